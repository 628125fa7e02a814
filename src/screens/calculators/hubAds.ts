import type { InterstitialAds } from '@/domain/calculators/hub';
import { ads } from '@/services/ads';

/** The interstitial operations of the app's ad service, as the hub uses them. */
export function hubAds(): InterstitialAds {
  return ads;
}
