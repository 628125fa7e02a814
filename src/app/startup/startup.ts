import type { ConsentService } from '@/services/consent/types';
import type { NetworkService } from '@/services/network/types';
import type { RemoteConfigSource } from '@/services/remoteConfig/types';
import type { KeyValueStore } from '@/services/storage/types';
import { getAdsState, setMrec } from '@/store/adsActions';
import { setInterstitialFirebase, setIsNetConnected } from '@/store/appdataActions';
import { getMoreAppsDatafromFirebase } from '@/store/moreappsActions';
import type { PromoRecord } from '@/store/moreappsReducer';
import type { AnyAction } from '@/store/types';

import type { AdScheduler, AppStateName } from './adScheduler';
import { storageKeys } from './storageKeys';
import { updatePromptFor, type UpdatePrompt } from './updatePrompt';

export const SPLASH_DELAY = 1000;

type Dispatch = (action: AnyAction) => unknown;

export interface StartupDeps {
  remote: RemoteConfigSource;
  storage: KeyValueStore;
  consent: ConsentService;
  network: NetworkService;
  appState: { addEventListener(type: 'change', handler: (state: AppStateName) => void): { remove(): void } };
  notifications: { init(): void };
  promo: { fetchCountryCode(dispatch: Dispatch): Promise<string> };
  scheduler: AdScheduler;
  dispatch: Dispatch;
  isIOS: boolean;
  defaultPromo: PromoRecord;
  /** Selects today in the store. */
  selectToday: () => void;
  setBannerEnabled: (enabled: boolean) => void;
  openUpdateDialog: (kind: Exclude<UpdatePrompt, null>) => void;
  hideSplash: () => void;
}

function fieldsOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** Consent first, then the ad service; without an allowing answer the question comes again next start. */
export async function initConsentAndAds(deps: Pick<StartupDeps, 'storage' | 'consent' | 'scheduler'>): Promise<void> {
  let stored: string | null;
  try {
    stored = await deps.storage.getItem(storageKeys.isGdprInitialized);
  } catch (error) {
    console.log('Consent state could not be read', error);
    return;
  }
  if (stored !== null) {
    void deps.scheduler.initAds();
    return;
  }
  await requestConsent(deps);
}

export async function requestConsent({
  storage,
  consent,
  scheduler,
}: Pick<StartupDeps, 'storage' | 'consent' | 'scheduler'>): Promise<void> {
  const allow = () => {
    void scheduler.initAds();
    storage
      .setItem(storageKeys.isGdprInitialized, 'true')
      .catch((error: unknown) => console.log('Consent state could not be stored', error));
  };
  try {
    const info = await consent.requestInfoUpdate();
    if (info.canRequestAds === true) return allow();
    const asked = info.status === 'unknown' || info.status === 'required';
    if (info.isConsentFormAvailable === true && asked) {
      const answer = await consent.showForm();
      if (answer.canRequestAds === true) allow();
    }
  } catch (error) {
    console.log('Consent', error);
  }
}

/**
 * Counts launches. Android (and the web) allow app-open advertisements and set
 * up the daily notification every time; iOS waits: nothing on the first
 * launch, the notification from the second, app-open advertisements from the third.
 */
export async function countLaunches({
  storage,
  scheduler,
  notifications,
  isIOS,
}: Pick<StartupDeps, 'storage' | 'scheduler' | 'notifications' | 'isIOS'>): Promise<void> {
  try {
    const first = await storage.getItem(storageKeys.isFirstLaunch);
    if (!isIOS) {
      scheduler.allowAppOpen();
      notifications.init();
      return;
    }
    if (first === null) {
      await storage.setItem(storageKeys.isFirstLaunch, 'true');
      return;
    }
    const second = await storage.getItem(storageKeys.isSecondLaunch);
    if (second === null) {
      notifications.init();
      await storage.setItem(storageKeys.isSecondLaunch, 'true');
      return;
    }
    scheduler.allowAppOpen();
    notifications.init();
  } catch (error) {
    console.log('Launch count', error);
  }
}

/**
 * The container's start-up after its first render. Each step starts in turn
 * and goes on by itself; nothing here is awaited. The returned function ends
 * every subscription and listener.
 */
export function runStartup(deps: StartupDeps): () => void {
  const { remote, dispatch, scheduler } = deps;
  const endings: (() => void)[] = [];

  const subscribe = (path: string, onValue: (value: unknown) => void) => {
    try {
      endings.push(remote.subscribe(path, onValue, (error) => console.log(`${path} failed`, error)));
    } catch (error) {
      console.log(`${path} failed`, error);
    }
  };

  // 1. The remote record: switches and the periodic interstitial.
  subscribe('NewUpdate', (value) => {
    const record = fieldsOf(value);
    scheduler.setAppOpenEnabled((deps.isIOS ? record.isiOSAppOpenAdEnabled : record.isAppOpenAdEnabled) === true);
    deps.setBannerEnabled(record.isBannerEnabled === true);
    dispatch(setMrec(record.IsMrecEnabled));
    scheduler.startInterstitialTimer(record.InterstitialDelta);
    dispatch(setInterstitialFirebase(record.InterstitialDelta));
  });

  // 2. Consent and advertisements, and beside it the launch count.
  void initConsentAndAds(deps);
  void countLaunches(deps);

  // 3. App state.
  try {
    const subscription = deps.appState.addEventListener('change', scheduler.handleAppStateChange);
    endings.push(() => subscription.remove());
  } catch (error) {
    console.log('App state', error);
  }

  // 4. Promotion and today.
  dispatch(getMoreAppsDatafromFirebase(deps.defaultPromo));
  dispatch(getAdsState(true));
  subscribe('NewUpdate/PromoApps/MoreAppsEnable', (value) => {
    if (value !== true) return;
    try {
      deps.promo.fetchCountryCode(dispatch).catch(() => console.log('Failed to load promoapps'));
    } catch {
      console.log('Failed to load promoapps');
    }
  });
  deps.selectToday();

  // 5. Network.
  try {
    endings.push(deps.network.addListener((connected) => dispatch(setIsNetConnected(connected))));
  } catch (error) {
    console.log('Network state', error);
  }

  // 6. Update prompt.
  subscribe('NewUpdate/UpdatePopup', (value) => {
    const prompt = updatePromptFor(value);
    if (prompt) deps.openUpdateDialog(prompt);
  });

  // 7. Splash.
  const splash = setTimeout(deps.hideSplash, SPLASH_DELAY);
  endings.push(() => clearTimeout(splash));

  return () => {
    for (const end of endings.splice(0)) end();
  };
}
