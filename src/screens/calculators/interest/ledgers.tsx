import { H, W } from '@/components/calculator/metrics';
import { calculateCompound } from '@/domain/calculators/interest/compoundInterest';
import { calculateCompoundPeriods } from '@/domain/calculators/interest/compoundPeriods';
import {
  type CompoundEntry,
  type InterestEntry,
  compoundTotals,
  interestOnlyTotals,
  simpleTotals,
} from '@/domain/calculators/interest/entries';
import { type LedgerForm, type LedgerResult, isZeroPeriod } from '@/domain/calculators/interest/form';
import {
  compoundCard,
  compoundPeriodRows,
  compoundRows,
  simpleCard,
  simpleRows,
  simpleTotalsText,
  wholeTotalsText,
} from '@/domain/calculators/interest/shown';
import { calculateSimple } from '@/domain/calculators/interest/simpleInterest';
import { formatLocalDate } from '@/domain/localDate';
import { compoundInterestLedger, simpleInterestLedger } from '@/services/storage/interestLedgers';
import { colors } from '@/theme/colors';

import { InterestLedger, type LedgerConfig } from './InterestLedger';

const light = ['#FFD97A', '#FFAF63'] as const;
const dark = ['#545070', '#4D4B64', '#333145'] as const;

function compoundEntry(form: LedgerForm, result: LedgerResult): CompoundEntry {
  return {
    name: form.name,
    principalAmount: String(form.principal),
    compoundIntrest: Math.round(result.interest),
    intRate: String(form.rate),
    FromDate: formatLocalDate(form.from),
    todayDate: formatLocalDate(form.to),
    typeOfInt: form.mode,
    totalYears: result.period.years,
    totalMonths: result.period.months,
    totalDays: result.period.days,
    compoundInterval: form.interval,
    typeOfAmt: form.side,
  };
}

const simpleConfig: LedgerConfig<InterestEntry> = {
  title: 'Simple Interest Calculator',
  testID: 'simple-interest',
  older: false,
  namePlaceholder: 'Name (Optional)',
  rateMaxLength: 5,
  interval: null,
  pickerAtRowDate: false,
  calculate: calculateSimple,
  shows: (r) => !isZeroPeriod(r.period),
  rows: simpleRows,
  periodLine: true,
  entry: (form, result) => ({
    name: form.name,
    principalAmount: String(form.principal),
    simpleInt: result.interest,
    intRate: String(form.rate),
    FromDate: formatLocalDate(form.from),
    todayDate: formatLocalDate(form.to),
    typeOfInt: form.mode,
    totalYears: result.period.years,
    totalMonths: result.period.months,
    totalDays: result.period.days,
    typeOfAmt: form.side,
  }),
  list: simpleInterestLedger,
  totals: simpleTotals,
  totalsText: simpleTotalsText,
  blackTotal: false,
  card: simpleCard,
  historyGradient: light,
  historyTextColor: colors.black,
  resetKeepsNameAndDates: false,
};

const compoundConfig: LedgerConfig<CompoundEntry> = {
  title: 'Compound Interest Calculator',
  testID: 'compound-interest',
  older: false,
  namePlaceholder: 'Name (Optional)',
  rateMaxLength: 5,
  interval: { listHeight: W * 0.42 },
  pickerAtRowDate: true,
  calculate: calculateCompound,
  shows: (r) => r.interest !== 0,
  rows: compoundRows,
  periodLine: true,
  entry: compoundEntry,
  list: compoundInterestLedger,
  totals: compoundTotals,
  totalsText: wholeTotalsText,
  blackTotal: false,
  card: (e, i) => compoundCard(e, i, true),
  historyGradient: light,
  historyTextColor: colors.black,
  resetKeepsNameAndDates: false,
};

const olderConfig: LedgerConfig<CompoundEntry> = {
  title: 'Compound Interest',
  testID: 'compound-int',
  older: true,
  namePlaceholder: 'Name',
  rateMaxLength: 30,
  interval: { listHeight: H * 0.18 },
  pickerAtRowDate: true,
  calculate: calculateCompoundPeriods,
  shows: (r) => r.interest !== 0,
  rows: (r, form) => compoundPeriodRows(r, form.principal),
  periodLine: false,
  entry: compoundEntry,
  list: compoundInterestLedger,
  totals: interestOnlyTotals,
  totalsText: wholeTotalsText,
  blackTotal: true,
  card: (e, i) => compoundCard(e, i, false),
  historyGradient: dark,
  historyTextColor: colors.white,
  resetKeepsNameAndDates: true,
};

/** Simple interest between two dates, with the saved Credit/Debit ledger. */
export function SimpleInt() {
  return <InterestLedger config={simpleConfig} />;
}

/** Compound interest between two dates, with the saved Credit/Debit ledger. */
export function Compound() {
  return <InterestLedger config={compoundConfig} />;
}

/** The older compound-interest screen, on the same saved ledger as `Compound`. */
export function CompoundInt() {
  return <InterestLedger config={olderConfig} />;
}
