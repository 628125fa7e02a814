import { describe, expect, it } from '@jest/globals';

import { fdCalculator, rdCalculator } from '../deposits';
import { type FieldValue, UNTOUCHED } from '../numberReading';
import { computeSukanya, ppfCalculator, sipCalculator, sukanyaCalculator } from '../savings';
import { press } from './helpers';

const three = (labels: string[], values: string[]) => labels.map((l, i) => `${l}| ${values[i]}`);

describe('fixed deposit', () => {
  const labels = ['Deposit Amount : ', 'Total Interest : ', 'Total Amount : '];
  it.each([
    ['500', '7', '5', ['500', '207', '707']],
    ['300', '10', '1', ['300', '31', '331']],
    ['01000', '10', '1', ['01000', '103', '1103']],
  ])('%s at %s for %s years', (depositeAmt, rateOfInt, numberOfYears, shown) => {
    expect(press(fdCalculator, { depositeAmt, rateOfInt, numberOfYears }, undefined)).toEqual({
      messages: [],
      rows: three(labels, shown),
    });
  });

  it.each([
    [{ depositeAmt: '5a' }, 'toast:Deposit Amount should contain Numbers only'],
    [{ depositeAmt: '500', rateOfInt: '7', numberOfYears: '1.5' }, 'toast:Time Period contains Numbers only'],
    [{ depositeAmt: '', rateOfInt: 'x' }, 'toast:Rate of interest contains Numbers only'],
    [{}, 'alert:Please Enter Deposit Amount'],
    [{ depositeAmt: '0.0' }, 'alert:Please Enter Deposit Amount'],
    [{ depositeAmt: '1', rateOfInt: '1' }, 'alert:Please Enter Number of years'],
  ])('checks %j', (typed, message) => {
    expect(press(fdCalculator, typed, undefined)).toEqual({ messages: [message], rows: null });
  });
});

describe('recurring deposit', () => {
  const labels = ['Total Deposit : ', 'Total Interest : ', 'Maturity Amount : '];
  it.each([
    ['50', '7', '1', ['600', '23', '623']],
    ['1000', '12', '0.25', ['3000', '60', '3060']],
    ['1000', '12', '1.5', ['18000', '1793', '19793']],
  ])('%s a month at %s for %s years', (depositeAmt, rateOfInt, numberOfYears, shown) => {
    expect(press(rdCalculator, { depositeAmt, rateOfInt, numberOfYears }, undefined)).toEqual({
      messages: [],
      rows: three(labels, shown),
    });
  });

  it('counts whole months and credits what has accrued in a last month that ends no quarter', () => {
    // 1.1 years: 13 whole months; month 13 credits its own month's interest, and no fourteenth deposit.
    const { rows } = press(rdCalculator, { depositeAmt: '1000', rateOfInt: '12', numberOfYears: '1.1' }, undefined);
    expect(rows?.[0]).toBe('Total Deposit : | 13000');
    const interest = Number(rows?.[1].split('| ')[1]);
    expect(interest).toBeGreaterThan(900);
    expect(interest).toBeLessThan(1100);
  });

  it.each([
    [{ depositeAmt: '5', rateOfInt: '5', numberOfYears: '0.05' }, 'alert:Please Enter Number of Years'],
    [{ depositeAmt: 'a' }, 'toast:Monthly Deposit Amount should contain Numbers only'],
    [{}, 'alert:Please Enter Deposit Amount'],
  ])('checks %j', (typed, message) => {
    expect(press(rdCalculator, typed, undefined)).toEqual({ messages: [message], rows: null });
  });
});

describe('SIP, PPF and the girl-child scheme', () => {
  const labels = ['Invested Amount : ', 'Interest Amount : ', 'Maturity Amount : '];

  it.each([
    ['50', '12', '12', ['600', '40', '640']],
    ['2.5', '12', '3', ['7.5', '0', '8']],
  ])('SIP %s a month at %s for %s months', (principalAmount, annualRate, months, shown) => {
    expect(press(sipCalculator, { principalAmount, annualRate, months }, undefined).rows).toEqual(three(labels, shown));
  });

  it.each([
    [{ principalAmount: 'a' }, 'toast:Mothly Deposit Amount should contain Numbers only'],
    [{}, 'alert:Please enter monthly Investment'],
    [{ principalAmount: '1' }, 'alert:Plese enter annual rate of interest'],
    [{ principalAmount: '1', annualRate: '1' }, 'alert:Plese enter number of Months'],
  ])('SIP checks %j', (typed, message) => {
    expect(press(sipCalculator, typed, undefined).messages).toEqual([message]);
  });

  it.each([
    ['30', '15', ['450', '364', '814']],
    ['1000', '1', ['1000', '71', '1071']],
  ])('PPF %s a year for %s years', (principalAmount, years, shown) => {
    expect(press(ppfCalculator, { principalAmount, years }, undefined).rows).toEqual(three(labels, shown));
  });

  it.each([
    [{ principalAmount: '', years: '15' }, 'alert:Please enter invest amount'],
    [{ principalAmount: 'a', years: '' }, 'alert:Please enter number of years'],
    [{ principalAmount: 'a', years: '5' }, 'toast:Invest Amount should contain Numbers only'],
    [{ principalAmount: '100', years: '.5' }, 'toast:Time period contains Numbers only'],
    [{ principalAmount: '100', years: '1.' }, 'none'],
  ])('PPF checks %j', (typed, message) => {
    expect(press(ppfCalculator, typed, undefined).messages[0] ?? 'none').toBe(message);
  });

  it('girl-child scheme: 20 a year', () => {
    expect(press(sukanyaCalculator, { principalAmount: '20' }, undefined).rows).toEqual(
      three(labels, ['300', '579', '879']),
    );
    expect(
      computeSukanya({ principalAmount: '20', annualRate: UNTOUCHED, timePeriod: UNTOUCHED }).yearBalances,
    ).toHaveLength(21);
  });

  it.each<[FieldValue, string[], boolean]>([
    [UNTOUCHED, ['alert:Please enter invest amount'], false],
    ['', ['alert:Please enter invest amount'], false],
    ['0', [], false],
    ['1 0', ['toast:Invest amount contains Numbers only'], false],
    ['100', [], true],
  ])('girl-child checks %j', (principalAmount, messages, shows) => {
    const result = press(sukanyaCalculator, { principalAmount }, undefined);
    expect(result.messages).toEqual(messages);
    expect(result.rows !== null).toBe(shows);
  });
});
