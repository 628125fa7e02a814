/** Fixed and recurring bank deposits: a lump sum compounded three times a year, and monthly deposits. */
import { type CheckStep, type FieldValues, hiddenByZeroRule, toastsFirst } from './checks';
import {
  type Calculation,
  type CalculatorDefinition,
  type FieldSpec,
  checkedCalculation,
  refuseNonFinite,
} from './definition';
import { type FieldValue, UNTOUCHED, readNumber, rounded } from './numberReading';

export type DepositField = 'depositeAmt' | 'rateOfInt' | 'numberOfYears';

export interface FdResults {
  totalint: number;
  /** The main result. */
  totalAmount: number;
  resultdepositAmt: FieldValue;
}

export const fdFields: readonly FieldSpec<DepositField>[] = [
  {
    key: 'depositeAmt',
    label: 'Deposit Amount',
    placeholder: 'Deposit Amount',
    maxLength: 8,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'rateOfInt',
    label: 'Rate of interest',
    placeholder: 'Rate of Interest',
    maxLength: 5,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'numberOfYears',
    label: 'Time period',
    placeholder: 'in Years',
    maxLength: 2,
    pattern: 'invalidWholeNumberPattern',
  },
];

export const fdSteps: readonly CheckStep<DepositField>[] = toastsFirst<DepositField>([
  {
    key: 'depositeAmt',
    characterMessage: 'Deposit Amount should contain Numbers only',
    zeroMessage: 'Please Enter Deposit Amount',
  },
  {
    key: 'rateOfInt',
    characterMessage: 'Rate of interest contains Numbers only',
    zeroMessage: 'Please Enter Rate of Interest',
  },
  {
    key: 'numberOfYears',
    characterMessage: 'Time Period contains Numbers only',
    zeroMessage: 'Please Enter Number of years',
  },
]);

/** Three compoundings a year at a third of the yearly rate each. */
export function computeFd(values: FieldValues<DepositField>): FdResults {
  const p = readNumber(values.depositeAmt);
  const totalint = p * Math.pow(1 + readNumber(values.rateOfInt) / 100 / 3, 3 * readNumber(values.numberOfYears)) - p;
  return { totalint, totalAmount: p + totalint, resultdepositAmt: values.depositeAmt };
}

export const fdCalculator: CalculatorDefinition<DepositField, FdResults> = {
  fields: fdFields,
  start: UNTOUCHED,
  calculate: (values) =>
    refuseNonFinite(
      checkedCalculation(fdFields, fdSteps, values, () => computeFd(values)),
      fdSteps,
      (r) => [r.totalint, r.totalAmount],
    ),
  rows: (r) => [
    { key: 'deposit', label: 'Deposit Amount : ', value: ' ' + String(r.resultdepositAmt) },
    { key: 'interest', label: 'Total Interest : ', value: ' ' + rounded(r.totalint) },
    { key: 'total', label: 'Total Amount : ', value: ' ' + rounded(r.totalAmount) },
  ],
  shows: (r) => !hiddenByZeroRule(r.totalAmount),
};

export interface RdResults {
  totalDeposit: number;
  totalint: number;
  /** The main result. */
  totalAmount: number;
}

export const rdFields: readonly FieldSpec<DepositField>[] = [
  {
    key: 'depositeAmt',
    label: 'Monthly Deposit(₹)',
    placeholder: 'Deposit Amount',
    maxLength: 8,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'rateOfInt',
    label: 'Rate of interest(%)',
    placeholder: 'Rate of interest',
    maxLength: 4,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'numberOfYears',
    label: 'Time period(in Yrs)',
    placeholder: 'in Years',
    maxLength: 4,
    pattern: 'invalidNumberPattern',
  },
];

const rdYearsMessage = 'Please Enter Number of Years';

export const rdSteps: readonly CheckStep<DepositField>[] = toastsFirst<DepositField>([
  {
    key: 'depositeAmt',
    characterMessage: 'Monthly Deposit Amount should contain Numbers only',
    zeroMessage: 'Please Enter Deposit Amount',
  },
  {
    key: 'rateOfInt',
    characterMessage: 'Rate of interest contains Numbers only',
    zeroMessage: 'Please Enter Rate of Interest',
  },
  { key: 'numberOfYears', characterMessage: 'Time Period contains Numbers only', zeroMessage: rdYearsMessage },
]);

/** The whole months of a term in years (a tiny allowance keeps 12 × 0.25 at 3). */
export function rdMonths(years: number): number {
  return Math.floor(12 * years + 1e-9);
}

/**
 * A deposit at the start of every month; interest accrues monthly on the
 * running balance and is credited every third month, and in the last month
 * whatever has accrued is credited too.
 */
export function computeRd(values: FieldValues<DepositField>): RdResults {
  const d = readNumber(values.depositeAmt);
  const r = readNumber(values.rateOfInt);
  const n = rdMonths(readNumber(values.numberOfYears));
  let balance = d;
  let accrued = 0;
  let credited = 0;
  for (let k = 1; k <= n; k++) {
    accrued += (balance * (r / 12)) / 100;
    if (k % 3 === 0 || k === n) {
      credited += accrued;
      balance = k === n ? balance + accrued : d * (k + 1) + credited;
      accrued = 0;
    } else {
      balance = d * (k + 1) + credited;
    }
  }
  return { totalDeposit: d * n, totalint: balance - d * n, totalAmount: balance };
}

export const rdCalculator: CalculatorDefinition<DepositField, RdResults> = {
  fields: rdFields,
  start: UNTOUCHED,
  calculate: (values): Calculation<DepositField, RdResults> => {
    const calc = checkedCalculation(rdFields, rdSteps, values, () => computeRd(values));
    // A term under one month holds no deposit.
    if (calc.outcome.kind === 'show' && rdMonths(readNumber(values.numberOfYears)) < 1) {
      return { notices: [{ kind: 'alert', message: rdYearsMessage }], outcome: { kind: 'clear' } };
    }
    return refuseNonFinite(calc, rdSteps, (res) => [res.totalDeposit, res.totalint, res.totalAmount]);
  },
  rows: (r) => [
    { key: 'deposit', label: 'Total Deposit : ', value: ' ' + rounded(r.totalDeposit) },
    { key: 'interest', label: 'Total Interest : ', value: ' ' + rounded(r.totalint) },
    { key: 'total', label: 'Maturity Amount : ', value: ' ' + rounded(r.totalAmount) },
  ],
  shows: (r) => !hiddenByZeroRule(r.totalAmount),
};
