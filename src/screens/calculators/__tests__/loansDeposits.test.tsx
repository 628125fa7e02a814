import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { notifyTesting } from '@/services/notify/testing';
import { renderRoute } from '@/testing/render';

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.getByTestId(id).props.children;
const alertTitles = () => notifyTesting.alerts().map((a) => a.title);

afterEach(() => {
  notifyTesting.reset();
  jest.restoreAllMocks();
});

describe('instalment screens', () => {
  it('EMI Calculator computes, and RESET clears and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderRoute('EMICalc');
    await screen.findByTestId('emi-calc');
    type('input-loanAmount', '500');
    type('input-interestRate', '10');
    type('input-numberOfMonths', '12');
    press('calculator-calculate');
    expect([shown('result-emi'), shown('result-interest'), shown('result-total')]).toEqual([' 43.958', ' 27', ' 527']);
    press('calculator-reset');
    expect(screen.queryByTestId('calculator-results')).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('Loan Calculator keeps an earlier result under a failed check', async () => {
    renderRoute('LoanCalucators');
    await screen.findByTestId('loan-calculators');
    type('input-loanAmount', '500');
    type('input-interestRate', '10');
    type('input-numberOfMonths', '12');
    press('calculator-calculate');
    type('input-loanAmount', '');
    press('calculator-calculate');
    expect(alertTitles()).toEqual(['Please enter Loan Amount']);
    expect(shown('result-emi')).toBe(' 43.958');
  });

  it('the home loan starts each tab afresh, and the panel reads CALCULATE11', async () => {
    renderRoute('HomeLoan');
    await screen.findByTestId('home-loan');
    expect(screen.getByText('CALCULATE11')).toBeTruthy();
    press('home-loan-tab-Advance');
    type('input-loanAmount', '500');
    type('input-interestRate', '10');
    type('input-numberOfMonths', '24');
    type('input-StartMonth', '6');
    type('input-ExtraMoney', '100');
    press('calculator-calculate');
    expect(shown('result-saved')).toBe('4 Months');
    expect(screen.getByText('Loan Term & Savings:')).toBeTruthy();
    press('home-loan-tab-Basic');
    press('home-loan-tab-Advance');
    expect(screen.getByTestId('input-loanAmount').props.value).toBe('');
    expect(screen.queryByTestId('calculator-results')).toBeNull();
  });

  it('the gold loan fills the rate from a lender and brings the prompt back after a failed check', async () => {
    renderRoute('GoldLoan');
    await screen.findByTestId('gold-loan');
    expect(screen.getByText('Select your bank')).toBeTruthy();
    press('gold-bank');
    press('gold-bank-option-4');
    expect(screen.getByTestId('input-targetage').props.value).toBe('8.7');
    type('input-numberofgrams', '1');
    type('input-AmountPerGram', '600');
    type('input-TimePeriod', '1');
    press('calculator-calculate');
    expect(shown('result-total')).toBe('629');
    type('input-numberofgrams', '');
    press('calculator-calculate');
    expect(screen.queryByTestId('calculator-results')).toBeNull();
    expect(screen.getByText('SBI Gold Loan (8.7% P.a)')).toBeTruthy();
    type('input-numberofgrams', '1,0');
    press('calculator-calculate');
    expect(alertTitles()).toEqual(['Please enter values', 'Please enter the valid values']);
    expect(screen.getByText('Select Your Bank')).toBeTruthy();
  });

  it('the credit-card stub shows its one line', async () => {
    renderRoute('CreditCard');
    expect(await screen.findByText(' Credit Card Pay off  ')).toBeTruthy();
  });
});

describe('deposit and savings screens', () => {
  it.each<['FDCalc' | 'RD' | 'SIPCalc' | 'PPFCalc' | 'Sukanya', string, Record<string, string>, string, string]>([
    ['FDCalc', 'fd-calc', { depositeAmt: '500', rateOfInt: '7', numberOfYears: '5' }, 'result-total', ' 707'],
    ['RD', 'rd-calc', { depositeAmt: '50', rateOfInt: '7', numberOfYears: '1' }, 'result-total', ' 623'],
    ['SIPCalc', 'sip-calc', { principalAmount: '50', annualRate: '12', months: '12' }, 'result-maturity', ' 640'],
    ['PPFCalc', 'ppf-calc', { principalAmount: '30', years: '15' }, 'result-maturity', ' 814'],
    ['Sukanya', 'sukanya-calc', { principalAmount: '20' }, 'result-maturity', ' 879'],
  ])('%s', async (route, id, typed, resultId, value) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderRoute(route);
    await screen.findByTestId(id);
    for (const [key, text] of Object.entries(typed)) type(`input-${key}`, text);
    press('calculator-calculate');
    expect(shown(resultId)).toBe(value);
    if (route === 'Sukanya') {
      expect(debug).toHaveBeenCalledTimes(22);
      expect(debug).toHaveBeenLastCalledWith('totalprincipalAmount', expect.any(Number));
    }
    press('calculator-reset');
    expect(screen.queryByTestId('calculator-results')).toBeNull();
  });

  it('PPF and the girl-child scheme show their fixed rows and close the keyboard at CALCULATE only', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderRoute('Sukanya');
    await screen.findByTestId('sukanya-calc');
    expect(screen.getByTestId('input-annualRate').props.children).toBe('0.076');
    expect(screen.getByTestId('input-timePeriod').props.children).toBe('21 years');
    expect(screen.getByTestId('input-principalAmount').props.placeholder).toBe(' Amount');
    press('calculator-reset');
    expect(dismiss).not.toHaveBeenCalled();
    press('calculator-calculate');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual(['Please enter invest amount']);
  });
});
