/** What a month-grid cell shows and where a press on it leads. */
import type { CalendarCell, GridRecord } from '@/domain/calendarHelper';
import { colors } from '@/theme/colors';
import { textConts } from '@/theme/strings';

/** Longest Amrutha kalam text shown in a cell: one plain period of the day. */
const PLAIN_PERIOD_LENGTH = 22;

export interface TimingLine {
  label: string;
  value: string;
}

/** The Amrutha kalam when it is one plain period; else the Rahu kalam; nothing without a record. */
export function timingLine(record: GridRecord | undefined): TimingLine | null {
  const amruta = record?.Amrutakalam;
  if (typeof amruta !== 'string') return null;
  if (amruta.length <= PLAIN_PERIOD_LENGTH && amruta !== textConts.yemiLedu) {
    return { label: textConts.amruthakalam, value: amruta };
  }
  return { label: textConts.rahuKalam, value: record?.RahuKalam ?? '' };
}

/** A public holiday of the shown month: the cell's day is the record's holiday mark. */
export function isHolidayCell(cell: CalendarCell, record: GridRecord | undefined): boolean {
  const mark = record?.FestDate;
  return cell.type === 'CurrentMonth' && typeof mark === 'string' && mark !== '' && Number(mark) === cell.day;
}

export interface CellLook {
  panel: string;
  number: string;
  label: string;
  value: string;
}

export function cellLook(cell: CalendarCell, selected: boolean, holiday: boolean): CellLook {
  if (cell.type !== 'CurrentMonth') {
    return { panel: colors.white, number: colors.grey, label: colors.grey, value: colors.grey };
  }
  if (selected) return { panel: colors.pink_C3, number: colors.white, label: colors.white, value: colors.white };
  if (holiday) return { panel: colors.green_C1, number: colors.white, label: colors.white, value: colors.black };
  return { panel: colors.white, number: colors.black, label: colors.pink_C2, value: colors.black };
}

/** Day numbers with two digits: "01" … "31". */
export const dayNumberText = (day: number): string => (day < 10 ? `0${day}` : String(day));

/**
 * The date a press on a cell selects, given the selected date before it;
 * nothing for a neighbouring month's day that lies outside 2024 and 2025.
 */
export function pressedDate(cell: CalendarCell, selected: Date): Date | null {
  const y = selected.getFullYear();
  const m = selected.getMonth();
  if (cell.type === 'LastMonth') {
    if (y === 2024 && m === 0) return null;
    return new Date(y, m - 1, cell.day);
  }
  if (cell.type === 'NextMonth') {
    if (y === 2025 && m === 11) return null;
    return new Date(y, m + 1, cell.day);
  }
  return new Date(y, m, cell.day);
}
