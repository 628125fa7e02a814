import { describe, it, expect } from '@jest/globals';
import {
  UNTOUCHED,
  asComputed,
  fixed,
  isNumberText,
  joinText,
  readLeadingInteger,
  readLeadingNumber,
  readNumber,
  rounded,
} from '../numberReading';

describe('readings', () => {
  it.each([
    [UNTOUCHED, 0, 0, 0],
    ['', 0, NaN, NaN],
    ['   ', 0, NaN, NaN],
    [' 12 ', 12, 12, 12],
    ['.', NaN, NaN, NaN],
    ['.5', 0.5, 0.5, NaN],
    ['5.', 5, 5, 5],
    ['12.5.3', NaN, 12.5, 12],
    ['12abc', NaN, 12, 12],
    ['9.6', 9.6, 9.6, 9],
    ['1e3', 1000, 1000, 1],
    ['-2E-2', -0.02, -0.02, -2],
    ['0x10', 16, 0, 16],
    ['0X1f', 31, 0, 31],
    ['0b11', 3, 0, 0],
    ['0o17', 15, 0, 0],
    ['Infinity', Infinity, Infinity, NaN],
    ['-Infinity', -Infinity, -Infinity, NaN],
    ['12~', NaN, 12, 12],
    ['١٢', NaN, NaN, NaN],
  ])('%j reads %p, leading %p, integer %p', (text, whole, leading, integer) => {
    expect(readNumber(text)).toBe(whole);
    expect(readLeadingNumber(text)).toBe(leading);
    expect(readLeadingInteger(text)).toBe(integer);
  });

  it('joins texts, untouched as the digit 0', () => {
    expect(joinText('2', 3)).toBe('23');
    expect(joinText(UNTOUCHED, '5')).toBe('05');
  });

  it.each([
    [UNTOUCHED, true],
    ['', true],
    ['0', true],
    ['   ', true],
    ['1e3', true],
    ['0x10', true],
    ['.', false],
    ['1.2.3', false],
    ['12~', false],
    ['`5', false],
    ['١٢', false],
    ['Infinity', false],
    ['NaN', false],
    ['9'.repeat(400), false],
  ])('%j is a number text: %p', (text, expected) => {
    expect(isNumberText(text)).toBe(expected);
  });
});

describe('display forms', () => {
  it.each([
    [15, '15'],
    [0.1, '0.1'],
    [9.950000000000001, '9.950000000000001'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [6.21371e-10, '6.21371e-10'],
    [-0, '0'],
    [Infinity, 'Infinity'],
  ])('%p as computed is %p', (n, text) => expect(asComputed(n)).toBe(text));

  it.each([
    [2.5, '3'],
    [-2.5, '-2'],
    [99.5, '100'],
    [-0.4, '0'],
    [1456.12, '1456'],
  ])('%p rounded is %p', (n, text) => expect(rounded(n)).toBe(text));

  it.each([
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [1.005, 2, '1.00'],
    [701.5, 0, '702'],
    [1e21, 2, '1e+21'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [99.99999999999999, 2, '100.00'],
  ])('%p fixed to %p is %p', (n, digits, text) => expect(fixed(n, digits)).toBe(text));
});
