import { dayTablesLoaded, loadDayTables } from '@/data';
import { gridYears, selectedDayData } from '@/domain/calendarHelper';
import { appToday } from '@/calendar/dates';
import { monthArrowState } from '@/domain/calendarRange';

import { getArrowState, setMasam, setSelectedDate } from './appdataActions';
import type { AppDispatch } from './index';

/** Counts selections, so a selection that waited for its tables never undoes a later one. */
let latestSelection = 0;

/**
 * Selecting a day is one sequence wherever it happens: the date, then that
 * day's Telugu month (nothing when there is no record), then the month arrows.
 * A day whose grid reads a year not loaded yet is selected once that year is in,
 * so no month ever shows empty.
 */
export function selectDay(date: Date) {
  return (dispatch: AppDispatch): void => {
    const selection = ++latestSelection;
    const apply = () => {
      if (selection !== latestSelection) return;
      dispatch(setSelectedDate(date));
      dispatch(setMasam(selectedDayData(date)?.Masam));
      const [left, right] = monthArrowState(date);
      dispatch(getArrowState(left, right));
    };
    const years = gridYears(date);
    if (dayTablesLoaded(years)) apply();
    else loadDayTables(years).then(apply, (error: unknown) => console.log('Day tables failed to load', error));
  };
}

/** Today, kept inside the calendar's range. */
export function selectToday() {
  return selectDay(appToday());
}
