/**
 * What the interest ledgers need of calendar dates beyond the shared date
 * helpers: a count of days between two dates from their fields, the ledgers'
 * shown form, and the day count that the compound screens build from month
 * lengths.
 */
import { daysInMonth, type LocalDate } from '@/domain/localDate';

/** Days since 1 March of year 0 of the proleptic Gregorian calendar, from the fields alone. */
export function dayNumber({ year, month, day }: LocalDate): number {
  const y = month <= 2 ? year - 1 : year;
  const m = month <= 2 ? month + 9 : month - 3;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * m + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe;
}

/** Calendar days from the earlier of two dates to the later. */
export function calendarDaysBetween(a: LocalDate, b: LocalDate): number {
  return Math.abs(dayNumber(b) - dayNumber(a));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date as the ledgers show it: 2024-Mar-05. */
export function shownDate({ year, month, day }: LocalDate): string {
  return `${String(year).padStart(4, '0')}-${MONTHS[month - 1]}-${String(day).padStart(2, '0')}`;
}

/**
 * The compound screens' day count N of a period of Y years, M months and D
 * days from the earlier date: each whole year's twelve months by the table of
 * the year they begin in, the M extra months by the table of the last whole
 * year's start (the earlier date's year when there is none), then D. It also
 * answers E, the extra months' days.
 */
export function compoundDayCount(earlier: LocalDate, years: number, months: number, days: number) {
  const stepped = (startYear: number, count: number) => {
    let sum = 0;
    for (let i = 0; i < count; i++) sum += daysInMonth(startYear, ((earlier.month - 1 + i) % 12) + 1);
    return sum;
  };
  let wholeYears = 0;
  for (let k = 0; k < years; k++) wholeYears += stepped(earlier.year + k, 12);
  const extra = stepped(years >= 1 ? earlier.year + years - 1 : earlier.year, months);
  return { n: wholeYears + extra + days, extra };
}
