import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootStackParamList, StackRouteName } from '@/app/navigation/types';
import { loadCulture, loadDayTables } from '@/data';
import { CULTURE_KEYS } from '@/data/culture/parts';
import { panchangam1 } from '@/data/dayTable2024';
import { panchangam2 } from '@/data/dayTable2025';
import { AppUtils } from '@/domain/appUtils';
import { privacyLink } from '@/domain/privacyLink';
import { setClock } from '@/services/clock';
import { shareFake } from '@/services/share/fake';
import { createAppStore, type AppStore } from '@/store';
import { loadScreens } from '@/testing/render';
import { arrayConst, DeviceWidth } from '@/theme/strings';

jest.mock('@/services/share', () => jest.requireActual('@/services/share/fake'));
jest.mock('@/services/deviceCalendar', () => jest.requireActual('@/services/deviceCalendar/fake'));

const W = DeviceWidth;

/** The screens the hubs draw as tab bodies. */
const HUB_BODY_SCREENS: StackRouteName[] = [
  'Ashtotharaalu',
  'Slokaalu',
  'Stotramulu',
  'AadhyatmikaShakti',
  'Upavasam',
  'Dharmasandehaalu',
  'HinduDharmaShastram',
  'PandugaluvatiPradhanyatalu',
  'Ballishastram',
  'Neethipadyalu',
  'Samskrutam',
  'StatesandLanguages',
  'Grahanam',
  'Sankyashastram',
  'Graham',
  'Muhurtham',
  'VivahaMatchingStars',
];
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const nav = createNavigationContainerRef<RootStackParamList>();

const day = (y: number, m: number, d: number) =>
  (y === 2024 ? panchangam1.PanchangamUpdated[2024] : panchangam2.PanchangamUpdated[2025])![m]!.day[d - 1]!;

function mountWithDrawer(): AppStore {
  const store = createAppStore();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <AppNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  act(() => nav.dispatch(DrawerActions.openDrawer()));
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height as number;
const layout = (id: string, h: number) =>
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h } } });
const caret = (s: number) => screen.getByTestId(`drawer-section-${s}-caret`).props.accessibilityLabel;
/** Whether the drawer is open, read from the drawer navigator's own history. */
const drawerOpen = () => {
  const drawer = nav.getRootState()?.routes[0]?.state as { history?: { type: string }[] } | undefined;
  return drawer?.history?.some((entry) => entry.type === 'drawer') ?? false;
};
/** Text matched byte for byte, blanks included. */
const exactly = { normalizer: (text: string) => text };
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeAll(async () => {
  await Promise.all([loadDayTables([2024, 2025]), loadCulture(CULTURE_KEYS)]);
  // The screens the drawer opens, and the first tab bodies of the hubs, draw at once.
  await loadScreens(
    ...HUB_BODY_SCREENS,
    'DayPanchangam',
    ...arrayConst.DrawerItemsArr.map((section) => section.title as StackRouteName),
    'KarthikaPuranam',
    'RamayanamDetails',
    'Astakalu',
    'MukyaSamachara',
  );
});

beforeEach(() => {
  setClock(new Date(2024, 0, 15, 10, 0));
  shareFake.reset();
});

afterEach(() => {
  setClock(null);
  jest.restoreAllMocks();
});

describe('accordion sections', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('start at 0.1 W, then close at their header height; the first two have no caret', () => {
    mountWithDrawer();
    arrayConst.DrawerItemsArr.forEach((_, s) => expect(height(`drawer-section-${s}`)).toBeCloseTo(W * 0.1));
    arrayConst.DrawerItemsArr.forEach((_, s) => layout(`drawer-section-${s}-header`, 40 + s));
    arrayConst.DrawerItemsArr.forEach((section, s) => {
      expect(height(`drawer-section-${s}`)).toBe(40 + s);
      if (section.Arr.length === 0) expect(screen.queryByTestId(`drawer-section-${s}-caret`)).toBeNull();
      else expect(caret(s)).toBe('caret-down-sharp');
    });
    expect(arrayConst.DrawerItemsArr.slice(0, 2).map((section) => section.Arr.length)).toEqual([0, 0]);
  });

  it('spring open to h + n × 0.102 W and shut again, each section by itself', () => {
    mountWithDrawer();
    const open = (s: number, h: number) => {
      layout(`drawer-section-${s}-header`, h);
      fireEvent(screen.getAllByTestId(new RegExp(`^drawer-section-${s}-item-0$`))[0]!.parent!.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 1 } },
      });
      press(`drawer-section-${s}-header`);
      act(() => jest.runAllTimers());
    };
    open(2, 44); // భక్తిరంజని, six sub-rows
    expect(height('drawer-section-2')).toBeCloseTo(44 + 6 * 0.102 * W, 1);
    expect(caret(2)).toBe('caret-up-sharp');
    open(5, 44); // ఆస్ట్రాలజీ, four, open beside it
    expect(height('drawer-section-5')).toBeCloseTo(44 + 4 * 0.102 * W, 1);
    expect(height('drawer-section-2')).toBeCloseTo(44 + 6 * 0.102 * W, 1);
    open(3, 44); // a two-item section: 0.204 W taller, though its rows and gap take 0.22 W
    expect(height('drawer-section-3') - 44).toBeCloseTo(0.204 * W, 1);

    press('drawer-section-2-header');
    act(() => jest.runAllTimers());
    expect(height('drawer-section-2')).toBe(44);
    expect(caret(2)).toBe('caret-down-sharp');
    expect(caret(5)).toBe('caret-up-sharp');
  });
});

describe('entries', () => {
  const subRows = arrayConst.DrawerItemsArr.flatMap((section, s) =>
    section.Arr.map((item, i) => [s, i, item.label, section.title] as const),
  );

  it.each(subRows)('section %i row %i ("%s") opens %s at that index, leaving the drawer open', (s, i, _, route) => {
    mountWithDrawer();
    const row = screen.getByTestId(`drawer-section-${s}-item-${i}`);
    expect(within(row).getByText(`     -  ${arrayConst.DrawerItemsArr[s]!.Arr[i]!.label}`, exactly)).toBeTruthy();
    fireEvent.press(row);
    expect(nav.getCurrentRoute()).toEqual(expect.objectContaining({ name: route, params: { index: i } }));
    act(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Main Menu');
    expect(drawerOpen()).toBe(true);
  });

  it('"సెలవలు" opens the holidays tab and "వాస్తు చిట్కాలు" the vastu tab', () => {
    mountWithDrawer();
    fireEvent.press(screen.getByText('     -  సెలవలు', exactly));
    expect(nav.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Pandugalu', params: { index: 1 } }));
    act(() => nav.goBack());
    fireEvent.press(screen.getByText('     -  వాస్తు చిట్కాలు', exactly));
    expect(nav.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Astrology', params: { index: 3 } }));
  });

  it.each([
    [0, 'కార్తీకపురాణం', 'KarthikaPuranam', undefined],
    [1, 'రామాయణం', 'RamayanamDetails', { category: 'రామాయణం' }],
    [2, 'మహాభారతం', 'RamayanamDetails', { category: 'మహాభారతం' }],
    [3, 'అష్టకాలు', 'Astakalu', undefined],
    [4, 'ముఖ్యమైన సమాచారం', 'MukyaSamachara', undefined],
  ])('reading row %i "%s" opens %s', (i, text, route, params) => {
    mountWithDrawer();
    expect(screen.getByTestId(`drawer-reading-${i}`)).toHaveTextContent(text);
    press(`drawer-reading-${i}`);
    expect(nav.getCurrentRoute()?.name).toBe(route);
    expect(nav.getCurrentRoute()?.params).toEqual(params);
    expect(drawerOpen()).toBe(true);
  });

  it('"రాశి ఫలాలు" opens the forecasts without parameters', () => {
    mountWithDrawer();
    press('drawer-section-1-header');
    expect(nav.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'RasiPhalalu', params: undefined }));
  });

  it('the back icon closes the drawer', () => {
    mountWithDrawer();
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getAllByTestId('header-left-back')[0]!);
    expect(drawerOpen()).toBe(false);
    expect(nav.getCurrentRoute()?.name).toBe('Main Menu');
  });
});

describe('today’s day panchangam', () => {
  const selection = (store: AppStore) => {
    const { selectedDate, masam, arrowLeft, arrowRight } = store.getState().appdata;
    return { selectedDate, masam, arrows: [arrowLeft, arrowRight] };
  };

  it.each([
    ['10 January 2024', new Date(2024, 0, 10, 8, 30), new Date(2024, 0, 10, 8, 30), day(2024, 0, 10), [false, true]],
    [
      '31 December 2025',
      new Date(2025, 11, 31, 21, 0),
      new Date(2025, 11, 31, 21, 0),
      day(2025, 11, 31),
      [true, false],
    ],
    ['a day of 2026', new Date(2026, 3, 2, 9, 0), new Date(2025, 11, 31), day(2025, 11, 31), [true, false]],
    ['a day of 2023', new Date(2023, 6, 4, 9, 0), new Date(2024, 0, 1), day(2024, 0, 1), [false, true]],
  ])('on %s opens the record of its day with the arrows of its month', async (_, clock, selected, record, arrows) => {
    setClock(clock);
    const store = mountWithDrawer();
    press('drawer-section-0-header');
    await settle();
    expect(selection(store)).toEqual({ selectedDate: selected, masam: record.Masam, arrows });
    expect(nav.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'DayPanchangam', params: { pancItem: record } }),
    );
    expect(drawerOpen()).toBe(true);
  });
});

describe('support rows', () => {
  it('" - Share" shares the app line alone', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mountWithDrawer();
    expect(within(screen.getByTestId('drawer-share')).getByText(' - Share', exactly)).toBeTruthy();
    press('drawer-share');
    await act(() => Promise.resolve());
    expect(shareFake.texts()).toEqual([`\n\nCheck Out Zorvi Calendar App : ${AppUtils.getUpdatelink()}`]);
  });

  it('Like and Our Apps open the store links; Privacy does nothing without a site setting', () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(AppUtils, 'getLikeLink').mockReturnValue('https://apps.example/zorvi?action=write-review');
    jest.spyOn(AppUtils, 'getMorelink').mockReturnValue('itms-apps://apps.example/developer/zorvi');
    mountWithDrawer();
    press('drawer-like');
    press('drawer-our-apps');
    press('drawer-privacy');
    expect(opened.mock.calls).toEqual([
      ['https://apps.example/zorvi?action=write-review'],
      ['itms-apps://apps.example/developer/zorvi'],
    ]);
  });

  it('a link that fails to open is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    jest.spyOn(AppUtils, 'getLikeLink').mockReturnValue('https://apps.example/zorvi');
    mountWithDrawer();
    press('drawer-like');
    await act(() => Promise.resolve());
    expect(log).toHaveBeenCalledWith('Could not open link', new Error('no handler'));
  });

  it.each([
    ['https://maker.example', 'https://maker.example/privacy/terms_privacy.htm'],
    ['https://maker.example/', 'https://maker.example/privacy/terms_privacy.htm'],
    [' https://maker.example/site// ', 'https://maker.example/site/privacy/terms_privacy.htm'],
    ['', ''],
    ['http://maker.example', ''],
    ['javascript:alert(1)', ''],
    ['https://', ''],
    ['https://maker.example/?next=/evil', ''],
    ['https://maker example', ''],
  ])('the privacy page of the site setting %p is %p', (site, link) => {
    expect(privacyLink(site)).toBe(link);
  });
});
