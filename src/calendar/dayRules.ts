/** The day screen's rules: its field rows, the festival banner, the events window and the new event. */
import type { GridRecord, PanchangamDay } from '@/domain/calendarHelper';
import { AppUtils } from '@/domain/appUtils';
import type { HolidayEntry } from '@/data/localData';
import type { CalendarEventItem, NewEventFields } from '@/services/deviceCalendar/types';
import { textConts } from '@/theme/strings';

import { stepDay } from './dates';

type WordKey =
  | 'amruthakalam'
  | 'suryodayam'
  | 'suryastamayam'
  | 'chandrodayam'
  | 'chandroStamayam'
  | 'rahuKalam'
  | 'varjyam'
  | 'durmuhurthamulu'
  | 'yamagandam'
  | 'abhijit'
  | 'karanam'
  | 'chandraRasi';

export interface FieldRow {
  title: WordKey;
  field: keyof PanchangamDay;
  /** Shows the registry's "none" word in place of an empty value. */
  noneWord: boolean;
}

/** The twelve timing rows of the panchangam tab, in order. */
export const FIELD_ROWS: readonly FieldRow[] = [
  { title: 'amruthakalam', field: 'Amrutakalam', noneWord: false },
  { title: 'suryodayam', field: 'Sunrise', noneWord: false },
  { title: 'suryastamayam', field: 'Sunset', noneWord: false },
  { title: 'chandrodayam', field: 'Moonrise', noneWord: true },
  { title: 'chandroStamayam', field: 'Moonset', noneWord: true },
  { title: 'rahuKalam', field: 'RahuKalam', noneWord: true },
  { title: 'varjyam', field: 'Varjyam', noneWord: true },
  { title: 'durmuhurthamulu', field: 'DurMuhurtamulu', noneWord: false },
  { title: 'yamagandam', field: 'Yamaganda', noneWord: false },
  { title: 'abhijit', field: 'Abhijit', noneWord: false },
  { title: 'karanam', field: 'Karanamulu', noneWord: false },
  { title: 'chandraRasi', field: 'Chandrashtama', noneWord: false },
];

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** What a row shows under its bar; the share always carries the record's own value. */
export function rowDisplay(row: FieldRow, record: GridRecord | undefined): string {
  const value = text(record?.[row.field]);
  return value === '' && row.noneWord ? textConts.yediKadu : value;
}

export interface FestivalBanner {
  entry?: HolidayEntry;
}

/**
 * The banner of a public holiday: shown when the day of the month is the
 * record's holiday mark; its entry is the first holiday of the year with the
 * record's exact date text, when that entry has a title.
 */
export function festivalBanner(
  date: Date,
  record: GridRecord | undefined,
  holidays: Readonly<Record<number, readonly HolidayEntry[] | undefined>>,
): FestivalBanner | null {
  const mark = text(record?.FestDate);
  if (mark === '' || Number(mark) !== date.getDate()) return null;
  const entry = holidays[date.getFullYear()]?.find((h) => h.date === record?.Date);
  return entry && entry.title !== '' ? { entry } : {};
}

/** The events query of a day: from its start to the end of the next day, as query texts. */
export function eventsWindow(date: Date): { start: string; end: string } {
  const next = stepDay(date, 1);
  return {
    start: AppUtils.getSelectedDaywithTime(date),
    end: `${next.getFullYear()}-${next.getMonth() + 1}-${next.getDate()}T23:59:59.000Z`,
  };
}

/** Keeps the first event of each title, in the calendar's order. */
export function uniqueByTitle(events: readonly CalendarEventItem[]): CalendarEventItem[] {
  const seen = new Set<string>();
  const kept: CalendarEventItem[] = [];
  for (const e of events) {
    if (seen.has(e.title)) continue;
    seen.add(e.title);
    kept.push(e);
  }
  return kept;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The new-event dialog's first values: the selected instant and a day after it, in UTC. */
export function newEventFields(selected: Date): NewEventFields {
  return {
    title: '',
    startDate: selected.toISOString(),
    endDate: new Date(selected.getTime() + DAY_MS).toISOString(),
    notes: ' ',
  };
}
