/**
 * Which part of the almanac tables each almanac screen shows, by year. The screens show
 * 2024 and 2025 only, but these rules also answer for any other year.
 */
import type { EclipseNote, EclipseTime, EclipseYear, FastingMonth, MuhurthamYear } from '@/data/almanacTables';
import type { FestivalEntry, GrahamMonth, HolidayEntry } from '@/data/localData';

/**
 * The key a year's list is filed under. The clock gives a number and a drop-down a text:
 * 2024 and "2024" are the same key.
 */
export function yearKey(year: number | string): string {
  return typeof year === 'number' ? String(year) : year.trim();
}

function own<T>(table: Record<string | number, T> | undefined, key: string): T | undefined {
  return table !== undefined && table !== null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A year's festivals in stored order; none for a year without a list. */
export function festivalsOf(
  table: Record<number, FestivalEntry[]> | undefined,
  year: number | string,
): FestivalEntry[] {
  return own(table, yearKey(year)) ?? [];
}

/** The 2024 holidays for 2024, and the 2025 holidays for every other year. */
export function holidaysOf(table: Record<number, HolidayEntry[]> | undefined, year: number | string): HolidayEntry[] {
  return own(table, yearKey(year) === '2024' ? '2024' : '2025') ?? [];
}

/** The special days of a date's month; nothing outside the table. */
export function grahamMonthOf(table: Record<number, GrahamMonth[]> | undefined, date: Date): GrahamMonth | undefined {
  return own(table, yearKey(date.getFullYear()))?.[date.getMonth()];
}

/** A year's twelve fasting months; none for a year without an entry. */
export function fastingMonthsOf(
  table: Record<string, FastingMonth[]> | undefined,
  year: number | string,
): FastingMonth[] {
  const months = own(table, yearKey(year));
  return Array.isArray(months) ? months : [];
}

/** The date texts of the six categories, for 2024 and for 2025; a missing part is an empty list. */
export function muhurthamLists(table: MuhurthamYear[] | undefined, categories: number): [string[][], string[][]] {
  const year = (i: number): string[][] =>
    Array.from({ length: categories }, (_, c) => (table?.[i]?.Title?.[c]?.dates ?? []).map((d) => d.date));
  return [year(0), year(1)];
}

export interface EclipseView {
  sun: EclipseNote[];
  care: EclipseNote[];
  solarThisYear: EclipseTime[];
  solarNextYear: EclipseTime[];
  moon: EclipseNote[];
  lunarThisYear: EclipseTime[];
  lunarNextYear: EclipseTime[];
  /** The year named over the record's own rows: the current year. */
  captionYear: number;
  /** The year named over the following year's rows: the year those rows belong to. */
  nextCaptionYear: number;
}

/**
 * The first record in 2024 and the second in every other year; anything missing counts
 * as empty. The own rows are captioned with the current year, the following year's rows
 * with their own year (the shown record's year plus one).
 */
export function eclipseView(table: EclipseYear[] | undefined, year: number): EclipseView {
  const recordYear = year === 2024 ? 2024 : 2025;
  const data = table?.[recordYear - 2024]?.Data;
  const solar = data?.[0];
  const lunar = data?.[1];
  return {
    sun: solar?.Sun ?? [],
    care: solar?.Suntakecare ?? [],
    solarThisYear: solar?.ex ?? [],
    solarNextYear: solar?.nextYear ?? [],
    moon: lunar?.Moon ?? [],
    lunarThisYear: lunar?.ex ?? [],
    lunarNextYear: lunar?.nextYear ?? [],
    captionYear: year,
    nextCaptionYear: recordYear + 1,
  };
}

/** A care note: a leading "@" makes the rest of it a sub-heading. */
export function careNote(note: EclipseNote): { heading: boolean; text: string } {
  const txt = note.txt ?? '';
  return txt.startsWith('@') ? { heading: true, text: txt.slice(1) } : { heading: false, text: txt };
}

/** The tab a festival screen opens on: the holidays for 1 (the number, or the text "1" of an address), else the festivals. */
export function festivalTab(index: unknown): 0 | 1 {
  if (typeof index !== 'number' && typeof index !== 'string') return 0;
  return typeof index === 'string' && index.trim() === '' ? 0 : Number(index) === 1 ? 1 : 0;
}
