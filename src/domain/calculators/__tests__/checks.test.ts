import { describe, it, expect } from '@jest/globals';
import {
  type PatternName,
  hiddenByEmptyRule,
  hiddenByZeroRule,
  isEmpty,
  isZero,
  passesCharacters,
  refusedBy,
} from '../checks';
import { UNTOUCHED } from '../numberReading';

const all: PatternName[] = [
  'invalidNumberPattern',
  'invalidWholeNumberPattern',
  'invalidSymbolPattern',
  'invalidSymbolOrDotPattern',
];

describe('character patterns', () => {
  // refused by: number, whole number, symbol, symbol-or-dot
  it.each([
    ['123', [false, false, false, false]],
    ['1.5', [false, true, false, true]],
    ['12a5', [true, true, false, false]],
    ['1 5', [true, true, false, false]],
    ['1,000', [true, true, true, true]],
    ['-5', [true, true, true, true]],
    ['5%', [true, true, true, true]],
    ['a\\b', [true, true, true, true]],
    ['`~', [false, false, false, false]],
    ['₹100', [false, false, false, false]],
    ['1\t2\n', [false, false, false, false]],
    ['', [false, false, false, false]],
  ])('%j', (text, expected) => {
    expect(all.map((p) => refusedBy(text, p))).toEqual(expected);
  });

  it('lets the untouched value pass every pattern', () => {
    expect(all.map((p) => refusedBy(UNTOUCHED, p))).toEqual([false, false, false, false]);
  });

  it.each([
    '(',
    ')',
    '!',
    '@',
    '#',
    '$',
    '%',
    '^',
    '&',
    '*',
    '_',
    '+',
    '-',
    '=',
    '[',
    ']',
    '{',
    '}',
    ';',
    "'",
    ':',
    '"',
    '\\',
    '|',
    ',',
    '<',
    '>',
    '/',
    '?',
  ])('every pattern refuses %j', (symbol) => {
    expect(all.every((p) => refusedBy(`1${symbol}2`, p))).toBe(true);
  });
});

describe('character check of a field', () => {
  it.each<[string, PatternName, boolean]>([
    ['12', 'invalidNumberPattern', true],
    ['.', 'invalidNumberPattern', false],
    ['1.2.3', 'invalidNumberPattern', false],
    ['5~', 'invalidNumberPattern', false],
    ['1e3', 'invalidNumberPattern', false],
    ['1e3', 'invalidSymbolPattern', true],
    ['0x10', 'invalidSymbolOrDotPattern', true],
    ['Infinity', 'invalidSymbolPattern', false],
    ['NaN', 'invalidSymbolPattern', false],
    ['   ', 'invalidSymbolPattern', true],
    ['', 'invalidNumberPattern', true],
  ])('%j under %s passes: %p', (text, pattern, expected) => {
    expect(passesCharacters(text, pattern)).toBe(expected);
  });
});

describe('zero and empty tests', () => {
  it.each([
    [UNTOUCHED, true, true],
    ['', true, true],
    ['   ', true, false],
    ['0', true, false],
    ['00', true, false],
    ['0.0', true, false],
    ['.0', true, false],
    ['0.', true, false],
    ['.', false, false],
    ['1.2.3', false, false],
    ['abc', false, false],
    ['0.01', false, false],
  ])('%j zero %p empty %p', (text, zero, empty) => {
    expect(isZero(text)).toBe(zero);
    expect(isEmpty(text)).toBe(empty);
  });

  it.each([
    [0, true, true],
    [-0, true, true],
    ['', true, true],
    ['0.000', true, false],
    ['0', true, false],
    [NaN, false, false],
    [Infinity, false, false],
    [3, false, false],
  ])('%p hidden by the zero rule %p, by the empty rule %p', (main, zero, empty) => {
    expect(hiddenByZeroRule(main)).toBe(zero);
    expect(hiddenByEmptyRule(main)).toBe(empty);
  });
});
