import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currencyFake } from '@/services/currency/fake';
import { networkFake } from '@/services/network/fake';
import { notifyTesting } from '@/services/notify/testing';
import { renderRoute } from '@/testing/render';

jest.mock('@/services/currency', () => jest.requireActual('@/services/currency/fake'));
jest.mock('@/services/network', () => jest.requireActual('@/services/network/fake'));

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.getByTestId(id).props.children;
const messages = () => [
  ...notifyTesting.alerts().map((a) => `alert:${a.title}`),
  ...notifyTesting.toasts().map((t) => `toast:${t}`),
];
const clearMessages = () => act(() => notifyTesting.reset());

afterEach(() => notifyTesting.reset());

describe('GST, words, mileage and note counter on screen', () => {
  it('GST: both buttons, and RESET empties the fields', async () => {
    renderRoute('GSTCalc');
    await screen.findByTestId('gst-calc');
    type('input-principalAmount', '590');
    type('input-gstRate', '18');
    press('gst-minus');
    expect(['result-net', 'result-gst', 'result-total'].map(shown)).toEqual([' 590', ' 90.00', ' 500.00']);
    press('gst-add');
    expect(shown('result-total')).toBe(' 696.20');
    type('input-principalAmount', '12a');
    type('input-gstRate', '');
    press('gst-add');
    expect(messages()).toEqual(['toast:Monthly Deposit Amount should contain Numbers only']);
    expect(screen.queryByTestId('calculator-results')).toBeNull();
    press('calculator-reset');
    expect(screen.getByTestId('input-principalAmount').props.value).toBe('');
  });

  it('words: alert before toast, words of the amount, RESET hides them', async () => {
    renderRoute('AmountToWords');
    await screen.findByTestId('amount-words');
    press('calculator-calculate');
    expect(messages()).toEqual(['alert:Please enter Amount']);
    clearMessages();
    type('input-Amount', '1000000');
    press('calculator-calculate');
    expect(shown('result-words')).toBe('one million');
    type('input-Amount', '12.50');
    press('calculator-calculate');
    expect(messages()).toEqual(['toast:Amount should contain Numbers only']);
    expect(screen.queryByTestId('result-words')).toBeNull();
    type('input-Amount', '21');
    press('calculator-calculate');
    press('calculator-reset');
    expect(screen.queryByTestId('result-words')).toBeNull();
    expect(screen.getByTestId('input-Amount').props.value).toBe('');
  });

  it('mileage: units chosen in the lists, result always in km per litre', async () => {
    renderRoute('MilageCalc');
    await screen.findByTestId('mileage-calc');
    press('fuel-unit');
    expect(screen.getByTestId('fuel-unit-list')).toBeTruthy();
    press('distance-unit');
    expect(screen.queryByTestId('fuel-unit-list')).toBeNull();
    press('distance-unit-option-1');
    expect(screen.getByTestId('distance-unit').props.accessibilityLabel).toBe('Mile');
    type('input-fuel', '2');
    type('input-distance', '10');
    press('calculator-calculate');
    expect(shown('result-mileage')).toBe(' 8.05 KM / Liters');
    type('input-distance', '');
    press('calculator-calculate');
    expect(messages()).toEqual(['alert:Please enter Distance covered']);
    expect(screen.queryByTestId('result-mileage')).toBeNull();
  });

  it('note counter: row values as typed, an erased field back to 0', async () => {
    renderRoute('NoteCounter');
    await screen.findByTestId('note-counter');
    type('input-fiveHundreds', '0.333');
    type('input-fifties', '0.333');
    expect([shown('row-fiveHundreds'), shown('row-fifties')]).toEqual(['166.5', '17']);
    type('input-fifties', '');
    expect(shown('row-fifties')).toBe('0');
    expect(screen.getByTestId('input-fifties').props.placeholder).toBe('Notes');
    type('input-fiveHundreds', '2');
    type('input-tens', '3');
    type('input-oneRupees', '4');
    press('calculator-calculate');
    expect(['result-notes', 'result-coins', 'result-value'].map(shown)).toEqual([' 5', ' 4', ' 1034']);
    type('input-tens', '.');
    expect(shown('row-tens')).toBe('0');
    press('calculator-calculate');
    expect(messages()).toEqual(['toast:Notes should contain Numbers only']);
  });
});

describe('currency converter', () => {
  const choose = (picker: 'from' | 'to', code: string) => {
    press(`currency-${picker}`);
    type(`currency-${picker}-search`, code);
    press(`currency-${picker}-option-0`);
  };
  const calculate = async () => {
    await act(async () => {
      press('calculator-calculate');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  beforeEach(() => {
    currencyFake.reset();
    networkFake.reset();
    networkFake.setConnected(true);
    currencyFake.setRate('USD', 'INR', 83.1);
  });

  async function open() {
    renderRoute('Currency');
    await screen.findByTestId('currency');
  }

  it('asks the network first, then checks in its order, then converts both ways', async () => {
    await open();
    networkFake.setConnected(false);
    type('input-amount', '12a');
    await calculate();
    expect(messages()).toEqual(['toast:Please check your internet connection']);
    expect(networkFake.queries()).toBe(1);
    clearMessages();

    networkFake.setConnected(true);
    await calculate();
    expect(messages()).toEqual(['toast:Convert Amount should contain Numbers only']);
    clearMessages();
    type('input-amount', '10');
    await calculate();
    expect(messages()).toEqual(['alert:Please Select your From Currency']);
    clearMessages();
    choose('from', 'usd');
    await calculate();
    expect(messages()).toEqual(['alert:Please Select your To Currency']);
    clearMessages();
    choose('to', 'Indian');
    type('input-amount', '0');
    await calculate();
    expect(messages()).toEqual(['alert:Please enter Amount more than Zero']);
    expect(currencyFake.requests()).toEqual([]);
    clearMessages();

    type('input-amount', '10');
    await calculate();
    expect([shown('currency-line-1'), shown('currency-line-2')]).toEqual([
      '10 USD = 831.000 INR',
      '10 INR = 0.120 USD',
    ]);
    expect(currencyFake.requests()).toEqual(['USD_INR']);

    choose('to', 'EUR');
    expect(screen.queryByTestId('calculator-results')).toBeNull();
    press('calculator-reset');
    expect(screen.getByTestId('input-amount').props.value).toBe('');
    expect(screen.getByTestId('currency-to').props.accessibilityLabel).toBe('EUR');
  });

  it('drops an answer for a pair no longer chosen or an amount that no longer passes, and logs failures', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open();
    choose('from', 'USD');
    choose('to', 'INR');
    type('input-amount', '10');
    currencyFake.hold();
    await calculate();
    choose('to', 'EUR');
    await act(async () => currencyFake.release());
    expect(screen.queryByTestId('calculator-results')).toBeNull();

    choose('to', 'INR');
    currencyFake.hold();
    await calculate();
    type('input-amount', '1 0');
    await act(async () => currencyFake.release());
    expect(screen.queryByTestId('calculator-results')).toBeNull();

    type('input-amount', '5');
    currencyFake.fail(new Error('Currency request failed'));
    await calculate();
    expect(log).toHaveBeenCalledWith('currency rate unavailable:', 'Currency request failed');
    expect(messages()).toEqual([]);
    log.mockRestore();
  });

  it('shows no block for a conversion that reads 0.000', async () => {
    currencyFake.setRate('USD', 'INR', 0.00001);
    await open();
    choose('from', 'USD');
    choose('to', 'INR');
    type('input-amount', '1');
    await calculate();
    expect(screen.queryByTestId('calculator-results')).toBeNull();
  });
});

describe('general calculator', () => {
  it('works out what is typed on its keys', async () => {
    renderRoute('GeneralClac');
    await screen.findByTestId('general-calc');
    for (const key of ['1', '2', 'Plus', '3', 'Multiply', '4', 'Equals']) press(`key-${key}`);
    expect([shown('keypad-display'), shown('keypad-above')]).toEqual(['24', '12 + 3 × 4 =']);
    for (const key of ['Divide', '0', 'Equals']) press(`key-${key}`);
    expect(shown('keypad-display')).toBe('Error');
    press('key-Clear');
    expect(shown('keypad-display')).toBe('0');
  });
});
