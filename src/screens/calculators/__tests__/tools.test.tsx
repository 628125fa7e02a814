import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toolRoutes } from '@/domain/calculators/hub';
import { setClock } from '@/services/clock';
import { createAppStore } from '@/store';
import { getAdsState } from '@/store/adsActions';
import {
  setInterstitialFirebase,
  setIsAdReadyToShow,
  setIsNetConnected,
  setOldTimeLocal,
} from '@/store/appdataActions';
import { loadScreens, renderRoute } from '@/testing/render';

const mockCalls: string[] = [];
let mockReady = false;

jest.mock('../hubAds', () => ({
  hubAds: () => ({
    isInterstitialReady: () => {
      mockCalls.push('ready?');
      return Promise.resolve(mockReady);
    },
    loadInterstitial: () => mockCalls.push('load'),
    showInterstitial: () => mockCalls.push('show'),
  }),
}));

const START = new Date(2024, 0, 15, 10, 0);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('hub-search'), text);
const foundNames = () => screen.queryAllByTestId(/^found-tile-/).map((t) => t.props.accessibilityLabel);
const flush = () => act(async () => undefined);

function adsOnStore() {
  const store = createAppStore();
  store.dispatch(getAdsState(true));
  store.dispatch(setIsNetConnected(true));
  return store;
}

/** Leaves the opened calculator for the hub again. */
function backToHub() {
  press('header-left-back');
  expect(screen.getByTestId('tools')).toBeTruthy();
}

// The prompt and the lists animate: each test runs its animations to their end on fake
// timers, so none finishes during the next test.
beforeEach(() => {
  jest.useFakeTimers();
  setClock(START);
  mockCalls.length = 0;
  mockReady = false;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  setClock(null);
  jest.useRealTimers();
});

beforeAll(() => loadScreens('Tools', 'TipCalc', 'RetailPriceCal', 'Conversion', 'StepsConvert', 'TomeZone', 'Salary'));

describe('hub search', () => {
  it('filters by name, case-insensitively and untrimmed, and comes back to the grid when emptied', () => {
    renderRoute('Tools');
    expect(screen.getAllByTestId(/^tool-tile-/)).toHaveLength(39);
    search('loan');
    expect(foundNames()).toEqual(['Gold Loan', 'Home Loan']);
    search('gst ');
    expect(foundNames()).toEqual(['GST Converter']);
    search(' ');
    expect(foundNames()).toEqual(toolRoutes.map((t) => t.name));
    search('engineering');
    expect(screen.getByTestId('hub-no-results').props.children).toBe('No Results Found ');
    search('');
    expect(screen.getAllByTestId(/^tool-tile-/)).toHaveLength(39);
  });

  it('opens a found calculator at once, even while an advertisement is due and ready', () => {
    const store = adsOnStore();
    store.dispatch(setIsAdReadyToShow(true));
    renderRoute('Tools', undefined, { store });
    search('tip');
    press('found-tile-Tip Counter');
    expect(screen.getByTestId('tip-calc')).toBeTruthy();
    expect(mockCalls).toEqual([]);
    backToHub();
    expect(screen.getByTestId('hub-search').props.value).toBe('tip');
  });
});

describe('hub advertisement prompt', () => {
  it('opens every tile at once and asks nothing while advertising is off', async () => {
    renderRoute('Tools');
    press('tool-tile-9');
    await flush();
    expect(screen.getByTestId('tip-calc')).toBeTruthy();
    expect(mockCalls).toEqual([]);
  });

  it('opens the simple-interest ledger from the first tile', async () => {
    renderRoute('Tools');
    press('tool-tile-0');
    expect(await screen.findByTestId('simple-interest')).toBeTruthy();
    await flush();
  });

  it('opens at once when none is marked ready, asks the service, and offers it on the next due tap', async () => {
    mockReady = true;
    const store = adsOnStore();
    renderRoute('Tools', undefined, { store });
    press('tool-tile-12');
    expect(screen.getByTestId('retail-price')).toBeTruthy();
    await flush();
    expect(mockCalls).toEqual(['ready?']);
    expect(store.getState().appdata.isAdReadyToShow).toBe(true);

    backToHub();
    press('tool-tile-12');
    expect(screen.getByTestId('ad-prompt')).toBeTruthy();
    expect(screen.queryByTestId('retail-price')).toBeNull();
  });

  it('starts a load when the service has none ready', async () => {
    const store = adsOnStore();
    renderRoute('Tools', undefined, { store });
    press('tool-tile-9');
    await flush();
    expect(mockCalls).toEqual(['ready?', 'load']);
    expect(store.getState().appdata.isAdReadyToShow).toBe(false);
  });

  it('asks nothing while the remote record gives no interval', async () => {
    const store = adsOnStore();
    store.dispatch(setInterstitialFirebase(undefined));
    store.dispatch(setIsAdReadyToShow(true));
    renderRoute('Tools', undefined, { store });
    press('tool-tile-9');
    await flush();
    expect(screen.getByTestId('tip-calc')).toBeTruthy();
    expect(mockCalls).toEqual([]);
  });

  it('keeps the ready mark on a backdrop tap and offers the prompt again', () => {
    const store = adsOnStore();
    store.dispatch(setIsAdReadyToShow(true));
    renderRoute('Tools', undefined, { store });
    press('tool-tile-9');
    press('ad-prompt-backdrop');
    expect(screen.queryByTestId('ad-prompt')).toBeNull();
    expect(screen.queryByTestId('tip-calc')).toBeNull();
    expect(store.getState().appdata.isAdReadyToShow).toBe(true);
    press('tool-tile-9');
    expect(screen.getByTestId('ad-prompt')).toBeTruthy();
  });

  it('"Watch Ad" shows the advertisement and opens the kept calculator 1000 ms later, even after leaving the hub', () => {
    jest.useFakeTimers();
    const store = adsOnStore();
    store.dispatch(setIsAdReadyToShow(true));
    renderRoute('Tools', undefined, { store });
    press('tool-tile-36');
    press('watch-ad');
    expect(screen.queryByTestId('ad-prompt')).toBeNull();
    press('header-left-back');
    expect(screen.queryByTestId('tools')).toBeNull();

    act(() => jest.advanceTimersByTime(999));
    expect(mockCalls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mockCalls).toEqual(['show']);
    expect(store.getState().appdata.oldTimeLocal).toBe(START.getTime());
    expect(store.getState().appdata.isAdReadyToShow).toBe(false);
    expect(screen.getByTestId('time-zone')).toBeTruthy();
  });

  it('opens tiles directly for half the interval after an advertisement', () => {
    const store = adsOnStore();
    store.dispatch(setIsAdReadyToShow(true));
    renderRoute('Tools', undefined, { store });
    act(() => {
      store.dispatch(setOldTimeLocal(START.getTime() - 79_999));
    });
    press('tool-tile-9');
    expect(screen.getByTestId('tip-calc')).toBeTruthy();
    backToHub();
    setClock(new Date(START.getTime() + 1));
    press('tool-tile-9');
    expect(screen.getByTestId('ad-prompt')).toBeTruthy();
  });
});
