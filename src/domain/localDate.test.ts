import { describe, expect, it } from '@jest/globals';

import {
  compareLocalDates,
  daysInMonth,
  formatLocalDate,
  localDateOf,
  parseLocalDate,
  toLocalMidnight,
} from './localDate';

describe('local dates', () => {
  it.each([
    ['2024-03-05', { year: 2024, month: 3, day: 5 }],
    ['0099-12-31', { year: 99, month: 12, day: 31 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
  ])('%s reads and writes back the same', (text, date) => {
    expect(parseLocalDate(text)).toEqual(date);
    expect(formatLocalDate(date)).toBe(text);
  });

  it.each([
    '2023-02-29',
    '1900-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '24-03-05',
    '2024-3-5',
    '2024-03-05T00:00:00Z',
    ' 2024-03-05',
    '',
    42,
    null,
  ])('%j is no date', (text) => {
    expect(parseLocalDate(text)).toBeNull();
  });

  it('reads the local fields of a moment, never the UTC ones', () => {
    // 00:30 in India is still the previous day in UTC.
    expect(localDateOf(new Date(2024, 0, 1, 0, 30))).toEqual({ year: 2024, month: 1, day: 1 });
    const early = toLocalMidnight({ year: 45, month: 6, day: 15 });
    expect(localDateOf(early)).toEqual({ year: 45, month: 6, day: 15 });
    expect(early.getHours()).toBe(0);
  });

  it('knows month lengths and order', () => {
    expect([daysInMonth(2024, 2), daysInMonth(2025, 2), daysInMonth(2000, 2), daysInMonth(2100, 2)]).toEqual([
      29, 28, 29, 28,
    ]);
    expect(compareLocalDates({ year: 2024, month: 1, day: 31 }, { year: 2024, month: 2, day: 1 })).toBeLessThan(0);
    expect(compareLocalDates({ year: 2024, month: 2, day: 1 }, { year: 2024, month: 2, day: 1 })).toBe(0);
  });
});
