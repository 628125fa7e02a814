/**
 * Calendar data access: lays a month out as whole Sunday-first weeks, finds the
 * day record behind each cell and behind a single date, and gives the Telugu
 * year name and the short display date.
 *
 * Every lookup goes by the calendar date it stands for: a date of 2024 reads
 * the 2024 table, a date of 2025 the 2025 table, and any other year has no
 * table, so it gets no record (a grid cell then carries an empty record). A year whose
 * table has not loaded yet reads as no table; `gridYears` names the years a grid needs.
 */
import { loadedDayTable } from '@/data';
import type { PanchangamData, PanchangamDay } from '@/data/panchangam';
import { textConts } from '@/theme/strings';

export type { PanchangamDay };

export type CellType = 'LastMonth' | 'CurrentMonth' | 'NextMonth';

export interface CalendarCell {
  day: number;
  type: CellType;
}

/** A grid entry: a day record, or an empty record where no table holds the day. */
export type GridRecord = PanchangamDay | Partial<PanchangamDay>;

/** The one empty record, shared by every cell that lies beyond the tables. */
export const EMPTY_RECORD: Partial<PanchangamDay> = Object.freeze({});

type YearTables = Readonly<Record<number, PanchangamData | undefined>>;

const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** Year and month of the month `offset` months away, with the year rolling over. */
function shiftMonth(year: number, month: number, offset: number): { year: number; month: number } {
  const index = year * 12 + month + offset;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

const cells = (from: number, to: number, type: CellType): CalendarCell[] => {
  const list: CalendarCell[] = [];
  for (let day = from; day <= to; day++) list.push({ day, type });
  return list;
};

/** The years whose tables the grid of a date's month reads: its own and its neighbours' months. */
export function gridYears(date: Date): number[] {
  const year = date.getFullYear();
  const month = date.getMonth();
  const years = [shiftMonth(year, month, -1).year, year, shiftMonth(year, month, 1).year];
  return [...new Set(years)];
}

/** The data access over a set of year tables; the app uses the one built on the bundled tables. */
export function createCalendarHelper(tables: YearTables) {
  function monthDays(year: number, month: number): readonly PanchangamDay[] | undefined {
    const table = tables[year];
    const months = (table?.PanchangamUpdated as Record<number, { day: PanchangamDay[] }[] | undefined> | undefined)?.[
      year
    ];
    return months?.[month]?.day;
  }

  function record(year: number, month: number, day: number): PanchangamDay | undefined {
    return monthDays(year, month)?.[day - 1];
  }

  function getDaysInlastMonth(date: Date): CalendarCell[] {
    const year = date.getFullYear();
    const month = date.getMonth();
    const leading = new Date(year, month, 1).getDay();
    const prev = shiftMonth(year, month, -1);
    const last = daysIn(prev.year, prev.month);
    return cells(last - leading + 1, last, 'LastMonth');
  }

  function getDaysInThisMonth(date: Date): CalendarCell[] {
    return cells(1, daysIn(date.getFullYear(), date.getMonth()), 'CurrentMonth');
  }

  function getDaysInNextMonth(date: Date): CalendarCell[] {
    const year = date.getFullYear();
    const month = date.getMonth();
    const lastWeekday = new Date(year, month, daysIn(year, month)).getDay();
    return cells(1, 6 - lastWeekday, 'NextMonth');
  }

  function getCalendarDays(date: Date): CalendarCell[] {
    return [...getDaysInlastMonth(date), ...getDaysInThisMonth(date), ...getDaysInNextMonth(date)];
  }

  /** One entry per cell, in cell order: each the record of the day the cell stands for. */
  function getPanchangaamData(
    date: Date,
    lastMonthDays: readonly CalendarCell[],
    nextMonthDays: readonly CalendarCell[],
  ): GridRecord[] {
    const year = date.getFullYear();
    const month = date.getMonth();
    const prev = shiftMonth(year, month, -1);
    const next = shiftMonth(year, month, 1);
    const entries: GridRecord[] = [];
    for (const cell of lastMonthDays) entries.push(record(prev.year, prev.month, cell.day) ?? EMPTY_RECORD);
    const count = daysIn(year, month);
    for (let day = 1; day <= count; day++) entries.push(record(year, month, day) ?? EMPTY_RECORD);
    for (const cell of nextMonthDays) entries.push(record(next.year, next.month, cell.day) ?? EMPTY_RECORD);
    return entries;
  }

  function firstdayData(date: Date): PanchangamDay | undefined {
    return record(date.getFullYear(), date.getMonth(), 1);
  }

  function selectedDayData(date: Date): PanchangamDay | undefined {
    return record(date.getFullYear(), date.getMonth(), date.getDate());
  }

  function getTeluguYear(date: Date): string {
    const d = date.getDate();
    const m = date.getMonth() + 1;
    const y = date.getFullYear();
    if (y === 2024 && ((m === 4 && d >= 9) || m >= 5)) return textConts.krodhiNama;
    if (y === 2025 && (m <= 2 || (m === 3 && d <= 29))) return textConts.krodhiNama;
    if (y === 2024 && (m <= 3 || (m === 4 && d <= 8))) return textConts.sobhakruthu;
    return textConts.viswavasu;
  }

  function getDispDate(date: Date): string {
    return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
  }

  return {
    getDaysInlastMonth,
    getDaysInThisMonth,
    getDaysInNextMonth,
    getCalendarDays,
    getPanchangaamData,
    firstdayData,
    selectedDayData,
    getTeluguYear,
    getDispDate,
  };
}

export type CalendarHelperApi = ReturnType<typeof createCalendarHelper>;

/** The app's tables: each year as soon as it has loaded (the first grid waits for its years). */
const loadedTables: YearTables = {
  get 2024() {
    return loadedDayTable(2024);
  },
  get 2025() {
    return loadedDayTable(2025);
  },
};

export const CalendarHelper: CalendarHelperApi = createCalendarHelper(loadedTables);

/** The record of a date, or nothing; the store's selection reads it. */
export function selectedDayData(date: Date): PanchangamDay | undefined {
  return CalendarHelper.selectedDayData(date);
}
