/**
 * The month switcher of the forecast and special-day screens, which keep their own month.
 * It opens on a date (the app's today) with the arrows of that month; a move goes to the
 * first day of the next or previous month, and a backward move hides the previous arrow
 * only on January 2024, a forward one the next arrow only on December 2025.
 */
import { FIRST_DAY, LAST_DAY, monthArrowState } from '@/domain/calendarRange';
import { textConts } from '@/theme/strings';

export interface MonthView {
  /** The shown month: the opening date and time, or the first day of the month after a move. */
  shown: Date;
  prev: boolean;
  next: boolean;
}

export function openMonthView(today: Date): MonthView {
  const [prev, next] = monthArrowState(today);
  return { shown: today, prev, next };
}

const isMonth = (date: Date, edge: { year: number; month: number }): boolean =>
  date.getFullYear() === edge.year && date.getMonth() === edge.month;

export function stepMonth(view: MonthView, step: -1 | 1): MonthView {
  const shown = new Date(view.shown.getFullYear(), view.shown.getMonth() + step, 1);
  if (step < 0) return { shown, prev: !isMonth(shown, FIRST_DAY), next: true };
  return { shown, prev: true, next: !isMonth(shown, LAST_DAY) };
}

/** "జనవరి, 2024". */
export function monthTitle(date: Date): string {
  return `${textConts.months[date.getMonth()]}, ${date.getFullYear()}`;
}
