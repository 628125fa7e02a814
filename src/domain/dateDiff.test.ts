import { afterEach, describe, expect, it } from '@jest/globals';
import * as fc from 'fast-check';

import { setClock } from '@/services/clock';

import { dateDiff } from './dateDiff';
import { daysInMonth, parseLocalDate, type LocalDate } from './localDate';

const d = (text: string): LocalDate => parseLocalDate(text) as LocalDate;

describe('dateDiff', () => {
  afterEach(() => setClock(null));

  it.each([
    ['2000-12-20', '2024-01-05', 23, 0, 16],
    ['2000-05-31', '2024-05-30', 23, 11, 30],
    ['2024-02-29', '2025-02-28', 0, 11, 28],
    ['2024-02-29', '2025-03-01', 1, 0, 1],
    ['2023-12-31', '2024-01-01', 0, 0, 1],
    ['2023-01-31', '2023-03-01', 0, 1, 1],
    ['2024-01-31', '2024-03-01', 0, 1, 1],
    ['2000-02-15', '2023-03-10', 23, 0, 24],
    ['1999-02-15', '2023-03-10', 24, 0, 23],
    ['2024-06-10', '2024-06-10', 0, 0, 0],
    ['2020-06-10', '2024-06-10', 4, 0, 0],
  ])('%s to %s is %i years %i months %i days', (from, to, years, months, days) => {
    expect(dateDiff(d(to), d(from))).toEqual({ years, months, days });
    expect(dateDiff(d(from), d(to))).toEqual({ years, months, days });
  });

  it('counts to today when the second date is absent', () => {
    setClock(new Date(2024, 0, 5, 23, 59));
    expect(dateDiff(d('2000-12-20'))).toEqual({ years: 23, months: 0, days: 16 });
  });

  it('never gives a negative or out-of-range count', () => {
    const date = fc
      .record({
        year: fc.integer({ min: 1, max: 9999 }),
        month: fc.integer({ min: 1, max: 12 }),
        day: fc.integer({ min: 1, max: 31 }),
      })
      .filter((x) => x.day <= daysInMonth(x.year, x.month));
    fc.assert(
      fc.property(date, date, (a, b) => {
        const { years, months, days } = dateDiff(a, b);
        expect(years).toBeGreaterThanOrEqual(0);
        expect(months >= 0 && months <= 11).toBe(true);
        expect(days >= 0 && days <= 30).toBe(true);
      }),
    );
  });
});
