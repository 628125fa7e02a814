/** Regular savings: a monthly SIP, the PPF's yearly deposits, and the girl-child savings scheme. */
import { type CheckStep, type FieldValues, alertsFirst, hiddenByZeroRule, toastsFirst } from './checks';
import {
  type Calculation,
  type CalculatorDefinition,
  type FieldSpec,
  checkedCalculation,
  refuseNonFinite,
} from './definition';
import { UNTOUCHED, asComputed, readNumber, rounded } from './numberReading';

export type SipField = 'principalAmount' | 'annualRate' | 'months';

export interface SavingsResults {
  investedAmt: number;
  interest: number;
  /** The maturity amount: the main result. */
  maturity: number;
}

export const sipFields: readonly FieldSpec<SipField>[] = [
  {
    key: 'principalAmount',
    label: 'Monthly deposite',
    placeholder: 'Investment Amount',
    maxLength: 9,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'annualRate',
    label: 'Rate of interest',
    placeholder: 'Rate of Interest',
    maxLength: 4,
    pattern: 'invalidNumberPattern',
  },
  { key: 'months', label: 'Time period', placeholder: 'No of Months', maxLength: 4, pattern: 'invalidNumberPattern' },
];

export const sipSteps: readonly CheckStep<SipField>[] = toastsFirst<SipField>([
  {
    key: 'principalAmount',
    characterMessage: 'Mothly Deposit Amount should contain Numbers only',
    zeroMessage: 'Please enter monthly Investment',
  },
  {
    key: 'annualRate',
    characterMessage: 'Rate of interest contains Numbers only',
    zeroMessage: 'Plese enter annual rate of interest',
  },
  { key: 'months', characterMessage: 'Time Period contains Numbers only', zeroMessage: 'Plese enter number of Months' },
]);

/** An annuity due with monthly compounding. */
export function computeSip(values: FieldValues<SipField>): SavingsResults {
  const p = readNumber(values.principalAmount);
  const n = readNumber(values.months);
  const i = readNumber(values.annualRate) / 100 / 12;
  const maturity = (p * (Math.pow(1 + i, n) - 1) * (1 + i)) / i;
  return { investedAmt: p * n, interest: maturity - p * n, maturity };
}

const resultNumbers = (r: SavingsResults) => [r.investedAmt, r.interest, r.maturity];

export const sipCalculator: CalculatorDefinition<SipField, SavingsResults> = {
  fields: sipFields,
  start: UNTOUCHED,
  calculate: (values) =>
    refuseNonFinite(
      checkedCalculation(sipFields, sipSteps, values, () => computeSip(values)),
      sipSteps,
      resultNumbers,
    ),
  rows: (r) => [
    { key: 'invested', label: 'Invested Amount : ', value: ' ' + asComputed(r.investedAmt) },
    { key: 'interest', label: 'Interest Amount : ', value: ' ' + rounded(r.interest) },
    { key: 'maturity', label: 'Maturity Amount : ', value: ' ' + rounded(r.maturity) },
  ],
  shows: (r) => !hiddenByZeroRule(r.maturity),
};

/** One year of a deposit at the start of the year: the opening balance and the deposit both grow by t. */
function depositYear(balance: number, deposit: number, t: number, first: boolean): number {
  return first ? deposit + deposit * t : balance + deposit + (balance * t + deposit * t);
}

export type PpfField = 'principalAmount' | 'annualRate' | 'years';

export const ppfRate = 0.071;

export const ppfFields: readonly FieldSpec<PpfField>[] = [
  {
    key: 'principalAmount',
    label: 'Monthly deposite',
    placeholder: 'Investment Amount',
    maxLength: 7,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'annualRate',
    label: 'Rate of interest',
    placeholder: String(ppfRate),
    maxLength: 5,
    pattern: null,
    readOnly: true,
  },
  { key: 'years', label: 'Time period', placeholder: 'No of Years', maxLength: 2, pattern: 'invalidNumberPattern' },
];

const ppfYearsToast = 'Time period contains Numbers only';

export const ppfSteps: readonly CheckStep<PpfField>[] = alertsFirst<PpfField>([
  {
    key: 'principalAmount',
    zeroMessage: 'Please enter invest amount',
    characterMessage: 'Invest Amount should contain Numbers only',
  },
  { key: 'years', zeroMessage: 'Please enter number of years', characterMessage: ppfYearsToast },
]);

export function computePpf(values: FieldValues<PpfField>): SavingsResults {
  const p = readNumber(values.principalAmount);
  const years = readNumber(values.years);
  let balance = 0;
  for (let s = 0; s < years; s++) balance = depositYear(balance, p, ppfRate, s === 0);
  return { investedAmt: p * years, interest: balance - p * years, maturity: balance };
}

export const ppfCalculator: CalculatorDefinition<PpfField, SavingsResults> = {
  fields: ppfFields,
  start: UNTOUCHED,
  dismissKeyboardOnCalculate: true,
  calculate: (values): Calculation<PpfField, SavingsResults> => {
    const calc = checkedCalculation(ppfFields, ppfSteps, values, () => computePpf(values));
    // Deposits are yearly: a part year would make the invested total disagree with them.
    if (calc.outcome.kind === 'show' && !Number.isInteger(readNumber(values.years))) {
      return { notices: [{ kind: 'toast', message: ppfYearsToast }], outcome: { kind: 'clear' } };
    }
    return refuseNonFinite(calc, ppfSteps, resultNumbers);
  },
  rows: (r) => [
    { key: 'invested', label: 'Invested Amount : ', value: ' ' + asComputed(r.investedAmt) },
    { key: 'interest', label: 'Interest Amount : ', value: ' ' + rounded(r.interest) },
    { key: 'maturity', label: 'Maturity Amount : ', value: ' ' + rounded(r.maturity) },
  ],
  shows: (r) => !hiddenByZeroRule(r.maturity),
};

export type SukanyaField = 'principalAmount' | 'annualRate' | 'timePeriod';

export const sukanyaRate = 0.076;

export const sukanyaFields: readonly FieldSpec<SukanyaField>[] = [
  {
    key: 'principalAmount',
    label: 'Invest Amount',
    placeholder: ' Amount',
    maxLength: 7,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'annualRate',
    label: 'Rate of interest',
    placeholder: String(sukanyaRate),
    maxLength: 5,
    pattern: null,
    readOnly: true,
  },
  { key: 'timePeriod', label: 'Time Period', placeholder: '21 years', maxLength: 8, pattern: null, readOnly: true },
];

export const sukanyaSteps: readonly CheckStep<SukanyaField>[] = [
  { field: 'principalAmount', test: 'empty', message: 'Please enter invest amount' },
  { field: 'principalAmount', test: 'characters', message: 'Invest amount contains Numbers only' },
];

export interface SukanyaResults extends SavingsResults {
  /** Each year's closing balance, for the debug log. */
  yearBalances: number[];
}

/** Deposits in the first 15 of 21 years; the last six years only grow. */
export function computeSukanya(values: FieldValues<SukanyaField>): SukanyaResults {
  const p = readNumber(values.principalAmount);
  const yearBalances: number[] = [];
  let balance = 0;
  for (let year = 0; year <= 20; year++) {
    balance = year < 15 ? depositYear(balance, p, sukanyaRate, year === 0) : balance + balance * sukanyaRate;
    yearBalances.push(balance);
  }
  return { investedAmt: 15 * p, interest: balance - 15 * p, maturity: balance, yearBalances };
}

export const sukanyaCalculator: CalculatorDefinition<SukanyaField, SukanyaResults> = {
  fields: sukanyaFields,
  start: UNTOUCHED,
  dismissKeyboardOnCalculate: true,
  calculate: (values) =>
    refuseNonFinite(
      checkedCalculation(sukanyaFields, sukanyaSteps, values, () => computeSukanya(values)),
      sukanyaSteps,
      resultNumbers,
    ),
  rows: (r) => [
    { key: 'invested', label: 'Invested Amount : ', value: ' ' + rounded(r.investedAmt) },
    { key: 'interest', label: 'Interest Amount : ', value: ' ' + rounded(r.interest) },
    { key: 'maturity', label: 'Maturity Amount : ', value: ' ' + rounded(r.maturity) },
  ],
  shows: (r) => !hiddenByZeroRule(r.maturity),
};

/** The tag under which the girl-child screen logs each year's closing balance. */
export const sukanyaLogTag = 'totalprincipalAmount';
