import { describe, it, expect, jest } from '@jest/globals';
import {
  type AdGateState,
  type InterstitialAds,
  WATCH_AD_DELAY_MS,
  routeAtPosition,
  routeOfTool,
  scheduleWatchAd,
  searchCalculators,
  shouldShowAdPrompt,
  toolRoutes,
} from '../hub';

const names = (text: string) => {
  const view = searchCalculators(text, toolRoutes);
  return view.kind === 'found' ? view.tiles.map((t) => t.name) : view.kind;
};

describe('hub search', () => {
  it.each([
    ['', 'grid'],
    ['loan', ['Gold Loan', 'Home Loan']],
    ['FD', ['FD Calculator', 'FD Interest Rates(%)']],
    ['engineering', 'none'],
    ['gst ', ['GST Converter']],
    [' gst', 'none'],
    ['TIP', ['Tip Counter']],
    ['(%)', ['FD Interest Rates(%)']],
  ])('%j finds %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('finds all 39 tiles for a single blank, in grid order', () => {
    expect(names(' ')).toEqual(toolRoutes.map((t) => t.name));
    expect(toolRoutes).toHaveLength(39);
  });

  it('gives a grid tile and a found tile of the same name the same route', () => {
    toolRoutes.forEach((t, i) => expect(routeOfTool(t.name)).toBe(routeAtPosition(i)));
    expect(routeAtPosition(36)).toBe('TomeZone');
  });
});

function fakeAds(ready: boolean | 'fail') {
  const calls: string[] = [];
  const ads: InterstitialAds = {
    isInterstitialReady: () => {
      calls.push('ready?');
      return ready === 'fail' ? Promise.reject(new Error('no service')) : Promise.resolve(ready);
    },
    loadInterstitial: () => calls.push('load'),
    showInterstitial: () => calls.push('show'),
  };
  return { ads, calls };
}

const due: AdGateState = {
  isAdsEnabled: true,
  networkStatus: true,
  interstitialFirbase: 160000,
  isAdReadyToShow: true,
  oldTimeLocal: 1_000_000,
};

describe('advertisement prompt spacing', () => {
  it.each([
    ['at half the interval', {}, 1_080_000, true],
    ['just below half', {}, 1_079_999, false],
    ['with no interval', { interstitialFirbase: undefined }, 9e12, false],
    ['with an interval that is no number', { interstitialFirbase: '160000' }, 9e12, false],
    ['advertising off', { isAdsEnabled: false }, 9e12, false],
    ['no network', { networkStatus: false }, 9e12, false],
    ['first tap after start', { oldTimeLocal: 0 }, 1_700_000_000_000, true],
  ])('%s: %p', async (_, change, nowMs, expected) => {
    const { ads, calls } = fakeAds(true);
    const mark = jest.fn();
    expect(shouldShowAdPrompt({ ...due, ...change }, nowMs, ads, mark)).toBe(expected);
    await Promise.resolve();
    expect(calls).toEqual([]);
  });

  it.each<[boolean | 'fail', string[], number]>([
    [true, ['ready?'], 1],
    [false, ['ready?', 'load'], 0],
    ['fail', ['ready?'], 0],
  ])('due but not marked, the service answering %p: opens at once and asks', async (ready, expected, marks) => {
    const { ads, calls } = fakeAds(ready);
    const mark = jest.fn();
    expect(shouldShowAdPrompt({ ...due, isAdReadyToShow: false }, 1_080_000, ads, mark)).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(expected);
    expect(mark).toHaveBeenCalledTimes(marks);
  });
});

describe('watch ad', () => {
  it('shows, records the time, clears the mark and opens, in that order, 1000 ms later', () => {
    jest.useFakeTimers();
    const { ads, calls } = fakeAds(true);
    scheduleWatchAd({
      ads,
      now: () => 42,
      recordShow: (ms) => calls.push(`time ${ms}`),
      clearReady: () => calls.push('clear'),
      open: () => calls.push('open'),
    });
    jest.advanceTimersByTime(WATCH_AD_DELAY_MS - 1);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['show', 'time 42', 'clear', 'open']);
    jest.useRealTimers();
  });

  it('opens the calculator even when the interstitial cannot be shown', () => {
    jest.useFakeTimers();
    const open = jest.fn();
    const ads: InterstitialAds = {
      isInterstitialReady: async () => false,
      loadInterstitial: () => undefined,
      showInterstitial: () => {
        throw new Error('nothing loaded');
      },
    };
    scheduleWatchAd({ ads, now: () => 1, recordShow: () => undefined, clearReady: () => undefined, open });
    jest.advanceTimersByTime(WATCH_AD_DELAY_MS);
    expect(open).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
