/** The calendar's selection steps that lead elsewhere: month moves and opening the day screen. */
import { CalendarHelper } from '@/domain/calendarHelper';
import type { AppDispatch, StoreState } from '@/store';
import { selectDay } from '@/store/selection';

import { stepMonth } from './dates';

type GetState = () => StoreState;

/** What the openers need of the navigation: a move to the day screen with its record. */
export interface DayScreenNavigation {
  navigate(name: 'DayPanchangam', params: { pancItem?: Record<string, unknown> }): void;
}

/** The 1st of the month before (or after) the selected one, with its masam and arrows. */
export function moveMonth(offset: -1 | 1) {
  return (dispatch: AppDispatch, getState: GetState): void => {
    dispatch(selectDay(stepMonth(getState().appdata.selectedDate, offset)));
  };
}

/** Sets the selected day's masam and arrows, then opens the day screen with its record. */
export function openDayPanchangam(navigation: DayScreenNavigation) {
  return (dispatch: AppDispatch, getState: GetState): void => {
    const selected = getState().appdata.selectedDate;
    dispatch(selectDay(selected));
    navigation.navigate('DayPanchangam', { pancItem: CalendarHelper.selectedDayData(selected) as never });
  };
}
