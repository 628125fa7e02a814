/**
 * What the three interest screens show: the result rows, the time-period
 * line, each card's texts and the totals bar, each by its screen's rule.
 */
import type { DateDifference } from '@/domain/dateDiff';
import { parseLocalDate } from '@/domain/localDate';

import type { ResultRow } from '../definition';
import { type FieldValue, asComputed, fixed, readLeadingInteger, readNumber, rounded } from '../numberReading';
import { shownDate } from './days';
import type { CompoundEntry, InterestEntry, Totals } from './entries';
import type { LedgerResult } from './form';

export const periodText = (p: DateDifference) => `${p.years} Yrs ${p.months} Months ${p.days} Days`;

/** The line under the results: Time Period 1 Yrs 1 Months 15 Days. */
export const timePeriodLine = (p: DateDifference) => `Time Period ${periodText(p)}`;

/** A card's badge: the name, or its position counted from 1 when the name is empty. */
export function renderindex(name: string, index: number): string {
  return name !== '' ? name : String(index + 1);
}

const fromText = (text: string) => {
  const date = parseLocalDate(text);
  return date ? shownDate(date) : text;
};

export interface CardTexts {
  badge: string;
  credit: boolean;
  fromDate: string;
  principal: string;
  interest: string;
  interestCaption: string;
  total: string;
  period: string;
}

const common = (e: InterestEntry | CompoundEntry) => ({
  credit: e.typeOfAmt === 'Credit',
  fromDate: fromText(e.FromDate),
  principal: e.principalAmount,
  interestCaption: `Interest (${e.typeOfInt} ${e.intRate})`,
  period: `Total Months : ${periodText({ years: e.totalYears, months: e.totalMonths, days: e.totalDays })}`,
});

export function simpleCard(e: InterestEntry, index: number): CardTexts {
  return {
    ...common(e),
    badge: renderindex(e.name, index),
    interest: fixed(e.simpleInt, 2),
    total: fixed(readNumber(e.principalAmount) + e.simpleInt, 2),
  };
}

export function compoundCard(e: CompoundEntry, index: number, numbered: boolean): CardTexts {
  return {
    ...common(e),
    badge: numbered ? renderindex(e.name, index) : e.name,
    interest: rounded(e.compoundIntrest),
    total: rounded(readLeadingInteger(e.principalAmount) + e.compoundIntrest),
  };
}

export interface TotalsTexts {
  credit: string;
  debit: string;
  total: string;
  /** Whether the total is shown in the credit colour (else the debit colour). */
  positive: boolean;
}

/** Two decimals; a difference that only rounding left below zero reads 0.00. */
const cents = (n: number) => (fixed(n, 2) === '-0.00' ? '0.00' : fixed(n, 2));

export const simpleTotalsText = (t: Totals): TotalsTexts => ({
  credit: cents(t.creditAmt),
  debit: cents(t.debitAmt),
  total: cents(t.TotalAmt),
  positive: t.TotalAmt >= 0 || cents(t.TotalAmt) === '0.00',
});

export const wholeTotalsText = (t: Totals): TotalsTexts => ({
  credit: asComputed(t.creditAmt),
  debit: asComputed(t.debitAmt),
  total: asComputed(t.TotalAmt),
  positive: t.TotalAmt >= 0,
});

export const simpleRows = (r: LedgerResult): ResultRow[] => [
  { key: 'principal', label: 'Principal Amount :', value: String(r.principalText) },
  { key: 'interest', label: 'Simple Interest :', value: fixed(r.interest, 2) },
  { key: 'total', label: 'Total Payment :', value: fixed(r.total, 2) },
];

export const compoundRows = (r: LedgerResult): ResultRow[] => [
  { key: 'principal', label: 'Principal Amount : ', value: ' ' + String(r.principalText) },
  { key: 'interest', label: 'Compound Interest : ', value: ' ' + rounded(r.interest) },
  { key: 'total', label: 'Total Balance : ', value: ' ' + rounded(r.total) },
];

/** The older screen: the principal row follows the input, the interest shows unrounded. */
export const compoundPeriodRows = (r: LedgerResult, principalNow: FieldValue): ResultRow[] => [
  { key: 'principal', label: 'Principal Amount : ', value: ' ' + String(principalNow) },
  { key: 'interest', label: 'Compound Interest : ', value: ' ' + asComputed(r.interest) },
  { key: 'total', label: 'Total Balance : ', value: ' ' + rounded(r.total) },
];
