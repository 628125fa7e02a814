import { setClock } from '@/services/clock';

import * as ads from './adsActions';
import * as appdata from './appdataActions';
import { buildInitialState } from './appdataReducer';
import * as moreapps from './moreappsActions';
import { createAppStore, rootReducer } from './index';
import { selectDay, selectToday } from './selection';

describe('store actions', () => {
  const day = new Date(2024, 4, 10, 9, 30);
  // Each creator, what it produces, and the slice field it sets.
  const cases: [string, { type: string }, 'ads' | 'moreapps' | 'appdata', string, unknown][] = [
    ['GET_ADSTATE', ads.getAdsState(true), 'ads', 'isAdsEnabled', true],
    ['IS_MREC_ENABLED', ads.setMrec('yes'), 'ads', 'isMrecEnabled', 'yes'],
    ['GET_COUNTRYCODE', moreapps.getCountryCode('IN'), 'moreapps', 'countryCode', 'IN'],
    [
      'GET_MORE_APPS_DATA',
      moreapps.getMoreAppsDatafromFirebase({ Version: 3 }),
      'moreapps',
      'moreAppsDAtafromFirebase',
      { Version: 3 },
    ],
    [
      'GET_NORMAL_MOREAPPS_ARRY',
      moreapps.getNormalMoreAppsArray([{ a: 1 }]),
      'moreapps',
      'normalMoreAppsArr',
      [{ a: 1 }],
    ],
    [
      'GET_BANNER_MOREAPPS_ARRY',
      moreapps.getBannerTypeMoreAppsArray([{ b: 1 }]),
      'moreapps',
      'bannerMoreAppsArr',
      [{ b: 1 }],
    ],
    [
      'GET_MREC_MOREAPPS_ARRY',
      moreapps.getMrecTypeMoreAppsArray([{ c: 1 }]),
      'moreapps',
      'mrecMoreAppsArr',
      [{ c: 1 }],
    ],
    ['GET_LOADING_STATUS', appdata.setloading(true), 'appdata', 'loading', true],
    ['GET_NETWORK_STATUS', appdata.setIsNetConnected(true), 'appdata', 'networkStatus', true],
    ['GET_FIREBASE_DATA', appdata.getFirebaseData({ x: 1 }), 'appdata', 'firebaseData', { x: 1 }],
    ['GET_SELECTED_DATE', appdata.setSelectedDate(day), 'appdata', 'selectedDate', day],
    ['GET_MASAM', appdata.setMasam('చైత్ర మాసం'), 'appdata', 'masam', 'చైత్ర మాసం'],
    ['ISADREADYTOSHOW', appdata.setIsAdReadyToShow(true), 'appdata', 'isAdReadyToShow', true],
    ['OLDTIMELOCAL', appdata.setOldTimeLocal(1234), 'appdata', 'oldTimeLocal', 1234],
    ['INTERSTITIFIREBASE', appdata.setInterstitialFirebase(90000), 'appdata', 'interstitialFirbase', 90000],
  ];

  test.each(cases)('%s sets only its own field', (type, action, slice, field, value) => {
    const before = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(before, action);
    expect(action.type).toBe(type);
    expect((after[slice] as unknown as Record<string, unknown>)[field]).toEqual(value);
    // The other slices are the very same records; the changed slice is a new one.
    for (const other of ['ads', 'moreapps', 'appdata'] as const) {
      if (other === slice) expect(after[other]).not.toBe(before[other]);
      else expect(after[other]).toBe(before[other]);
    }
  });

  test('an unknown action leaves all three slices as the same records', () => {
    const before = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(before, { type: 'SOMETHING_ELSE', payload: 1 });
    expect(after.ads).toBe(before.ads);
    expect(after.moreapps).toBe(before.moreapps);
    expect(after.appdata).toBe(before.appdata);
  });

  test('the arrow action sets both arrows from payload1 and payload2', () => {
    const state = rootReducer(undefined, appdata.getArrowState(false, true));
    expect(state.appdata).toMatchObject({ arrowLeft: false, arrowRight: true });
    const plain = rootReducer(state, { type: 'GET_ARROW_STATUS', payload: true });
    expect(plain.appdata.arrowLeft).toBeUndefined();
    expect(plain.appdata.arrowRight).toBeUndefined();
  });

  test('the interval without a value leaves no number; the initial interval is 160000', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(state.appdata.interstitialFirbase).toBe(160000);
    expect(rootReducer(state, appdata.setInterstitialFirebase()).appdata.interstitialFirbase).toBeUndefined();
    expect(state.moreapps.moreAppsDAtafromFirebase).toEqual([]);
  });
});

describe('building the store and selecting days', () => {
  afterEach(() => setClock(null));

  test('a start date outside the tables selects the nearest edge day without failing', () => {
    expect(buildInitialState(new Date(2026, 11, 26, 9, 0)).selectedDate).toEqual(new Date(2025, 11, 31));
    expect(buildInitialState(new Date(2023, 5, 1)).selectedDate).toEqual(new Date(2024, 0, 1));
    const inside = new Date(2024, 6, 4, 8, 15);
    expect(buildInitialState(inside).selectedDate).toBe(inside);
  });

  test.each([
    [new Date(2024, 0, 20), false, true],
    [new Date(2025, 11, 2), true, false],
    [new Date(2025, 5, 2), true, true],
  ])('selecting %s sets the arrows by its month', (date, left, right) => {
    const store = createAppStore();
    store.dispatch(selectDay(date));
    expect(store.getState().appdata).toMatchObject({ selectedDate: date, arrowLeft: left, arrowRight: right });
  });

  test('selecting today after the tables end lands on 31 December 2025 with the next arrow off', () => {
    setClock(new Date(2026, 11, 26, 9, 0));
    const store = createAppStore();
    store.dispatch(selectToday());
    expect(store.getState().appdata.selectedDate).toEqual(new Date(2025, 11, 31));
    expect(store.getState().appdata.arrowRight).toBe(false);
  });
});
