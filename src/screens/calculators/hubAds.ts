import type { InterstitialAds } from '@/domain/calculators/hub';

let service: InterstitialAds | null = null;

/** The app's ad service, loaded the first time the hub needs it. */
export function hubAds(): InterstitialAds {
  if (!service) {
    // Loaded on first use so the hub's module does not pull the ad service in at start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = (require('@/services/ads') as { ads: InterstitialAds }).ads;
  }
  return service;
}
