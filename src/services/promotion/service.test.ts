import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { geolocation, geolocationFake } from '@/services/geolocation/fake';
import { createMemoryRemote } from '@/services/remoteConfig/memory';
import { storage, storageFake } from '@/services/storage/fake';
import { createAppStore } from '@/store';
import type { AnyAction } from '@/store/types';

import { createPromoAppsService, PROMO_CACHE_KEY, selectPromoLists } from './service';

const item = (name: string, enable = true) => ({
  enable,
  Icon: `https://pictures.example/${name}.png`,
  IOSLink: `itms-apps://apps.example/${name}`,
  AndroidLink: `market://details?id=${name}`,
});

const kind = (enable: boolean, entries: unknown[], defaults: unknown[]) => ({
  enable,
  CountrySpecficArr: entries,
  DefaultCountryArr: defaults,
});

const entry = (CountryCode: string, enable: boolean, IconArray: unknown[]) => ({ CountryCode, enable, IconArray });

function record(overrides: Record<string, unknown> = {}) {
  return {
    MoreAppsEnable: true,
    Version: 2,
    NormalTypeMoreApps: kind(true, [entry('IN', true, [item('n-in')])], [item('n-default')]),
    BannerTypeMoreApps: kind(true, [entry('IN', true, [item('b-in')])], [item('b-default')]),
    MrecTypeMoreApps: kind(true, [entry('IN', true, [item('m-in')])], [item('m-default')]),
    ...overrides,
  };
}

const names = (list: unknown) => (list as { Icon: string }[]).map((i) => i.Icon.replace(/^.*\/|\.png$/g, ''));

function lists(store: ReturnType<typeof createAppStore>) {
  const { normalMoreAppsArr, bannerMoreAppsArr, mrecMoreAppsArr } = store.getState().moreapps;
  return { normal: names(normalMoreAppsArr), banner: names(bannerMoreAppsArr), mrec: names(mrecMoreAppsArr) };
}

describe('selecting the promotion lists', () => {
  const select = (value: unknown, country = 'IN', store = createAppStore()) => {
    selectPromoLists(value, country, store.dispatch as (a: AnyAction) => unknown);
    return lists(store);
  };

  it.each([
    ['a country with its own entry', record(), 'IN', { normal: ['n-in'], banner: ['b-in'], mrec: ['m-in'] }],
    ['a country with no entry', record(), 'US', { normal: ['n-default'], banner: ['b-default'], mrec: ['m-default'] }],
    [
      'two enabled entries for the country: the later wins',
      record({
        BannerTypeMoreApps: kind(
          true,
          [entry('IN', true, [item('b1')]), entry('IN', true, [item('b2'), item('b3')])],
          [],
        ),
      }),
      'IN',
      { normal: ['n-in'], banner: ['b2', 'b3'], mrec: ['m-in'] },
    ],
    [
      'a matching entry whose items are all off: the enabled defaults',
      record({
        MrecTypeMoreApps: kind(true, [entry('IN', true, [item('m1', false)])], [item('d1', false), item('d2')]),
      }),
      'IN',
      { normal: ['n-in'], banner: ['b-in'], mrec: ['d2'] },
    ],
    [
      'a disabled entry is passed over',
      record({ NormalTypeMoreApps: kind(true, [entry('IN', false, [item('n1')])], [item('nd')]) }),
      'IN',
      { normal: ['nd'], banner: ['b-in'], mrec: ['m-in'] },
    ],
    [
      'a kind that is off is skipped',
      record({ NormalTypeMoreApps: kind(false, [entry('IN', true, [item('n1')])], [item('nd')]) }),
      'IN',
      { normal: [], banner: ['b-in'], mrec: ['m-in'] },
    ],
    [
      'missing and odd lists count as empty',
      record({
        BannerTypeMoreApps: { enable: true, CountrySpecficArr: 'IN', DefaultCountryArr: [null, 'x', item('bd')] },
      }),
      'IN',
      { normal: ['n-in'], banner: ['bd'], mrec: ['m-in'] },
    ],
    ['promotions off', record({ MoreAppsEnable: false }), 'IN', { normal: [], banner: [], mrec: [] }],
    ['no record', null, 'IN', { normal: [], banner: [], mrec: [] }],
    ['a record that is a text', 'promo', 'IN', { normal: [], banner: [], mrec: [] }],
  ])('%s', (_label, value, country, expected) => {
    expect(select(value, country)).toEqual(expected);
  });

  it('a kind switched off in a newer record keeps the list chosen before', () => {
    const store = createAppStore();
    select(record(), 'IN', store);
    const after = select(record({ BannerTypeMoreApps: kind(false, [], []) }), 'IN', store);
    expect(after.banner).toEqual(['b-in']);
  });
});

describe('loading the promotions', () => {
  let remote: ReturnType<typeof createMemoryRemote>;
  let once: jest.SpiedFunction<(path: string) => Promise<unknown>>;

  const run = async (country = 'IN') => {
    const store = createAppStore();
    const service = createPromoAppsService({ geolocation, remote: remote.source, storage });
    const code = await service.fetchCountryCode(store.dispatch as (a: AnyAction) => unknown);
    await jest.advanceTimersByTimeAsync(0);
    return { store, code, country };
  };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    storageFake.reset();
    geolocationFake.reset();
    remote = createMemoryRemote();
    once = jest.spyOn(remote.source, 'once');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('without a cache reads the record, uses it and caches it', async () => {
    remote.setRemote('NewUpdate/PromoApps', record());
    const { store, code } = await run();
    expect(code).toBe('IN');
    expect(store.getState().moreapps.moreAppsDAtafromFirebase).toEqual(record());
    expect(lists(store).banner).toEqual(['b-in']);
    expect(JSON.parse(storageFake.get(PROMO_CACHE_KEY) as string)).toEqual(record());
  });

  it('selects by the country the geolocation answers', async () => {
    geolocationFake.answer({ country_code: 'US' });
    remote.setRemote('NewUpdate/PromoApps', record());
    const { store, code } = await run();
    expect(code).toBe('US');
    expect(lists(store).normal).toEqual(['n-default']);
  });

  it('with a cache of the same version uses the cache and does not read the whole record', async () => {
    storageFake.set(
      PROMO_CACHE_KEY,
      JSON.stringify(record({ Version: 5, NormalTypeMoreApps: kind(true, [], [item('cached')]) })),
    );
    remote.setRemote('NewUpdate/PromoApps', record({ Version: 5 }));
    const { store } = await run();
    expect(once.mock.calls.map(([path]) => path)).toEqual(['NewUpdate/PromoApps/Version']);
    expect(lists(store).normal).toEqual(['cached']);
    expect(store.getState().moreapps.moreAppsDAtafromFirebase).toMatchObject({ Version: 5 });
  });

  it.each([
    ['a newer version', 6, true],
    ['an older version', 4, false],
    ['no version', null, false],
  ])('with %s in the database, the record is read again: %p', async (_label, version, read) => {
    storageFake.set(
      PROMO_CACHE_KEY,
      JSON.stringify(record({ Version: 5, NormalTypeMoreApps: kind(true, [], [item('cached')]) })),
    );
    remote.setRemote('NewUpdate/PromoApps', record({ Version: 6 }));
    remote.setRemote('NewUpdate/PromoApps/Version', version);
    const { store } = await run();
    expect(lists(store).normal).toEqual(read ? ['n-in'] : ['cached']);
  });

  it.each([
    ['not JSON', '{"Version": 5'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '7'],
    ['a record without a version', JSON.stringify({ MoreAppsEnable: true })],
    ['a record whose kind is a text', JSON.stringify({ Version: 9, BannerTypeMoreApps: 'on' })],
  ])('a cached text that is %s counts as no cache', async (_label, text) => {
    storageFake.set(PROMO_CACHE_KEY, text);
    remote.setRemote('NewUpdate/PromoApps', record());
    const { store } = await run();
    expect(once.mock.calls.map(([path]) => path)).toEqual(['NewUpdate/PromoApps']);
    expect(lists(store).mrec).toEqual(['m-in']);
  });

  it('a database without a record withdraws the record in use and caches the missing value', async () => {
    const { store } = await run();
    expect(store.getState().moreapps.moreAppsDAtafromFirebase).toBeNull();
    expect(lists(store)).toEqual({ normal: [], banner: [], mrec: [] });
    expect(storageFake.get(PROMO_CACHE_KEY)).toBe('null');
  });

  it('a failed geolocation answers "IN" and loads nothing', async () => {
    geolocationFake.fail(new Error('Geolocation request failed'));
    remote.setRemote('NewUpdate/PromoApps', record());
    const { store, code } = await run();
    expect(code).toBe('IN');
    expect(once).not.toHaveBeenCalled();
    expect(store.getState().moreapps.moreAppsDAtafromFirebase).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Geolocation request failed');
  });

  it('a failed cache write is logged and the record stays in use', async () => {
    storageFake.failWrites(new Error('disk full'));
    remote.setRemote('NewUpdate/PromoApps', record());
    const { store } = await run();
    expect(store.getState().moreapps.moreAppsDAtafromFirebase).toEqual(record());
    expect(console.log).toHaveBeenCalledWith('error in local storage', expect.any(Error));
  });
});
