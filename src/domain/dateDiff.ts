/**
 * The calendar difference of two dates in whole years, months and days: the
 * one rule by which the app counts an age or the time between two ledger
 * dates. Days are borrowed from the earlier date's month, in the earlier
 * date's year, never from the month before the later date.
 */
import { now } from '@/services/clock';

import { compareLocalDates, daysInMonth, localDateOf, type LocalDate } from './localDate';

export interface DateDifference {
  years: number;
  months: number;
  days: number;
}

/** The difference between two dates, in either order; the second defaults to today. */
export function dateDiff(first: LocalDate, second: LocalDate = localDateOf(now())): DateDifference {
  const [earlier, later] = compareLocalDates(first, second) <= 0 ? [first, second] : [second, first];

  let years = later.year - earlier.year;
  let months = later.month - earlier.month;
  if (months < 0) {
    years -= 1;
    months += 12;
  }

  let days = later.day - earlier.day;
  if (days < 0) {
    if (months > 0) months -= 1;
    else {
      years -= 1;
      months = 11;
    }
    days += daysInMonth(earlier.year, earlier.month);
  }

  return { years, months, days };
}
