import { describe, expect, it } from '@jest/globals';

import type { CalendarCell } from '@/domain/calendarHelper';
import { colors } from '@/theme/colors';
import { textConts } from '@/theme/strings';

import { cellLook, dayNumberText, isHolidayCell, pressedDate, timingLine } from './gridRules';

const RAHU = '08:10 నుండి 09:33 వరకు';
const cur = (day: number): CalendarCell => ({ day, type: 'CurrentMonth' });

describe('timing line', () => {
  const plain = '10:52 నుండి 12:39 వరకు';
  const cases: [string, string, 'amruthakalam' | 'rahuKalam', string][] = [
    ['one plain period (22 units)', plain, 'amruthakalam', plain],
    ['23 units', `${plain}.`, 'rahuKalam', RAHU],
    ['a next-day mark', '23:10 నుండి 00:40, మే 01 వరకు', 'rahuKalam', RAHU],
    ['the word for none', textConts.yemiLedu, 'rahuKalam', RAHU],
    ['none written with a blank', 'ఏమి లేదు', 'amruthakalam', 'ఏమి లేదు'],
    ['an empty text', '', 'amruthakalam', ''],
  ];
  it.each(cases)('%s', (_name, amruta, key, value) => {
    expect(plain).toHaveLength(22);
    expect(timingLine({ Amrutakalam: amruta, RahuKalam: RAHU })).toEqual({ label: textConts[key], value });
  });

  it('draws nothing for a missing or empty record', () => {
    expect(timingLine(undefined)).toBeNull();
    expect(timingLine({})).toBeNull();
  });
});

describe('cell colours', () => {
  const { white, black, grey, pink_C2, pink_C3, green_C1 } = colors;
  const cases: [string, CalendarCell, boolean, boolean, string[]][] = [
    ['selected day', cur(5), true, false, [pink_C3, white, white, white]],
    ['selected holiday', cur(5), true, true, [pink_C3, white, white, white]],
    ['holiday', cur(5), false, true, [green_C1, white, white, black]],
    ['plain day', cur(5), false, false, [white, black, pink_C2, black]],
    ['previous month', { day: 30, type: 'LastMonth' }, false, false, [white, grey, grey, grey]],
    ['next month', { day: 2, type: 'NextMonth' }, false, false, [white, grey, grey, grey]],
  ];
  it.each(cases)('%s', (_name, cell, selected, holiday, [panel, number, label, value]) => {
    expect(cellLook(cell, selected, holiday)).toEqual({ panel, number, label, value });
  });

  it.each([
    [cur(5), '5', true],
    [cur(5), '05', true],
    [cur(5), '6', false],
    [cur(5), '', false],
    [{ day: 5, type: 'NextMonth' } as CalendarCell, '5', false],
  ])('holiday of %p with mark %p: %p', (cell, mark, expected) => {
    expect(isHolidayCell(cell, { FestDate: mark })).toBe(expected);
  });

  it('writes days with two digits', () => {
    expect([1, 9, 10, 31].map(dayNumberText)).toEqual(['01', '09', '10', '31']);
  });
});

describe('pressing a cell', () => {
  const at = (y: number, m: number, d: number) => new Date(y, m, d);
  const cases: [string, CalendarCell, Date, Date | null][] = [
    ['31 Dec 2023 from January 2024', { day: 31, type: 'LastMonth' }, at(2024, 0, 20), null],
    ['1 Jan 2026 from December 2025', { day: 1, type: 'NextMonth' }, at(2025, 11, 3), null],
    ['1 Jan 2025 from December 2024', { day: 1, type: 'NextMonth' }, at(2024, 11, 15), at(2025, 0, 1)],
    ['31 Dec 2024 from January 2025', { day: 31, type: 'LastMonth' }, at(2025, 0, 2), at(2024, 11, 31)],
    ['30 Jan 2024 from February 2024', { day: 30, type: 'LastMonth' }, at(2024, 1, 10), at(2024, 0, 30)],
    ['a day of the month', { day: 17, type: 'CurrentMonth' }, new Date(2024, 5, 3, 22, 15), at(2024, 5, 17)],
  ];
  it.each(cases)('%s', (_name, cell, selected, expected) => {
    expect(pressedDate(cell, selected)).toEqual(expected);
  });
});
