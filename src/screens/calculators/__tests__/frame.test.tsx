import { afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import { getAdsState, setMrec } from '@/store/adsActions';
import { getMoreAppsDatafromFirebase } from '@/store/moreappsActions';
import { notifyTesting } from '@/services/notify/testing';
import { loadScreens, renderRoute } from '@/testing/render';

// The slots draw markers here, so that the frame's use of them can be seen.
jest.mock('@/components/MoreAppsViews', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const marker = (testID: string, args: unknown[]) => createElement(Text, { testID }, JSON.stringify(args));
  return {
    bannerMoreApp: (record: unknown, items: unknown[]) => marker('carousel', [record, items]),
    renderMrec: (record: unknown, mrec: boolean, ads: boolean, items: unknown[]) =>
      ads ? marker('mrec', [record, mrec, ads, items]) : null,
    normalMoreAppTop: () => null,
  };
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shownText = (id: string) => screen.getByTestId(id).props.children;
const alertTitles = () => notifyTesting.alerts().map((a) => a.title);

afterEach(() => notifyTesting.reset());

beforeAll(() => loadScreens('RetailPriceCal', 'TipCalc'));

describe('calculator frame (tip counter)', () => {
  it('asks for the bill first on a fresh screen, and RESET shows nothing', () => {
    renderRoute('TipCalc');
    press('calculator-reset');
    expect(alertTitles()).toEqual([]);
    press('calculator-calculate');
    expect(notifyTesting.alerts()).toEqual([
      { title: 'Please enter Bill Amount', message: undefined, buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.queryByTestId('calculator-results')).toBeNull();
  });

  it('shows the results of the last CALCULATE until the next one or RESET', () => {
    renderRoute('TipCalc');
    type('input-billAmount', '99.5');
    type('input-tipinterestRate', '10');
    press('calculator-calculate');
    expect([shownText('result-bill'), shownText('result-tip'), shownText('result-total')]).toEqual([
      ' 100',
      ' 9.950000000000001',
      ' 109',
    ]);

    type('input-billAmount', '500');
    expect(shownText('result-bill')).toBe(' 100');

    type('input-tipinterestRate', '.');
    press('calculator-calculate');
    expect(notifyTesting.toasts()).toEqual(['Tip Percentage contains Numbers only']);
    expect(screen.queryByTestId('calculator-results')).toBeNull();
    expect(screen.getByTestId('input-tipinterestRate').props.value).toBe('.');

    type('input-tipinterestRate', '20');
    press('calculator-calculate');
    expect(shownText('result-total')).toBe(' 600');

    press('calculator-reset');
    expect(screen.queryByTestId('calculator-results')).toBeNull();
    expect(screen.getByTestId('input-billAmount').props.value).toBe('');
    expect(screen.getByTestId('input-billAmount').props.placeholder).toBe('Bill Amount');
  });

  it('cuts a pasted text at the field length', () => {
    renderRoute('TipCalc');
    type('input-tipinterestRate', '12345');
    expect(screen.getByTestId('input-tipinterestRate').props.value).toBe('123');
  });

  it('shows the carousel only while advertising is on and the promotion record is there', () => {
    const store = createAppStore();
    renderRoute('TipCalc', undefined, { store });
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByTestId('mrec')).toBeNull();

    act(() => {
      store.dispatch(getAdsState(true));
    });
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(shownText('mrec')).toBe(JSON.stringify([[], false, true, []]));

    act(() => {
      store.dispatch(getMoreAppsDatafromFirebase({ MoreAppsEnable: true }));
      store.dispatch(setMrec(true));
    });
    expect(shownText('carousel')).toBe(JSON.stringify([{ MoreAppsEnable: true }, []]));
    expect(shownText('mrec')).toBe(JSON.stringify([{ MoreAppsEnable: true }, true, true, []]));

    act(() => {
      store.dispatch(getAdsState(false));
    });
    expect(screen.queryByTestId('carousel')).toBeNull();
  });
});

describe('retail price', () => {
  it.each([
    [[], 'Please enter Cost price'],
    [[['input-cost', '   ']], 'Please enter Cost price'],
    [[['input-cost', 'abc']], 'Please enter Target margin'],
  ])('after %j asks %s', (typed, title) => {
    renderRoute('RetailPriceCal');
    for (const [id, text] of typed) type(id, text);
    press('calculator-calculate');
    expect(alertTitles()).toEqual([title]);
  });

  it('shows Infinity for a margin of 100 and a fixed price otherwise', () => {
    renderRoute('RetailPriceCal');
    type('input-cost', '100');
    type('input-margin', '100');
    press('calculator-calculate');
    expect(shownText('result-price')).toBe('Infinity');
    type('input-margin', '33');
    press('calculator-calculate');
    expect(shownText('result-price')).toBe('149.25');
  });
});
