import { afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { lengthUnits } from '@/domain/calculators/lengthConversion';
import { notifyTesting } from '@/services/notify/testing';
import { loadScreens, renderRoute } from '@/testing/render';

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const messages = () => [
  ...notifyTesting.alerts().map((a) => `alert:${a.title}`),
  ...notifyTesting.toasts().map((t) => `toast:${t}`),
];

afterEach(() => notifyTesting.reset());

function chooseUnit(picker: 'from-unit' | 'to-unit', unit: string) {
  press(picker);
  press(`${picker}-option-${lengthUnits.indexOf(unit as never)}`);
}

beforeAll(() => loadScreens('Conversion', 'StepsConvert'));

describe('length converter screen', () => {
  it('converts with the chosen units and keeps the shown result until the next press', () => {
    renderRoute('Conversion');
    expect(screen.getByTestId('from-unit').props.accessibilityLabel).toBe('KiloMeter');
    expect(screen.getByTestId('to-unit').props.accessibilityLabel).toBe('Meter');
    chooseUnit('from-unit', 'Mile');
    chooseUnit('to-unit', 'Foot');
    type('input-number', '2.5');
    press('calculator-calculate');
    expect(screen.getByTestId('result-distance').props.children).toBe(' 13200 Foots ');

    chooseUnit('to-unit', 'Inche');
    expect(screen.getByTestId('result-distance').props.children).toBe(' 13200 Foots ');

    press('calculator-reset');
    expect(screen.queryByTestId('calculator-results')).toBeNull();
    expect(screen.getByTestId('from-unit').props.accessibilityLabel).toBe('Mile');
    expect(screen.getByTestId('input-number').props.value).toBe('');
  });

  it('opens at most one list, and CALCULATE closes them', () => {
    renderRoute('Conversion');
    press('from-unit');
    expect(screen.getByTestId('from-unit-list')).toBeTruthy();
    press('to-unit');
    expect(screen.queryByTestId('from-unit-list')).toBeNull();
    expect(screen.getByTestId('to-unit-list')).toBeTruthy();
    press('calculator-calculate');
    expect(screen.queryByTestId('to-unit-list')).toBeNull();
  });

  it('asks for a number and then refuses the same unit on both sides, in one press', () => {
    renderRoute('Conversion');
    chooseUnit('from-unit', 'Inche');
    chooseUnit('to-unit', 'Inche');
    press('calculator-calculate');
    expect(messages()).toEqual(['alert:please enter number', 'alert:Donot enter same Categories ']);
  });

  it('clears an earlier result on a character failure', () => {
    renderRoute('Conversion');
    type('input-number', '1');
    press('calculator-calculate');
    expect(screen.getByTestId('result-distance').props.children).toBe(' 1000 Meters ');
    type('input-number', '1 2');
    press('calculator-calculate');
    expect(messages()).toEqual(['toast:Distance should contain Numbers only']);
    expect(screen.queryByTestId('calculator-results')).toBeNull();
  });
});

describe('walking-pace converter screen', () => {
  const line = () => screen.queryByTestId('steps-result')?.props.children ?? null;
  const pace = () => screen.getByTestId('pace-box').props.accessibilityLabel;

  it('converts in each mode at the chosen pace', () => {
    renderRoute('StepsConvert');
    press('calculator-calculate');
    expect(messages()).toEqual(['alert:Enter your steps']);

    type('input-steps-value', '1408');
    press('pace-box');
    press('pace-option-1');
    expect(screen.queryByTestId('pace-list')).toBeNull();
    press('calculator-calculate');
    expect(line()).toBe(' 1.00 Km');

    press('tab-kmtosteps');
    type('input-steps-value', '1');
    press('pace-box');
    press('pace-option-1');
    press('calculator-calculate');
    expect(line()).toBe(' 1403 Steps');

    press('tab-miletosteps');
    type('input-steps-value', '0.5');
    press('pace-box');
    press('pace-option-5');
    expect(pace()).toBe('Fast run 7.5kmph');
    press('calculator-calculate');
    expect(line()).toBe(' 658 Steps');
  });

  it('starts every mode afresh on any tab press, the active one included', () => {
    renderRoute('StepsConvert');
    press('pace-box');
    press('pace-option-3');
    expect(pace()).toBe('Jog 8kmph');
    type('input-steps-value', '1797');
    press('calculator-calculate');
    expect(line()).toBe(' 1.53 Km');

    press('tab-stepstokm');
    expect(pace()).toBe('Slow Walk 3kmph');
    expect(screen.getByTestId('input-steps-value').props.value).toBe('');
    expect(line()).toBeNull();

    press('tab-kmtosteps');
    press('tab-stepstokm');
    type('input-steps-value', '1797');
    press('calculator-calculate');
    expect(line()).toBe(' 1.00 Km');
  });

  it('keeps the pace and the open list on RESET, and hides a zero result without a message', () => {
    renderRoute('StepsConvert');
    press('pace-box');
    press('pace-option-4');
    press('pace-box');
    type('input-steps-value', '995');
    press('calculator-calculate');
    expect(line()).toBe(' 1.00 Km');
    press('calculator-reset');
    expect(pace()).toBe('Run 9.5kmph');
    expect(screen.getByTestId('pace-list')).toBeTruthy();
    expect(line()).toBeNull();
    type('input-steps-value', '0');
    press('calculator-calculate');
    expect(line()).toBeNull();
    expect(messages()).toEqual([]);
  });

  it('handles the hardware back button itself while mounted', () => {
    const added: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      added.push(handler);
      return { remove };
    });
    renderRoute('StepsConvert');
    const own = added.filter((h) => h.name === 'bakbtn');
    expect(own).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = own[0]();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('steps-convert')).toBeNull();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });
});
