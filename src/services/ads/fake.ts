import { createRecordingAds } from './recording';
import { resetAdsStarted } from './started';
import type { AdsService } from './types';

export { adsStarted, markAdsStarted, useAdsStarted } from './started';
export type { AdsService, BannerEvent, InterstitialEvent } from './types';

const recording = createRecordingAds();

export const ads: AdsService = recording.ads;

/** The interstitial calls the calculator hub makes, on the same service. */
export const isInterstitialReady = (): Promise<boolean> => ads.isInterstitialReady();
export const loadInterstitial = (): void => ads.loadInterstitial();
export const showInterstitial = (): void => ads.showInterstitial();

/** The test's handle on the recording ad service. */
export const adsFake = {
  ...recording.control,
  reset(): void {
    recording.control.reset();
    resetAdsStarted();
  },
};
