/**
 * The certificate and bond schemes: Kisan Vikas Patra, the sovereign gold bond
 * and the Mahila Samman savings certificate.
 */
import { type FieldValues, isEmpty, passesCharacters } from './checks';
import type { CalculatorDefinition, FieldSpec, ResultRow } from './definition';
import { type FieldValue, UNTOUCHED, asComputed, fixed, readNumber, rounded } from './numberReading';
import {
  DEPOSIT_RULE_MESSAGE,
  alertOf,
  failed,
  finiteOr,
  fixedRow,
  passesDepositRule,
  shown,
  toastOf,
  zeroOrNoNumber,
} from './schemeRules';

/* Kisan Vikas Patra: the deposit doubles. */

export type KvpField = 'principalAmount' | 'annualRate' | 'timePeriod';

export interface KvpResults {
  maturity: number;
  Deposit: FieldValue;
  intrest: FieldValue;
}

export const kvpFields: readonly FieldSpec<KvpField>[] = [
  {
    key: 'principalAmount',
    label: 'Lump Sum Amount',
    placeholder: 'Amount',
    maxLength: 9,
    pattern: 'invalidNumberPattern',
  },
  fixedRow('annualRate', 'Annual Interest', `${7.5} %`),
  fixedRow('timePeriod', 'Time Period', '9.7 years'),
];

export const kisanCalculator: CalculatorDefinition<KvpField, KvpResults> = {
  fields: kvpFields,
  start: UNTOUCHED,
  dismissKeyboardOnCalculate: true,
  calculate(values) {
    const deposit = values.principalAmount;
    if (!passesDepositRule(deposit)) return failed(alertOf(DEPOSIT_RULE_MESSAGE), { emptied: ['principalAmount'] });
    if (!passesCharacters(deposit, 'invalidNumberPattern'))
      return failed(toastOf('Invest Amount Contains Numbers Only'), { emptied: ['principalAmount'], keep: true });
    return shown({ maturity: 2 * readNumber(deposit), Deposit: deposit, intrest: deposit });
  },
  rows: (r) => [
    { key: 'maturity', label: '  Maturity Amount : ', value: asComputed(r.maturity) },
    { key: 'deposits', label: 'Total Deposits : ', value: String(r.Deposit) },
    { key: 'interest', label: 'Total Interest : ', value: String(r.intrest) },
  ],
  shows: (r) => r.maturity !== 0,
};

/* Sovereign gold bond: half-yearly interest on the gold bought, for 8 years. */

export type GoldField = 'depositeAmt' | 'numberofGrams' | 'RateOfPercent' | 'period';

export interface GoldResults {
  Principal: number;
  Rate: number;
  TIR: number;
}

export const goldFields: readonly FieldSpec<GoldField>[] = [
  {
    key: 'depositeAmt',
    label: 'Current Price of 1gram gold',
    placeholder: 'Enter Gram Price',
    maxLength: 6,
    pattern: null,
  },
  {
    key: 'numberofGrams',
    label: 'No of Grams of gold Purchased',
    placeholder: '1 to 4000 grams',
    maxLength: 4,
    pattern: null,
  },
  {
    key: 'RateOfPercent',
    label: 'Annual Interest Rate (%)',
    placeholder: '2.5% currently',
    maxLength: 4,
    pattern: null,
  },
  fixedRow('period', 'Deposit Period', '8 years'),
];

const GOLD_PRICE_ALERT = 'Please enter Deposit Amout';

export const goldBondCalculator: CalculatorDefinition<GoldField, GoldResults> = {
  fields: goldFields,
  start: UNTOUCHED,
  calculate(values) {
    if (zeroOrNoNumber(values.depositeAmt)) return failed(alertOf(GOLD_PRICE_ALERT));
    if (zeroOrNoNumber(values.numberofGrams)) return failed(alertOf('Please enter  Number of grams'));
    if (zeroOrNoNumber(values.RateOfPercent)) return failed(alertOf('Please enter Rate of Percentage'));
    const principal = readNumber(values.depositeAmt) * readNumber(values.numberofGrams);
    const half = principal * (readNumber(values.RateOfPercent) / 200);
    const r = { Principal: principal, Rate: half, TIR: 16 * half };
    return finiteOr(r, [principal, half, 16 * half], alertOf(GOLD_PRICE_ALERT));
  },
  rows: (r) => [
    { key: 'deposit', label: 'Deposit Amount : ', value: rounded(r.Principal) },
    { key: 'halfYearly', label: 'Half-Yearly Interest : ', value: fixed(r.Rate, 2) },
    { key: 'totalInterest', label: 'Total Interest Recieved : ', value: fixed(r.TIR, 2) },
  ],
  shows: (r) => r.Principal !== 0,
};

/** The last row, which follows the grams field as it stands; a text that is no number shows 0. */
export function goldPriceRow(grams: FieldValue): ResultRow {
  const n = readNumber(grams);
  return { key: 'price', label: 'Price of  : ', value: `${rounded(Number.isFinite(n) ? n : 0)} of gold at 8 yrs` };
}

/* Mahila Samman savings certificate: 7.5 % a year, compounded each quarter, for 2 years. */

export type MahilaField = 'principalAmount' | 'annualRate' | 'timeperiod';

export interface MahilaResults {
  Deposit: FieldValue;
  intrest: number;
  maturity: number;
}

export const mahilaFields: readonly FieldSpec<MahilaField>[] = [
  {
    key: 'principalAmount',
    label: 'Deposit Amount',
    placeholder: 'Deposit Amount',
    maxLength: 9,
    pattern: 'invalidNumberPattern',
  },
  fixedRow('annualRate', 'Rate of Interest', `${7.5}%`),
  fixedRow('timeperiod', 'Time Period', `${2} years`),
];

const MAHILA_EMPTY_ALERT = 'Please Enter Invest Amount';

export function computeMahila(values: FieldValues<MahilaField>): MahilaResults {
  const p = readNumber(values.principalAmount);
  const intrest = p * (1 + 7.5 / 400) ** (4 * 2) - p;
  return { Deposit: values.principalAmount, intrest, maturity: p + intrest };
}

export const mahilaCalculator: CalculatorDefinition<MahilaField, MahilaResults> = {
  fields: mahilaFields,
  start: UNTOUCHED,
  calculate(values) {
    if (isEmpty(values.principalAmount)) return failed(alertOf(MAHILA_EMPTY_ALERT));
    if (!passesCharacters(values.principalAmount, 'invalidNumberPattern'))
      return failed(toastOf('Invest Amount Contains Numbers Only'), { emptied: ['principalAmount'] });
    const r = computeMahila(values);
    return finiteOr(r, [r.intrest, r.maturity], alertOf(MAHILA_EMPTY_ALERT));
  },
  rows: (r) => [
    { key: 'principal', label: 'PrincipalAmount : ', value: String(r.Deposit) },
    { key: 'interest', label: 'Total Interest : ', value: rounded(r.intrest) },
    { key: 'maturity', label: 'Maturity Amount : ', value: rounded(readNumber(fixed(r.maturity, 2))) },
  ],
  shows: (r) => r.maturity !== 0,
};
