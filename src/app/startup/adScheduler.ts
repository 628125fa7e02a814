import type { AdsService } from '@/services/ads/types';
import type { ConsentService } from '@/services/consent/types';
import type { RemoteConfigSource } from '@/services/remoteConfig/types';
import { trackingRefused, type TrackingService, type TrackingStatus } from '@/services/tracking/types';
import { getAdsState } from '@/store/adsActions';
import { setIsAdReadyToShow, setOldTimeLocal } from '@/store/appdataActions';
import type { AnyAction } from '@/store/types';

import { backoffDelay, INTERVAL_BEFORE_REMOTE, isDue, timerInterval } from './interval';

export type AppStateName = 'active' | 'inactive' | 'background' | string;

export interface AdSchedulerDeps {
  ads: AdsService;
  tracking: TrackingService;
  consent: ConsentService;
  remote: RemoteConfigSource;
  dispatch: (action: AnyAction) => unknown;
  /** The store's `oldTimeLocal` right now. */
  lastShown: () => unknown;
  now: () => number;
  isIOS: boolean;
  appKey: string;
  /** The container's banner switch. */
  setBannerEnabled: (enabled: boolean) => void;
  /** Told once the ad service has reported its start. */
  onStarted: () => void;
  initialAppState: AppStateName;
}

const BANNER_POSITION = 'BOTTOM';
const BANNER_SIZE = 'BANNER';
const RELOAD_AFTER_SHOW = 6000;
const FLAGS_AFTER_START = 2000;
const APP_OPEN_DELAY = 1000;
const LOAD_AFTER_APP_OPEN = 1000;

/**
 * Drives the ad service for the container: its start, the interstitial's
 * loading and back-off, the periodic, app-open and return-to-foreground
 * interstitials under one spacing rule, and the bottom banner.
 */
export function createAdScheduler(deps: AdSchedulerDeps) {
  const { ads, dispatch } = deps;
  let interstitialInterval = INTERVAL_BEFORE_REMOTE;
  let timer: ReturnType<typeof setInterval> | null = null;
  let loadFailures = 0;
  let bannerFailures = 0;
  let appOpenEnabled = false;
  let appOpenAllowed = !deps.isIOS;
  let backgroundAdsEnabled = false;
  let lastAppState: AppStateName = deps.initialAppState;
  let backgroundFlagSubscribed = false;
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const unsubscribers: (() => void)[] = [];

  function later(ms: number, run: () => void): void {
    const handle = setTimeout(() => {
      pending.delete(handle);
      run();
    }, ms);
    pending.add(handle);
  }

  const due = () => isDue(deps.now(), deps.lastShown(), interstitialInterval);

  function show(): void {
    ads.showInterstitial();
    dispatch(setOldTimeLocal(deps.now()));
    dispatch(setIsAdReadyToShow(false));
  }

  function load(): void {
    ads.loadInterstitial();
  }

  function subscribe(path: string, onValue: (value: unknown) => void): void {
    try {
      unsubscribers.push(deps.remote.subscribe(path, onValue, (error) => console.log(`${path} failed`, error)));
    } catch (error) {
      console.log(`${path} failed`, error);
    }
  }

  function setupInterstitial(): void {
    load();
    ads.setInterstitialListener('ready', () => dispatch(setIsAdReadyToShow(true)));
    ads.setInterstitialListener('loadFailed', () => {
      const wait = backoffDelay(loadFailures);
      loadFailures += 1;
      later(wait, load);
    });
    ads.setInterstitialListener('closed', () => later(RELOAD_AFTER_SHOW, load));
    ads.setInterstitialListener('showFailed', () => later(RELOAD_AFTER_SHOW, load));
  }

  function setupBanner(): void {
    ads.loadBanner(BANNER_POSITION, BANNER_SIZE);
    ads.setBannerListener('loaded', () => {
      bannerFailures = 0;
      ads.displayBanner().catch((error: unknown) => console.log('Banner failed to show', error));
    });
    ads.setBannerListener('loadFailed', () => {
      // Retried with the interstitial's back-off, so an offline device is not flooded with requests.
      const wait = backoffDelay(bannerFailures);
      bannerFailures += 1;
      later(wait, () => ads.loadBanner(BANNER_POSITION, BANNER_SIZE));
    });
    ads.setBannerListener('clicked', () => console.log('Banner clicked'));
    ads.setBannerListener('presentedScreen', () => console.log('Banner presented a screen'));
    ads.setBannerListener('dismissedScreen', () => console.log('Banner screen dismissed'));
    ads.setBannerListener('leftApplication', () => console.log('Banner left the application'));
  }

  function showAppOpenAd(): void {
    ads.isInterstitialReady().then(
      (ready) => {
        if (ready && due() && appOpenEnabled) {
          show();
          appOpenEnabled = false;
        } else later(LOAD_AFTER_APP_OPEN, load);
      },
      () => {},
    );
    ads.setInterstitialListener('ready', () => {
      loadFailures = 0;
      if (due() && appOpenEnabled) {
        show();
        appOpenEnabled = false;
      }
    });
  }

  function registerAdFlags(): void {
    subscribe('NewUpdate/isBannerEnabled', (value) => {
      if (value !== true) return;
      deps.setBannerEnabled(true);
      setupBanner();
    });
    subscribe(deps.isIOS ? 'NewUpdate/isiOSAppOpenAdEnabled' : 'NewUpdate/isOpenAppEnabled', (value) => {
      if (value !== true || !appOpenAllowed) return;
      appOpenEnabled = true;
      later(APP_OPEN_DELAY, showAppOpenAd);
    });
  }

  async function initAds(): Promise<void> {
    dispatch(getAdsState(true));
    let trackingStatus: TrackingStatus | null = null;
    try {
      trackingStatus = await deps.tracking.requestPermission();
    } catch (error) {
      console.log('Tracking permission', error);
    }
    let userConsent = false;
    try {
      userConsent = (await deps.consent.getUserConsent()) === true;
    } catch (error) {
      console.log('Consent answer', error);
    }
    ads.start(deps.appKey, () => {
      ads.setHasUserConsent(userConsent);
      ads.setMetaData('do_not_sell', [trackingRefused(trackingStatus) ? 'true' : 'false']);
      setupInterstitial();
      later(FLAGS_AFTER_START, registerAdFlags);
      deps.onStarted();
    });
  }

  function showInterstitialIfDue(): void {
    ads.isInterstitialReady().then(
      (ready) => {
        if (!ready) load();
        else if (due()) show();
      },
      () => {},
    );
  }

  function startInterstitialTimer(remoteDelta: unknown): void {
    if (timer !== null) clearInterval(timer);
    interstitialInterval = timerInterval(remoteDelta);
    timer = setInterval(showInterstitialIfDue, interstitialInterval);
  }

  function handleAppStateChange(next: AppStateName): void {
    const returning = (lastAppState === 'inactive' || lastAppState === 'background') && next === 'active';
    if (returning) {
      try {
        if (backgroundAdsEnabled && appOpenAllowed && due()) showInterstitialIfDue();
      } catch {
        // A failed return-to-foreground advertisement is of no consequence.
      }
      return;
    }
    if (!backgroundFlagSubscribed) {
      backgroundFlagSubscribed = true;
      subscribe('NewUpdate/isBackgroundAdsEnabled', (value) => {
        if (value === true) backgroundAdsEnabled = true;
      });
    }
    dispatch(getAdsState(true));
    lastAppState = next;
  }

  return {
    initAds,
    startInterstitialTimer,
    showInterstitialIfDue,
    handleAppStateChange,
    showAppOpenAd,
    setupBanner,
    registerAdFlags,
    setupInterstitial,
    /** The app-open switch taken from each `NewUpdate` record. */
    setAppOpenEnabled(enabled: boolean): void {
      appOpenEnabled = enabled;
    },
    /** App-open and return-to-foreground advertisements may be shown from now on. */
    allowAppOpen(): void {
      appOpenAllowed = true;
    },
    inspect: () => ({
      interstitialInterval,
      loadFailures,
      appOpenEnabled,
      appOpenAllowed,
      backgroundAdsEnabled,
      lastAppState,
      timerRunning: timer !== null,
    }),
    stop(): void {
      if (timer !== null) clearInterval(timer);
      timer = null;
      for (const handle of pending) clearTimeout(handle);
      pending.clear();
      for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
    },
  };
}

export type AdScheduler = ReturnType<typeof createAdScheduler>;
