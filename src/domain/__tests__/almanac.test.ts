import { describe, expect, it } from '@jest/globals';

import type { EclipseYear } from '@/data/almanacTables';
import {
  careNote,
  eclipseView,
  fastingMonthsOf,
  festivalsOf,
  festivalTab,
  grahamMonthOf,
  holidaysOf,
  muhurthamLists,
  yearKey,
} from '@/domain/almanac';
import { monthTitle, openMonthView, stepMonth } from '@/domain/monthSwitch';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min);

describe('month switch', () => {
  it.each([
    ['January 2024', at(2024, 0, 20, 9, 30), false, true],
    ['November 2025', at(2025, 10, 3), true, true],
    ['December 2025', at(2025, 11, 31), true, false],
    ['June 2026', at(2026, 5, 10), true, true],
    ['December 2023', at(2023, 11, 1), true, true],
  ])('opens on %s with the month rule for the arrows', (_, date, prev, next) => {
    const view = openMonthView(date);
    expect(view).toEqual({ shown: date, prev, next });
  });

  it.each([
    ['31 January 2024 forward', at(2024, 0, 31, 18), 1, at(2024, 1, 1), true, true],
    ['February 2024 back to January', at(2024, 1, 10), -1, at(2024, 0, 1), false, true],
    ['November 2025 forward to December', at(2025, 10, 3), 1, at(2025, 11, 1), true, false],
    ['December 2025 back', at(2025, 11, 31), -1, at(2025, 10, 1), true, true],
    ['December 2024 forward across the year', at(2024, 11, 15), 1, at(2025, 0, 1), true, true],
    ['January 2026 back to December 2025 keeps both', at(2026, 0, 5), -1, at(2025, 11, 1), true, true],
    ['December 2023 forward to January 2024 keeps both', at(2023, 11, 5), 1, at(2024, 0, 1), true, true],
    ['February 2024 of a later year back lands elsewhere', at(2026, 1, 5), -1, at(2026, 0, 1), true, true],
  ])('%s', (_, from, step, shown, prev, next) => {
    const view = stepMonth(openMonthView(from), step as -1 | 1);
    expect(view).toEqual({ shown, prev, next });
  });

  it('titles a month with its Telugu name and year', () => {
    expect(monthTitle(at(2025, 2, 10))).toBe('మార్చి, 2025');
  });
});

describe('year keys and tables', () => {
  const byYear = { 2024: ['a'], 2025: ['b'] } as unknown as Record<number, never[]>;

  it('reads the clock’s number and a picked text alike', () => {
    expect(yearKey(2024)).toBe('2024');
    expect(yearKey('2024')).toBe(yearKey(2024));
    expect(festivalsOf(byYear, '2025')).toEqual(festivalsOf(byYear, 2025));
    expect(fastingMonthsOf(byYear as never, 2024)).toEqual(['a']);
    expect(fastingMonthsOf(byYear as never, 2026)).toEqual([]);
  });

  it.each([
    [2024, ['a']],
    [2025, ['b']],
    [2026, []],
    [2023, []],
  ])('festivals of %p', (year, expected) => {
    expect(festivalsOf(byYear, year)).toEqual(expected);
  });

  it.each([
    [2024, ['a']],
    ['2024', ['a']],
    [2025, ['b']],
    [2026, ['b']],
    [2023, ['b']],
  ])('holidays of %p', (year, expected) => {
    expect(holidaysOf(byYear, year)).toEqual(expected);
  });

  it('finds nothing under inherited keys or for a missing table', () => {
    expect(festivalsOf(byYear, 'constructor')).toEqual([]);
    expect(fastingMonthsOf(undefined, 2024)).toEqual([]);
    expect(fastingMonthsOf({ toString: 'x' } as never, 'toString')).toEqual([]);
    expect(grahamMonthOf({ 2024: [] } as never, at(2026, 0, 1))).toBeUndefined();
  });

  it('reads the special days of a date’s month', () => {
    const table = { 2025: Array.from({ length: 12 }, (_, i) => ({ data: { Good: String(i) } })) } as never;
    expect(grahamMonthOf(table, at(2025, 4, 20))).toEqual({ data: { Good: '4' } });
  });

  it('flattens the auspicious dates by year and category, empty where the table has nothing', () => {
    const table = [{ Title: [{ dates: [{ date: 'x' }] }, { dates: [] }] }] as never;
    expect(muhurthamLists(table, 3)).toEqual([
      [['x'], [], []],
      [[], [], []],
    ]);
    expect(muhurthamLists(undefined, 2)).toEqual([
      [[], []],
      [[], []],
    ]);
  });

  it.each([
    [0, 0],
    [1, 1],
    ['1', 1],
    [' 1 ', 1],
    ['0', 0],
    [2, 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    ['', 0],
  ])('the festival screen’s index %p opens tab %p', (index, tab) => {
    expect(festivalTab(index)).toBe(tab);
  });
});

describe('eclipse record', () => {
  const record = (tag: string): EclipseYear => ({
    Data: [
      { Sun: [{ txt: `${tag} sun` }], Suntakecare: [], ex: [], nextYear: [] },
      { Moon: [{ txt: `${tag} moon` }], ex: [], nextYear: [] },
    ],
  });
  const table = [record('first'), record('second')];

  it.each([
    [2024, 'first', 2024, 2025],
    [2025, 'second', 2025, 2026],
    [2026, 'second', 2026, 2026],
    [2023, 'second', 2023, 2026],
  ])('in %p it shows the %s record, captioned %p and %p', (year, tag, own, next) => {
    const view = eclipseView(table, year);
    expect(view.sun[0].txt).toBe(`${tag} sun`);
    expect(view.moon[0].txt).toBe(`${tag} moon`);
    expect([view.captionYear, view.nextCaptionYear]).toEqual([own, next]);
  });

  it('counts a missing table, record or list as empty', () => {
    const partial = [{ Data: [{ Sun: [{ txt: 'x' }] }] }] as never;
    expect(eclipseView(partial, 2024)).toMatchObject({ sun: [{ txt: 'x' }], care: [], moon: [], lunarNextYear: [] });
    expect(eclipseView(undefined, 2025)).toMatchObject({ sun: [], care: [], solarThisYear: [], moon: [] });
  });

  it.each([
    ['@జాగ్రత్తలు', true, 'జాగ్రత్తలు'],
    ['గ్రహణ @ సమయం', false, 'గ్రహణ @ సమయం'],
    ['', false, ''],
    ['@', true, ''],
  ])('care note %p', (txt, heading, text) => {
    expect(careNote({ txt })).toEqual({ heading, text });
  });
});
