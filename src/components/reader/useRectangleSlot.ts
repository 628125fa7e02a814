import type { ReactElement } from 'react';

import { renderMrec } from '@/components/MoreAppsViews';
import { useAppSelector } from '@/store';

/** The rectangle advertising slot, built from the four store fields it depends on. */
export function useRectangleSlot(): ReactElement | null {
  const isAdsEnabled = useAppSelector((s) => s.ads.isAdsEnabled);
  const isMrecEnabled = useAppSelector((s) => s.ads.isMrecEnabled);
  const record = useAppSelector((s) => s.moreapps.moreAppsDAtafromFirebase);
  const items = useAppSelector((s) => s.moreapps.mrecMoreAppsArr);
  return renderMrec(record, isMrecEnabled, isAdsEnabled, items);
}
