import { describe, expect, it } from '@jest/globals';
import * as fc from 'fast-check';

import { numberToWords, wordsCalculator } from '../amountWords';
import { gstCalculator } from '../gst';
import { type MileageUnits, mileageCalculator } from '../mileage';
import { denominations, noteCalculator, rowValue } from '../noteCounter';
import { UNTOUCHED, type FieldValue } from '../numberReading';
import { press } from './helpers';

const BAD = /NaN|undefined|Infinity/;

describe('numberToWords', () => {
  it.each([
    [0, 'zero'],
    [21, 'twenty-one'],
    [101, 'one hundred one'],
    [1000, 'one thousand'],
    [1001, 'one thousand, one'],
    [1100, 'one thousand, one hundred'],
    [123000, 'one hundred twenty-three thousand'],
    [1001000, 'one million, one thousand'],
    [2000500, 'two million, five hundred'],
    [1234567, 'one million, two hundred thirty-four thousand, five hundred sixty-seven'],
    [1000001000, 'one billion, one thousand'],
    [1e6, 'one million'],
    [-42, 'minus forty-two'],
    [
      999999999999999,
      'nine hundred ninety-nine trillion, nine hundred ninety-nine billion, nine hundred ninety-nine million, nine hundred ninety-nine thousand, nine hundred ninety-nine',
    ],
    [
      Number.MAX_SAFE_INTEGER,
      'nine quadrillion, seven trillion, one hundred ninety-nine billion, two hundred fifty-four million, seven hundred forty thousand, nine hundred ninety-one',
    ],
  ])('%d', (n, words) => {
    expect(numberToWords(n)).toBe(words);
    expect(numberToWords(String(n))).toBe(words);
  });

  it.each([
    ['0012', 'twelve'],
    ['12₹', 'twelve'],
    ['-0', 'zero'],
    ['₹12', null],
    ['', null],
    ['9007199254740992', null],
    ['00000000000000000009', 'nine'],
  ])('text %j', (text, words) => {
    expect(numberToWords(text)).toBe(words);
  });

  it.each([Number.MAX_SAFE_INTEGER + 1, 1.5, NaN, Infinity])('%d has no words', (n) => {
    expect(numberToWords(n)).toBeNull();
  });

  it('reads every safe integer back from its words', () => {
    const units = new Map<string, number>(
      [
        'zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen',
      ]
        .join('')
        .split(' ')
        .map((w, i) => [w, i]),
    );
    ['twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'].forEach((w, i) =>
      units.set(w, 20 + i * 10),
    );
    const scales: Record<string, number> = {
      thousand: 1e3,
      million: 1e6,
      billion: 1e9,
      trillion: 1e12,
      quadrillion: 1e15,
    };
    const readBack = (words: string): bigint => {
      const negative = words.startsWith('minus ');
      let total = 0n;
      let group = 0n;
      for (const word of (negative ? words.slice(6) : words).replace(/,/g, '').split(' ')) {
        if (word === 'hundred') group *= 100n;
        else if (word in scales) {
          total += group * BigInt(scales[word]);
          group = 0n;
        } else group += word.split('-').reduce((s, w) => s + BigInt(units.get(w) as number), 0n);
      }
      return (negative ? -1n : 1n) * (total + group);
    };
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        const words = numberToWords(n) as string;
        expect(words).not.toMatch(/ ,|,$|\band\b|  /);
        expect(readBack(words)).toBe(BigInt(n));
      }),
    );
  });
});

describe('amount in words', () => {
  it.each([
    [UNTOUCHED, ['alert:Please enter Amount'], null],
    ['000', ['alert:Please enter Amount'], null],
    ['0.0', ['alert:Please enter Amount'], null],
    ['12.50', ['toast:Amount should contain Numbers only'], null],
    ['1,000', ['toast:Amount should contain Numbers only'], null],
    ['₹5', ['toast:Amount should contain Numbers only'], null],
    ['0012', [], ['In words : |twelve']],
    ['5₹', [], ['In words : |five']],
  ] as [FieldValue, string[], string[] | null][])('%j', (typed, messages, rows) => {
    expect(press(wordsCalculator, { Amount: typed }, undefined)).toEqual({ messages, rows });
  });
});

describe('GST', () => {
  it.each([
    ['500', '18', 'add', [], [' 500', ' 90.00', ' 590.00']],
    ['590', '18', 'minus', [], [' 590', ' 90.00', ' 500.00']],
    ['500', '18', 'minus', [], [' 500', ' 76.27', ' 423.73']],
    ['12.5', '1', 'add', [], [' 12.5', ' 0.13', ' 12.63']],
    ['007', '10', 'add', [], [' 007', ' 0.70', ' 7.70']],
    ['500', '0', 'add', ['alert:Please enter Rate of Interest'], null],
    ['12a', UNTOUCHED, 'add', ['toast:Monthly Deposit Amount should contain Numbers only'], null],
    ['1,000', '5', 'add', ['toast:Monthly Deposit Amount should contain Numbers only'], null],
    ['.', '5', 'add', ['toast:Monthly Deposit Amount should contain Numbers only'], null],
    ['5', '1.2.3', 'add', ['toast:GST Rate of interest contains Numbers only'], null],
    [UNTOUCHED, UNTOUCHED, 'add', ['alert:Please enter Initial Amount'], null],
  ] as [FieldValue, FieldValue, 'add' | 'minus', string[], string[] | null][])(
    '%j at %j, %s',
    (amount, rate, mode, messages, values) => {
      const { messages: shown, rows } = press(gstCalculator, { principalAmount: amount, gstRate: rate }, mode);
      expect(shown).toEqual(messages);
      expect(rows && rows.map((r) => r.split('|')[1])).toEqual(values);
    },
  );

  it('labels its rows as the screen does', () => {
    expect(
      press(gstCalculator, { principalAmount: '1', gstRate: '1' }, 'add').rows?.map((r) => r.split('|')[0]),
    ).toEqual(['Net Amount : ', 'GST Amount : ', 'Total Amount : ']);
  });
});

describe('mileage', () => {
  const units: MileageUnits = { fuel: 'Liters', distance: 'KM' };
  it.each([
    [UNTOUCHED, UNTOUCHED, units, ['alert:Please enter Distance covered'], null],
    [UNTOUCHED, '12a', units, ['alert:Please enter Fuel consumed'], null],
    ['5', '0.0', units, ['alert:Please enter Distance covered'], null],
    ['5', '12a', units, ['toast:Distance should contain Numbers only'], null],
    ['5a', '12', units, ['toast:Fuel should contains Numbers only'], null],
    ['8', '100', units, [], ' 12.50 KM / Liters'],
    ['3', '10', units, [], ' 3.33 KM / Liters'],
    ['1', '1', { fuel: 'Liters', distance: 'Mile' }, [], ' 1.61 KM / Liters'],
    ['500', '10', { fuel: 'Milliliters', distance: 'KM' }, [], ' 20.00 KM / Liters'],
    ['1', '10000', { fuel: 'Liters', distance: 'Yard' }, [], ' 9.14 KM / Liters'],
  ] as [FieldValue, FieldValue, MileageUnits, string[], string | null][])(
    'fuel %j, distance %j',
    (fuel, distance, u, messages, line) => {
      const { messages: shown, rows } = press(mileageCalculator, { fuel, distance }, u);
      expect(shown).toEqual(messages);
      expect(rows).toEqual(line === null ? null : [`Mileage   : |${line}`]);
    },
  );
});

describe('note counter', () => {
  const typed = (counts: Record<string, FieldValue>) => press(noteCalculator, counts, undefined);
  it.each([
    [{ fiveHundreds: '2', tens: '3', oneRupees: '4' }, [], [' 5', ' 4', ' 1034']],
    [{ twoRupees: '7' }, [], [' 0', ' 7', ' 14']],
    [{ twoThousands: '0.5', oneRupees: '0.5' }, [], [' 1', ' 1', ' 1001']],
    [{}, ['alert:All Note fields are empty Please Enter any one note'], null],
    [{ tens: '0' }, ['alert:All Note fields are empty Please Enter any one note'], null],
    [{ oneRupees: 'a' }, ['toast:Notes should contain Numbers only'], null],
    [{ twoThousands: '5', hundreds: '.' }, ['toast:Notes should contain Numbers only'], null],
  ])('%j', (counts, messages, values) => {
    const { messages: shown, rows } = typed(counts);
    expect(shown).toEqual(messages);
    expect(rows && rows.map((r) => r.split('|')[1])).toEqual(values);
  });

  it('shows the 2000 and 500 rows unrounded and the rest rounded; no number shows 0', () => {
    const row = (key: string, value: FieldValue) =>
      rowValue(
        denominations.find((d) => d.key === key)!,
        value,
      );
    expect([row('fiveHundreds', '0.333'), row('fifties', '0.333'), row('twoThousands', '1.5')]).toEqual([
      '166.5',
      '17',
      '3000',
    ]);
    expect([row('tens', '.'), row('tens', '1.2.3'), row('tens', UNTOUCHED), row('tens', '')]).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
  });
});

describe('no calculator shows NaN, undefined or Infinity', () => {
  const text = fc.string({ unit: fc.constantFrom(...'0123456789.-e ,a₹'.split('')), maxLength: 16 });
  it('for any typed texts', () => {
    fc.assert(
      fc.property(text, text, fc.constantFrom('add', 'minus') as fc.Arbitrary<'add' | 'minus'>, (a, b, mode) => {
        const all = [
          press(wordsCalculator, { Amount: a }, undefined),
          press(gstCalculator, { principalAmount: a, gstRate: b }, mode),
          press(mileageCalculator, { fuel: a, distance: b }, { fuel: 'Milliliters', distance: 'Yard' }),
          press(noteCalculator, { twoThousands: a, fives: b }, undefined),
        ];
        for (const { rows } of all) expect((rows ?? []).join('\n')).not.toMatch(BAD);
        for (const d of denominations) expect(rowValue(d, a)).not.toMatch(BAD);
      }),
    );
  });
});
