import { describe, expect, it } from '@jest/globals';
import * as fc from 'fast-check';

import { parseLocalDate, type LocalDate } from '../../localDate';
import { calculateAge, checkAgeEntry, recountAge, renderindex, shownDate } from '../age';
import { CHOOSE_CURRENCY, conversionLines, convert, currencyCheck, rateOf } from '../currency';
import { currencyList } from '../currencyList';
import { type KeypadKey, initialKeypad, keypadDisplay, keypadReducer } from '../keypad';
import { UNTOUCHED } from '../numberReading';

describe('currency list', () => {
  it('holds 119 codes, USD, CAD and EUR first, the rest by code, once each', () => {
    const codes = currencyList.map((c) => c.label);
    expect(codes).toHaveLength(119);
    expect(new Set(codes).size).toBe(119);
    expect(codes.slice(0, 3)).toEqual(['USD', 'CAD', 'EUR']);
    expect(codes.slice(3)).toEqual([...codes.slice(3)].sort());
    expect(currencyList.filter((c) => c.decimal_digits === 3).map((c) => c.label)).toEqual([
      'BHD',
      'JOD',
      'KWD',
      'LYD',
      'OMR',
      'TND',
    ]);
    expect([0, 2].map((d) => currencyList.filter((c) => c.decimal_digits === d).length)).toEqual([36, 77]);
    expect(currencyList.every((c) => c.value === c.label.toLowerCase())).toBe(true);
    expect(currencyList.filter((c) => c.rounding !== 0).map((c) => [c.label, c.rounding])).toEqual([['CHF', 0.05]]);
    expect(currencyList.find((c) => c.label === 'JPY')).toEqual({
      symbol: '¥',
      name: 'Japanese Yen',
      symbol_native: '￥',
      decimal_digits: 0,
      rounding: 0,
      label: 'JPY',
      value: 'jpy',
      name_plural: 'Japanese yen',
    });
  });
});

describe('currency checks and results', () => {
  it.each([
    [{ amount: '12a', from: CHOOSE_CURRENCY, to: CHOOSE_CURRENCY }, 'toast:Convert Amount should contain Numbers only'],
    [{ amount: '1 0', from: 'USD', to: 'INR' }, 'toast:Convert Amount should contain Numbers only'],
    [{ amount: '..', from: 'USD', to: 'INR' }, 'toast:Convert Amount should contain Numbers only'],
    [{ amount: '100', from: CHOOSE_CURRENCY, to: CHOOSE_CURRENCY }, 'alert:Please Select your From Currency'],
    [{ amount: '100', from: 'USD', to: CHOOSE_CURRENCY }, 'alert:Please Select your To Currency'],
    [{ amount: UNTOUCHED, from: 'USD', to: 'INR' }, 'alert:Please enter Amount more than Zero'],
    [{ amount: '0', from: 'USD', to: 'INR' }, 'alert:Please enter Amount more than Zero'],
    [{ amount: '10', from: 'USD', to: 'USD' }, null],
  ])('%j', (inputs, notice) => {
    const n = currencyCheck(inputs);
    expect(n && `${n.kind}:${n.message}`).toBe(notice);
  });

  it.each([
    [{ USD_INR: 83.1 }, 83.1],
    [{ USD_INR: '83.1' }, null],
    [{ USD_INR: 0 }, null],
    [{ USD_INR: -1 }, null],
    [{ INR_USD: 0.012 }, null],
    [[83.1], null],
    [null, null],
    ['83.1', null],
  ])('rate of %j', (answer, rate) => {
    expect(rateOf(answer, 'USD', 'INR')).toBe(rate);
  });

  it('writes both lines with three decimals', () => {
    const c = convert('10', 83.1);
    expect(c).toEqual({ convertAmt: '831.000', reverseAmt: '0.120' });
    expect(conversionLines('10', 'USD', 'INR', c!)).toEqual(['10 USD = 831.000 INR', '10 INR = 0.120 USD']);
    expect(convert('1e308', 1e10)).toBeNull();
    expect(convert('1', 1e-320)).toBeNull();
  });
});

describe('keypad', () => {
  const run = (keys: string) =>
    keypadDisplay(Array.from(keys).reduce((s, k) => keypadReducer(s, k as KeypadKey), initialKeypad));

  it.each([
    ['2+3×4=', '14'],
    ['10−4÷2=', '8'],
    ['2+×3=', '6'],
    ['1..5+1=', '2.5'],
    ['0.1+0.2=', '0.3'],
    ['1÷3=', '0.333333333333'],
    ['2×3=+1=', '7'],
    ['2×3=4+1=', '5'],
    ['5÷0=', 'Error'],
    ['5÷0=+', 'Error'],
    ['5÷0=7', '7'],
    ['9+=', '9'],
    ['=', '0'],
    ['−5=', '-5'],
    ['12⌫3=', '13'],
    ['007', '7'],
    ['C', '0'],
  ])('%s shows %s', (keys, shown) => {
    expect(run(keys).main).toBe(shown);
  });

  it('shows the last sum above its result', () => {
    expect(run('2+3×4=')).toEqual({ main: '14', above: '2 + 3 × 4 =' });
    expect(run('2+3').main).toBe('2 + 3');
  });

  it('never shows NaN, undefined or Infinity for any keys', () => {
    const keys: KeypadKey[] = ['0', '1', '9', '.', '+', '−', '×', '÷', '=', 'C', '⌫'];
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...keys), { maxLength: 60 }), (pressed) => {
        const s = pressed.reduce(keypadReducer, initialKeypad);
        const { main, above } = keypadDisplay(s);
        expect(`${main} ${above}`).not.toMatch(/NaN|undefined|Infinity/);
      }),
    );
  });
});

describe('ages', () => {
  const d = (t: string) => parseLocalDate(t) as LocalDate;
  it.each([
    ['2000-12-20', '2024-01-05', 'age:23,0,16'],
    ['2024-01-05', '2024-01-05', 'alert:Both dates should not be the same.'],
    ['2024-01-06', '2024-01-05', 'alert:please select valid dob'],
    ['2024-01-05', '2024-01-06', 'age:0,0,1'],
  ])('%s to %s', (dob, today, outcome) => {
    const r = calculateAge(d(dob), d(today));
    expect(r.kind === 'age' ? `age:${r.age.years},${r.age.months},${r.age.days}` : `alert:${r.message}`).toBe(outcome);
  });

  it('shows dates and labels as the screen does', () => {
    expect(shownDate(d('2024-03-05'))).toBe('2024-Mar-05');
    expect([renderindex('', 0), renderindex('Ravi', 3)]).toEqual(['1', 'Ravi']);
  });

  it.each([
    [42, null],
    [null, null],
    [[1], null],
    [{ name: 5, deteOfBirth: '2000-01-01' }, null],
    [{ name: 'A', deteOfBirth: 20000101 }, null],
    [{}, { name: '', deteOfBirth: '', todayDate: '', totalYears: 0, totalMonths: 0, totalDays: 0 }],
  ])('checks %j', (value, entry) => {
    expect(checkAgeEntry(value)).toEqual(entry);
  });

  it('recounts an entry to the day, fields in order; an unreadable birth date counts 0, 0, 0', () => {
    const saved = checkAgeEntry({ name: 'A', deteOfBirth: '2000-12-20', todayDate: '2024-01-05', totalYears: 23 })!;
    const later = recountAge(saved, d('2024-02-05'));
    expect(JSON.stringify(later)).toBe(
      '{"name":"A","deteOfBirth":"2000-12-20","todayDate":"2024-02-05","totalYears":23,"totalMonths":1,"totalDays":16}',
    );
    expect(recountAge({ ...saved, deteOfBirth: '20-12-2000' }, d('2024-02-05'))).toMatchObject({
      totalYears: 0,
      totalMonths: 0,
      totalDays: 0,
    });
  });
});

describe('no conversion shows NaN, undefined or Infinity', () => {
  it('for any amount that passes and any rate the service could send', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'0123456789.'.split('')), minLength: 1, maxLength: 9 }),
        fc.oneof(fc.double(), fc.constant(Number.MAX_VALUE), fc.constant(Number.MIN_VALUE)),
        (amount, candidate) => {
          if (currencyCheck({ amount, from: 'USD', to: 'INR' }) !== null) return;
          const rate = rateOf({ USD_INR: candidate }, 'USD', 'INR');
          if (rate === null) return;
          const c = convert(amount, rate);
          if (c) expect(conversionLines(amount, 'USD', 'INR', c).join(' ')).not.toMatch(/NaN|undefined|Infinity/);
        },
      ),
    );
  });
});
