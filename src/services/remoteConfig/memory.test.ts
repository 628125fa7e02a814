import { describe, expect, it } from '@jest/globals';

import { createMemoryRemote } from './memory';

function listen(remote: ReturnType<typeof createMemoryRemote>, path: string) {
  const seen: unknown[] = [];
  const stop = remote.source.subscribe(path, (value) => seen.push(value));
  return { seen, stop };
}

describe('in-memory remote database', () => {
  it('delivers the current value at once, null when nothing is stored', () => {
    const remote = createMemoryRemote();
    remote.setRemote('NewUpdate/isBannerEnabled', true);
    expect(listen(remote, 'NewUpdate').seen).toEqual([{ isBannerEnabled: true }]);
    expect(listen(remote, 'NewUpdate/UpdatePopup').seen).toEqual([null]);
  });

  it('tells subscribers at, above and under a changed path, and only those whose value changed', () => {
    const remote = createMemoryRemote();
    remote.setRemote('NewUpdate', { PromoApps: { Version: 1, MoreAppsEnable: false }, UpdatePopup: { Enable: false } });
    const record = listen(remote, 'NewUpdate');
    const promo = listen(remote, 'NewUpdate/PromoApps');
    const switchOnly = listen(remote, 'NewUpdate/PromoApps/MoreAppsEnable');
    const popup = listen(remote, 'NewUpdate/UpdatePopup');

    remote.setRemote('NewUpdate/PromoApps/MoreAppsEnable', true);
    expect(record.seen).toHaveLength(2);
    expect(promo.seen[1]).toEqual({ Version: 1, MoreAppsEnable: true });
    expect(switchOnly.seen).toEqual([false, true]);
    expect(popup.seen).toHaveLength(1);

    // A whole new record reaches a child whose value changed, not one whose value stayed.
    remote.setRemote('NewUpdate', { PromoApps: { Version: 1, MoreAppsEnable: true }, UpdatePopup: { Enable: true } });
    expect(switchOnly.seen).toEqual([false, true]);
    expect(popup.seen).toEqual([{ Enable: false }, { Enable: true }]);

    remote.setRemote('NewUpdate', null);
    expect(record.seen[record.seen.length - 1]).toBeNull();
    expect(switchOnly.seen[switchOnly.seen.length - 1]).toBeNull();
  });

  it('hands out copies and stops telling an ended subscription', async () => {
    const remote = createMemoryRemote();
    remote.setRemote('NewUpdate/PromoApps', { Version: 3 });
    const sub = listen(remote, 'NewUpdate/PromoApps');
    (sub.seen[0] as { Version: number }).Version = 99;
    expect(await remote.source.once('NewUpdate/PromoApps/Version')).toBe(3);
    sub.stop();
    remote.setRemote('NewUpdate/PromoApps/Version', 4);
    expect(sub.seen).toHaveLength(1);
    expect(remote.subscriberCount()).toBe(0);
  });

  it('can be made to fail a path for reads and new subscriptions', async () => {
    const remote = createMemoryRemote();
    const error = new Error('denied');
    remote.failPath('NewUpdate/UpdatePopup', error);
    const errors: unknown[] = [];
    remote.source.subscribe(
      'NewUpdate/UpdatePopup',
      () => {},
      (e) => errors.push(e),
    );
    expect(errors).toEqual([error]);
    await expect(remote.source.once('NewUpdate/UpdatePopup')).rejects.toBe(error);
  });
});
