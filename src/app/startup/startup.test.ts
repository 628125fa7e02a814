import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { createRecordingAds } from '@/services/ads/recording';
import { createRecordingConsent, type ConsentAnswers } from '@/services/consent/recording';
import { network, networkFake } from '@/services/network/fake';
import { createMemoryRemote } from '@/services/remoteConfig/memory';
import { storage, storageFake } from '@/services/storage/fake';
import { createRecordingTracking } from '@/services/tracking/recording';
import { createAppStore } from '@/store';
import type { AnyAction } from '@/store/types';

import { createAdScheduler } from './adScheduler';
import { countLaunches, initConsentAndAds, runStartup, type StartupDeps } from './startup';
import { updatePromptFor } from './updatePrompt';

const defaultPromo = { MoreAppsEnable: false, Version: 1 };

function setup({ isIOS = false } = {}) {
  const store = createAppStore();
  const remote = createMemoryRemote();
  const recordingAds = createRecordingAds();
  const consent = createRecordingConsent({
    info: { canRequestAds: false, isConsentFormAvailable: false, status: 'unknown' },
    form: { canRequestAds: false },
    userConsent: false,
  });
  const log: string[] = [];
  const dispatch = (action: AnyAction) => {
    log.push(`dispatch:${action.type}`);
    return store.dispatch(action);
  };
  const scheduler = createAdScheduler({
    ads: recordingAds.ads,
    tracking: createRecordingTracking('granted').tracking,
    consent: consent.consent,
    remote: remote.source,
    dispatch,
    lastShown: () => store.getState().appdata.oldTimeLocal,
    now: () => Date.now(),
    isIOS,
    appKey: 'key',
    setBannerEnabled: (on) => banner.push(on),
    onStarted: () => {},
    initialAppState: 'active',
  });
  const banner: boolean[] = [];
  const dialogs: string[] = [];
  const appStateHandlers: ((state: string) => void)[] = [];
  const deps: StartupDeps = {
    remote: {
      subscribe: (path, onValue, onError) => {
        log.push(`subscribe:${path}`);
        return remote.source.subscribe(path, onValue, onError);
      },
      once: remote.source.once,
    },
    storage: {
      getItem: (key) => {
        log.push(`read:${key}`);
        return storage.getItem(key);
      },
      setItem: storage.setItem,
    },
    consent: consent.consent,
    network: {
      addListener: (listener) => {
        log.push('network');
        return network.addListener(listener);
      },
      isConnected: network.isConnected,
    },
    appState: {
      addEventListener: (_type, handler) => {
        log.push('appState');
        appStateHandlers.push(handler);
        return { remove: () => appStateHandlers.splice(appStateHandlers.indexOf(handler), 1) };
      },
    },
    notifications: { init: jest.fn() },
    promo: { fetchCountryCode: jest.fn(async () => 'IN') },
    scheduler,
    dispatch,
    isIOS,
    defaultPromo,
    selectToday: () => log.push('selectToday'),
    setBannerEnabled: (on) => banner.push(on),
    openUpdateDialog: (kind) => dialogs.push(kind),
    hideSplash: jest.fn(),
  };
  return { store, remote, consent, recordingAds, scheduler, deps, log, banner, dialogs, appStateHandlers };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 15, 10, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  storageFake.reset();
  networkFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up order', () => {
  it('starts the steps in order, none waiting for another', () => {
    const s = setup();
    runStartup(s.deps);
    expect(s.log).toEqual([
      'subscribe:NewUpdate',
      'dispatch:IS_MREC_ENABLED',
      'dispatch:INTERSTITIFIREBASE',
      'read:isGdprInitialized',
      'read:isFirstLaunch',
      'appState',
      'dispatch:GET_MORE_APPS_DATA',
      'dispatch:GET_ADSTATE',
      'subscribe:NewUpdate/PromoApps/MoreAppsEnable',
      'selectToday',
      'network',
      'dispatch:GET_NETWORK_STATUS',
      'subscribe:NewUpdate/UpdatePopup',
    ]);
    expect(s.store.getState().moreapps.moreAppsDAtafromFirebase).toBe(defaultPromo);
    expect(s.store.getState().ads.isAdsEnabled).toBe(true);
  });

  it('hides the splash exactly 1000 ms after it starts', async () => {
    const s = setup();
    runStartup(s.deps);
    await jest.advanceTimersByTimeAsync(999);
    expect(s.deps.hideSplash).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(s.deps.hideSplash).toHaveBeenCalledTimes(1);
  });

  it('registers the app-state handler once and passes changes to the scheduler', () => {
    const s = setup();
    runStartup(s.deps);
    expect(s.appStateHandlers).toHaveLength(1);
    s.appStateHandlers[0]('background');
    expect(s.scheduler.inspect().lastAppState).toBe('background');
  });

  it('follows the network state and stops listening when ended', () => {
    const s = setup();
    const stop = runStartup(s.deps);
    networkFake.setConnected(true);
    expect(s.store.getState().appdata.networkStatus).toBe(true);
    networkFake.setConnected(false);
    expect(s.store.getState().appdata.networkStatus).toBe(false);
    stop();
    expect(networkFake.listenerCount()).toBe(0);
    expect(s.remote.subscriberCount()).toBe(0);
  });
});

describe('the remote record', () => {
  it('a missing record: app-open and banner off, no rectangle switch or interval value, timer at 120 s', () => {
    const s = setup();
    runStartup(s.deps);
    const { ads, appdata } = s.store.getState();
    expect(s.banner).toEqual([false]);
    expect(ads.isMrecEnabled).toBeUndefined();
    expect(appdata.interstitialFirbase).toBeUndefined();
    expect(s.scheduler.inspect()).toMatchObject({
      appOpenEnabled: false,
      interstitialInterval: 120000,
      timerRunning: true,
    });
  });

  it.each([
    [false, true],
    [true, false],
  ])('on iOS %p the app-open switch is the platform field (%p here)', (isIOS, appOpen) => {
    const s = setup({ isIOS });
    s.remote.setRemote('NewUpdate', {
      isAppOpenAdEnabled: true,
      isiOSAppOpenAdEnabled: false,
      isBannerEnabled: true,
      IsMrecEnabled: true,
      InterstitialDelta: 90000,
    });
    runStartup(s.deps);
    expect(s.scheduler.inspect()).toMatchObject({ appOpenEnabled: appOpen, interstitialInterval: 90000 });
    expect(s.banner).toEqual([true]);
    expect(s.store.getState().ads.isMrecEnabled).toBe(true);
    expect(s.store.getState().appdata.interstitialFirbase).toBe(90000);
  });

  it.each([
    [0, 0],
    ['90000', '90000'],
    [-5, -5],
    [5000, 5000],
  ])('an InterstitialDelta of %p runs the timer at 120 s and is stored unchanged', (delta, stored) => {
    const s = setup();
    s.remote.setRemote('NewUpdate/InterstitialDelta', delta as never);
    runStartup(s.deps);
    expect(s.scheduler.inspect().interstitialInterval).toBe(120000);
    expect(s.store.getState().appdata.interstitialFirbase).toEqual(stored);
  });

  it('switches count only when they are true', () => {
    const s = setup();
    s.remote.setRemote('NewUpdate', { isAppOpenAdEnabled: 'true', isBannerEnabled: 1 });
    runStartup(s.deps);
    expect(s.banner).toEqual([false]);
    expect(s.scheduler.inspect().appOpenEnabled).toBe(false);
  });

  it('restarts the timer at any change under the record, the update prompt included', () => {
    const s = setup();
    const restart = jest.spyOn(s.scheduler, 'startInterstitialTimer');
    runStartup(s.deps);
    s.remote.setRemote('NewUpdate/UpdatePopup/Enable', false);
    expect(restart).toHaveBeenCalledTimes(2);
  });
});

describe('promotion switch', () => {
  it('starts the promotion loading at each true value only', () => {
    const s = setup();
    runStartup(s.deps);
    s.remote.setRemote('NewUpdate/PromoApps/MoreAppsEnable', false);
    expect(s.deps.promo.fetchCountryCode).not.toHaveBeenCalled();
    s.remote.setRemote('NewUpdate/PromoApps/MoreAppsEnable', true);
    expect(s.deps.promo.fetchCountryCode).toHaveBeenCalledWith(s.deps.dispatch);
  });

  it('logs a promotion start that fails at once', () => {
    const s = setup();
    s.deps.promo.fetchCountryCode = () => {
      throw new Error('broken');
    };
    s.remote.setRemote('NewUpdate/PromoApps/MoreAppsEnable', true);
    runStartup(s.deps);
    expect(console.log).toHaveBeenCalledWith('Failed to load promoapps');
  });
});

describe('update prompt', () => {
  it.each([
    [{ Enable: true, ForceUpdate: false, Version: 2411 }, null],
    [{ Enable: true, ForceUpdate: false, Version: 2412 }, null],
    [{ Enable: true, ForceUpdate: false, Version: 2413 }, 'dismissible'],
    [{ Enable: true, ForceUpdate: true, Version: 2411 }, null],
    [{ Enable: true, ForceUpdate: true, Version: 2412 }, null],
    [{ Enable: true, ForceUpdate: true, Version: 2413 }, 'force'],
    [{ Enable: false, ForceUpdate: true, Version: 2500 }, null],
    [{ Enable: true, Version: 2413 }, 'dismissible'],
    [{ Enable: true, ForceUpdate: true, Version: '2413' }, null],
    [{ Enable: 'true', Version: 2413 }, null],
    [null, null],
    ['popup', null],
  ])('%p opens %p', (value, expected) => {
    expect(updatePromptFor(value)).toBe(expected);
  });

  it('opens the dialog again at a later value that still asks for it', () => {
    const s = setup();
    s.remote.setRemote('NewUpdate/UpdatePopup', { Enable: true, ForceUpdate: false, Version: 2413 });
    runStartup(s.deps);
    expect(s.dialogs).toEqual(['dismissible']);
    s.remote.setRemote('NewUpdate/UpdatePopup/Note', 'x');
    expect(s.dialogs).toEqual(['dismissible', 'dismissible']);
    s.remote.setRemote('NewUpdate/UpdatePopup/Enable', false);
    expect(s.dialogs).toHaveLength(2);
  });

  it('logs a subscription that fails', () => {
    const s = setup();
    const error = new Error('permission denied');
    s.remote.failPath('NewUpdate/UpdatePopup', error);
    runStartup(s.deps);
    expect(console.log).toHaveBeenCalledWith('NewUpdate/UpdatePopup failed', error);
  });
});

describe('consent', () => {
  const info = (canRequestAds: boolean, isConsentFormAvailable: boolean, status: ConsentAnswers['info']['status']) => ({
    canRequestAds,
    isConsentFormAvailable,
    status,
  });

  it.each([
    ['ads may be requested', info(true, false, 'not-required'), false, ['requestInfoUpdate'], true],
    [
      'a form for an unknown status, answered yes',
      info(false, true, 'unknown'),
      true,
      ['requestInfoUpdate', 'showForm'],
      true,
    ],
    [
      'a form for a required status, answered yes',
      info(false, true, 'required'),
      true,
      ['requestInfoUpdate', 'showForm'],
      true,
    ],
    ['a form answered no', info(false, true, 'required'), false, ['requestInfoUpdate', 'showForm'], false],
    ['a form but consent already obtained', info(false, true, 'obtained'), true, ['requestInfoUpdate'], false],
    ['a form but none required', info(false, true, 'not-required'), true, ['requestInfoUpdate'], false],
    ['no form', info(false, false, 'required'), true, ['requestInfoUpdate'], false],
  ])('first start, %s', async (_label, answer, formYes, calls, started) => {
    const s = setup();
    s.consent.control.answer({ info: answer, form: { canRequestAds: formYes } });
    const initAds = jest.spyOn(s.scheduler, 'initAds').mockResolvedValue(undefined);
    await initConsentAndAds(s.deps);
    await jest.advanceTimersByTimeAsync(0);
    expect(s.consent.control.calls()).toEqual(calls);
    expect(initAds).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(storageFake.get('isGdprInitialized')).toBe(started ? 'true' : undefined);
  });

  it.each(['true', 'anything'])('a stored %p starts the ads at once without asking', async (stored) => {
    const s = setup();
    storageFake.set('isGdprInitialized', stored);
    const initAds = jest.spyOn(s.scheduler, 'initAds').mockResolvedValue(undefined);
    await initConsentAndAds(s.deps);
    expect(initAds).toHaveBeenCalledTimes(1);
    expect(s.consent.control.calls()).toEqual([]);
  });

  it.each([
    ['the information update', (s: ReturnType<typeof setup>) => s.consent.control.failInfo(new Error('offline'))],
    ['the form', (s: ReturnType<typeof setup>) => s.consent.control.failForm(new Error('closed'))],
    ['the storage read', () => storageFake.failReads(new Error('disk'))],
  ])('a failure of %s leaves the ads unstarted', async (_label, fail) => {
    const s = setup();
    s.consent.control.answer({ info: info(false, true, 'required'), form: { canRequestAds: true } });
    fail(s);
    const initAds = jest.spyOn(s.scheduler, 'initAds').mockResolvedValue(undefined);
    await initConsentAndAds(s.deps);
    expect(initAds).not.toHaveBeenCalled();
  });
});

describe('launch counting', () => {
  it.each([
    ['Android, first launch', false, [], true, true, []],
    ['Android, later launch', false, ['isFirstLaunch'], true, true, []],
    ['iOS, first launch', true, [], false, false, ['isFirstLaunch']],
    ['iOS, second launch', true, ['isFirstLaunch'], false, true, ['isSecondLaunch']],
    ['iOS, third launch', true, ['isFirstLaunch', 'isSecondLaunch'], true, true, []],
  ])('%s', async (_label, isIOS, stored, appOpen, notification, written) => {
    const s = setup({ isIOS });
    for (const key of stored) storageFake.set(key, 'true');
    await countLaunches(s.deps);
    expect(s.scheduler.inspect().appOpenAllowed).toBe(appOpen);
    expect(s.deps.notifications.init).toHaveBeenCalledTimes(notification ? 1 : 0);
    expect(storageFake.writes()).toEqual(written.map((key) => [key, 'true']));
  });

  it('a storage failure leaves the notification and app-open advertisements off', async () => {
    const s = setup({ isIOS: true });
    storageFake.failReads(new Error('disk'));
    await countLaunches(s.deps);
    expect(s.deps.notifications.init).not.toHaveBeenCalled();
    expect(s.scheduler.inspect().appOpenAllowed).toBe(false);
  });
});
