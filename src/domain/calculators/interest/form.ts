/**
 * The form of the interest ledgers: what the user has typed and picked, what
 * a CALCULATE leaves behind, and the shared pieces of their checks.
 */
import type { DateDifference } from '@/domain/dateDiff';
import type { LocalDate } from '@/domain/localDate';

import type { Notice } from '../checks';
import type { FieldValue } from '../numberReading';

export type RateMode = '%' | '₹';
export type Side = 'Credit' | 'Debit';
export type Interval = 'Daily' | 'Weekly' | 'Monthly' | 'Yearly';

export const rateModes: readonly RateMode[] = ['%', '₹'];
export const sides: readonly Side[] = ['Credit', 'Debit'];
export const intervals: readonly Interval[] = ['Daily', 'Weekly', 'Monthly', 'Yearly'];

/** The rate-mode drop-down: its items, by value 0 and 1, and its placeholder. */
export const rateModeItems = [
  { label: 'R.O.I (%)', value: '0' },
  { label: 'R.O.I (₹)', value: '1' },
] as const;

/** Value 0 is the percent mode, any other the rupee mode. */
export const rateModeOf = (value: string): RateMode => (value === '0' ? '%' : '₹');

export interface LedgerForm {
  name: string;
  from: LocalDate;
  to: LocalDate;
  principal: FieldValue;
  rate: FieldValue;
  mode: RateMode;
  side: Side;
  interval: Interval;
}

/** What a successful CALCULATE stores. */
export interface LedgerResult {
  period: DateDifference;
  interest: number;
  /** Principal with interest: the simple screen's total, the compound screens' balance. */
  total: number;
  /** The compound screens' day count; 0 on the simple screen. */
  dayCount: number;
  /** The principal text as it stood at the calculation. */
  principalText: FieldValue;
}

/** What a failed check clears, besides the calculated mark. */
export type Cleared = 'principal' | 'rate' | 'period' | 'interest';

export type LedgerCalculation =
  { ok: true; result: LedgerResult } | { ok: false; notice: Notice; clears: readonly Cleared[] };

export const zeroPeriod: DateDifference = { years: 0, months: 0, days: 0 };

export const isZeroPeriod = (p: DateDifference) => p.years === 0 && p.months === 0 && p.days === 0;

export const failed = (kind: Notice['kind'], message: string, clears: readonly Cleared[] = []): LedgerCalculation => ({
  ok: false,
  notice: { kind, message },
  clears,
});
