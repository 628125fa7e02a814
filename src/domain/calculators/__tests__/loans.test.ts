import { describe, expect, it } from '@jest/globals';

import { loanDefinitions } from '../emi';
import { goldLoanBanks, goldLoanCalculator, goldLoanFailure } from '../goldLoan';
import { homeLoanAdvanceCalculator } from '../homeLoanAdvance';
import { type FieldValue, UNTOUCHED } from '../numberReading';
import { press } from './helpers';

const rowsOf = (emi: string, interest: string, total: string, first = 'Monthly Pay Amount : ') => [
  `${first}| ${emi}`,
  `Total Interest : | ${interest}`,
  `Total Amount : | ${total}`,
];

describe('instalment calculators', () => {
  it.each([
    ['500', '10', '12', '43.958', '27', '527'],
    ['100', '8.5', '240', '0.868', '108', '208'],
    ['100', '12', '1', '101.000', '1', '101'],
    // The total multiplies the three-decimal instalment, not the exact one.
    ['100', '7', '360', '0.665', '139', '239'],
    ['500', '12', '12.5', '42.751', '34', '534'],
  ])('EMI Calculator: %s at %s for %s months', (loanAmount, interestRate, numberOfMonths, emi, interest, total) => {
    expect(press(loanDefinitions.EMICalc, { loanAmount, interestRate, numberOfMonths }, undefined)).toEqual({
      messages: [],
      rows: rowsOf(emi, interest, total),
    });
  });

  it('names the first row differently on the two later members', () => {
    for (const key of ['LoanCalucators', 'LoanCalc'] as const) {
      expect(
        press(loanDefinitions[key], { loanAmount: '500', interestRate: '10', numberOfMonths: '12' }, undefined).rows,
      ).toEqual(rowsOf('43.958', '27', '527', 'MonthlyPay Amount : '));
    }
  });

  type Case = [Record<string, FieldValue>, string, string, string, string];
  it.each<Case>([
    // loan, rate and months: EMICalc, CarHomeLoan, LoanCalucators, LoanCalc
    [
      { loanAmount: '500', interestRate: '-5', numberOfMonths: '-1' },
      'toast:Rate of interest contains Numbers only',
      'toast:Rate of interest contains Numbers only',
      'toast:Time Period contains Numbers only',
      'toast:Time Period contains Numbers only',
    ],
    [
      { loanAmount: '500', interestRate: '12', numberOfMonths: '12.5' },
      'none',
      'none',
      'none',
      'toast:Time Period contains Numbers only',
    ],
    [
      { loanAmount: '12a', interestRate: '1', numberOfMonths: '1' },
      'toast:Loan Amount should contain Numbers only',
      'toast:Loan Amount should contain Numbers only',
      'toast:Loan Amount should contain Numbers only',
      'toast:Loan Amount should contain Numbers only',
    ],
    [
      { loanAmount: '00' },
      'alert:Please enter Loan Amount',
      'alert:Please enter Loan Amount',
      'alert:Please enter Loan Amount',
      'alert:Please enter Loan Amount',
    ],
    [
      { loanAmount: '5', interestRate: '0.0' },
      'alert:Please enter Rate of Interest',
      'alert:Please enter Rate of Interest',
      'alert:Please enter Rate of Interest',
      'alert:Please enter Rate of Interest',
    ],
    [
      { loanAmount: '5', interestRate: '1', numberOfMonths: '' },
      'alert:Please enter Number of Months',
      'alert:Please enter Number of Months',
      'alert:Please enter Number of Months',
      'alert:Please enter Number of Months',
    ],
  ])('check order for %j', (typed, ...expected) => {
    const keys = ['EMICalc', 'CarHomeLoan', 'LoanCalucators', 'LoanCalc'] as const;
    keys.forEach((key, i) => {
      const { messages } = press(loanDefinitions[key], typed, undefined);
      expect(messages[0] ?? 'none').toBe(expected[i]);
    });
  });

  it('keeps an earlier result under a failed check only where the member says so', () => {
    const values = { loanAmount: '', interestRate: '1', numberOfMonths: '1' };
    expect(loanDefinitions.CarHomeLoan.calculate(values, undefined).outcome.kind).toBe('clear');
    expect(loanDefinitions.LoanCalucators.calculate(values, undefined).outcome.kind).toBe('keep');
  });

  it('hides the block when the instalment fixes to 0.000 and refuses an overflow', () => {
    expect(
      press(loanDefinitions.EMICalc, { loanAmount: '0.001', interestRate: '1', numberOfMonths: '12' }, undefined),
    ).toEqual({ messages: [], rows: null });
    expect(
      press(loanDefinitions.EMICalc, { loanAmount: '500', interestRate: '9999', numberOfMonths: '9999' }, undefined),
    ).toEqual({ messages: ['alert:Please enter Loan Amount'], rows: null });
  });
});

describe('gold loan', () => {
  const gold = (grams: FieldValue, price: FieldValue, years: FieldValue, rate: FieldValue) =>
    press(
      goldLoanCalculator,
      { numberofgrams: grams, AmountPerGram: price, TimePeriod: years, targetage: rate },
      undefined,
    );

  it.each([
    ['1', '600', '1', '8.7', ['600', '52', '629', '29']],
    ['1.5', '400.5', '1.5', '9.6', ['601', '36', '647', '47']],
    ['1', '300', '2', '11.8', ['300', '14', '338', '38']],
  ])('%s g at %s for %s years at %s', (grams, price, years, rate, shown) => {
    expect(gold(grams, price, years, rate)).toEqual({
      messages: [],
      rows: [
        `Total Money for Gold : |${shown[0]}`,
        `Total Monthly EMI : |${shown[1]}`,
        `Total Amount Paying : |${shown[2]}`,
        `Total Interest Paying : |${shown[3]}`,
      ],
    });
  });

  it('keeps the IndusInd item at 11.8 though its label reads 11.89', () => {
    expect(goldLoanBanks).toHaveLength(11);
    expect(goldLoanBanks[6]).toEqual({ label: 'IndusInd Bank Gold Loan (11.89% P.a)', value: '11.8' });
  });

  it.each([
    [UNTOUCHED, '600', '1', '8', 'Please enter values', true],
    ['', '600', '1', '8', 'Please enter values', false],
    ['1', '1,000', '1', '8', 'Please enter the valid values', true],
    ['1', '600', ' 2', '8', 'Please enter the valid values', true],
    ['1', '600', '1', '9.', 'Please enter the valid values', true],
    ['1', '600', '1', '.5', 'Please enter the valid values', true],
    ['1', '600', '1', '1e3', 'Please enter the valid values', true],
    // Would divide by zero: a rate of 0 or a term under one month.
    ['1', '600', '1', '0', 'Please enter the valid values', true],
    ['1', '600', '0.05', '8', 'Please enter the valid values', true],
    ['1', '600', '999', '9999', 'Please enter the valid values', true],
  ])('grams %j, price %j, years %j, rate %j: %s', (grams, price, years, rate, message, clearsAll) => {
    const values = { numberofgrams: grams, AmountPerGram: price, TimePeriod: years, targetage: rate };
    expect(goldLoanFailure(values)).toEqual({ message, clearsAll });
    expect(gold(grams, price, years, rate)).toEqual({ messages: [`alert:${message}`], rows: null });
  });

  it('shows nothing for zero grams', () => {
    expect(gold('0', '600', '1', '8')).toEqual({ messages: [], rows: null });
  });
});

describe('home loan with an extra repayment', () => {
  const advance = (typed: Record<string, FieldValue>) => press(homeLoanAdvanceCalculator, typed, undefined).rows;
  const rows = (v: string[]) => [
    `Monthly Pay Amount : |${v[0]}`,
    `Total Interest Paid : |${v[1]}`,
    `Total Principal Paid : |${v[2]}`,
    `Total Re-Payments : |${v[3]}`,
    `Extra Re-Pay Amount : |${v[4]}`,
    `No.of Months Saved : |${v[5]} Months`,
    ` No.of Pay Months : |${v[6]} Months`,
    ` Saving of Interest : |${v[7]}`,
  ];

  it.each([
    [{ StartMonth: '6', ExtraMoney: '100' }, '24', ['23.072', '40', '400', '540', '100', '4', '20', '12']],
    [{}, '24', ['23.072', '54', '500', '554', '0', '0', '24', '-2']],
  ])('500 at 10 for %s months with %j', (extra, months, shown) => {
    expect(advance({ loanAmount: '500', interestRate: '10', numberOfMonths: months, ...extra })).toEqual(rows(shown));
  });

  it('counts a 12-month loan with 250 in month 6, and a one-month loan', () => {
    expect(
      advance({ loanAmount: '500', interestRate: '10', numberOfMonths: '12', StartMonth: '6', ExtraMoney: '250' }),
    ).toEqual(rows(['43.958', '20', '250', '520', '250', '5', '7', '8']));
    expect(advance({ loanAmount: '600', interestRate: '10', numberOfMonths: '1' })).toEqual(
      rows(['605.000', '5', '600', '605', '0', '0', '1', '0']),
    );
  });

  it('makes no extra repayment outside a whole month before the final one', () => {
    for (const StartMonth of ['0', '24', '30', '2.5', '', 'abc']) {
      const shown = advance({
        loanAmount: '500',
        interestRate: '10',
        numberOfMonths: '24',
        StartMonth,
        ExtraMoney: '100',
      });
      expect(shown).toEqual(rows(['23.072', '54', '500', '554', '0', '0', '24', '-2']));
    }
    for (const ExtraMoney of ['-50', '', 'x']) {
      const shown = advance({
        loanAmount: '500',
        interestRate: '10',
        numberOfMonths: '24',
        StartMonth: '6',
        ExtraMoney,
      });
      expect(shown?.[4]).toBe('Extra Re-Pay Amount : |0');
    }
  });

  it('caps an extra amount above the balance and ends the loan in that month', () => {
    const shown = advance({
      loanAmount: '500',
      interestRate: '10',
      numberOfMonths: '24',
      StartMonth: '6',
      ExtraMoney: '100000',
    });
    // After six instalments some 384 is left; it is all paid in month 6.
    expect(shown?.slice(5, 7)).toEqual(['No.of Months Saved : |18 Months', ' No.of Pay Months : |6 Months']);
    const [capped] = shown![4].split('|').slice(1);
    expect(Number(capped)).toBeGreaterThan(380);
    expect(Number(capped)).toBeLessThan(390);
    const principal = Number(shown![2].split('|')[1]);
    expect(principal + Math.round(Number(capped))).toBe(500);
  });

  it('settles a term without a final month in its last month', () => {
    const shown = advance({ loanAmount: '500', interestRate: '10', numberOfMonths: '12.5' });
    expect(shown?.[2]).toBe('Total Principal Paid : |500');
    expect(shown?.[6]).toBe(' No.of Pay Months : |12 Months');
  });

  it.each([
    [{ loanAmount: 'a' }, 'toast:Loan Amount should contain Numbers only'],
    [{ numberOfMonths: '1 2', interestRate: 'x' }, 'toast:Months to pay contains Numbers only'],
    [{ interestRate: '.' }, 'toast:Rate of Interest contains Numbers only'],
    [{}, 'alert:Please Enter Loan Amount'],
    [{ loanAmount: '5' }, 'alert:Please Enter Rate of Interest'],
    [{ loanAmount: '5', interestRate: '5' }, 'alert:Please Enter Number of Months'],
    [{ loanAmount: '5', interestRate: '5', numberOfMonths: '1', StartMonth: 'a' }, 'none'],
  ])('checks %j', (typed, message) => {
    expect(press(homeLoanAdvanceCalculator, typed, undefined).messages[0] ?? 'none').toBe(message);
  });
});
