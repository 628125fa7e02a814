import { nativeAdsAdapter } from './adapter';
import { createRecordingAds } from './recording';
import type { AdsService } from './types';

export { adsStarted, markAdsStarted, useAdsStarted } from './started';
export type { AdsService, BannerEvent, InterstitialEvent } from './types';

/** The ad-mediation service: the native adapter when one is bundled, else the recording stand-in. */
export const ads: AdsService = nativeAdsAdapter ?? createRecordingAds().ads;

/** The interstitial calls the calculator hub makes, on the same service. */
export const isInterstitialReady = (): Promise<boolean> => ads.isInterstitialReady();
export const loadInterstitial = (): void => ads.loadInterstitial();
export const showInterstitial = (): void => ads.showInterstitial();
