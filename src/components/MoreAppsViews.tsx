/**
 * Advertising and promotion slots placed in screens: the promotion carousel at
 * the top and the rectangle slot at the bottom. They draw nothing until the
 * promotion record and the ad service allow it.
 */
import type { ReactElement } from 'react';

import type { PromoItem, PromoRecord } from '@/store/moreappsReducer';

export function bannerMoreApp(_record: PromoRecord | undefined, _items: PromoItem[] | undefined): ReactElement | null {
  return null;
}

export function renderMrec(
  _record: PromoRecord | undefined,
  _isMrecEnabled: unknown,
  _isAdsEnabled: unknown,
  _items: PromoItem[] | undefined,
): ReactElement | null {
  return null;
}

export function normalMoreAppTop(_items: PromoItem[] | undefined): ReactElement | null {
  return null;
}
