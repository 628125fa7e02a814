/** The drawer's first entry: select today, then open today's record on the day screen. */
import type { AppDispatch } from '@/store';
import { selectToday } from '@/store/selection';

import { openDayPanchangam, type DayScreenNavigation } from './steps';

export function openToday(dispatch: AppDispatch, navigation: DayScreenNavigation): void {
  dispatch(selectToday());
  dispatch(openDayPanchangam(navigation));
}
