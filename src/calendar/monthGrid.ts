/**
 * The cells and records of a month's grid, built once per month and kept: a
 * day tap or a redraw of the same month reuses the same lists.
 */
import { CalendarHelper, type CalendarCell, type GridRecord } from '@/domain/calendarHelper';

export interface MonthGrid {
  totalDays: readonly CalendarCell[];
  totalPanch: readonly GridRecord[];
}

const built = new Map<string, MonthGrid>();

export function monthGrid(year: number, month: number): MonthGrid {
  const key = `${year}-${month}`;
  let grid = built.get(key);
  if (!grid) {
    const date = new Date(year, month, 1);
    grid = {
      totalDays: CalendarHelper.getCalendarDays(date),
      totalPanch: CalendarHelper.getPanchangaamData(
        date,
        CalendarHelper.getDaysInlastMonth(date),
        CalendarHelper.getDaysInNextMonth(date),
      ),
    };
    built.set(key, grid);
  }
  return grid;
}
