import { selectedDayData } from '@/domain/calendarHelper';
import { appToday } from '@/calendar/dates';
import { monthArrowState } from '@/domain/calendarRange';

import { getArrowState, setMasam, setSelectedDate } from './appdataActions';
import type { AppDispatch } from './index';

/**
 * Selecting a day is one sequence wherever it happens: the date, then that
 * day's Telugu month (nothing when there is no record), then the month arrows.
 */
export function selectDay(date: Date) {
  return (dispatch: AppDispatch): void => {
    dispatch(setSelectedDate(date));
    dispatch(setMasam(selectedDayData(date)?.Masam));
    const [left, right] = monthArrowState(date);
    dispatch(getArrowState(left, right));
  };
}

/** Today, kept inside the calendar's range. */
export function selectToday() {
  return selectDay(appToday());
}
