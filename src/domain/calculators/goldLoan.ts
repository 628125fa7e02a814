/**
 * The loan a quantity of gold can raise: the gold's value is the principal,
 * repaid by monthly instalments over a term in years.
 */
import { type FieldValues, hiddenByZeroRule } from './checks';
import type { Calculation, CalculatorDefinition, FieldSpec } from './definition';
import { type FieldValue, UNTOUCHED, isUntouched, readNumber, rounded } from './numberReading';

export type GoldField = 'targetage' | 'numberofgrams' | 'AmountPerGram' | 'TimePeriod';

export interface GoldResults {
  gettingAmount: number;
  payableEmi: number;
  PayableTotalIntrest: number;
  /** The main result. */
  payableTotalAmount: number;
}

/** The lenders' offers; each value is the rate the item writes into the rate input. */
export const goldLoanBanks: readonly { label: string; value: string }[] = [
  { label: 'Axis Bank Gold Loan (17% P.a)', value: '17' },
  { label: 'HDFC Gold Loan (11% P.a)', value: '11' },
  { label: 'Canara Bank Gold Loan (9.60% P.a)', value: '9.6' },
  { label: 'Muthoot Gold Loan (10.5% P.a)', value: '10.5' },
  { label: 'SBI Gold Loan (8.7% P.a)', value: '8.7' },
  { label: 'Kotak Mahindra Gold Loan (8% P.a)', value: '8' },
  { label: 'IndusInd Bank Gold Loan (11.89% P.a)', value: '11.8' },
  { label: 'Manappuram Gold Loan (10.9% P.a)', value: '10.9' },
  { label: 'Bank of Maharashtra Gold Loan (9.30% P.a)', value: '9.3' },
  { label: 'PNB Gold Loan (8.65% P.a)', value: '8.65' },
  { label: 'Bank of Baroda Gold Loan (9.15% P.a)', value: '9.15' },
];

/** The drop-down's prompt when the screen opens, and after RESET or a failed check of rows 1 and 3. */
export const openingPrompt = 'Select your bank';
export const resetPrompt = 'Select Your Bank';

export const goldFields: readonly FieldSpec<GoldField>[] = [
  { key: 'targetage', label: 'Rate of Interest', placeholder: 'Rate of Interest', maxLength: 4, pattern: null },
  { key: 'numberofgrams', label: 'No of Grams', placeholder: 'Grams', maxLength: 4, pattern: null },
  { key: 'AmountPerGram', label: 'Each Gram Price', placeholder: 'Rs', maxLength: 6, pattern: null },
  { key: 'TimePeriod', label: 'Time Period', placeholder: 'Years', maxLength: 3, pattern: null },
];

/** Digits, optionally one point followed by digits; nothing else. */
export const validDecimalPattern = /^[0-9]+(\.[0-9]+)?$/;

const keys: GoldField[] = ['targetage', 'TimePeriod', 'AmountPerGram', 'numberofgrams'];

export function computeGoldLoan(values: FieldValues<GoldField>): GoldResults {
  const value = readNumber(values.numberofgrams) * readNumber(values.AmountPerGram);
  const principal = Math.trunc(value);
  const months = Math.trunc(12 * readNumber(values.TimePeriod));
  const i = readNumber(values.targetage) / 1200;
  const g = Math.pow(1 + i, months);
  const emi = (principal * i * g) / (g - 1);
  const interest = emi * months - principal;
  return {
    gettingAmount: value,
    payableEmi: emi,
    PayableTotalIntrest: interest,
    payableTotalAmount: interest + principal,
  };
}

export interface GoldFailure {
  message: string;
  /** Rows 1 and 3 clear every result and bring the prompt back; row 2 clears only the total. */
  clearsAll: boolean;
}

const invalid: GoldFailure = { message: 'Please enter the valid values', clearsAll: true };

/** The first failing check, or null when the inputs can be worked. */
export function goldLoanFailure(values: FieldValues<GoldField>): GoldFailure | null {
  const texts: FieldValue[] = keys.map((k) => values[k]);
  if (texts.some(isUntouched)) return { message: 'Please enter values', clearsAll: true };
  if (texts.some((t) => t === '')) return { message: 'Please enter values', clearsAll: false };
  if (texts.some((t) => !validDecimalPattern.test(String(t)))) return invalid;
  // A rate of 0 or a term under one month would divide by zero.
  if (readNumber(values.targetage) === 0 || Math.trunc(12 * readNumber(values.TimePeriod)) < 1) return invalid;
  const results = computeGoldLoan(values);
  if (!Object.values(results).every(Number.isFinite)) return invalid;
  return null;
}

export const goldLoanCalculator: CalculatorDefinition<GoldField, GoldResults> = {
  fields: goldFields,
  start: UNTOUCHED,
  calculate: (values): Calculation<GoldField, GoldResults> => {
    const failure = goldLoanFailure(values);
    if (failure) return { notices: [{ kind: 'alert', message: failure.message }], outcome: { kind: 'clear' } };
    return { notices: [], outcome: { kind: 'show', results: computeGoldLoan(values) } };
  },
  rows: (r) => [
    { key: 'gold', label: 'Total Money for Gold : ', value: rounded(r.gettingAmount) },
    { key: 'emi', label: 'Total Monthly EMI : ', value: rounded(r.payableEmi) },
    { key: 'total', label: 'Total Amount Paying : ', value: rounded(r.payableTotalAmount) },
    { key: 'interest', label: 'Total Interest Paying : ', value: rounded(r.PayableTotalIntrest) },
  ],
  shows: (r) => !hiddenByZeroRule(r.payableTotalAmount),
};
