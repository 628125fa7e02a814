import { describe, expect, it } from '@jest/globals';

import { panchangam1 } from '@/data/dayTable2024';
import { panchangam2 } from '@/data/dayTable2025';
import { type PanchangamData, type PanchangamDay } from '@/data/panchangam';
import { textConts } from '@/theme/strings';

import { CalendarHelper, createCalendarHelper, EMPTY_RECORD, type CalendarCell } from './calendarHelper';

const H = CalendarHelper;
const days = (cells: CalendarCell[]) => cells.map((c) => c.day);
const y2024 = panchangam1.PanchangamUpdated[2024]!;
const y2025 = panchangam2.PanchangamUpdated[2025]!;
const rec = (year: number, month: number, day: number): PanchangamDay =>
  (year === 2024 ? y2024 : y2025)[month]!.day[day - 1]!;
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('month grid cells', () => {
  // [year, month (0-11), leading days, trailing days]
  const cases: [number, number, number[], number[]][] = [
    [2024, 0, [31], [1, 2, 3]],
    [2024, 2, [25, 26, 27, 28, 29], [1, 2, 3, 4, 5, 6]],
    [2024, 8, [], [1, 2, 3, 4, 5]],
    [2024, 7, [28, 29, 30, 31], []],
    [2024, 11, [], [1, 2, 3, 4]],
    [2025, 0, [29, 30, 31], [1]],
    [2025, 11, [30], [1, 2, 3]],
  ];

  it.each(cases)('%i-%i: leading, month and trailing cells', (year, month, lead, trail) => {
    const date = new Date(year, month, 17, 15, 30);
    const all = H.getCalendarDays(date);
    const n = new Date(year, month + 1, 0).getDate();
    expect(days(H.getDaysInlastMonth(date))).toEqual(lead);
    expect(days(H.getDaysInNextMonth(date))).toEqual(trail);
    expect(all.map((c) => `${c.type}:${c.day}`)).toEqual([
      ...lead.map((d) => `LastMonth:${d}`),
      ...range(1, n).map((d) => `CurrentMonth:${d}`),
      ...trail.map((d) => `NextMonth:${d}`),
    ]);
  });

  it('gives 42 cells in exactly five months of 2024–2025 and 35 in the rest', () => {
    const six = new Set(['2024-2', '2024-5', '2025-2', '2025-7', '2025-10']);
    for (const year of [2024, 2025]) {
      for (let month = 0; month < 12; month++) {
        const count = H.getCalendarDays(new Date(year, month, 1)).length;
        expect([`${year}-${month}`, count]).toEqual([`${year}-${month}`, six.has(`${year}-${month}`) ? 42 : 35]);
      }
    }
  });
});

describe('records behind a grid', () => {
  const entries = (date: Date) => H.getPanchangaamData(date, H.getDaysInlastMonth(date), H.getDaysInNextMonth(date));

  it('keeps one entry per cell, each the record of the day the cell stands for, in all 24 months', () => {
    for (const year of [2024, 2025]) {
      for (let month = 0; month < 12; month++) {
        const date = new Date(year, month, 9);
        const cells = H.getCalendarDays(date);
        const list = entries(date);
        expect(list).toHaveLength(cells.length);
        cells.forEach((cell, i) => {
          const offset = cell.type === 'LastMonth' ? -1 : cell.type === 'NextMonth' ? 1 : 0;
          const expected = H.selectedDayData(new Date(year, month + offset, cell.day)) ?? EMPTY_RECORD;
          expect(list[i]).toBe(expected);
        });
      }
    }
  });

  it('January 2024: an empty record for 31 December 2023, then January and 1–3 February 2024', () => {
    const list = entries(new Date(2024, 0, 15));
    expect(list[0]).toEqual({});
    expect(list.slice(1, 32)).toEqual(y2024[0]!.day);
    expect(list.slice(32)).toEqual([rec(2024, 1, 1), rec(2024, 1, 2), rec(2024, 1, 3)]);
  });

  it('crosses the year seam in both directions from the other table', () => {
    const dec24 = entries(new Date(2024, 11, 1));
    expect(dec24.slice(-4)).toEqual(y2025[0]!.day.slice(0, 4));
    const jan25 = entries(new Date(2025, 0, 1));
    expect(jan25.slice(0, 3)).toEqual(y2024[11]!.day.slice(28, 31));
  });

  it('December 2025: 30 November first, three empty records after the 31st', () => {
    const list = entries(new Date(2025, 11, 31));
    expect(list).toHaveLength(35);
    expect(list[0]).toBe(rec(2025, 10, 30));
    expect(list.slice(-3)).toEqual([{}, {}, {}]);
  });

  it('a month or day missing from a table leaves an empty record in its place', () => {
    const months = y2024.map((m, i) => (i === 1 ? { day: m.day.slice(0, 10) } : m));
    const partial = createCalendarHelper({ 2024: { PanchangamUpdated: { 2024: months } } as PanchangamData });
    const date = new Date(2024, 1, 5);
    const list = partial.getPanchangaamData(date, partial.getDaysInlastMonth(date), partial.getDaysInNextMonth(date));
    expect(list).toHaveLength(35);
    expect(list[4]).toBe(rec(2024, 1, 1));
    expect(list[14]).toEqual({});
    expect(partial.selectedDayData(new Date(2024, 1, 20))).toBeUndefined();
  });

  it('gives empty records, one per cell, for a month outside the tables', () => {
    const date = new Date(2026, 4, 1);
    const list = entries(date);
    expect(list).toHaveLength(H.getCalendarDays(date).length);
    expect(list.every((r) => r === EMPTY_RECORD)).toBe(true);
  });
});

describe('single records', () => {
  it.each([
    ['29 February 2024', new Date(2024, 1, 29, 23, 59), rec(2024, 1, 29)],
    ['1 January 2024', new Date(2024, 0, 1), rec(2024, 0, 1)],
    ['31 December 2025', new Date(2025, 11, 31, 23, 30), rec(2025, 11, 31)],
    ['31 December 2023', new Date(2023, 11, 31), undefined],
    ['1 January 2026', new Date(2026, 0, 1), undefined],
    ['1 March 2026 (no other year’s record)', new Date(2026, 2, 1), undefined],
  ])('selectedDayData of %s', (_name, date, expected) => {
    expect(H.selectedDayData(date)).toBe(expected);
  });

  it('selectedDayData of 29 February 2024 is that day', () => {
    expect(rec(2024, 1, 29).Date).toContain('29, 2024');
  });

  it.each([
    [new Date(2024, 2, 17), rec(2024, 2, 1)],
    [new Date(2025, 11, 31), rec(2025, 11, 1)],
    [new Date(2023, 11, 31), undefined],
  ])('firstdayData of %p', (date, expected) => {
    expect(H.firstdayData(date)).toBe(expected);
  });
});

describe('Telugu year and display date', () => {
  const years: [Date, 'sobhakruthu' | 'krodhiNama' | 'viswavasu'][] = [
    [new Date(2024, 0, 1), 'sobhakruthu'],
    [new Date(2024, 3, 8, 23, 59), 'sobhakruthu'],
    [new Date(2024, 3, 9), 'krodhiNama'],
    [new Date(2024, 11, 31), 'krodhiNama'],
    [new Date(2025, 2, 29, 23, 59), 'krodhiNama'],
    [new Date(2025, 2, 30), 'viswavasu'],
    [new Date(2025, 11, 31), 'viswavasu'],
    [new Date(2023, 5, 1), 'viswavasu'],
    [new Date(2031, 0, 1), 'viswavasu'],
  ];
  it.each(years)('getTeluguYear(%p) is %s', (date, key) => {
    expect(H.getTeluguYear(date)).toBe(textConts[key]);
  });

  it.each([
    [new Date(2025, 0, 1), '1-1-2025'],
    [new Date(2024, 3, 9, 18, 0), '9-4-2024'],
    [new Date(2025, 11, 25), '25-12-2025'],
  ])('getDispDate(%p) is %s', (date, text) => {
    expect(H.getDispDate(date)).toBe(text);
  });
});
