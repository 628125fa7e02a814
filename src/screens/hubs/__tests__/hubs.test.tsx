/*
 * Mounts the real navigator on one hub route at a time and checks what each tab shows. `HUBS`
 * holds the expected titles, rows and bodies, and both the test cases and the checks are drawn
 * from it. `openHub` renders with a given tab index, then `expectBody` waits for the hub and its
 * body before comparing them. Culture data and screens are loaded once up front, because the tests
 * read the data synchronously through `getCulture`. The clock and the share recorder are shared
 * state, put back around every test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { screenRegistry } from '@/app/navigation/screenRegistry';
import type { RootStackParamList, StackRouteName } from '@/app/navigation/types';
import { getCulture, loadCulture } from '@/data';
import { CULTURE_KEYS } from '@/data/culture/parts';
import { AppUtils } from '@/domain/appUtils';
import { setClock } from '@/services/clock';
import { shareFake } from '@/services/share/fake';
import { createAppStore } from '@/store';
import { loadScreens } from '@/testing/render';
import { colors } from '@/theme/colors';
import { arrayConst, textConts, type PickerItem } from '@/theme/strings';

import { ITHARAMULU_TITLE } from '../categoryHubs';

// The app's share module is replaced by the same fake module that `shareFake` is imported from, so
// texts shared by a screen show up in `shareFake.texts()`.
jest.mock('@/services/share', () => jest.requireActual('@/services/share/fake'));

/**
 * Each name is at once a route name, a screen registry key and the middle of the hub's test ids,
 * as in `hub-Astrology-tab-2`.
 */
type Hub =
  | 'BhaktiRanjani'
  | 'HinduDharmaVaibhavam'
  | 'Itharamulu'
  | 'SakunaSastram'
  | 'ViluvainaSamacharam'
  | 'Astrology'
  | 'NakshatraPontana';

/** A tab's body: a registered screen (by key) or an inline list (by the test id it draws). */
type Body = { screen: StackRouteName; ready?: string } | { inline: string };

/**
 * Entries in `bodies` go by position and must follow the order of `tabs`. `rows` holds the button
 * count of each grid row, so its sum equals the number of tabs: [3, 3] for six. Where a screen has
 * no `ready` id, its arrival is judged by the loading picture going away and by its component
 * type.
 */
const HUBS: Record<Hub, { title: string; tabs: readonly PickerItem[]; rows: number[]; bodies: Body[] }> = {
  BhaktiRanjani: {
    title: textConts.bhaktiranjani,
    tabs: arrayConst.bhaktiRanjani,
    rows: [3, 3],
    bodies: [
      { screen: 'Ashtotharaalu' },
      { screen: 'Slokaalu' },
      { screen: 'Stotramulu' },
      { inline: 'articles-therdayatra-row-0' },
      { screen: 'AadhyatmikaShakti', ready: 'adhyatmika' },
      { screen: 'Upavasam', ready: 'fasting-scroll' },
    ],
  },
  HinduDharmaVaibhavam: {
    title: textConts.hinduDharmaVaibhavam,
    tabs: arrayConst.hinduDharmaVaibhavam,
    rows: [3, 3],
    bodies: [
      { screen: 'Dharmasandehaalu', ready: 'dharma-list' },
      { screen: 'HinduDharmaShastram', ready: 'dharma-shastram' },
      { screen: 'PandugaluvatiPradhanyatalu', ready: 'festival-banners' },
      { inline: 'articles-MasamVisistatha-row-0' },
      { inline: 'articles-Srustirahasyalu-row-0' },
      { inline: 'articles-Jeevanasili-row-0' },
    ],
  },
  Itharamulu: {
    title: ITHARAMULU_TITLE,
    tabs: arrayConst.itharamulu,
    rows: [2, 2],
    bodies: [
      { inline: 'menu-teluguSamsk-row-13' },
      { inline: 'menu-panchangArr-row-4' },
      { inline: 'panel-0' },
      { inline: 'name-letters-row-0' },
    ],
  },
  SakunaSastram: {
    title: textConts.sakunaSastram,
    tabs: arrayConst.sakunaSastram,
    rows: [2],
    bodies: [{ screen: 'Ballishastram', ready: 'lizard-omens' }, { inline: 'cat-omen-0' }],
  },
  ViluvainaSamacharam: {
    title: textConts.viluvaina,
    tabs: arrayConst.viluvainaSamacharam,
    rows: [3, 3],
    bodies: [
      { inline: 'sayings-truewords-row-0' },
      { screen: 'Neethipadyalu' },
      { inline: 'sayings-samathalu-row-0' },
      { screen: 'Samskrutam', ready: 'samskrutam' },
      { screen: 'StatesandLanguages', ready: 'state-languages' },
      { screen: 'Grahanam', ready: 'eclipse-scroll' },
    ],
  },
  Astrology: {
    title: textConts.astrology,
    tabs: arrayConst.astrology,
    rows: [2, 2],
    bodies: [
      { screen: 'Sankyashastram', ready: 'numerology-form' },
      { screen: 'Graham', ready: 'graham-scroll' },
      { inline: 'articles-Bhavishyavaani-row-0' },
      { inline: 'articles-Vastu-row-0' },
    ],
  },
  NakshatraPontana: {
    title: textConts.nakshatraPontana,
    tabs: arrayConst.nakshatraPontana,
    rows: [2],
    bodies: [
      { screen: 'Muhurtham', ready: 'muhurtham-card' },
      { screen: 'VivahaMatchingStars', ready: 'matching-form' },
    ],
  },
};
const hubNames = Object.keys(HUBS) as Hub[];

/**
 * With initial metrics the safe area provider draws its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Lets a test read the current route after a press without reaching into the navigator.
 */
const nav = createNavigationContainerRef<RootStackParamList>();

/**
 * The hub is put second in the stack, over `screens`, so there is a route to go back to. `index`
 * is `unknown` and goes into the params unconverted, which lets the tests pass text, fractions and
 * undefined. The store is new on each call, so no state carries over between renders.
 */
function openHub(hub: Hub, index: unknown) {
  const store = createAppStore();
  const initialState = { index: 1, routes: [{ name: 'screens' }, { name: hub, params: { index } }] };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={nav} initialState={initialState as never}>
          <AppNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Flattening merges style arrays into one object; the result is undefined when no style sets a
 * background.
 */
const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

/** Waits for the hub and then for its body to arrive, and checks that it is that tab's body. */
async function expectBody(hub: Hub, position: number) {
  const { tabs, bodies } = HUBS[hub];
  await screen.findByTestId(`hub-${hub}`);
  expect(screen.getByTestId(`hub-${hub}-banner`)).toHaveTextContent(tabs[position]!.label);
  // Every button is checked, not just the chosen one, so two buttons lit together would fail.
  tabs.forEach((_, i) =>
    expect(background(`hub-${hub}-tab-${i}`)).toBe(i === position ? colors.pink_C3 : colors.calandarBg),
  );
  const body = bodies[position]!;
  // The component is taken from the registry so that the body can later be matched by type, which
  // shows that the hub draws that very screen.
  const Screen = 'screen' in body ? screenRegistry[body.screen] : undefined;
  // The body's own first view shows once its file and data are in.
  const first = 'inline' in body ? body.inline : body.ready;
  // Bodies may still be loading their code or data, so the wait is longer than the library's
  // default of one second.
  if (first) await screen.findByTestId(first, {}, { timeout: 4000 });
  // A function rather than a stored node: each use looks the body up again, since the tree can
  // change while waiting.
  const area = () => screen.getByTestId(`hub-${hub}-body`);
  // For screens without a `ready` id this is the only wait, so the type check further down depends
  // on it.
  await waitFor(() => expect(within(area()).queryByTestId('screen-loading')).toBeNull(), { timeout: 4000 });
  // The earlier search covered the whole tree; this one proves that the view lies inside the hub's
  // body.
  if (first) expect(within(area()).getByTestId(first)).toBeTruthy();
  if (!Screen) return;
  expect(within(area()).UNSAFE_getByType(Screen)).toBeTruthy();
  // The hub already has a header, so a screen drawn as a tab body must not add its own.
  expect(within(area()).queryByTestId('screen-header')).toBeNull();
}

beforeAll(async () => {
  // All parts are loaded before any test, so expectations can call `getCulture()` without waiting.
  await loadCulture(CULTURE_KEYS);
  // Returning an empty array for an inline body drops it from the flattened list, leaving registry
  // keys only.
  const bodyScreens = Object.values(HUBS).flatMap((h) => h.bodies.flatMap((b) => ('screen' in b ? [b.screen] : [])));
  // The last two screens are no tab's body; they are the ones that pressing a list row or a menu
  // row opens.
  await loadScreens(...hubNames, ...bodyScreens, 'DharmasandehaaluPrev', 'SubDataPreview');
});

beforeEach(() => {
  // Months count from zero, so this is 15 January 2024 at ten o'clock. A test that needs another
  // date sets the clock again before it renders.
  setClock(new Date(2024, 0, 15, 10, 0));
  shareFake.reset();
});

afterEach(() => {
  // Clears the fixed time, including one set inside a test, and `restoreAllMocks` then gives
  // `console.log` back after the test that silences it.
  setClock(null);
  jest.restoreAllMocks();
});

/**
 * One [hub, index] pair for each tab in the string lists. A tab added there without an entry in
 * `bodies` makes `expectBody` fail.
 */
const everyTab = hubNames.flatMap((hub) => HUBS[hub].tabs.map((_, i) => [hub, i] as const));

describe('each hub at each tab', () => {
  it.each(everyTab)('%s at index %i: banner, button colours and body', async (hub, index) => {
    openHub(hub, index);
    await expectBody(hub, index);
    // A body could bring headers of its own, so the first one inside the hub is taken as the
    // hub's.
    const header = within(screen.getByTestId(`hub-${hub}`)).getAllByTestId('screen-header')[0]!;
    expect(within(header).getByTestId('screen-header-title')).toHaveTextContent(HUBS[hub].title);
    expect(within(header).getByTestId('header-left-back')).toBeTruthy();
    expect(within(header).getByTestId('header-right-like')).toBeTruthy();
  });

  // A web address gives the index as text; anything but a position in the list opens the first tab.
  it.each(hubNames.flatMap((hub) => ['5', -1, 9, 'x', 1.5, undefined].map((index) => [hub, index] as const)))(
    '%s at index %p',
    async (hub, index) => {
      openHub(hub, index);
      // Text '5' selects the sixth tab where there is one, as in `BhaktiRanjani`; `Astrology` has
      // four tabs, so it falls back to 0. The values -1, 9, 'x', 1.5 and undefined give 0 in every
      // hub.
      await expectBody(hub, index === '5' && HUBS[hub].tabs.length > 5 ? 5 : 0);
    },
  );
});

describe('tab grid', () => {
  it.each(hubNames)('%s lays its buttons out in rows of equal shares', async (hub) => {
    openHub(hub, 0);
    await screen.findByTestId(`hub-${hub}`);
    HUBS[hub].rows.forEach((count, r) => {
      const buttons = within(screen.getByTestId(`hub-${hub}-row-${r}`)).getAllByRole('tab');
      expect(buttons).toHaveLength(count);
      buttons.forEach((b) => expect(StyleSheet.flatten(b.props.style).flex).toBe(1));
    });
    // Rows count from zero, so with two expected rows `row-2` must be absent; this catches a
    // surplus row that the loop above would not visit.
    expect(screen.queryByTestId(`hub-${hub}-row-${HUBS[hub].rows.length}`)).toBeNull();
  });

  it('labels its buttons byte for byte from the tab lists', async () => {
    openHub('ViluvainaSamacharam', 0);
    await screen.findByTestId('hub-ViluvainaSamacharam');
    expect(screen.getByTestId('hub-ViluvainaSamacharam-tab-3')).toHaveTextContent('సంస్క్రతం');
    // After a second render, `screen` refers to the newest tree, so the queries below see only
    // this hub.
    openHub('Itharamulu', 0);
    await screen.findByTestId('hub-Itharamulu');
    expect(screen.getByTestId('hub-Itharamulu-tab-0')).toHaveTextContent('తెలుగు సంస్క్రతి');
  });

  it('pressing the selected tab keeps its body; another tab builds the fasting screen afresh', async () => {
    // The year must differ from the 2024 chosen below; with the usual test clock the starting
    // value and the chosen one would be the same and a reset could not be noticed.
    setClock(new Date(2025, 0, 9));
    openHub('BhaktiRanjani', 5);
    await screen.findByTestId('fasting-0');
    const of2025 = getCulture().upavasamDates['2025']![0]!.Amavas;
    const of2024 = getCulture().upavasamDates['2024']![0]!.Amavas;
    // Read afresh on each call, since the text changes with the year and the node is replaced when
    // the tab is rebuilt.
    const first = () => screen.getByTestId('fasting-0-value-0').props.children;
    expect(first()).toBe(of2025);
    press('fasting-year');
    press('fasting-year-item-0');
    expect(first()).toBe(of2024);

    // The picked year lives in the mounted screen, so finding 2024 still there shows that the
    // press did not remount it.
    press('hub-BhaktiRanjani-tab-5');
    expect(first()).toBe(of2024);

    // Leaving the tab removes the fasting screen and its picked year with it. On return the year
    // comes from the clock again, hence the 2025 value at the end.
    press('hub-BhaktiRanjani-tab-3');
    await screen.findByTestId('articles-therdayatra-row-0');
    expect(screen.queryByTestId('fasting-0')).toBeNull();
    press('hub-BhaktiRanjani-tab-5');
    await screen.findByTestId('fasting-0');
    expect(first()).toBe(of2025);
  });
});

describe('inline bodies', () => {
  it('the third vastu row opens the reader with the whole list, 2 and the tab label', async () => {
    openHub('Astrology', 3);
    await screen.findByTestId('articles-Vastu-row-2');
    press('articles-Vastu-row-2');
    // `objectContaining` leaves out the route's generated key, while `params` must match in full:
    // the whole list goes along, and index 2 points at the third row.
    expect(nav.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'DharmasandehaaluPrev',
        params: { subTitle: getCulture().Vastu, index: 2, headertitle: 'వాస్తు చిట్కాలు' },
      }),
    );
    // The hub stays mounted beneath the reader, so several header titles can exist; the last
    // belongs to the screen on top.
    await waitFor(() => expect(screen.getAllByTestId('screen-header-title').at(-1)).toHaveTextContent('వాస్తు చిట్కాలు'));
  });

  it('month-significance titles stay on one line', async () => {
    openHub('HinduDharmaVaibhavam', 3);
    const row = await screen.findByTestId('articles-MasamVisistatha-row-0');
    // Only this article list is set up with single-line titles; the second half of the test checks
    // that another list leaves `numberOfLines` unset.
    expect(within(row).getByText(getCulture().MasamVisistatha[0]!.title).props.numberOfLines).toBe(1);
    openHub('HinduDharmaVaibhavam', 4);
    const other = await screen.findByTestId('articles-Srustirahasyalu-row-0');
    expect(within(other).getByText(getCulture().Srustirahasyalu[0]!.title).props.numberOfLines).toBeUndefined();
  });

  it('a picture-menu row opens the content viewer with its title', async () => {
    openHub('Itharamulu', 1);
    await screen.findByTestId('menu-panchangArr-row-1');
    press('menu-panchangArr-row-1');
    expect(nav.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'SubDataPreview', params: { data: 'తిధులు' } }),
    );
  });

  it('the name-letters table heads both letter columns alike and lists every star', async () => {
    openHub('Itharamulu', 3);
    await screen.findByTestId('name-letters-row-0');
    expect(screen.getAllByText('మొదటి అక్షరాలు')).toHaveLength(2);
    // The pattern is anchored at both ends, so ids that go on after the row number are not counted
    // as rows.
    expect(screen.getAllByTestId(/^name-letters-row-\d+$/)).toHaveLength(getCulture().Namakaranam.length);
  });

  it('a saying shares its text and the footer, without the blank drawn before it; odd rows are shaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    openHub('ViluvainaSamacharam', 2);
    await screen.findByTestId('sayings-samathalu-row-1');
    const saying = getCulture().samathalu.CatID[1]!.title;
    press('sayings-samathalu-share-1');
    // Lets promise callbacks started by the press run before the recorded texts are read.
    await act(() => Promise.resolve());
    // Comparing the whole array proves that exactly one text was shared and that it starts with
    // the saying itself, with no blank in front.
    expect(shareFake.texts()).toEqual([`${saying}\n\nCheck Out Zorvi Calendar App : ${AppUtils.getUpdatelink()}`]);
    expect(background('sayings-samathalu-row-1')).toBe(colors.gray_C3);
    expect(background('sayings-samathalu-row-0')).toBeUndefined();
  });

  it('cat omens list every entry in order', async () => {
    openHub('SakunaSastram', 1);
    await screen.findByTestId('cat-omen-0');
    const omens = getCulture().pillisastram;
    expect(screen.getAllByTestId(/^cat-omen-\d+$/)).toHaveLength(omens.length);
    // With the count already matched, finding the last entry's title at the last index guards the
    // end of the order.
    expect(screen.getByTestId(`cat-omen-${omens.length - 1}`)).toHaveTextContent(omens.at(-1)!.title);
  });
});
