/** The ad-mediation service as the app drives it. */
export type InterstitialEvent = 'ready' | 'loadFailed' | 'closed' | 'showFailed';
export type BannerEvent =
  'loaded' | 'loadFailed' | 'clicked' | 'presentedScreen' | 'dismissedScreen' | 'leftApplication';

export interface AdsService {
  /** Starts the service; `onInitialised` runs once it reports its initialisation complete. */
  start(appKey: string, onInitialised: () => void): void;
  setHasUserConsent(consent: boolean): void;
  setMetaData(key: string, values: string[]): void;

  loadInterstitial(): void;
  /** Whether an interstitial is loaded; the question itself can fail. */
  isInterstitialReady(): Promise<boolean>;
  showInterstitial(): void;
  /** One handler per event: a new one replaces the one before; null removes it. */
  setInterstitialListener(event: InterstitialEvent, handler: (() => void) | null): void;

  /** The one banner slot, loaded at a position with a size description (and a placement name). */
  loadBanner(position: string, size: string, placement?: string): void;
  /** Shows the loaded banner over the bottom of the window; rejects when it cannot. */
  displayBanner(): Promise<void>;
  hideBanner(): Promise<void>;
  setBannerListener(event: BannerEvent, handler: (() => void) | null): void;
}
