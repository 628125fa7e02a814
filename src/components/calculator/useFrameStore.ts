import { shallowEqual } from 'react-redux';

import { type StoreState, useAppSelector } from '@/store';

const pick = (s: StoreState) => ({
  firebaseData: s.appdata.firebaseData,
  isAdsEnabled: s.ads.isAdsEnabled,
  moreAppsDAtafromFirebase: s.moreapps.moreAppsDAtafromFirebase,
  // The promotion slice has no list of this name; it stays absent.
  moreAppsArr: (s.moreapps as unknown as Record<string, unknown>).moreAppsArr,
  normalMoreAppsArr: s.moreapps.normalMoreAppsArr,
  bannerMoreAppsArr: s.moreapps.bannerMoreAppsArr,
  isMrecEnabled: s.ads.isMrecEnabled,
  mrecMoreAppsArr: s.moreapps.mrecMoreAppsArr,
});

export type FrameStore = ReturnType<typeof pick>;

/** The store fields every calculator screen follows; a change of any of them redraws the screen. */
export function useFrameStore(): FrameStore {
  return useAppSelector(pick, shallowEqual);
}

/** Whether the promotion record has arrived (it is an empty list until then). */
export function hasPromoRecord(record: unknown): record is Record<string, unknown> {
  return typeof record === 'object' && record !== null && !Array.isArray(record);
}
