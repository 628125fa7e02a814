/**
 * The four fixed-term deposit schemes: monthly income, national savings, time
 * deposit and senior citizens' savings.
 */
import { type FieldValues, isEmpty, isZero, passesCharacters } from './checks';
import type { CalculatorDefinition, FieldSpec } from './definition';
import {
  type FieldValue,
  UNTOUCHED,
  asComputed,
  fixed,
  readLeadingInteger,
  readLeadingNumber,
  readNumber,
  rounded,
} from './numberReading';
import {
  DEPOSIT_RULE_MESSAGE,
  alertOf,
  failed,
  finiteOr,
  fixedRow,
  passesDepositRule,
  toastOf,
  zeroOrNoNumber,
} from './schemeRules';

/* Monthly income scheme. */

export type MisField = 'principalAmount' | 'annualRate' | 'months';

export interface MisResults {
  investedAmt: number;
  interestAmt: number;
  maturityAnmt: number;
}

export const misFields: readonly FieldSpec<MisField>[] = [
  {
    key: 'principalAmount',
    label: 'Monthly Deposit',
    placeholder: 'Investment Amount',
    maxLength: 9,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'annualRate',
    label: 'Rate of Interest',
    placeholder: 'Rate of Interest',
    maxLength: 5,
    pattern: 'invalidNumberPattern',
  },
  fixedRow('months', 'Time Period', `${5} years`),
];

export function computeMis(values: FieldValues<MisField>): MisResults {
  const rate = readNumber(values.annualRate);
  const deposit = readLeadingNumber(values.principalAmount);
  const investedAmt = deposit * (rate / 100) * 5;
  return {
    investedAmt,
    interestAmt: (readNumber(values.principalAmount) * (rate / 12)) / 100,
    maturityAnmt: deposit + investedAmt,
  };
}

const MIS_DEPOSIT_ALERT = 'Plese enter monthly investment';

export const monthlyIncomeCalculator: CalculatorDefinition<MisField, MisResults> = {
  fields: misFields,
  start: UNTOUCHED,
  calculate(values) {
    if (!passesCharacters(values.principalAmount, 'invalidNumberPattern'))
      return failed(toastOf('Mothly deposit amount should contain numbers only'));
    if (!passesCharacters(values.annualRate, 'invalidNumberPattern'))
      return failed(toastOf('Rate of interest contains numbers only'));
    if (isZero(values.principalAmount)) return failed(alertOf(MIS_DEPOSIT_ALERT));
    if (isZero(values.annualRate)) return failed(alertOf('Plese enter annual rate of interest'));
    const r = computeMis(values);
    return finiteOr(r, [r.investedAmt, r.interestAmt, r.maturityAnmt], alertOf(MIS_DEPOSIT_ALERT));
  },
  rows: (r) => [
    { key: 'totalInterest', label: 'Total Interest : ', value: rounded(r.investedAmt) },
    { key: 'monthlyInterest', label: 'Monthly Interest : ', value: rounded(r.interestAmt) },
    { key: 'totalAmount', label: 'Total Amount : ', value: rounded(r.maturityAnmt) },
  ],
  shows: (r) => r.maturityAnmt !== 0,
};

/* National savings scheme. */

export type NssField = 'principalAmount' | 'annualRate' | 'timeperiod';

export interface NssResults {
  maturity: number;
  /** The deposit's text as typed at the calculation. */
  Deposit: FieldValue;
  intrest: number;
}

export const nssFields: readonly FieldSpec<NssField>[] = [
  {
    key: 'principalAmount',
    label: 'Deposit Amount',
    placeholder: 'Deposit Amount',
    maxLength: 9,
    pattern: 'invalidNumberPattern',
  },
  { key: 'annualRate', label: 'Annual Interest', placeholder: 'Interest Rate', maxLength: 5, pattern: null },
  fixedRow('timeperiod', 'Time Period', `${5} years`),
];

const NSS_RATE_TOAST = 'Rate of interest contains numbers only';

export const nationalSavingsCalculator: CalculatorDefinition<NssField, NssResults> = {
  fields: nssFields,
  start: UNTOUCHED,
  dismissKeyboardOnCalculate: true,
  calculate(values) {
    const deposit = values.principalAmount;
    if (!passesDepositRule(deposit)) return failed(alertOf(DEPOSIT_RULE_MESSAGE));
    if (!passesCharacters(deposit, 'invalidNumberPattern'))
      return failed(toastOf('Invest Amount Contains Numbers Only'), { emptied: ['principalAmount'], keep: true });
    const rate = readNumber(values.annualRate);
    if (!Number.isFinite(rate)) return failed(toastOf(NSS_RATE_TOAST));
    const p = readNumber(deposit);
    const m = p * (1 + rate / 100) ** 5;
    const r = { maturity: Math.round(m), Deposit: deposit, intrest: m - p };
    return finiteOr(r, [m], toastOf(NSS_RATE_TOAST));
  },
  rows: (r) => [
    { key: 'maturity', label: ' Maturity Amount : ', value: fixed(r.maturity, 2) },
    { key: 'deposits', label: '  Total Deposits : ', value: String(r.Deposit) },
    { key: 'interest', label: ' Total Interest : ', value: fixed(r.intrest, 2) },
  ],
  shows: (r) => r.maturity !== 0,
};

/* Time deposit. */

export type TdField = 'PrincipalAmt' | 'RateOfIntrest';

export const tdTerms = [1, 2, 3, 4, 5].map((n) => ({ label: `${n} Years`, value: String(n) }));

export const TD_FIRST_TERM = tdTerms[0].label;

export interface TdResults {
  deposit: number;
  CompleteYearlyIntrest: number;
  CompleteTotalIntrest: number;
  CompleteTotalAmount: number;
}

export const tdFields: readonly FieldSpec<TdField>[] = [
  { key: 'PrincipalAmt', label: 'Deposite Amount', placeholder: 'Rs', maxLength: 9, pattern: null },
  { key: 'RateOfIntrest', label: 'Annual Interest Rate', placeholder: '%', maxLength: 5, pattern: null },
];

/** To one decimal, then that to the nearest whole number. */
const roundedTwice = (n: number) => rounded(readNumber(fixed(n, 1)));

const TD_ALERT = 'Please enter the values';

/** The extra argument is the label of the chosen term ("3 Years"). */
export const timeDepositCalculator: CalculatorDefinition<TdField, TdResults, string> = {
  fields: tdFields,
  start: UNTOUCHED,
  calculate(values, term) {
    if (zeroOrNoNumber(values.PrincipalAmt) || zeroOrNoNumber(values.RateOfIntrest)) return failed(alertOf(TD_ALERT));
    const p = readLeadingNumber(values.PrincipalAmt);
    const years = readLeadingInteger(term);
    const y = (readNumber(values.RateOfIntrest) / 100) * p;
    const t = y * years;
    const r = { deposit: p, CompleteYearlyIntrest: y, CompleteTotalIntrest: t, CompleteTotalAmount: t + p };
    return finiteOr(r, [y, t, t + p], alertOf(TD_ALERT));
  },
  rows: (r) => [
    { key: 'deposit', label: ' Deposit Amount : ', value: asComputed(r.deposit) },
    { key: 'totalInterest', label: ' Total Interest : ', value: roundedTwice(r.CompleteTotalIntrest) },
    { key: 'totalAmount', label: ' Total Amount : ', value: roundedTwice(r.CompleteTotalAmount) },
  ],
  shows: (r) => r.CompleteYearlyIntrest !== 0,
};

/* Senior citizens' savings scheme. */

export type ScssField = 'principalAmount' | 'annualRate' | 'TimePeriod';

export const SCSS_RATE = 8.2;

export interface ScssResults {
  quaterly: number;
  intrestAmount: number;
  maturity: number;
}

export const scssFields: readonly FieldSpec<ScssField>[] = [
  {
    key: 'principalAmount',
    label: 'Deposit Amount',
    placeholder: 'Amount',
    maxLength: 9,
    pattern: 'invalidNumberPattern',
  },
  fixedRow('annualRate', 'Rate of Interest', `${SCSS_RATE} %`),
  fixedRow('TimePeriod', 'Time Period', `${5} Years`),
];

const SCSS_EMPTY_ALERT = 'Please Enter Invest Amount';

export const seniorCitizensCalculator: CalculatorDefinition<ScssField, ScssResults> = {
  fields: scssFields,
  start: UNTOUCHED,
  dismissKeyboardOnCalculate: true,
  calculate(values) {
    if (isEmpty(values.principalAmount)) return failed(alertOf(SCSS_EMPTY_ALERT));
    if (!passesCharacters(values.principalAmount, 'invalidNumberPattern'))
      return failed(toastOf('Invest Amount should contain Numbers only'));
    const p = readNumber(values.principalAmount);
    const quarterly = (SCSS_RATE / 400) * p;
    const total = 5 * (4 * quarterly);
    const r = { quaterly: quarterly, intrestAmount: total, maturity: p + total };
    return finiteOr(r, [r.maturity], alertOf(SCSS_EMPTY_ALERT));
  },
  rows: (r) => [
    { key: 'quarterly', label: ' Quaterly Interest : ', value: rounded(r.quaterly) },
    { key: 'interest', label: ' Total Interest : ', value: rounded(r.intrestAmount) },
    { key: 'maturity', label: '  Maturity Amount : ', value: rounded(r.maturity) },
  ],
  shows: (r) => r.maturity !== 0,
};
