import { describe, it, expect } from '@jest/globals';
import { retailCalculator } from '../retailPrice';
import { tipCalculator } from '../tip';
import { UNTOUCHED } from '../numberReading';
import { press } from './helpers';

describe('tip counter', () => {
  it.each([
    ['100', '15', ' 100', ' 15', ' 115'],
    ['99.5', '10', ' 100', ' 9.950000000000001', ' 109'],
    ['59.99', '15', ' 60', ' 8.9985', ' 69'],
    ['1234', '18', ' 1234', ' 222.12', ' 1456'],
    ['333', '33', ' 333', ' 109.89', ' 443'],
    ['50', '200', ' 50', ' 100', ' 150'],
  ])('bill %s at %s%%', (bill, rate, shownBill, tip, total) => {
    expect(press(tipCalculator, { billAmount: bill, tipinterestRate: rate }, undefined)).toEqual({
      messages: [],
      rows: [`Bill Amount : |${shownBill}`, `Tip Amount : |${tip}`, `Total : |${total}`],
    });
  });

  // Toasts first: both character checks, then both zero tests.
  it.each([
    [UNTOUCHED, UNTOUCHED, 'alert:Please enter Bill Amount'],
    ['100', UNTOUCHED, 'alert:Please enter Tip Percentage'],
    ['   ', UNTOUCHED, 'toast:Bill Amount should contain Numbers only'],
    ['12a5', 'x', 'toast:Bill Amount should contain Numbers only'],
    ['1,000', '5', 'toast:Bill Amount should contain Numbers only'],
    [UNTOUCHED, 'a', 'toast:Tip Percentage contains Numbers only'],
    ['0', '15', 'alert:Please enter Bill Amount'],
    ['00', '15', 'alert:Please enter Bill Amount'],
    ['0.0', '15', 'alert:Please enter Bill Amount'],
    ['.0', '15', 'alert:Please enter Bill Amount'],
    ['0.', '15', 'alert:Please enter Bill Amount'],
    ['100', '0', 'alert:Please enter Tip Percentage'],
    // No numbers although every character passes: refused at the character step.
    ['100', '.', 'toast:Tip Percentage contains Numbers only'],
    ['1.2.3', '5', 'toast:Bill Amount should contain Numbers only'],
    ['12~', '5', 'toast:Bill Amount should contain Numbers only'],
    ['.', UNTOUCHED, 'toast:Bill Amount should contain Numbers only'],
  ])('bill %j, percentage %j: %s', (bill, rate, message) => {
    expect(press(tipCalculator, { billAmount: bill, tipinterestRate: rate }, undefined)).toEqual({
      messages: [message],
      rows: null,
    });
  });
});

describe('retail price', () => {
  it.each([
    ['100', '20', '125.00'],
    ['80', '25', '106.67'],
    ['100', '33', '149.25'],
    ['250', '10', '277.78'],
    ['1', '99', '100.00'],
    ['100', '150', '-200.00'],
    ['100', '100', 'Infinity'],
  ])('cost %s, margin %s', (cost, margin, price) => {
    expect(press(retailCalculator, { cost, margin }, undefined)).toEqual({
      messages: [],
      rows: [`Target Price : |${price}`],
    });
  });

  // Alerts first: both zero tests, then both character checks.
  it.each([
    [UNTOUCHED, UNTOUCHED, 'alert:Please enter Cost price'],
    ['   ', '20', 'alert:Please enter Cost price'],
    ['abc', UNTOUCHED, 'alert:Please enter Target margin'],
    ['abc', '20', 'toast:Cost should contain Numbers only'],
    ['100', 'a', 'toast:Margin should contains Numbers only'],
    ['0', '20', 'alert:Please enter Cost price'],
    ['100', '0.', 'alert:Please enter Target margin'],
    ['1,000', '20', 'toast:Cost should contain Numbers only'],
    ['.', '20', 'toast:Cost should contain Numbers only'],
    ['100', '1..', 'toast:Margin should contains Numbers only'],
    ['.', '.', 'toast:Cost should contain Numbers only'],
  ])('cost %j, margin %j: %s', (cost, margin, message) => {
    expect(press(retailCalculator, { cost, margin }, undefined)).toEqual({ messages: [message], rows: null });
  });
});
