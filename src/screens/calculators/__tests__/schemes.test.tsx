import { afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { StackRouteName } from '@/app/navigation/types';
import { notifyTesting } from '@/services/notify/testing';
import { loadScreens, renderRoute } from '@/testing/render';

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shownText = (id: string) => screen.getByTestId(id).props.children;
const results = () => screen.queryByTestId('calculator-results');

// Loaded ahead, as a first opening in the app would load them.
beforeAll(() =>
  loadScreens(
    'TimeDeposit',
    'NationalSavingsScheme',
    'MonthlyIncomeScheme',
    'GoldBondCalc',
    'NationalPensionCalc',
    'PmShramCalc',
    'PMJeevanJyotiBima',
    'PMSurakshaBimaScheme',
  ),
);

afterEach(() => {
  notifyTesting.reset();
  jest.restoreAllMocks();
});

describe('scheme screens', () => {
  it('time deposit: the term picker, the captions and a RESET that keeps the term', async () => {
    renderRoute('TimeDeposit');
    await screen.findByTestId('time-deposit');
    expect(screen.getByText('Reset')).toBeTruthy();
    expect(screen.getByText('Calculate')).toBeTruthy();
    expect(screen.getByTestId('input-PrincipalAmt').props.placeholder).toBe('Rs');
    press('td-term');
    press('td-term-option-2');
    expect(screen.queryByTestId('td-term-list')).toBeNull();
    type('input-PrincipalAmt', '500');
    type('input-RateOfIntrest', '6');
    press('calculator-calculate');
    expect([shownText('result-deposit'), shownText('result-totalInterest'), shownText('result-totalAmount')]).toEqual([
      '500',
      '90',
      '590',
    ]);
    // A new term changes nothing until the next CALCULATE.
    press('td-term');
    press('td-term-option-4');
    expect(shownText('result-totalInterest')).toBe('90');
    press('calculator-reset');
    expect(results()).toBeNull();
    expect(screen.getByTestId('input-PrincipalAmt').props.value).toBe('');
    expect(screen.getByTestId('td-term').props.accessibilityLabel).toBe('5 Years');
    press('calculator-calculate');
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual(['Please enter the values']);
  });

  it('national savings: the keyboard closes on CALCULATE only; the toast empties the deposit and keeps the result', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderRoute('NationalSavingsScheme');
    await screen.findByTestId('national-savings');
    expect(shownText('input-timeperiod')).toBe('5 years');
    type('input-principalAmount', '500');
    type('input-annualRate', '7.7');
    press('calculator-calculate');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(shownText('result-maturity')).toBe('725.00');
    type('input-principalAmount', ' 500');
    press('calculator-calculate');
    expect(notifyTesting.toasts()).toEqual(['Invest Amount Contains Numbers Only']);
    expect(screen.getByTestId('input-principalAmount').props.value).toBe('');
    expect(shownText('result-deposits')).toBe('500');
    press('calculator-reset');
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(results()).toBeNull();
  });

  it('monthly income: the keyboard stays open', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderRoute('MonthlyIncomeScheme');
    await screen.findByTestId('monthly-income');
    type('input-principalAmount', '1000');
    type('input-annualRate', '7.4');
    press('calculator-calculate');
    expect(shownText('result-totalAmount')).toBe('1370');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('gold bond: the price row follows the grams field', async () => {
    renderRoute('GoldBondCalc');
    await screen.findByTestId('gold-bond');
    type('input-depositeAmt', '600');
    type('input-numberofGrams', '1');
    type('input-RateOfPercent', '2.5');
    press('calculator-calculate');
    expect(shownText('result-halfYearly')).toBe('7.50');
    expect(shownText('result-price')).toBe('1 of gold at 8 yrs');
    type('input-numberofGrams', '12');
    expect(shownText('result-price')).toBe('12 of gold at 8 yrs');
    expect(shownText('result-deposit')).toBe('600');
    type('input-numberofGrams', '');
    expect(shownText('result-price')).toBe('0 of gold at 8 yrs');
  });

  it('national pension: the drop-down lies over the rows, the alert has a message, RESET keeps the pick', async () => {
    renderRoute('NationalPensionCalc');
    await screen.findByTestId('national-pension');
    expect(screen.getByTestId('nps-till').props.accessibilityLabel).toBe('Select--Your--Age');
    type('input-InitialAge', '60');
    type('input-MonthlyContribution', '12');
    type('input-ExpectedReturn', '10');
    press('calculator-calculate');
    expect(notifyTesting.alerts()).toEqual([
      { title: 'Alert', message: 'Contribute Till value cannot be equal to Your Age.', buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.getByTestId('input-InitialAge').props.value).toBe('');
    press('nps-till');
    expect(screen.getByTestId('nps-till-list')).toBeTruthy();
    press('nps-till-option-5');
    expect(screen.getByTestId('nps-till').props.accessibilityLabel).toBe('You will Contribute Till  65 Years of age');
    press('calculator-reset');
    type('input-InitialAge', '64');
    type('input-MonthlyContribution', '12');
    type('input-ExpectedReturn', '10');
    press('calculator-calculate');
    expect([shownText('result-corpus'), shownText('result-contribution'), shownText('result-return')]).toEqual([
      '152',
      '144',
      '8',
    ]);
    expect(screen.getByTestId('nps-till').props.accessibilityLabel).toBe('You will Contribute Till  65 Years of age');
  });

  it.each<[StackRouteName, string, string]>([
    ['PmShramCalc', 'pm-shram', 'Please enter an age between 18 and 40'],
    ['PMJeevanJyotiBima', 'jeevan-jyoti', 'Please enter an age between 18 and 50'],
    ['PMSurakshaBimaScheme', 'suraksha-bima', 'Please enter an age between 18 and 50'],
  ])('%s: a bad age after a result hides it, and the age stays', async (route, id, message) => {
    renderRoute(route);
    await screen.findByTestId(id);
    type('input-personage', '30');
    press('calculator-calculate');
    expect(results()).not.toBeNull();
    type('input-personage', '17');
    press('calculator-calculate');
    expect(notifyTesting.alerts()).toEqual([{ title: 'Invalid Age', message, buttons: [{ text: 'OK' }] }]);
    expect(results()).toBeNull();
    expect(screen.getByTestId('input-personage').props.value).toBe('17');
  });
});
