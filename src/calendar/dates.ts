/** Date texts and steps shared by the home screen, the card and the day screen. */
import { clampToRange } from '@/domain/calendarRange';
import { now } from '@/services/clock';
import { textConts } from '@/theme/strings';

/**
 * The app's today: the device's date and time inside 2024–2025, else the nearest
 * edge day, since the tables hold no other day. Every "today" of the app is this one.
 */
export function appToday(): Date {
  return clampToRange(now());
}

/** "సోమవారము, జనవరి 1, 2024": weekday, month, day without a leading zero, year. */
export function dateTitle(date: Date): string {
  return `${textConts.weeknames[date.getDay()]}, ${textConts.months[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A key naming a calendar day, for telling answers for one day from another's. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Local midnight `days` calendar days away; month and year ends roll over. */
export function stepDay(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Local midnight of the 1st of the month `months` months away. */
export function stepMonth(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/** The day screen's arrows: none before 1 January 2024, none after 31 December 2025. */
export function dayArrowFlags(date: Date): { prev: boolean; next: boolean } {
  const y = date.getFullYear();
  const m = date.getMonth();
  const d = date.getDate();
  return { prev: !(y === 2024 && m === 0 && d === 1), next: !(y === 2025 && m === 11 && d === 31) };
}
