import { describe, expect, it } from '@jest/globals';

import { goldBondCalculator, goldPriceRow, kisanCalculator, mahilaCalculator } from '../certificates';
import {
  monthlyIncomeCalculator,
  nationalSavingsCalculator,
  seniorCitizensCalculator,
  timeDepositCalculator,
} from '../depositSchemes';
import { jeevanJyotiCalculator, surakshaBimaCalculator } from '../insurance';
import { UNTOUCHED } from '../numberReading';
import { nationalPensionCalculator, npsGrowth, pmShramCalculator, shramContribution } from '../pensions';
import { press } from './helpers';

const RULE = 'alert:Please Enter Deposit amount. It sould be in multiples of 100 only.';

describe('a fresh screen asks for its first entry', () => {
  it.each([
    ['MIS', monthlyIncomeCalculator, undefined, 'alert:Plese enter monthly investment'],
    ['NSS', nationalSavingsCalculator, undefined, RULE],
    ['TD', timeDepositCalculator, '1 Years', 'alert:Please enter the values'],
    ['SCSS', seniorCitizensCalculator, undefined, 'alert:Please Enter Invest Amount'],
    ['KVP', kisanCalculator, undefined, RULE],
    ['SGB', goldBondCalculator, undefined, 'alert:Please enter Deposit Amout'],
    ['MSSC', mahilaCalculator, undefined, 'alert:Please Enter Invest Amount'],
    ['Shram', pmShramCalculator, undefined, 'alert:Invalid Age'],
    ['NPS', nationalPensionCalculator, 60, 'alert:Age Validation'],
    ['PMJJB', jeevanJyotiCalculator, undefined, 'alert:Invalid Age'],
    ['PMSBY', surakshaBimaCalculator, undefined, 'alert:Invalid Age'],
  ])('%s', (_name, def, extra, message) => {
    expect(press(def as never, {}, extra as never)).toEqual({ messages: [message], rows: null });
  });
});

describe('monthly income scheme', () => {
  const mis = (p: string | 0, r: string | 0) =>
    press(monthlyIncomeCalculator, { principalAmount: p, annualRate: r }, undefined);

  it.each([
    ['1000', '7.4', ['370', '6', '1370']],
    ['100', '8', ['40', '1', '140']],
  ])('%s at %s', (p, r, values) => {
    expect(mis(p, r)).toEqual({
      messages: [],
      rows: [`Total Interest : |${values[0]}`, `Monthly Interest : |${values[1]}`, `Total Amount : |${values[2]}`],
    });
  });

  it.each([
    [UNTOUCHED, '7a', 'toast:Rate of interest contains numbers only'],
    ['1 000', '7', 'toast:Mothly deposit amount should contain numbers only'],
    ['1.2.3', '7', 'toast:Mothly deposit amount should contain numbers only'],
    ['0.00', '7', 'alert:Plese enter monthly investment'],
    ['100', '', 'alert:Plese enter annual rate of interest'],
  ])('%j at %j: %s', (p, r, message) => {
    expect(mis(p, r)).toEqual({ messages: [message], rows: null });
  });
});

describe('national savings scheme', () => {
  const nss = (p: string | 0, r: string | 0 = '7.7') =>
    nationalSavingsCalculator.calculate({ principalAmount: p, annualRate: r, timeperiod: UNTOUCHED }, undefined);

  it('rounds the maturity before fixing it and shows the deposit as typed', () => {
    expect(press(nationalSavingsCalculator, { principalAmount: '0500', annualRate: '7.7' }, undefined).rows).toEqual([
      ' Maturity Amount : |725.00',
      '  Total Deposits : |0500',
      ' Total Interest : |224.52',
    ]);
    expect(press(nationalSavingsCalculator, { principalAmount: '500' }, undefined).rows).toEqual([
      ' Maturity Amount : |500.00',
      '  Total Deposits : |500',
      ' Total Interest : |0.00',
    ]);
  });

  it.each(['100', '4000000', '1e1'])('accepts %s as a deposit or a rate', (text) => {
    const deposit = text === '1e1' ? '100' : text;
    expect(nss(deposit, text === '1e1' ? text : '7').outcome.kind).toBe('show');
  });

  it.each([UNTOUCHED, '', '99', '150', '4000100', '1000.5', 'abc', '1..2'])('refuses the deposit %j', (p) => {
    expect(nss(p)).toEqual({ notices: [{ kind: 'alert', message: RULE.slice(6) }], outcome: { kind: 'clear' } });
  });

  it.each([' 500', '+500', '5e2'])('%j: the toast empties the deposit and keeps the shown result', (p) => {
    expect(nss(p)).toEqual({
      notices: [{ kind: 'toast', message: 'Invest Amount Contains Numbers Only' }],
      outcome: { kind: 'keep' },
      emptied: ['principalAmount'],
    });
  });

  it.each(['5%', '1,5', '1e999', '9e307'])('a rate %j that gives no finite figure gets the rate toast', (r) => {
    expect(press(nationalSavingsCalculator, { principalAmount: '500', annualRate: r }, undefined)).toEqual({
      messages: ['toast:Rate of interest contains numbers only'],
      rows: null,
    });
  });

  it('closes the keyboard on CALCULATE', () => {
    expect(nationalSavingsCalculator.dismissKeyboardOnCalculate).toBe(true);
    expect(monthlyIncomeCalculator.dismissKeyboardOnCalculate).toBeFalsy();
  });
});

describe('time deposit', () => {
  const td = (p: string | 0, r: string | 0, term = '1 Years') =>
    press(timeDepositCalculator, { PrincipalAmt: p, RateOfIntrest: r }, term);

  it.each([
    ['104.6', '10', '1 Years', ['104.6', '11', '115']],
    ['500', '6', '3 Years', ['500', '90', '590']],
    [' 500 ', '+6', '5 Years', ['500', '150', '650']],
  ])('%j at %j for %s: rounded to one decimal, then whole', (p, r, term, values) => {
    expect(td(p, r, term)).toEqual({
      messages: [],
      rows: [` Deposit Amount : |${values[0]}`, ` Total Interest : |${values[1]}`, ` Total Amount : |${values[2]}`],
    });
  });

  it.each([
    [UNTOUCHED, '5'],
    ['500', '   '],
    ['0.0', '5'],
    ['12abc', '5'],
    ['.', '5'],
    ['1,000', '5'],
    ['500', '1e999'],
    ['9e300', '9e300'],
  ])('%j at %j: the one alert', (p, r) => {
    expect(td(p, r)).toEqual({ messages: ['alert:Please enter the values'], rows: null });
  });
});

describe('senior citizens savings scheme', () => {
  it.each([
    ['1000', ['20', '410', '1410']],
    ['500', ['10', '205', '705']],
  ])('%s: the quotient is taken first', (p, values) => {
    expect(press(seniorCitizensCalculator, { principalAmount: p }, undefined).rows).toEqual([
      ` Quaterly Interest : |${values[0]}`,
      ` Total Interest : |${values[1]}`,
      `  Maturity Amount : |${values[2]}`,
    ]);
  });

  it.each([
    ['0', []],
    ['000', []],
    ['', ['alert:Please Enter Invest Amount']],
    [' ', ['toast:Invest Amount should contain Numbers only']],
    ['.', ['toast:Invest Amount should contain Numbers only']],
  ])('%j gives %j and no result', (p, messages) => {
    expect(press(seniorCitizensCalculator, { principalAmount: p }, undefined)).toEqual({ messages, rows: null });
  });
});

describe('Kisan Vikas Patra', () => {
  const kvp = (p: string | 0) =>
    kisanCalculator.calculate({ principalAmount: p, annualRate: UNTOUCHED, timePeriod: UNTOUCHED }, undefined);

  it.each([
    ['100', '200'],
    ['4000000', '8000000'],
    ['1000.00', '2000'],
  ])('%s doubles to %s; deposits and interest show the text as typed', (p, maturity) => {
    expect(press(kisanCalculator, { principalAmount: p }, undefined).rows).toEqual([
      `  Maturity Amount : |${maturity}`,
      `Total Deposits : |${p}`,
      `Total Interest : |${p}`,
    ]);
  });

  it.each([UNTOUCHED, '', '99', '150', '4000100', '1000.5', '1.1.1'])('%j: the rule empties the field', (p) => {
    expect(kvp(p)).toEqual({
      notices: [{ kind: 'alert', message: RULE.slice(6) }],
      outcome: { kind: 'clear' },
      emptied: ['principalAmount'],
    });
  });

  it('a valid amount with a blank: the toast clears the field and keeps the result', () => {
    expect(kvp(' 1000')).toEqual({
      notices: [{ kind: 'toast', message: 'Invest Amount Contains Numbers Only' }],
      outcome: { kind: 'keep' },
      emptied: ['principalAmount'],
    });
  });
});

describe('sovereign gold bond', () => {
  const gold = (p: string | 0, g: string | 0, r: string | 0) =>
    press(goldBondCalculator, { depositeAmt: p, numberofGrams: g, RateOfPercent: r }, undefined);

  it('works out the half-yearly payments', () => {
    expect(gold('600', '1', '2.5').rows).toEqual([
      'Deposit Amount : |600',
      'Half-Yearly Interest : |7.50',
      'Total Interest Recieved : |120.00',
    ]);
    expect(gold('600', '5000', '2.5').rows?.[0]).toBe('Deposit Amount : |3000000');
  });

  it.each([
    ['600', '1', '0.0', 'alert:Please enter Rate of Percentage'],
    [UNTOUCHED, '1', UNTOUCHED, 'alert:Please enter Deposit Amout'],
    ['600', '  ', '2.5', 'alert:Please enter  Number of grams'],
    ['6.0.0', '1', '2.5', 'alert:Please enter Deposit Amout'],
    ['600', '1~', '2.5', 'alert:Please enter  Number of grams'],
    ['9e307', '9e99', '2.5', 'alert:Please enter Deposit Amout'],
  ])('%j, %j, %j: %s', (p, g, r, message) => {
    expect(gold(p, g, r)).toEqual({ messages: [message], rows: null });
  });

  it.each([
    ['12', '12'],
    [UNTOUCHED, '0'],
    ['', '0'],
    ['1.2.', '0'],
    ['2.5', '3'],
  ])('the price row follows the grams %j', (g, n) => {
    expect(goldPriceRow(g)).toEqual({ key: 'price', label: 'Price of  : ', value: `${n} of gold at 8 yrs` });
  });
});

describe('Mahila Samman savings certificate', () => {
  it.each([
    ['500', '80', '580'],
    ['100', '16', '116'],
    ['78', '12', '91'],
  ])('%s: interest %s, maturity %s (two-step rounding)', (p, interest, maturity) => {
    expect(press(mahilaCalculator, { principalAmount: p }, undefined).rows).toEqual([
      `PrincipalAmount : |${p}`,
      `Total Interest : |${interest}`,
      `Maturity Amount : |${maturity}`,
    ]);
  });

  it.each([
    [UNTOUCHED, ['alert:Please Enter Invest Amount'], undefined],
    ['0', [], undefined],
    ['1 000', ['toast:Invest Amount Contains Numbers Only'], ['principalAmount']],
    ['  ', ['toast:Invest Amount Contains Numbers Only'], ['principalAmount']],
    ['1..', ['toast:Invest Amount Contains Numbers Only'], ['principalAmount']],
  ])('%j gives %j', (p, messages, emptied) => {
    expect(press(mahilaCalculator, { principalAmount: p }, undefined)).toEqual({ messages, rows: null });
    const calc = mahilaCalculator.calculate(
      { principalAmount: p, annualRate: UNTOUCHED, timeperiod: UNTOUCHED },
      undefined,
    );
    expect(calc.emptied).toEqual(emptied);
  });
});

describe('PM Shram Yogi Maan-dhan', () => {
  it('contributes by the table of entry ages', () => {
    const table = Array.from({ length: 23 }, (_, i) => shramContribution(18 + i));
    expect(table).toEqual([
      55, 58, 61, 64, 68, 72, 76, 80, 85, 90, 95, 100, 105, 110, 120, 130, 140, 150, 160, 170, 180, 190, 200,
    ]);
  });

  it.each([
    ['18', 55, 42],
    ['40', 200, 20],
    [' 31', 110, 29],
    ['32', 120, 28],
    ['2a', 0, 0],
  ])('age %j', (age, c, years) => {
    const got = press(pmShramCalculator, { personage: age }, undefined);
    if (c === 0) {
      expect(got.messages).toEqual(['alert:Invalid Age']);
      return;
    }
    const a = 12 * c * years;
    expect(got.rows).toEqual([
      ` Monthly Contribution Amount : |${c}`,
      ` Contribution Period : |${years} Years`,
      `Your Contribution(A) : |${a}`,
      `Gov Contribution(B) : |${a}`,
      `Total Contribution(A+B) : |${2 * a}`,
      'Monthly Pension : |3000',
      'Family Pension : |1500',
    ]);
  });

  it.each(['17', '41', '0', '', 'a1', '-2'])('age %j: the one alert with its message', (age) => {
    expect(pmShramCalculator.calculate({ personage: age } as never, undefined)).toEqual({
      notices: [{ kind: 'alert', message: 'Invalid Age', detail: 'Please enter an age between 18 and 40' }],
      outcome: { kind: 'clear' },
    });
  });
});

describe('national pension system', () => {
  const nps = (age: string | 0, monthly: string | 0, rate: string | 0, till = 60) =>
    nationalPensionCalculator.calculate({ InitialAge: age, MonthlyContribution: monthly, ExpectedReturn: rate }, till);

  it.each([
    [59, 60, 151.8, 7.8],
    [58, 60, 318.78, 30.78],
    [57, 60, 502.458, 70.458],
    [55, 60, 926.75418, 206.75418],
  ])('age %s until %s: the month loop', (age, till, corpus, ret) => {
    const r = npsGrowth(12, 0.1, till - age);
    expect(r.totalcontribution).toBeCloseTo(corpus, 9);
    expect(r.returns).toBeCloseTo(ret, 9);
  });

  it('shows the three rounded figures', () => {
    expect(
      press(nationalPensionCalculator, { InitialAge: '55', MonthlyContribution: '12', ExpectedReturn: '10' }, 60).rows,
    ).toEqual(['Amount at retirment : |927', 'Total Contribution : |720', 'Total Return : |207']);
    expect(
      press(nationalPensionCalculator, { InitialAge: '60', MonthlyContribution: '12', ExpectedReturn: '10' }, 61)
        .rows?.[0],
    ).toBe('Amount at retirment : |152');
    expect(
      press(nationalPensionCalculator, { InitialAge: '40', MonthlyContribution: '12', ExpectedReturn: '0.5' }, 60)
        .messages,
    ).toEqual([]);
  });

  const ageAlert = { kind: 'alert', message: 'Age Validation', detail: 'Age must be between 18 and 70 years.' };
  it.each([
    ['empty age', [UNTOUCHED, '12', '10', 60], ageAlert, undefined],
    ['age 17', ['17', '12', '10', 60], ageAlert, undefined],
    ['age 71', ['71', '12', '10', 60], ageAlert, undefined],
    [
      'both zero',
      ['30', '0', '0', 60],
      { kind: 'alert', message: 'Enter Values of Invested Per Month' },
      ['MonthlyContribution'],
    ],
    [
      'a digit-group comma',
      ['30', '1,000', '10', 60],
      { kind: 'toast', message: 'Please enter values' },
      ['MonthlyContribution'],
    ],
    ['a lone point', ['30', '.', '10', 60], { kind: 'toast', message: 'Please enter values' }, ['MonthlyContribution']],
    ['zero rate', ['30', '12', ' ', 60], { kind: 'alert', message: 'Expected Returns Rate(p.a)' }, ['ExpectedReturn']],
    [
      'age equal to the target before a bad rate',
      ['60', '12', '1x', 60],
      { kind: 'alert', message: 'Alert', detail: 'Contribute Till value cannot be equal to Your Age.' },
      ['InitialAge', 'MonthlyContribution', 'ExpectedReturn'],
    ],
    ['a bad rate', ['30', '12', '1x', 60], { kind: 'toast', message: 'Please enter returns' }, ['ExpectedReturn']],
  ])('%s', (_name, [age, monthly, rate, till], notice, emptied) => {
    const calc = nps(age as string, monthly as string, rate as string, till as number);
    expect(calc.notices).toEqual([notice]);
    expect(calc.outcome).toEqual({ kind: 'clear' });
    expect(calc.emptied).toEqual(emptied);
  });

  it('an age above the contribute-till age shows nothing and says nothing', () => {
    expect(
      press(nationalPensionCalculator, { InitialAge: '65', MonthlyContribution: '12', ExpectedReturn: '10' }, 60),
    ).toEqual({
      messages: [],
      rows: null,
    });
  });
});

describe('insurance premiums', () => {
  it.each([
    ['PMJJB', jeevanJyotiCalculator, '18', 436, 37],
    ['PMJJB', jeevanJyotiCalculator, '50', 436, 5],
    ['PMSBY', surakshaBimaCalculator, '18', 20, 52],
    ['PMSBY', surakshaBimaCalculator, '50yrs', 20, 20],
  ])('%s, age %j', (_name, def, age, yearly, years) => {
    expect(press(def, { personage: age }, undefined).rows).toEqual([
      `Yearly Premium : |Rs. ${yearly}`,
      `Premium Paying Period : |${years} Years`,
      `Total Premiums : |Rs. ${yearly * years}`,
    ]);
  });

  it.each(['17', '51', '60', '0', '', 'x'])('age %j on either screen: Invalid Age', (age) => {
    for (const def of [jeevanJyotiCalculator, surakshaBimaCalculator]) {
      expect(def.calculate({ personage: age } as never, undefined).notices).toEqual([
        { kind: 'alert', message: 'Invalid Age', detail: 'Please enter an age between 18 and 50' },
      ]);
    }
  });
});
