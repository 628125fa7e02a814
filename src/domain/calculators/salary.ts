/**
 * The salary converter: a salary for one period, shown for the four others, on
 * a working year of 260 days of 8 hours that holidays and vacation reduce.
 */
import { type FieldValues, passesCharacters } from './checks';
import type { Calculation, CalculatorDefinition, FieldSpec } from './definition';
import { type FieldValue, fixed, readLeadingNumber, readNumber } from './numberReading';

export type SalaryField = 'salary' | 'hoursPerWeek' | 'daysPerWeek' | 'holidaysPerYear' | 'vacationDaysPerYear';

export type SalaryPeriod = 'hour' | 'day' | 'week' | 'month' | 'year';

export const salaryPeriods: readonly { label: string; value: SalaryPeriod }[] = [
  { label: 'Hour', value: 'hour' },
  { label: 'Day', value: 'day' },
  { label: 'Week', value: 'week' },
  { label: 'Month', value: 'month' },
  { label: 'Year', value: 'year' },
];

export type SalaryResultKey = 'hourly' | 'daily' | 'weekly' | 'monthly' | 'yearly';

/** One text for each period other than the salary's own. */
export type SalaryResult = Partial<Record<SalaryResultKey, string>>;

export const WORKING_DAYS_PER_YEAR = 260;
export const HOURS_PER_DAY = 8;
export const DAYS_PER_WEEK = 5;
export const HOURS_PER_YEAR = 2080;
/** Working hours a month, 8 × 260 ÷ 12. */
export const HOURS_PER_MONTH = 173.33333333333334;
/** Working days a month, 260 ÷ 12. */
export const DAYS_PER_MONTH = 21.666666666666668;
/** Weeks a month as the Week row counts them. */
export const WEEKS_PER_MONTH = 4.7954;

/** The salary's row label ends in its own colon; the others get " : " from the row. */
export const salaryFields: readonly FieldSpec<SalaryField>[] = [
  {
    key: 'salary',
    label: 'Salary Amount     : ',
    placeholder: 'Amount',
    maxLength: 5,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'hoursPerWeek',
    label: 'Hours Per Week',
    placeholder: 'Hours Per Week',
    maxLength: 9,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'daysPerWeek',
    label: 'Days Per Week',
    placeholder: 'Days Per Week',
    maxLength: 9,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'holidaysPerYear',
    label: 'Holidays Per Year',
    placeholder: 'Holidays Per Year',
    maxLength: 9,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'vacationDaysPerYear',
    label: 'Vacation Days Per Year',
    placeholder: 'Vacation Days Per Year',
    maxLength: 9,
    pattern: 'invalidNumberPattern',
  },
];

export const salaryCharacterMessages: Record<SalaryField, string> = {
  salary: 'Salary Amount should contain Numbers and Points only',
  hoursPerWeek: 'Hours per Week should contain Numbers and Points only',
  daysPerWeek: 'Days per Week should contain Numbers and Points only',
  holidaysPerYear: 'Holidays per Week should contain Numbers and Points only',
  vacationDaysPerYear: 'Vacation per Week should contain Numbers and Points only',
};

export const salaryResultLabels: readonly { key: SalaryResultKey; period: SalaryPeriod; label: string }[] = [
  { key: 'hourly', period: 'hour', label: 'Hourly Salary : ' },
  { key: 'daily', period: 'day', label: 'Daily Salary : ' },
  { key: 'weekly', period: 'week', label: 'Weekly Salary : ' },
  { key: 'monthly', period: 'month', label: 'Monthly Salary : ' },
  { key: 'yearly', period: 'year', label: 'Yearly Salary : ' },
];

/** A day count read from the start of its text; a blank field (empty, or white space only) counts as none. */
function dayCount(value: FieldValue): number {
  return typeof value === 'string' && value.trim() === '' ? 0 : readLeadingNumber(value);
}

/**
 * The four values of a period, each evaluated left to right as written, before
 * fixing. u is the salary, D the days per week, W the working days.
 */
export function salaryValues(
  period: SalaryPeriod,
  values: FieldValues<SalaryField>,
): Partial<Record<SalaryResultKey, number>> {
  const u = readNumber(values.salary);
  const H = dayCount(values.holidaysPerYear);
  const V = dayCount(values.vacationDaysPerYear);
  const W = WORKING_DAYS_PER_YEAR - H - V;
  const D = dayCount(values.daysPerWeek);
  switch (period) {
    case 'hour':
      return {
        daily: ((u * W) / 260) * 8,
        weekly: ((u * W) / 260) * 8 * readNumber(values.daysPerWeek),
        monthly: ((u * W) / 6) * 4,
        yearly: 8 * u * W,
      };
    case 'day':
      return { hourly: u / 8, weekly: ((u * W) / 260) * D, monthly: (u * W) / 12, yearly: u * W };
    case 'week':
      return { hourly: u / (8 * D), daily: u / D, monthly: ((u * W) / 260) * WEEKS_PER_MONTH, yearly: (260 * u) / 5 };
    case 'month':
      return { hourly: u / HOURS_PER_MONTH, daily: u / DAYS_PER_MONTH, weekly: ((5 * u) / 260) * 12, yearly: 12 * u };
    case 'year':
      return { hourly: u / HOURS_PER_YEAR, daily: u / 260, weekly: (5 * u) / 260, monthly: u / 12 };
  }
}

/**
 * CALCULATE. Each field in row order must hold a number or nothing; the first
 * that does not shows its toast and is emptied, and the rows on view stay. A
 * Week salary divides by the days per week, so there a blank or zero days per
 * week shows that field's toast and removes the rows.
 */
export function calculateSalary(
  period: SalaryPeriod,
  values: FieldValues<SalaryField>,
): Calculation<SalaryField, SalaryResult> {
  for (const field of salaryFields) {
    if (!passesCharacters(values[field.key], field.pattern)) {
      return {
        notices: [{ kind: 'toast', message: salaryCharacterMessages[field.key] }],
        outcome: { kind: 'keep' },
        emptied: [field.key],
      };
    }
  }
  if (period === 'week' && dayCount(values.daysPerWeek) === 0) {
    return {
      notices: [{ kind: 'toast', message: salaryCharacterMessages.daysPerWeek }],
      outcome: { kind: 'clear' },
    };
  }
  const numbers = salaryValues(period, values);
  const result: SalaryResult = {};
  for (const { key } of salaryResultLabels) {
    const n = numbers[key];
    if (n !== undefined) result[key] = fixed(n, 2);
  }
  return { notices: [], outcome: { kind: 'show', results: result } };
}

/** The rows of a result, always in the order Hourly, Daily, Weekly, Monthly, Yearly. */
export function salaryRows(result: SalaryResult): { key: SalaryResultKey; label: string; value: string }[] {
  return salaryResultLabels
    .filter((l) => result[l.key] !== undefined)
    .map((l) => ({ key: l.key, label: l.label, value: result[l.key]! }));
}

/** The salary converter on the frame: every field starts empty and the rows show whenever a result exists. */
export const salaryCalculator: CalculatorDefinition<SalaryField, SalaryResult, SalaryPeriod> = {
  fields: salaryFields,
  start: '',
  calculate: (values, period) => calculateSalary(period, values),
  rows: salaryRows,
  shows: () => true,
};
