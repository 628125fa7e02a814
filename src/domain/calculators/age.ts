/** The age calculator: an age between two dates, and the saved ages recounted to the day of opening. */
import { dateDiff, type DateDifference } from '../dateDiff';
import { compareLocalDates, formatLocalDate, isSameLocalDate, type LocalDate, parseLocalDate } from '../localDate';

/** One saved age, stored with its fields in this order. */
export interface AgeEntry {
  name: string;
  deteOfBirth: string;
  todayDate: string;
  totalYears: number;
  totalMonths: number;
  totalDays: number;
}

export const AGE_HISTORY_KEY = 'IndividualAgeDataArry';

const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date rows' form: 2024-Mar-05. */
export function shownDate(date: LocalDate): string {
  return `${String(date.year).padStart(4, '0')}-${MONTH_ABBREVIATIONS[date.month - 1]}-${String(date.day).padStart(2, '0')}`;
}

export type AgeCheck = { kind: 'alert'; message: string } | { kind: 'age'; age: DateDifference };

/** CALCULATE: the same day, then a birth after Today's Date; else the age. */
export function calculateAge(dob: LocalDate, today: LocalDate): AgeCheck {
  if (isSameLocalDate(dob, today)) return { kind: 'alert', message: 'Both dates should not be the same.' };
  if (compareLocalDates(dob, today) > 0) return { kind: 'alert', message: 'please select valid dob' };
  return { kind: 'age', age: dateDiff(today, dob) };
}

export const ageResultLine = (age: DateDifference): string =>
  `Your age ${age.years} Years ${age.months} Months ${age.days} Days`;

/** A card's label: the name, or the position counted from 1. */
export const renderindex = (name: string, position: number): string => (name !== '' ? name : String(position + 1));

export function newAgeEntry(name: string, dob: LocalDate, today: LocalDate, age: DateDifference): AgeEntry {
  return {
    name,
    deteOfBirth: formatLocalDate(dob),
    todayDate: formatLocalDate(today),
    totalYears: age.years,
    totalMonths: age.months,
    totalDays: age.days,
  };
}

/**
 * Accepts a stored element as an age: an object whose `name` and
 * `deteOfBirth`, where present, are texts. Other fields are not read.
 */
export function checkAgeEntry(value: unknown): AgeEntry | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if ('name' in record && typeof record.name !== 'string') return null;
  if ('deteOfBirth' in record && typeof record.deteOfBirth !== 'string') return null;
  const numberOr0 = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
  return {
    name: (record.name as string | undefined) ?? '',
    deteOfBirth: (record.deteOfBirth as string | undefined) ?? '',
    todayDate: typeof record.todayDate === 'string' ? record.todayDate : '',
    totalYears: numberOr0(record.totalYears),
    totalMonths: numberOr0(record.totalMonths),
    totalDays: numberOr0(record.totalDays),
  };
}

/** The entry recounted to a day; a missing or unreadable date of birth counts 0, 0, 0. */
export function recountAge(entry: AgeEntry, today: LocalDate): AgeEntry {
  const dob = parseLocalDate(entry.deteOfBirth);
  const age = dob ? dateDiff(today, dob) : { years: 0, months: 0, days: 0 };
  return {
    name: entry.name,
    deteOfBirth: entry.deteOfBirth,
    todayDate: formatLocalDate(today),
    totalYears: age.years,
    totalMonths: age.months,
    totalDays: age.days,
  };
}
