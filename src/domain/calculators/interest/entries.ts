/**
 * The saved ledger records: their check when read back, their recomputation up
 * to a day, and the totals each screen shows over them.
 */
import { formatLocalDate, type LocalDate, parseLocalDate } from '@/domain/localDate';

import { readLeadingInteger, readNumber } from '../numberReading';
import { compoundInterest } from './compoundInterest';
import { type Interval, type RateMode, type Side, intervals, rateModes, sides } from './form';
import { simpleInterest } from './simpleInterest';

/** One entry of the simple-interest ledger, its fields in stored order. */
export interface InterestEntry {
  name: string;
  principalAmount: string;
  simpleInt: number;
  intRate: string;
  FromDate: string;
  todayDate: string;
  typeOfInt: RateMode;
  totalYears: number;
  totalMonths: number;
  totalDays: number;
  typeOfAmt: Side;
}

/** One entry of the compound-interest ledger, its fields in the order SAVE writes them. */
export interface CompoundEntry {
  name: string;
  principalAmount: string;
  compoundIntrest: number;
  intRate: string;
  FromDate: string;
  todayDate: string;
  typeOfInt: RateMode;
  totalYears: number;
  totalMonths: number;
  totalDays: number;
  compoundInterval: Interval;
  typeOfAmt: Side;
}

type Kind = 'text' | 'number' | 'date' | 'mode' | 'side' | 'interval' | 'principal' | 'rate';

const simpleShape: Record<keyof InterestEntry, Kind> = {
  name: 'text',
  principalAmount: 'principal',
  simpleInt: 'number',
  intRate: 'rate',
  FromDate: 'date',
  todayDate: 'date',
  typeOfInt: 'mode',
  totalYears: 'number',
  totalMonths: 'number',
  totalDays: 'number',
  typeOfAmt: 'side',
};

const compoundShape: Record<keyof CompoundEntry, Kind> = {
  name: 'text',
  principalAmount: 'principal',
  compoundIntrest: 'number',
  intRate: 'rate',
  FromDate: 'date',
  todayDate: 'date',
  typeOfInt: 'mode',
  totalYears: 'number',
  totalMonths: 'number',
  totalDays: 'number',
  compoundInterval: 'interval',
  typeOfAmt: 'side',
};

function fits(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'date':
      return parseLocalDate(value) !== null;
    case 'mode':
      return (rateModes as readonly unknown[]).includes(value);
    case 'side':
      return (sides as readonly unknown[]).includes(value);
    case 'interval':
      return (intervals as readonly unknown[]).includes(value);
    case 'principal':
      // Kept as typed, but it must read as a finite number both ways the ledgers read it.
      return (
        typeof value === 'string' && Number.isFinite(readNumber(value)) && Number.isFinite(readLeadingInteger(value))
      );
    case 'rate':
      return typeof value === 'string' && Number.isFinite(readNumber(value));
  }
}

/** The entry with exactly its record's fields, in its record's order, or null when one is missing or wrong. */
function checked<T>(shape: Record<string, Kind>, value: unknown): T | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const entry: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(shape)) {
    if (!fits(kind, record[field])) return null;
    entry[field] = record[field];
  }
  return entry as T;
}

export const checkInterestEntry = (value: unknown) => checked<InterestEntry>(simpleShape, value);
export const checkCompoundEntry = (value: unknown) => checked<CompoundEntry>(compoundShape, value);

const dateOf = (text: string) => parseLocalDate(text) as LocalDate;

/** The entry brought up to `today`: its interest from its From date, every other field as saved. */
export function recomputeInterestEntry(entry: InterestEntry, today: LocalDate): InterestEntry {
  const from = dateOf(entry.FromDate);
  const { interest } = simpleInterest(entry.principalAmount, entry.intRate, entry.typeOfInt, from, today);
  return {
    ...entry,
    simpleInt: interest,
    FromDate: formatLocalDate(from),
    todayDate: formatLocalDate(today),
  };
}

/** The entry brought up to `today` by the compound screen's compounding; the interval follows the rate. */
export function recomputeCompoundEntry(entry: CompoundEntry, today: LocalDate): CompoundEntry {
  const from = dateOf(entry.FromDate);
  const { interest } = compoundInterest(
    entry.principalAmount,
    entry.intRate,
    entry.typeOfInt,
    entry.compoundInterval,
    from,
    today,
  );
  return {
    name: entry.name,
    principalAmount: entry.principalAmount,
    compoundIntrest: interest,
    intRate: entry.intRate,
    compoundInterval: entry.compoundInterval,
    FromDate: formatLocalDate(from),
    todayDate: formatLocalDate(today),
    typeOfInt: entry.typeOfInt,
    totalYears: entry.totalYears,
    totalMonths: entry.totalMonths,
    totalDays: entry.totalDays,
    typeOfAmt: entry.typeOfAmt,
  };
}

export interface Totals {
  creditAmt: number;
  debitAmt: number;
  TotalAmt: number;
}

function sumBySide<T extends { typeOfAmt: Side }>(entries: readonly T[], part: (e: T) => number) {
  let credit = 0;
  let debit = 0;
  for (const e of entries) {
    if (e.typeOfAmt === 'Credit') credit += part(e);
    else debit += part(e);
  }
  return { credit, debit };
}

/** Simple ledger: whole rupees of the principal plus the interest, unrounded. */
export function simpleTotals(entries: readonly InterestEntry[]): Totals {
  const { credit, debit } = sumBySide(entries, (e) => readLeadingInteger(e.principalAmount) + e.simpleInt);
  return { creditAmt: credit, debitAmt: debit, TotalAmt: credit - debit };
}

/** Compound ledger: whole rupees of the principal plus the interest rounded. */
export function compoundTotals(entries: readonly CompoundEntry[]): Totals {
  const { credit, debit } = sumBySide(
    entries,
    (e) => readLeadingInteger(e.principalAmount) + Math.round(e.compoundIntrest),
  );
  return { creditAmt: credit, debitAmt: debit, TotalAmt: credit - debit };
}

/** The older compound screen: the interests alone; each sum rounded, the difference of the unrounded sums rounded. */
export function interestOnlyTotals(entries: readonly CompoundEntry[]): Totals {
  const { credit, debit } = sumBySide(entries, (e) => e.compoundIntrest);
  return { creditAmt: Math.round(credit), debitAmt: Math.round(debit), TotalAmt: Math.round(credit - debit) };
}
