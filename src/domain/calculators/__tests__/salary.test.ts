import { describe, it, expect } from '@jest/globals';
import type { FieldValues } from '../checks';
import { type SalaryField, type SalaryPeriod, calculateSalary, salaryRows } from '../salary';

const blank: FieldValues<SalaryField> = {
  salary: '',
  hoursPerWeek: '',
  daysPerWeek: '',
  holidaysPerYear: '',
  vacationDaysPerYear: '',
};

function run(period: SalaryPeriod, typed: Partial<FieldValues<SalaryField>>) {
  const calc = calculateSalary(period, { ...blank, ...typed });
  return {
    messages: calc.notices.map((n) => n.message),
    outcome: calc.outcome.kind,
    rows: calc.outcome.kind === 'show' ? salaryRows(calc.outcome.results).map((r) => r.label + r.value) : null,
    emptied: calc.emptied ?? [],
  };
}

const numbers = { hoursPerWeek: '40', daysPerWeek: '5', holidaysPerYear: '10', vacationDaysPerYear: '10' };

describe('salary converter', () => {
  it.each<[SalaryPeriod, Partial<FieldValues<SalaryField>>, string[]]>([
    [
      'year',
      { salary: '520', ...numbers },
      ['Hourly Salary : 0.25', 'Daily Salary : 2.00', 'Weekly Salary : 10.00', 'Monthly Salary : 43.33'],
    ],
    [
      'year',
      { salary: '520' },
      ['Hourly Salary : 0.25', 'Daily Salary : 2.00', 'Weekly Salary : 10.00', 'Monthly Salary : 43.33'],
    ],
    [
      'month',
      { salary: '30', ...numbers },
      ['Hourly Salary : 0.17', 'Daily Salary : 1.38', 'Weekly Salary : 6.92', 'Yearly Salary : 360.00'],
    ],
    [
      'day',
      { salary: '1', ...numbers },
      ['Hourly Salary : 0.13', 'Weekly Salary : 4.62', 'Monthly Salary : 20.00', 'Yearly Salary : 240.00'],
    ],
    [
      'hour',
      { salary: '0.25', ...numbers },
      ['Daily Salary : 1.85', 'Weekly Salary : 9.23', 'Monthly Salary : 40.00', 'Yearly Salary : 480.00'],
    ],
    [
      'hour',
      { salary: '0.25', daysPerWeek: '5', holidaysPerYear: '0', vacationDaysPerYear: '0' },
      ['Daily Salary : 2.00', 'Weekly Salary : 10.00', 'Monthly Salary : 43.33', 'Yearly Salary : 520.00'],
    ],
    [
      'week',
      { salary: '5', daysPerWeek: '5', holidaysPerYear: '0', vacationDaysPerYear: '0' },
      ['Hourly Salary : 0.13', 'Daily Salary : 1.00', 'Monthly Salary : 23.98', 'Yearly Salary : 260.00'],
    ],
    [
      'week',
      { salary: '5', ...numbers },
      ['Hourly Salary : 0.13', 'Daily Salary : 1.00', 'Monthly Salary : 22.13', 'Yearly Salary : 260.00'],
    ],
    // Blank holidays and vacation count as none.
    [
      'hour',
      { salary: '0.25', daysPerWeek: '5' },
      ['Daily Salary : 2.00', 'Weekly Salary : 10.00', 'Monthly Salary : 43.33', 'Yearly Salary : 520.00'],
    ],
    [
      'day',
      { salary: '1', daysPerWeek: '5' },
      ['Hourly Salary : 0.13', 'Weekly Salary : 5.00', 'Monthly Salary : 21.67', 'Yearly Salary : 260.00'],
    ],
    // A blank days per week where it multiplies counts as none.
    [
      'hour',
      { salary: '1', holidaysPerYear: '0', vacationDaysPerYear: '0' },
      ['Daily Salary : 8.00', 'Weekly Salary : 0.00', 'Monthly Salary : 173.33', 'Yearly Salary : 2080.00'],
    ],
    [
      'day',
      { salary: '1' },
      ['Hourly Salary : 0.13', 'Weekly Salary : 0.00', 'Monthly Salary : 21.67', 'Yearly Salary : 260.00'],
    ],
    // More days off than working days.
    [
      'day',
      { salary: '1', daysPerWeek: '5', holidaysPerYear: '200', vacationDaysPerYear: '100' },
      ['Hourly Salary : 0.13', 'Weekly Salary : -0.77', 'Monthly Salary : -3.33', 'Yearly Salary : -40.00'],
    ],
    ['year', {}, ['Hourly Salary : 0.00', 'Daily Salary : 0.00', 'Weekly Salary : 0.00', 'Monthly Salary : 0.00']],
  ])('%s %j', (period, typed, rows) => {
    expect(run(period, typed)).toEqual({ messages: [], outcome: 'show', rows, emptied: [] });
  });

  it('takes no account of the hours per week', () => {
    const a = run('hour', { salary: '3', ...numbers, hoursPerWeek: '1' });
    const b = run('hour', { salary: '3', ...numbers, hoursPerWeek: '99.5' });
    expect(a).toEqual(b);
  });

  it.each<[SalaryPeriod, Partial<FieldValues<SalaryField>>, number, string]>([
    // u × W ÷ 260 × D: 3.25 × 74 ÷ 260 × 5 is 4.63, while 3.25 × (74 ÷ 260 × 5) would give 4.62.
    [
      'day',
      { salary: '3.25', daysPerWeek: '5', holidaysPerYear: '186', vacationDaysPerYear: '0' },
      1,
      'Weekly Salary : 4.63',
    ],
    // u × W ÷ 260 × 4.7954: 359.65, while u × 4.7954 × W ÷ 260 would give 359.66.
    [
      'week',
      { salary: '78', daysPerWeek: '5', holidaysPerYear: '10', vacationDaysPerYear: '0' },
      2,
      'Monthly Salary : 359.65',
    ],
  ])('evaluates %s values left to right as written', (period, typed, row, text) => {
    expect(run(period, typed).rows?.[row]).toBe(text);
  });

  it.each<[Partial<FieldValues<SalaryField>>, string, SalaryField]>([
    [{ salary: 'a1' }, 'Salary Amount should contain Numbers and Points only', 'salary'],
    [{ salary: 'a', holidaysPerYear: 'b' }, 'Salary Amount should contain Numbers and Points only', 'salary'],
    [{ hoursPerWeek: '4 0' }, 'Hours per Week should contain Numbers and Points only', 'hoursPerWeek'],
    [{ daysPerWeek: 'x' }, 'Days per Week should contain Numbers and Points only', 'daysPerWeek'],
    [{ holidaysPerYear: '1,0' }, 'Holidays per Week should contain Numbers and Points only', 'holidaysPerYear'],
    [{ vacationDaysPerYear: '-1' }, 'Vacation per Week should contain Numbers and Points only', 'vacationDaysPerYear'],
    [{ salary: '.' }, 'Salary Amount should contain Numbers and Points only', 'salary'],
    [{ daysPerWeek: '1.2.3' }, 'Days per Week should contain Numbers and Points only', 'daysPerWeek'],
  ])('%j: its toast, the field emptied, the rows kept', (typed, message, field) => {
    expect(run('year', typed)).toEqual({ messages: [message], outcome: 'keep', rows: null, emptied: [field] });
  });

  it.each<[SalaryPeriod, Partial<FieldValues<SalaryField>>, string[]]>([
    // A tab or a line break passes the character check; such a field is as blank as an empty one.
    [
      'hour',
      { salary: '0.25', daysPerWeek: '5', holidaysPerYear: '\t', vacationDaysPerYear: '\n' },
      ['Daily Salary : 2.00', 'Weekly Salary : 10.00', 'Monthly Salary : 43.33', 'Yearly Salary : 520.00'],
    ],
    [
      'day',
      { salary: '1', daysPerWeek: '\t', holidaysPerYear: '0', vacationDaysPerYear: '0' },
      ['Hourly Salary : 0.13', 'Weekly Salary : 0.00', 'Monthly Salary : 21.67', 'Yearly Salary : 260.00'],
    ],
  ])('reads a white-space field as blank: %s %j', (period, typed, rows) => {
    expect(run(period, typed)).toEqual({ messages: [], outcome: 'show', rows, emptied: [] });
  });

  it.each([[''], ['0'], ['0.0'], ['\t']])(
    'a Week salary with days per week %j shows that toast and removes the rows',
    (d) => {
      expect(run('week', { salary: '5', daysPerWeek: d })).toEqual({
        messages: ['Days per Week should contain Numbers and Points only'],
        outcome: 'clear',
        rows: null,
        emptied: [],
      });
    },
  );
});
