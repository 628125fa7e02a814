import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { createRecordingAds } from '@/services/ads/recording';
import { createRecordingConsent } from '@/services/consent/recording';
import { createMemoryRemote } from '@/services/remoteConfig/memory';
import { createRecordingTracking } from '@/services/tracking/recording';
import type { TrackingStatus } from '@/services/tracking/types';
import { createAppStore } from '@/store';
import { setOldTimeLocal } from '@/store/appdataActions';

import { createAdScheduler } from './adScheduler';

const START = new Date(2024, 0, 15, 10, 0, 0).getTime();

function setup({ isIOS = false, userConsent = true, trackingAnswer = 'granted' as TrackingStatus } = {}) {
  const store = createAppStore();
  const remote = createMemoryRemote();
  const { ads, control } = createRecordingAds();
  const tracking = createRecordingTracking(trackingAnswer);
  const consent = createRecordingConsent({
    info: { canRequestAds: true, isConsentFormAvailable: false, status: 'not-required' },
    form: { canRequestAds: true },
    userConsent,
  });
  const banner: boolean[] = [];
  let started = 0;
  const scheduler = createAdScheduler({
    ads,
    tracking: tracking.tracking,
    consent: consent.consent,
    remote: remote.source,
    dispatch: store.dispatch,
    lastShown: () => store.getState().appdata.oldTimeLocal,
    now: () => Date.now(),
    isIOS,
    appKey: '0a1b2c3d4',
    setBannerEnabled: (on) => banner.push(on),
    onStarted: () => {
      started += 1;
    },
    initialAppState: 'active',
  });
  const startService = async () => {
    await scheduler.initAds();
    control.completeStart();
    control.clearCalls();
  };
  return {
    store,
    remote,
    ads,
    control,
    tracking: tracking.control,
    scheduler,
    banner,
    started: () => started,
    startService,
  };
}

type Setup = ReturnType<typeof setup>;

const flush = () => jest.advanceTimersByTimeAsync(0);
const loads = (s: Setup) => s.control.count('loadInterstitial');
const shows = (s: Setup) => s.control.count('showInterstitial');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('starting the ad service', () => {
  it('turns advertising on, asks for tracking, starts with the key, and sets up once started', async () => {
    const s = setup();
    await s.scheduler.initAds();
    expect(s.store.getState().ads.isAdsEnabled).toBe(true);
    expect(s.tracking.calls()).toBe(1);
    expect(s.control.calls()).toEqual([{ method: 'start', args: ['0a1b2c3d4'] }]);
    expect(s.started()).toBe(0);

    s.control.completeStart();
    expect(s.control.calls().map((c) => c.method)).toEqual([
      'start',
      'setHasUserConsent',
      'setMetaData',
      'loadInterstitial',
      'setInterstitialListener',
      'setInterstitialListener',
      'setInterstitialListener',
      'setInterstitialListener',
    ]);
    expect(s.started()).toBe(1);

    // The remote ad flags are subscribed two seconds after the start.
    await jest.advanceTimersByTimeAsync(1999);
    expect(s.remote.subscriberCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.remote.subscriberCount()).toBe(2);
  });

  it.each([
    ['granted', true, true, ['false']],
    ['granted', false, false, ['false']],
    ['unavailable', true, true, ['false']],
    ['denied', true, true, ['true']],
    ['restricted', false, false, ['true']],
  ] as [TrackingStatus, boolean, boolean, string[]][])(
    'tracking %s and a consent answer %p: consent %p, do_not_sell %p',
    async (answer, given, consent, sell) => {
      const s = setup({ trackingAnswer: answer, userConsent: given });
      await s.scheduler.initAds();
      s.control.completeStart();
      expect(s.control.callsOf('setHasUserConsent')[0].args).toEqual([consent]);
      expect(s.control.callsOf('setMetaData')[0].args).toEqual(['do_not_sell', sell]);
    },
  );

  it('counts a failed tracking question as refused', async () => {
    const s = setup();
    s.tracking.fail(new Error('no dialog'));
    await s.scheduler.initAds();
    s.control.completeStart();
    expect(s.control.callsOf('setMetaData')[0].args).toEqual(['do_not_sell', ['true']]);
  });
});

describe('interstitial loading', () => {
  it('retries failed loads after 1, 2, 4, 8, 16, 32, 64 and again 64 s', async () => {
    const s = setup();
    await s.startService();
    for (const wait of [1000, 2000, 4000, 8000, 16000, 32000, 64000, 64000]) {
      const before = loads(s);
      s.control.emitInterstitial('loadFailed');
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(loads(s)).toBe(before);
      await jest.advanceTimersByTimeAsync(1);
      expect(loads(s)).toBe(before + 1);
    }
  });

  it.each(['closed', 'showFailed'] as const)('loads again 6000 ms after %s', async (event) => {
    const s = setup();
    await s.startService();
    s.control.emitInterstitial(event);
    await jest.advanceTimersByTimeAsync(5999);
    expect(loads(s)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(loads(s)).toBe(1);
  });

  it('marks a loaded interstitial ready in the store', async () => {
    const s = setup();
    await s.startService();
    s.control.emitInterstitial('ready');
    expect(s.store.getState().appdata.isAdReadyToShow).toBe(true);
  });
});

describe('app-open advertisement', () => {
  it('replaces the ready handler: the failure count restarts and the store is no longer marked', async () => {
    const s = setup();
    await s.startService();
    for (let i = 0; i < 4; i += 1) s.control.emitInterstitial('loadFailed');
    await jest.advanceTimersByTimeAsync(64000);
    s.scheduler.showAppOpenAd();
    // Nothing was ready: the app-open step asks for its own load a second later.
    await jest.advanceTimersByTimeAsync(1000);
    s.control.emitInterstitial('ready');
    expect(s.store.getState().appdata.isAdReadyToShow).toBe(false);

    const before = loads(s);
    s.control.emitInterstitial('loadFailed');
    await jest.advanceTimersByTimeAsync(1000);
    expect(loads(s)).toBe(before + 1);
  });

  it('shows a ready interstitial when due and wanted, once', async () => {
    const s = setup();
    await s.startService();
    s.control.setReady(true);
    s.scheduler.setAppOpenEnabled(true);
    s.scheduler.showAppOpenAd();
    await flush();
    expect(shows(s)).toBe(1);
    expect(s.store.getState().appdata.oldTimeLocal).toBe(START);
    expect(s.store.getState().appdata.isAdReadyToShow).toBe(false);
    expect(s.scheduler.inspect().appOpenEnabled).toBe(false);

    // The app-open handler shows nothing more once the wish is spent.
    jest.setSystemTime(START + 200000);
    s.control.emitInterstitial('ready');
    expect(shows(s)).toBe(1);
  });

  it.each([
    ['74 s after the last show', 74000, false],
    ['75 s after the last show', 75000, true],
  ])('before the first remote record it spaces by 150 s: %s shows %p', async (_label, since, shown) => {
    const s = setup();
    await s.startService();
    s.store.dispatch(setOldTimeLocal(START - since));
    s.control.setReady(true);
    s.scheduler.setAppOpenEnabled(true);
    s.scheduler.showAppOpenAd();
    await flush();
    expect(shows(s)).toBe(shown ? 1 : 0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(loads(s)).toBe(shown ? 0 : 1);
  });

  it('asks for a load a second later when nothing is ready, and does nothing when the question fails', async () => {
    const s = setup();
    await s.startService();
    s.scheduler.setAppOpenEnabled(true);
    s.scheduler.showAppOpenAd();
    await jest.advanceTimersByTimeAsync(1000);
    expect(loads(s)).toBe(1);

    s.control.failReadyQuery(new Error('no answer'));
    s.scheduler.showAppOpenAd();
    await jest.advanceTimersByTimeAsync(1000);
    expect(loads(s)).toBe(1);
  });

  it.each([
    [false, 'NewUpdate/isOpenAppEnabled'],
    [true, 'NewUpdate/isiOSAppOpenAdEnabled'],
  ])('on iOS %p the trigger is %s, and it fires only where app-open is allowed', async (isIOS, path) => {
    const s = setup({ isIOS });
    await s.startService();
    await jest.advanceTimersByTimeAsync(2000);
    s.remote.setRemote(path, true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(s.control.count('isInterstitialReady')).toBe(isIOS ? 0 : 1);
    if (!isIOS) return;
    s.scheduler.allowAppOpen();
    s.remote.setRemote(path, false);
    s.remote.setRemote(path, true);
    await jest.advanceTimersByTimeAsync(999);
    expect(s.control.count('isInterstitialReady')).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.control.count('isInterstitialReady')).toBe(1);
  });
});

describe('periodic interstitial', () => {
  it('does not run before the first remote value', async () => {
    const s = setup();
    await s.startService();
    s.control.setReady(true);
    await jest.advanceTimersByTimeAsync(600000);
    expect(s.control.count('isInterstitialReady')).toBe(0);
  });

  it('skips a tick 30 s after an interstitial of the calculator hub, and shows at the next', async () => {
    const s = setup();
    await s.startService();
    s.control.setReady(true);
    s.scheduler.startInterstitialTimer(120000);
    s.store.dispatch(setOldTimeLocal(START + 90000));
    await jest.advanceTimersByTimeAsync(120000);
    expect(shows(s)).toBe(0);
    expect(loads(s)).toBe(0);
    await jest.advanceTimersByTimeAsync(120000);
    expect(shows(s)).toBe(1);
    expect(s.store.getState().appdata.oldTimeLocal).toBe(START + 240000);
  });

  it('asks for a load at a tick that finds nothing ready', async () => {
    const s = setup();
    await s.startService();
    s.scheduler.startInterstitialTimer(60000);
    await jest.advanceTimersByTimeAsync(60000);
    expect(loads(s)).toBe(1);
    expect(shows(s)).toBe(0);
  });

  it('restarts its count at every value and runs one timer only', async () => {
    const s = setup();
    await s.startService();
    s.scheduler.startInterstitialTimer(60000);
    await jest.advanceTimersByTimeAsync(50000);
    s.scheduler.startInterstitialTimer(60000);
    await jest.advanceTimersByTimeAsync(59999);
    expect(s.control.count('isInterstitialReady')).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.control.count('isInterstitialReady')).toBe(1);
  });

  it.each([[0], [undefined], [Number.NaN], [-1], [500]])('an interval of %p runs every 120 s', async (delta) => {
    const s = setup();
    await s.startService();
    s.scheduler.startInterstitialTimer(delta);
    await jest.advanceTimersByTimeAsync(119999);
    expect(s.control.count('isInterstitialReady')).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.control.count('isInterstitialReady')).toBe(1);
  });
});

describe('bottom banner', () => {
  it('a true flag switches the banner on and loads it; a loaded banner is displayed', async () => {
    const s = setup();
    await s.startService();
    await jest.advanceTimersByTimeAsync(2000);
    s.remote.setRemote('NewUpdate/isBannerEnabled', false);
    expect(s.banner).toEqual([]);
    s.remote.setRemote('NewUpdate/isBannerEnabled', true);
    expect(s.banner).toEqual([true]);
    expect(s.control.callsOf('loadBanner')[0].args).toEqual(['BOTTOM', 'BANNER']);
    s.control.emitBanner('loaded');
    expect(s.control.count('displayBanner')).toBe(1);
  });

  it('retries a failed banner load with the back-off, not at once', async () => {
    const s = setup();
    await s.startService();
    s.scheduler.setupBanner();
    for (const wait of [1000, 2000, 4000]) {
      const before = s.control.count('loadBanner');
      s.control.emitBanner('loadFailed');
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(s.control.count('loadBanner')).toBe(before);
      await jest.advanceTimersByTimeAsync(1);
      expect(s.control.count('loadBanner')).toBe(before + 1);
    }
    // A successful load starts the series again.
    s.control.emitBanner('loaded');
    s.control.emitBanner('loadFailed');
    await jest.advanceTimersByTimeAsync(1000);
    expect(s.control.count('loadBanner')).toBe(5);
  });
});

describe('app state', () => {
  it('subscribes to the background flag once, however often the app leaves and returns', async () => {
    const s = setup();
    await s.startService();
    for (let i = 0; i < 5; i += 1) {
      s.scheduler.handleAppStateChange('inactive');
      s.scheduler.handleAppStateChange('background');
      s.scheduler.handleAppStateChange('active');
    }
    expect(s.remote.subscriberCount()).toBe(1);
    expect(s.store.getState().ads.isAdsEnabled).toBe(true);
  });

  it('keeps the background advertisement on once the flag was true, and shows on a return when due', async () => {
    const s = setup();
    await s.startService();
    s.control.setReady(true);
    s.scheduler.handleAppStateChange('background');
    s.remote.setRemote('NewUpdate/isBackgroundAdsEnabled', true);
    s.remote.setRemote('NewUpdate/isBackgroundAdsEnabled', false);
    expect(s.scheduler.inspect().backgroundAdsEnabled).toBe(true);

    s.scheduler.handleAppStateChange('active');
    await flush();
    expect(shows(s)).toBe(1);
    // The remembered state stays as it was on a return to the foreground.
    expect(s.scheduler.inspect().lastAppState).toBe('background');
  });

  it.each([
    ['the flag never came', false, false, 0],
    ['iOS before its third launch', true, true, 0],
    ['both allow it', false, true, 1],
  ])('on a return when %s: %p shows', async (_label, isIOS, flag, expected) => {
    const s = setup({ isIOS });
    await s.startService();
    s.control.setReady(true);
    s.scheduler.handleAppStateChange('background');
    s.remote.setRemote('NewUpdate/isBackgroundAdsEnabled', flag);
    s.scheduler.handleAppStateChange('active');
    await flush();
    expect(shows(s)).toBe(expected);
  });

  it('remembers every change other than a return', () => {
    const s = setup();
    s.scheduler.handleAppStateChange('inactive');
    expect(s.scheduler.inspect().lastAppState).toBe('inactive');
    s.scheduler.handleAppStateChange('background');
    expect(s.scheduler.inspect().lastAppState).toBe('background');
  });
});
