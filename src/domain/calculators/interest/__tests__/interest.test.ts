import { describe, expect, it } from '@jest/globals';

import { parseLocalDate, type LocalDate } from '@/domain/localDate';

import { type FieldValue, UNTOUCHED, rounded } from '../../numberReading';
import { calculateCompound, compoundInterest } from '../compoundInterest';
import { calculateCompoundPeriods, periodInterest } from '../compoundPeriods';
import { compoundDayCount, shownDate } from '../days';
import type { Interval, LedgerCalculation, LedgerForm, RateMode } from '../form';
import {
  checkCompoundEntry,
  checkInterestEntry,
  compoundTotals,
  interestOnlyTotals,
  recomputeCompoundEntry,
  recomputeInterestEntry,
  simpleTotals,
} from '../entries';
import { simpleCard } from '../shown';
import { calculateSimple, simpleInterest } from '../simpleInterest';

const d = (text: string) => parseLocalDate(text) as LocalDate;

function form(principal: FieldValue, rate: FieldValue, from: string, to: string, more: Partial<LedgerForm> = {}) {
  return {
    name: '',
    principal,
    rate,
    from: d(from),
    to: d(to),
    mode: '%' as RateMode,
    side: 'Credit' as const,
    interval: 'Yearly' as Interval,
    ...more,
  };
}

const message = (calc: LedgerCalculation) => (calc.ok ? 'ok' : `${calc.notice.kind}:${calc.notice.message}`);

describe('dates of the ledgers', () => {
  it('shows a date with its English month', () => {
    expect(shownDate(d('2024-03-05'))).toBe('2024-Mar-05');
    expect(shownDate(d('0099-12-31'))).toBe('0099-Dec-31');
  });

  it.each([
    ['2023-03-10', '2024-03-10', 365],
    ['2024-01-31', '2024-03-01', 32],
    ['2023-01-01', '2024-03-16', 439],
    ['2023-11-15', '2024-02-20', 97],
  ])('day count from %s to %s is %d', (from, to, n) => {
    const a = d(from);
    const p = simpleInterest('1', '1', '%', a, d(to)).period;
    expect(compoundDayCount(a, p.years, p.months, p.days).n).toBe(n);
  });
});

describe('simple interest', () => {
  it.each<[string, string, RateMode, string, string, number, number]>([
    ['5000', '12', '%', '2023-01-01', '2024-01-01', 600, 5600],
    ['5000', '2', '₹', '2023-01-01', '2024-02-16', 1345, 6345],
    ['1000', '1', '₹', '2024-01-01', '2024-01-20', 0, 1000],
    // From after To: the same as with the dates swapped.
    ['5000', '12', '%', '2024-01-01', '2023-01-01', 600, 5600],
    // Counted in calendar days, whatever the clocks did in between.
    ['36500', '1', '%', '2024-03-01', '2024-04-10', 40, 36540],
  ])('%s at %s %s from %s to %s', (p, r, mode, from, to, interest, total) => {
    const calc = calculateSimple(form(p, r, from, to, { mode }));
    expect(calc.ok && [calc.result.interest, calc.result.total]).toEqual([interest, total]);
  });

  it('adds the principal by its whole rupees in the rupee mode', () => {
    expect(simpleInterest('5000.75', '2', '₹', d('2023-01-01'), d('2024-01-01')).total).toBe(5000 + 1200);
  });

  it.each<[FieldValue, FieldValue, string, string, string, string[]]>([
    [
      '-100',
      '12',
      '2023-01-01',
      '2024-01-01',
      'toast:Principal Amount should contain Numbers only',
      ['principal', 'period', 'interest'],
    ],
    [
      '5000',
      '1.2.3',
      '2023-01-01',
      '2024-01-01',
      'toast:Rate of interest contains Numbers only',
      ['principal', 'period', 'interest'],
    ],
    ['5000', '12', '2024-01-01', '2024-01-01', 'alert:Both Dates Should Not Be Same', []],
    [
      '499.99',
      '12',
      '2023-01-01',
      '2024-01-01',
      'alert:Principal Amount should be more than Rs.500',
      ['principal', 'period', 'interest'],
    ],
    [
      UNTOUCHED,
      '12',
      '2023-01-01',
      '2024-01-01',
      'alert:Principal Amount should be more than Rs.500',
      ['principal', 'period', 'interest'],
    ],
    ['500', '0', '2023-01-01', '2024-01-01', 'alert:Please Enter Rate of Interest per Month', ['rate', 'period']],
  ])('refuses %j at %j from %s to %s', (p, r, from, to, shown, clears) => {
    const calc = calculateSimple(form(p, r, from, to));
    expect(message(calc)).toBe(shown);
    expect(calc.ok ? [] : calc.clears).toEqual(clears);
  });
});

describe('compound interest', () => {
  it.each<[Interval, string]>([
    ['Daily', '1552'],
    ['Weekly', '1555'],
    ['Monthly', '1552'],
    ['Yearly', '1472'],
  ])('10000 at 12 %% %s from 2023-01-01 to 2024-03-16', (interval, interest) => {
    for (const [rate, mode] of [
      ['12', '%'],
      ['1', '₹'],
    ] as const) {
      const r = compoundInterest('10000', rate, mode, interval, d('2023-01-01'), d('2024-03-16'));
      expect(rounded(r.interest)).toBe(interest);
      expect(r.dayCount).toBe(439);
    }
  });

  it.each<[string, string, Interval, string, string, string]>([
    ['10000', '12', 'Daily', '2023-11-15', '2024-02-20', '324'],
    ['10000', '7.5', 'Yearly', '2023-01-01', '2024-01-01', '750'],
    ['10000', '0.5', 'Yearly', '2023-01-01', '2024-01-01', '50'],
  ])('%s at %s %s from %s to %s', (p, r, interval, from, to, interest) => {
    expect(rounded(compoundInterest(p, r, '%', interval, d(from), d(to)).interest)).toBe(interest);
  });

  it('a week rounded up takes its share of the next week off again', () => {
    const week = (to: string) => compoundInterest('10000', '12', '%', 'Weekly', d('2024-01-01'), d(to)).balance;
    const k = (n: number) => 10000 * Math.pow(1 + 0.12 / 52, n);
    expect(week('2024-01-11')).toBeCloseTo(k(1) + ((k(2) - k(1)) / 7) * 3, 9);
    expect(week('2024-01-12')).toBeCloseTo(k(2) - ((k(3) - k(2)) / 7) * 3, 9);
  });

  it.each<[FieldValue, FieldValue, string, string]>([
    ['5000', '12', '2024-01-01', 'alert:Both dates should not be the same.'],
    ['499', '12', '2023-01-01', 'alert:Principal Amount should be more than Rs.500 .'],
    ['-100', '12', '2023-01-01', 'alert:Principal Amount should be more than Rs.500 .'],
    ['500', '', '2023-01-01', 'alert:Please Enter Rate of Interest per Month.'],
    ['4a', '12', '2023-01-01', 'toast:Principal Amount should contain Numbers only'],
    ['500', '1,2', '2023-01-01', 'toast:Rate of interest contains Numbers only'],
    ['500', '99999', '1900-01-01', 'alert:Please Enter Rate of Interest per Month.'],
    ['500', '12', '2023-01-01', 'ok'],
  ])('checks %j at %j from %s', (p, r, from, shown) => {
    const calc = calculateCompound(form(p, r, from, '2024-01-01', { interval: 'Daily' }));
    expect(message(calc)).toBe(shown);
    if (!calc.ok) expect(calc.clears).toEqual(['interest']);
  });
});

describe('the older period-by-period compounding', () => {
  it.each<[Interval, number]>([
    ['Yearly', 120],
    ['Monthly', 126.82509999999999],
    ['Weekly', 129.04444444444442],
    ['Daily', 129.15833333333305],
  ])('1000 at 12 %% %s over 2024', (interval, interest) => {
    for (const [from, to] of [
      ['2024-01-01', '2025-01-01'],
      ['2025-01-01', '2024-01-01'],
    ]) {
      const r = periodInterest('1000', '12', '%', interval, d(from), d(to));
      expect(r.interest).toBe(interest);
    }
  });

  it.each<[string, string, RateMode, Interval, string, string, number]>([
    ['1000', '12', '%', 'Yearly', '2021-01-01', '2024-07-01', 479],
    ['10000', '7.5', '%', 'Yearly', '2023-01-01', '2024-01-01', 749],
    ['10000', '2', '₹', 'Daily', '2024-01-01', '2025-03-11', 2860],
    ['10000', '12', '%', 'Weekly', '2024-01-01', '2024-01-11', 33.333333333333336],
    ['10000', '12', '%', 'Weekly', '2024-01-01', '2024-01-12', 46.70555555555556],
    ['10000', '12', '%', 'Daily', '2023-11-10', '2024-02-15', 328.41111111111104],
  ])('%s at %s %s %s from %s to %s', (p, r, mode, interval, from, to, interest) => {
    expect(periodInterest(p, r, mode, interval, d(from), d(to)).interest).toBe(interest);
  });

  it.each<[FieldValue, FieldValue, string]>([
    ['1000', '', 'alert:Please Enter Rate of Interest per Month.'],
    ['499', '12', 'alert:Principal Amount should be more than Rs.500 .'],
    ['5000.5', '12', 'toast:Principal Amount should contain Numbers only'],
    // Letters would make the opening read another sum than the one computed here.
    ['1e3', '12', 'toast:Principal Amount should contain Numbers only'],
    ['0x1000', '12', 'toast:Principal Amount should contain Numbers only'],
    ['12a', '12', 'toast:Principal Amount should contain Numbers only'],
    ['5000', '7.5', 'ok'],
    ['5000', '7.5.1', 'toast:Rate of interest contains Numbers only'],
  ])('checks %j at %j', (p, r, shown) => {
    expect(message(calculateCompoundPeriods(form(p, r, '2023-01-01', '2024-01-01')))).toBe(shown);
  });
});

describe('saved entries', () => {
  const simple = {
    name: '',
    principalAmount: '5000.75',
    simpleInt: 600,
    intRate: '12',
    FromDate: '2023-01-01',
    todayDate: '2024-01-01',
    typeOfInt: '%',
    totalYears: 1,
    totalMonths: 0,
    totalDays: 0,
    typeOfAmt: 'Credit',
  };
  const compound = { ...simple, principalAmount: '1000', compoundIntrest: 120.5, compoundInterval: 'Monthly' };

  it.each<[string, Record<string, unknown>]>([
    ['a missing field', { ...simple, typeOfAmt: undefined }],
    ['a number held as text', { ...simple, totalYears: '1' }],
    ['a principal that is no number', { ...simple, principalAmount: '1.2.3' }],
    ['a principal with no whole rupees', { ...simple, principalAmount: '.5' }],
    ['a rate that is no number', { ...simple, intRate: 'abc' }],
    ['a mode outside its values', { ...simple, typeOfInt: '$' }],
    ['a side outside its values', { ...simple, typeOfAmt: 'credit' }],
    ['a day that does not exist', { ...simple, FromDate: '2023-02-30' }],
    ['a date in another form', { ...simple, FromDate: '2023-1-1' }],
    ['an infinite number', { ...simple, totalDays: Infinity }],
  ])('refuses %s', (_, value) => {
    expect(checkInterestEntry(value)).toBeNull();
    expect(checkCompoundEntry({ ...compound, ...value })).toBeNull();
  });

  it('accepts a whole record, and refuses a compound one with an unknown interval', () => {
    expect(checkInterestEntry(simple)).toEqual(simple);
    expect(checkInterestEntry({ ...simple, intRate: '.5' })).not.toBeNull();
    expect(checkCompoundEntry(compound)).not.toBeNull();
    expect(checkCompoundEntry({ ...compound, compoundInterval: 'Hourly' })).toBeNull();
  });

  it("counts the totals by each screen's rule", () => {
    const s = checkInterestEntry(simple)!;
    const debit = { ...s, principalAmount: '9000', simpleInt: 0.5, typeOfAmt: 'Debit' as const };
    expect(simpleTotals([s, debit])).toEqual({ creditAmt: 5600, debitAmt: 9000.5, TotalAmt: 5600 - 9000.5 });
    expect(simpleCard(s, 0).total).toBe('5600.75');
    expect(simpleTotals([])).toEqual({ creditAmt: 0, debitAmt: 0, TotalAmt: 0 });
    const c = checkCompoundEntry(compound)!;
    const d2 = { ...c, compoundIntrest: 500, typeOfAmt: 'Debit' as const };
    expect(compoundTotals([c, d2])).toEqual({ creditAmt: 1121, debitAmt: 1500, TotalAmt: -379 });
    expect(interestOnlyTotals([{ ...c, compoundIntrest: 1200 }, d2])).toEqual({
      creditAmt: 1200,
      debitAmt: 500,
      TotalAmt: 700,
    });
    expect(interestOnlyTotals([])).toEqual({ creditAmt: 0, debitAmt: 0, TotalAmt: 0 });
  });

  it('recomputes an entry up to a later day with its own mode and interval', () => {
    const c = checkCompoundEntry({ ...compound, typeOfInt: '₹', intRate: '1', principalAmount: '10000' })!;
    const fresh = recomputeCompoundEntry(c, d('2024-03-16'));
    expect(rounded(fresh.compoundIntrest)).toBe('1552');
    expect(fresh.todayDate).toBe('2024-03-16');
    expect([fresh.totalYears, fresh.totalMonths, fresh.totalDays]).toEqual([1, 0, 0]);
    expect(Object.keys(fresh).indexOf('compoundInterval')).toBe(Object.keys(fresh).indexOf('intRate') + 1);
    const s = recomputeInterestEntry(checkInterestEntry(simple)!, d('2024-01-02'));
    expect(s.simpleInt).toBeCloseTo((5000.75 * 12 * 366) / 36500, 9);
  });
});
