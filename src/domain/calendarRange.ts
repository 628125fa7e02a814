/**
 * The calendar covers January 2024 to December 2025. These rules keep every
 * selection inside that range and decide which month arrows are on.
 */

export const FIRST_DAY = { year: 2024, month: 0, day: 1 } as const;
export const LAST_DAY = { year: 2025, month: 11, day: 31 } as const;

/** A device date outside the tables selects the nearest edge day; inside, the date itself. */
export function clampToRange(date: Date): Date {
  const y = date.getFullYear();
  if (y < FIRST_DAY.year) return new Date(FIRST_DAY.year, FIRST_DAY.month, FIRST_DAY.day, 0, 0, 0, 0);
  if (y > LAST_DAY.year) return new Date(LAST_DAY.year, LAST_DAY.month, LAST_DAY.day, 0, 0, 0, 0);
  return date;
}

/** [previous arrow on, next arrow on] for the month of a date. */
export function monthArrowState(date: Date): [boolean, boolean] {
  const y = date.getFullYear();
  const m = date.getMonth();
  if (y === FIRST_DAY.year && m === FIRST_DAY.month) return [false, true];
  if (y === LAST_DAY.year && m === LAST_DAY.month) return [true, false];
  return [true, true];
}

export function isInRange(date: Date): boolean {
  const y = date.getFullYear();
  return y >= FIRST_DAY.year && y <= LAST_DAY.year;
}
