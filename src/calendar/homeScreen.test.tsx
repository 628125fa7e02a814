import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootStackParamList } from '@/app/navigation/types';
import { NotifyHost } from '@/components/NotifyHost';
import { localData } from '@/data/localData';
import { panchangam1 } from '@/data/dayTable2024';
import { panchangam2 } from '@/data/dayTable2025';
import { AppUtils } from '@/domain/appUtils';
import { setClock } from '@/services/clock';
import { notifyTesting } from '@/services/notify/testing';
import { shareFake } from '@/services/share/fake';
import { createAppStore, type AppStore } from '@/store';
import { selectDay, selectToday } from '@/store/selection';
import { colors } from '@/theme/colors';
import { textConts } from '@/theme/strings';

import { openToday } from './openToday';

jest.mock('@/services/share', () => jest.requireActual('@/services/share/fake'));
jest.mock('@/services/deviceCalendar', () => jest.requireActual('@/services/deviceCalendar/fake'));

const day = (y: number, m: number, d: number) =>
  (y === 2024 ? panchangam1.PanchangamUpdated[2024] : panchangam2.PanchangamUpdated[2025])![m]!.day[d - 1]!;

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const nav = createNavigationContainerRef<RootStackParamList>();

function mountHome(at: Date | null = null): AppStore {
  const store = createAppStore();
  store.dispatch(at ? selectDay(at) : selectToday());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <AppNavigator />
        </NavigationContainer>
        <NotifyHost />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

const selection = (store: AppStore) => {
  const { selectedDate, masam, arrowLeft, arrowRight } = store.getState().appdata;
  return { selectedDate, masam, arrows: [arrowLeft, arrowRight] };
};
const panelColour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`grid-panel-${id}`).props.style).backgroundColor;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(() => {
  setClock(new Date(2024, 0, 15, 10, 0));
  notifyTesting.reset();
  shareFake.reset();
});

afterEach(() => {
  setClock(null);
  jest.restoreAllMocks();
});

describe('month bar', () => {
  it('opens on today, steps to the 1st of the next month and back to today from its title', () => {
    const store = mountHome();
    expect(screen.getByTestId('month-bar-title')).toHaveTextContent('సోమవారము, జనవరి 15, 2024');
    expect(screen.queryByTestId('month-bar-prev')).toBeNull();
    expect(screen.getByTestId('home-masam')).toHaveTextContent(day(2024, 0, 15).Masam);

    press('month-bar-next');
    expect(selection(store)).toEqual({
      selectedDate: new Date(2024, 1, 1),
      masam: day(2024, 1, 1).Masam,
      arrows: [true, true],
    });
    expect(screen.getByTestId('month-bar-prev')).toBeTruthy();

    press('month-bar-prev');
    expect(selection(store)).toEqual({
      selectedDate: new Date(2024, 0, 1),
      masam: day(2024, 0, 1).Masam,
      arrows: [false, true],
    });

    press('month-bar-next');
    press('month-bar-title-button');
    expect(selection(store)).toEqual({
      selectedDate: new Date(2024, 0, 15, 10, 0),
      masam: day(2024, 0, 15).Masam,
      arrows: [false, true],
    });
  });

  it.each([
    [new Date(2024, 11, 15), new Date(2025, 0, 1), [true, true]],
    [new Date(2025, 10, 20), new Date(2025, 11, 1), [true, false]],
  ])('next month from %p selects %p with arrows %p', (from, to, arrows) => {
    const store = mountHome(from);
    press('month-bar-next');
    expect(selection(store)).toEqual({
      selectedDate: to,
      masam: day(to.getFullYear(), to.getMonth(), 1).Masam,
      arrows,
    });
    if (!arrows[1]) expect(screen.queryByTestId('month-bar-next')).toBeNull();
  });
});

describe('month grid', () => {
  it('marks the selected day, the holidays and the moon days of the shown month only', () => {
    mountHome(new Date(2024, 0, 15));
    expect(panelColour('CurrentMonth-15')).toBe(colors.pink_C3);
    expect(panelColour('CurrentMonth-1')).toBe(colors.green_C1);
    expect(panelColour('CurrentMonth-2')).toBe(colors.white);
    expect(screen.getByTestId('grid-picture-CurrentMonth-1')).toBeTruthy();
    expect(screen.getByTestId('grid-cell-LastMonth-31')).toHaveTextContent('31', { exact: false });

    const jan = panchangam1.PanchangamUpdated[2024]![0]!.day;
    const moons = jan.flatMap((r, i) => (r.Amavasya ? [[i + 1, r.Amavasya] as const] : []));
    expect(moons.length).toBeGreaterThan(0);
    for (const [d, kind] of moons) {
      const mark = StyleSheet.flatten(screen.getByTestId(`grid-moon-CurrentMonth-${d}`).props.style);
      expect(mark.backgroundColor).toBe(kind === 'amavasya' ? colors.black : colors.white);
    }
    // February's first days carry their own marks in February; here they show none.
    for (const d of [1, 2, 3]) {
      expect(screen.queryByTestId(`grid-moon-NextMonth-${d}`)).toBeNull();
      expect(screen.queryByTestId(`grid-picture-NextMonth-${d}`)).toBeNull();
    }
  });

  it('shows the Amrutha kalam or the Rahu kalam under each day by the length rule', () => {
    mountHome(new Date(2024, 0, 15));
    const jan = panchangam1.PanchangamUpdated[2024]![0]!.day;
    for (const [i, r] of jan.entries()) {
      const cell = within(screen.getByTestId(`grid-cell-CurrentMonth-${i + 1}`));
      const amruta = r.Amrutakalam.length <= 22 && r.Amrutakalam !== textConts.yemiLedu;
      expect(cell.getByText(amruta ? textConts.amruthakalam : textConts.rahuKalam)).toBeTruthy();
      expect(cell.getByText(amruta ? r.Amrutakalam : r.RahuKalam)).toBeTruthy();
    }
  });

  it('ignores the neighbouring days outside 2024–2025 and shows no timing for them', () => {
    const store = mountHome(new Date(2024, 0, 20));
    press('grid-cell-LastMonth-31');
    expect(selection(store).selectedDate).toEqual(new Date(2024, 0, 20));

    act(() => store.dispatch(selectDay(new Date(2025, 11, 3))));
    for (const d of [1, 2, 3]) {
      const cell = screen.getByTestId(`grid-cell-NextMonth-${d}`);
      expect(within(cell).queryByText(textConts.rahuKalam)).toBeNull();
      expect(within(cell).queryByText(textConts.amruthakalam)).toBeNull();
      fireEvent.press(cell);
    }
    expect(selection(store).selectedDate).toEqual(new Date(2025, 11, 3));
  });

  it.each([
    ['December 2024 → 1 January 2025', new Date(2024, 11, 15), 'NextMonth-1', new Date(2025, 0, 1), [true, true]],
    ['January 2025 → 31 December 2024', new Date(2025, 0, 10), 'LastMonth-31', new Date(2024, 11, 31), [true, true]],
    ['February 2024 → 29 January 2024', new Date(2024, 1, 10), 'LastMonth-29', new Date(2024, 0, 29), [false, true]],
    ['November 2025 → 2 December 2025', new Date(2025, 10, 10), 'NextMonth-2', new Date(2025, 11, 2), [true, false]],
    [
      'a day of the month keeps the arrows',
      new Date(2024, 5, 3),
      'CurrentMonth-20',
      new Date(2024, 5, 20),
      [true, true],
    ],
  ])('pressing across months: %s', (_name, from, cell, to, arrows) => {
    const store = mountHome(from);
    press(`grid-cell-${cell}`);
    expect(selection(store)).toEqual({
      selectedDate: to,
      masam: day(to.getFullYear(), to.getMonth(), to.getDate()).Masam,
      arrows,
    });
    expect(panelColour(`CurrentMonth-${to.getDate()}`)).toBe(colors.pink_C3);
  });
});

describe('today card', () => {
  it('says today, shares the whole day without leaving, and opens the day on a tap', async () => {
    mountHome();
    expect(screen.getByTestId('card-strip-text')).toHaveTextContent(textConts.erojuPanchangam);
    expect(screen.queryByTestId('card-strip-today')).toBeNull();
    expect(screen.getByTestId('card-date')).toHaveTextContent(day(2024, 0, 15).Date);
    expect(screen.getByTestId('card-holiday-title')).toHaveTextContent(localData.EventHolidayUpdated[2024]![2]!.title);

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    press('card-share');
    await settle();
    const sent = shareFake.texts()[0];
    expect(sent?.split('\n')[0]).toBe('🌟 సోమవారము, జనవరి 15, 2024🌟');
    // The share writes its text, then the sheet's answer, to the log.
    expect(log.mock.calls).toEqual([[sent], [{ action: 'sharedAction' }]]);
    expect(screen.queryByTestId('day-screen')).toBeNull();

    press('today-card');
    await settle();
    expect(nav.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'DayPanchangam', params: { pancItem: day(2024, 0, 15) } }),
    );
  });

  it('offers the way back to today on another day, and shows the default picture on an ordinary day', () => {
    const store = mountHome(new Date(2024, 0, 17));
    expect(screen.getByTestId('card-strip-text')).toHaveTextContent(textConts.erojuEnchukondi);
    expect(screen.getByTestId('card-default-picture')).toBeTruthy();
    press('card-strip-today');
    expect(selection(store).selectedDate).toEqual(new Date(2024, 0, 15, 10, 0));
    expect(screen.queryByTestId('day-screen')).toBeNull();
  });
});

describe('today outside the tables', () => {
  // The edge day stands in for today when the device date lies outside 2024–2025.
  const cases: [string, Date, Date][] = [
    ['before the tables', new Date(2023, 5, 15, 9, 0), new Date(2024, 0, 1)],
    ['inside the tables', new Date(2024, 0, 10, 9, 0), new Date(2024, 0, 10, 9, 0)],
    ['on the last day', new Date(2025, 11, 31, 9, 0), new Date(2025, 11, 31, 9, 0)],
    ['after the tables', new Date(2026, 11, 30, 9, 0), new Date(2025, 11, 31)],
  ];
  it.each(cases)('%s: the strip says today, and after another pick a tap comes back', async (_, device, today) => {
    setClock(device);
    const store = mountHome();
    expect(selection(store).selectedDate).toEqual(today);
    expect(screen.getByTestId('card-strip-text')).toHaveTextContent(textConts.erojuPanchangam);
    expect(screen.queryByTestId('card-strip-today')).toBeNull();

    press('today-card');
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe('DayPanchangam');
    act(() => nav.goBack());

    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 10 ? 11 : 10);
    act(() => store.dispatch(selectDay(other)));
    expect(screen.getByTestId('card-strip-text')).toHaveTextContent(textConts.erojuEnchukondi);
    press('card-strip-today');
    expect(selection(store).selectedDate).toEqual(today);
    expect(screen.getByTestId('card-strip-text')).toHaveTextContent(textConts.erojuPanchangam);
  });
});

describe('tiles', () => {
  const cases: [string, keyof RootStackParamList, object | undefined][] = [
    ['mahabharatham', 'RamayanamDetails', { category: 'మహాభారతం' }],
    ['Ramayanam', 'RamayanamDetails', { category: 'రామాయణం' }],
    ['rasiPhalalu', 'RasiPhalalu', { index: 0 }],
    ['bhaktiranjini', 'BhaktiRanjani', { index: 0 }],
    ['nakshtrapontana', 'NakshatraPontana', { index: 0 }],
    ['SriBhagavatham', 'BhagavathMain', undefined],
    ['Temple', 'TempleMain', undefined],
    ['hinduDharmavaibhavam', 'HinduDharmaVaibhavam', { index: 0 }],
    ['astrology', 'Astrology', { index: 0 }],
    ['sakunasastram', 'SakunaSastram', { index: 0 }],
    ['viluvainasamacharam', 'ViluvainaSamacharam', { index: 0 }],
    ['pandugalu', 'Pandugalu', { index: 0 }],
    ['others', 'Itharamulu', { index: 0 }],
    ['KarthikaPuranam', 'KarthikaPuranam', { index: 0 }],
    ['Astakalu', 'Astakalu', { index: 0 }],
    ['Mukyasamacharam', 'MukyaSamachara', { index: 0 }],
  ];

  it.each(cases)('%s opens %s with %p', async (tile, route, params) => {
    mountHome();
    press(`tile-${tile}`);
    // A screen that loads on first open arrives after its module and data have loaded.
    await settle();
    const current = nav.getCurrentRoute();
    expect(current?.name).toBe(route);
    expect(current?.params).toEqual(params);
  });

  it('the day tile sets the masam and arrows of the selected day and opens its record', async () => {
    const store = createAppStore();
    store.dispatch(selectDay(new Date(2024, 2, 1)));
    mountHomeWith(store);
    press('tile-dayPanchagam');
    await settle();
    expect(selection(store)).toEqual({
      selectedDate: new Date(2024, 2, 1),
      masam: day(2024, 2, 1).Masam,
      arrows: [true, true],
    });
    expect(nav.getCurrentRoute()?.params).toEqual({ pancItem: day(2024, 2, 1) });
  });

  it('the two store tiles open the maker’s page and the rating page', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(AppUtils, 'getMorelink').mockReturnValue('https://example.org/maker');
    jest.spyOn(AppUtils, 'getLikeLink').mockReturnValue('https://example.org/rate');
    mountHome();
    press('tile-Ourapps');
    press('tile-like');
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://example.org/maker', 'https://example.org/rate']);
  });
});

function mountHomeWith(store: AppStore) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <AppNavigator />
        </NavigationContainer>
        <NotifyHost />
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('hardware back key', () => {
  it('asks before leaving while the home screen has the focus, and goes back as usual elsewhere', () => {
    // The platform calls the newest handler first and stops at the first that handles the key.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const pressBack = () => act(() => void [...handlers].reverse().some((h) => h() === true));
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    mountHome();

    pressBack();
    expect(notifyTesting.alerts()).toEqual([
      expect.objectContaining({ title: 'Exit', message: 'Are You Sure you want to Exit Zorvi Calendar?' }),
    ]);
    expect(notifyTesting.alerts()[0]!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    notifyTesting.press('Cancel');
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    pressBack();
    notifyTesting.press('Yes');
    expect(exit).toHaveBeenCalledTimes(1);

    press('tile-Temple');
    expect(nav.getCurrentRoute()?.name).toBe('TempleMain');
    pressBack();
    expect(notifyTesting.alerts()).toEqual([]);
    expect(nav.getCurrentRoute()?.name).toBe('Main Menu');
    pressBack();
    expect(notifyTesting.alerts()).toHaveLength(1);
  });
});

describe('the drawer’s day entry', () => {
  it('selects today and opens today’s record', async () => {
    const store = mountHome(new Date(2025, 5, 9));
    act(() => openToday(store.dispatch, nav as never));
    await settle();
    expect(selection(store)).toEqual({
      selectedDate: new Date(2024, 0, 15, 10, 0),
      masam: day(2024, 0, 15).Masam,
      arrows: [false, true],
    });
    expect(nav.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'DayPanchangam', params: { pancItem: day(2024, 0, 15) } }),
    );
  });

  it('a device date past the tables opens 31 December 2025 with the next arrow off', async () => {
    setClock(new Date(2026, 6, 1, 9, 0));
    const store = mountHome(new Date(2024, 4, 5));
    act(() => openToday(store.dispatch, nav as never));
    await settle();
    expect(selection(store)).toEqual({
      selectedDate: new Date(2025, 11, 31),
      masam: day(2025, 11, 31).Masam,
      arrows: [true, false],
    });
    expect(nav.getCurrentRoute()?.params).toEqual({ pancItem: day(2025, 11, 31) });
  });
});
