/**
 * The pension schemes: the Shram Yogi Maan-dhan contribution table and the
 * national pension system's month-by-month growth.
 */
import { type FieldValues, isZero, passesCharacters } from './checks';
import type { CalculatorDefinition, FieldSpec } from './definition';
import { UNTOUCHED, readLeadingInteger, readLeadingNumber, rounded } from './numberReading';
import { alertOf, failed, finiteOr, fixedRow, shown, toastOf } from './schemeRules';

/* PM Shram Yogi Maan-dhan. */

export type ShramField = 'personage' | 'pension' | 'payment' | 'retirement';

export const SHRAM_PENSION = 3000;
export const SHRAM_FAMILY_PENSION = 1500;

export interface ShramResults {
  MonthlyContribution: number;
  totalAge: number;
  AContribution: number;
  MainContribution: number;
}

export const shramFields: readonly FieldSpec<ShramField>[] = [
  { key: 'personage', label: 'Enter Your Age', placeholder: '18 to 40 Years', maxLength: 2, pattern: null },
  fixedRow('pension', 'Monthly Receivable Pension', `Rs. ${SHRAM_PENSION}`),
  fixedRow('payment', 'You will Pay Your Contribution', 'Every Month'),
  fixedRow('retirement', 'Retirement Age', '60 years'),
];

/** The monthly contribution by entry age, 18 to 40: 55 at 18, then steps of 3, 4, 5 and 10 a year. */
export function shramContribution(age: number): number {
  let c = 55;
  for (let a = 19; a <= age; a++) c += a <= 21 ? 3 : a <= 25 ? 4 : a <= 31 ? 5 : 10;
  return c;
}

/** An age read from the start of the field, between the scheme's limits; null when there is none. */
export function entryAge(values: FieldValues<'personage'>, min: number, max: number): number | null {
  const age = readLeadingInteger(values.personage);
  return age >= min && age <= max ? age : null;
}

export const pmShramCalculator: CalculatorDefinition<ShramField, ShramResults> = {
  fields: shramFields,
  start: UNTOUCHED,
  calculate(values) {
    const age = entryAge(values, 18, 40);
    if (age === null) return failed(alertOf('Invalid Age', 'Please enter an age between 18 and 40'));
    const c = shramContribution(age);
    const period = 60 - age;
    const a = 12 * c * period;
    return shown({ MonthlyContribution: c, totalAge: period, AContribution: a, MainContribution: 2 * a });
  },
  rows: (r) => [
    { key: 'monthly', label: ' Monthly Contribution Amount : ', value: String(r.MonthlyContribution) },
    { key: 'period', label: ' Contribution Period : ', value: `${r.totalAge} Years` },
    { key: 'yours', label: 'Your Contribution(A) : ', value: String(r.AContribution) },
    { key: 'government', label: 'Gov Contribution(B) : ', value: String(r.AContribution) },
    { key: 'total', label: 'Total Contribution(A+B) : ', value: String(r.MainContribution) },
    { key: 'pension', label: 'Monthly Pension : ', value: String(SHRAM_PENSION) },
    { key: 'familyPension', label: 'Family Pension : ', value: String(SHRAM_FAMILY_PENSION) },
  ],
  shows: (r) => r.totalAge !== 0,
};

/* National pension system. */

export type NpsField = 'InitialAge' | 'MonthlyContribution' | 'ExpectedReturn';

export const NPS_PROMPT = 'Select--Your--Age';
/** The contribute-till age while none is picked. */
export const NPS_DEFAULT_TARGET = 60;

export const npsTargets = Array.from({ length: 16 }, (_, i) => ({
  label: `You will Contribute Till  ${60 + i} Years of age`,
  value: String(60 + i),
}));

export interface NpsResults {
  totalcontribution: number;
  returns: number;
  YourContribution: number;
}

export const npsFields: readonly FieldSpec<NpsField>[] = [
  { key: 'InitialAge', label: 'Enter Your Age', placeholder: '18 to 70 Years', maxLength: 2, pattern: null },
  {
    key: 'MonthlyContribution',
    label: 'Invested Per Month',
    placeholder: 'Rs',
    maxLength: 9,
    pattern: 'invalidNumberPattern',
  },
  { key: 'ExpectedReturn', label: 'Rate of Interest', placeholder: '%', maxLength: 6, pattern: 'invalidNumberPattern' },
];

/**
 * Contributions of `monthly` each month for `years` years at the yearly rate
 * `rate` (a fraction): each month earns the monthly rate on the corpus at the
 * last year end and on every contribution of the year so far; the return joins
 * the corpus at each year end.
 */
export function npsGrowth(monthly: number, rate: number, years: number): NpsResults {
  let gain = 0;
  let ret = 0;
  let paid = 0;
  let corpus = 0;
  for (let m = 1; m <= 12 * years; m++) {
    gain = gain + (monthly * rate) / 12;
    ret = ret + gain;
    paid = paid + monthly;
    if (m % 12 === 0) {
      corpus = paid + ret;
      gain = (corpus * rate) / 12;
    }
  }
  return { totalcontribution: corpus, returns: ret, YourContribution: 12 * monthly * years };
}

const NPS_AGE_ALERT = alertOf('Age Validation', 'Age must be between 18 and 70 years.');

/** The extra argument is the contribute-till age (60 until one is picked). */
export const nationalPensionCalculator: CalculatorDefinition<NpsField, NpsResults, number> = {
  fields: npsFields,
  start: UNTOUCHED,
  calculate(values, targetage) {
    const age = readLeadingNumber(values.InitialAge);
    if (!(age >= 18 && age <= 70)) return failed(NPS_AGE_ALERT);
    if (isZero(values.MonthlyContribution))
      return failed(alertOf('Enter Values of Invested Per Month'), { emptied: ['MonthlyContribution'] });
    if (!passesCharacters(values.MonthlyContribution, 'invalidNumberPattern'))
      return failed(toastOf('Please enter values'), { emptied: ['MonthlyContribution'] });
    if (isZero(values.ExpectedReturn))
      return failed(alertOf('Expected Returns Rate(p.a)'), { emptied: ['ExpectedReturn'] });
    if (age === targetage)
      return failed(alertOf('Alert', 'Contribute Till value cannot be equal to Your Age.'), {
        emptied: ['InitialAge', 'MonthlyContribution', 'ExpectedReturn'],
      });
    if (!passesCharacters(values.ExpectedReturn, 'invalidNumberPattern'))
      return failed(toastOf('Please enter returns'), { emptied: ['ExpectedReturn'] });
    const years = targetage - age;
    const monthly = readLeadingNumber(values.MonthlyContribution);
    const rate = readLeadingNumber(values.ExpectedReturn) / 100;
    const r = npsGrowth(monthly, rate, years);
    return finiteOr(r, [r.totalcontribution, r.returns, r.YourContribution], NPS_AGE_ALERT);
  },
  rows: (r) => [
    { key: 'corpus', label: 'Amount at retirment : ', value: rounded(r.totalcontribution) },
    { key: 'contribution', label: 'Total Contribution : ', value: rounded(r.YourContribution) },
    { key: 'return', label: 'Total Return : ', value: rounded(r.returns) },
  ],
  shows: (r) => r.returns !== 0,
};
