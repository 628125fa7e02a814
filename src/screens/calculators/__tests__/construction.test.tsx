import { afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { W } from '@/components/calculator/metrics';
import type { StackRouteName } from '@/app/navigation/types';
import { notifyTesting } from '@/services/notify/testing';
import { loadScreens, renderRoute } from '@/testing/render';

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shownText = (id: string) => screen.getByTestId(id).props.children;
const picked = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
const lists = () => screen.queryAllByTestId(/-list$/).map((el) => el.props.testID);

// Loaded ahead, as a first opening in the app would load them.
beforeAll(() =>
  loadScreens('SteelCalculator', 'EarthQty', 'ConcreteEst', 'BricksCalc', 'MaterialQuantity', 'EngneeringCal'),
);

afterEach(() => {
  notifyTesting.reset();
  jest.restoreAllMocks();
});

type Handler = () => boolean | null | undefined;

function watchBackHandlers() {
  const added: Handler[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    added.push(handler);
    return { remove };
  });
  return { own: () => added.filter((h) => h.name === 'bakbtn'), remove };
}

describe('construction screens', () => {
  it('keeps at most one list open, and either button closes it', async () => {
    renderRoute('ConcreteEst');
    await screen.findByTestId('concrete');
    press('pick-typeOfAreas');
    expect(lists()).toEqual(['pick-typeOfAreas-list']);
    press('pick-typeOfLength');
    expect(lists()).toEqual(['pick-typeOfLength-list']);
    press('calculator-reset');
    expect(lists()).toEqual([]);
    press('pick-typeOfConvert');
    press('calculator-calculate');
    expect(lists()).toEqual([]);
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual(['Enter length of area']);
  });

  it('shows the rows of the picked shape and keeps hidden texts out of the sum', async () => {
    renderRoute('ConcreteEst');
    await screen.findByTestId('concrete');
    type('input-length', 'x');
    press('pick-typeOfAreas');
    press('pick-typeOfAreas-option-2');
    expect(screen.queryByTestId('input-length')).toBeNull();
    expect(screen.getByTestId('input-diameter')).toBeTruthy();
    press('pick-typeOfDia');
    press('pick-typeOfDia-option-1');
    press('pick-typeOfThickness');
    press('pick-typeOfThickness-option-1');
    type('input-diameter', '2');
    type('input-thickness', '1');
    press('calculator-calculate');
    expect(shownText('result-quantity')).toBe(' 111 CFT');
    // A unit change shows nothing new until the next CALCULATE.
    press('pick-typeOfConvert');
    press('pick-typeOfConvert-option-1');
    expect(shownText('result-quantity')).toBe(' 111 CFT');
    press('calculator-calculate');
    expect(shownText('result-quantity')).toBe(' 3 CUM');
    press('pick-typeOfAreas');
    press('pick-typeOfAreas-option-0');
    expect(screen.getByTestId('input-length').props.value).toBe('x');
    press('calculator-reset');
    expect(screen.queryByTestId('calculator-results')).toBeNull();
    expect(screen.getByTestId('input-length').props.value).toBe('');
    expect(picked('pick-typeOfThickness')).toBe('Meter');
  });

  it('material quantity: RESET puts the two width units and the diameter unit back to Feet', async () => {
    renderRoute('MaterialQuantity');
    await screen.findByTestId('material-quantity');
    press('pick-typeOfAreas');
    press('pick-typeOfAreas-option-3');
    for (const key of ['typeOfLength', 'typeTopWidth', 'typeBottomWidth']) {
      press(`pick-${key}`);
      press(`pick-${key}-option-1`);
    }
    press('calculator-reset');
    expect(['typeOfAreas', 'typeOfLength', 'typeTopWidth', 'typeBottomWidth'].map((k) => picked(`pick-${k}`))).toEqual([
      'Trapezoidal',
      'Meter',
      'Feet',
      'Feet',
    ]);
  });

  it.each<[StackRouteName, string, string]>([
    ['MaterialQuantity', 'material-quantity', '5'],
    ['EngneeringCal', 'engineering', ''],
  ])('%s: a shape pick after a result', async (route, id, lengthAfter) => {
    renderRoute(route);
    await screen.findByTestId(id);
    type('input-length', '5');
    type('input-width', '5');
    type('input-thickness', '0.5');
    press('pick-typeOfProportions');
    press('pick-typeOfProportions-option-4');
    press('calculator-calculate');
    expect(shownText('result-cement')).toBe('3 bags');
    press('pick-typeOfAreas');
    press('pick-typeOfAreas-option-2');
    press('pick-typeOfAreas');
    press('pick-typeOfAreas-option-0');
    expect(screen.getByTestId('input-length').props.value).toBe(lengthAfter);
    expect(screen.queryByTestId('calculator-results') === null).toBe(lengthAfter === '');
    expect(picked('pick-typeOfProportions')).toBe('M20');
  });

  it.each<[StackRouteName, string]>([
    ['SteelCalculator', 'steel'],
    ['EarthQty', 'earth'],
    ['ConcreteEst', 'concrete'],
    ['BricksCalc', 'bricks'],
    ['MaterialQuantity', 'material-quantity'],
  ])('%s handles the hardware back button while it is open', async (route, id) => {
    const back = watchBackHandlers();
    renderRoute(route);
    await screen.findByTestId(id);
    expect(back.own()).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = back.own()[0]();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId(id)).toBeNull();
    expect(back.remove).toHaveBeenCalled();
  });

  it('the engineering screen leaves the back button to the navigator, and only a caption band takes the touch', async () => {
    const back = watchBackHandlers();
    renderRoute('EngneeringCal');
    await screen.findByTestId('engineering');
    expect(back.own()).toHaveLength(0);
    const frame = screen.getByTestId('calculator-calculate-frame');
    expect(StyleSheet.flatten(frame.props.style).width).toBeCloseTo(W * 0.3);
    // The gradient itself takes no touch; the target inside it is the caption's band.
    expect(frame.props.onClick ?? frame.props.onResponderRelease).toBeUndefined();
    expect(frame.props.accessibilityRole).toBeUndefined();
    const band = within(frame).getByTestId('calculator-calculate');
    expect(StyleSheet.flatten(band.props.style)?.height).toBeUndefined();
    press('calculator-calculate');
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual(['Enter Length Of Area']);
  });

  it('steel: the bar diameter and spacing units feed the weight', async () => {
    renderRoute('SteelCalculator');
    await screen.findByTestId('steel');
    expect(['typeOfThickness', 'typeofSteel', 'typeofSpacing'].map((k) => picked(`pick-${k}`))).toEqual([
      'Inches',
      '6',
      'Inches',
    ]);
    press('pick-typeofSteel');
    press('pick-typeofSteel-option-3');
    type('input-length', '10');
    type('input-width', '10');
    type('input-thickness', '6');
    type('input-spacing', '6');
    press('calculator-calculate');
    expect([shownText('result-volume'), shownText('result-weight')]).toEqual([' 1.42 cum', ' 313.79 kgs']);
  });
});
