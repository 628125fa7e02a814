import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { windowStepsFor } from '@/components/reader/ReaderBottomBar';
import {
  getBhagavatam,
  getEpicBooks,
  getMahaBaratham,
  loadBhagavatam,
  loadEpicBooks,
  loadEpicText,
  loadTempleList,
} from '@/data';
import * as domain from '@/domain/epics';
import { renderRoute, renderWithProviders } from '@/testing/render';

import { SubloadFolder } from '../EpicLists';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { DeviceWidth } from '@/theme/strings';

import * as fixtures from './fixtures';

jest.mock('@/data/epics/parvas/01.json', () => jest.requireActual<typeof fixtures>('./fixtures').adi);
jest.mock('@/data/epics/parvas/02.json', () => jest.requireActual<typeof fixtures>('./fixtures').sabha);
jest.mock('@/data/epics/parvas/16.json', () => jest.requireActual<typeof fixtures>('./fixtures').mausala);
jest.mock('@/data/epics/kandas/1.json', () => jest.requireActual<typeof fixtures>('./fixtures').bala);
jest.mock('@/data/epics/kandas/5.json', () => jest.requireActual<typeof fixtures>('./fixtures').sundara);
jest.mock('@/data/epics/bhagavatam.json', () => jest.requireActual<typeof fixtures>('./fixtures').bhagavatam);
jest.mock('@/data/epics/temples.json', () => jest.requireActual<typeof fixtures>('./fixtures').temples);

const W = DeviceWidth;
const MB = 'మహాభారతం';
const RM = 'రామాయణం';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const header = () => screen.getByTestId('screen-header-title');
const headerText = () => String(header().props.children ?? '');
const rowTexts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((row) => textOf(row));
const textOf = (node: { props: { children?: unknown }; children: unknown[] }): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c as never))).join('');
const size = (testID = 'epic-paragraph-0') => style(testID).fontSize;

async function open<K extends keyof RootStackParamList>(route: K, params?: RootStackParamList[K]) {
  renderRoute(route, params);
  await screen.findByTestId('screen-header-title');
}

/** Collects the hardware back handlers; `press()` runs the newest one still registered, as the platform does. */
function watchBack() {
  const handlers: { handler: () => boolean | null | undefined; live: boolean }[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, live: true };
    handlers.push(entry);
    return { remove: () => (entry.live = false) };
  });
  return {
    press(): boolean | null | undefined {
      const live = handlers.filter((h) => h.live);
      let handled: boolean | null | undefined;
      act(() => {
        handled = live[live.length - 1]?.handler();
      });
      return handled;
    },
  };
}

beforeAll(async () => {
  await Promise.all([
    loadEpicBooks(),
    loadEpicText(MB, '1.ఆది పర్వము'),
    loadEpicText(MB, '2.సభా పర్వము'),
    loadEpicText(MB, '16.మౌసల పర్వము'),
    loadEpicText(RM, 'బాలకాండము'),
    loadEpicText(RM, 'సుందర కాండము'),
    loadBhagavatam(),
    loadTempleList(),
  ]);
});

beforeEach(() => {
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('epic lists', () => {
  it('the Ramayanam lists its seven kandas; Sundara opens its chapters under its picture, the third at page 2', async () => {
    await open('RamayanamDetails', { category: RM });
    const kandas = getEpicBooks()[1].subTitles;
    expect(rowTexts(/^epic-book-row-\d+$/)).toEqual(kandas.map((k) => `  ${k.titles}`));
    expect(screen.getByTestId('epic-book-row-4').findByType(Image).props.source).toBe(kandas[4].img);
    press('epic-book-row-4');
    await screen.findByTestId('epic-folder');
    expect(headerText()).toBe('సుందర కాండము');
    expect(screen.getByTestId('epic-banner').props.source).toBe(kandas[4].img);
    expect(rowTexts(/^epic-chapter-row-\d+$/)).toEqual(fixtures.sundara.subtitle.map((c) => `  ${c.partname}`));
    expect(screen.getByTestId('epic-folder').findAllByType(Image)).toHaveLength(0);
    press('epic-chapter-row-2');
    await screen.findByTestId('reader-bar');
    expect(headerText()).toBe('3.అంగుళీయకం');
    expect(screen.getByTestId('reader-banner').props.source).toBe(kandas[4].img);
  });

  it('the Mahabharatam lists 18 parvas; a flat parva shows chapters, Adi its sections with pictures on one line', async () => {
    await open('RamayanamDetails', { category: MB });
    expect(screen.queryAllByTestId(/^epic-book-row-\d+$/)).toHaveLength(18);
    press('epic-book-row-15');
    await screen.findByTestId('epic-folder');
    expect(rowTexts(/^epic-chapter-row-\d+$/)).toEqual(fixtures.mausala.map((c) => `  ${c.partname}`));
    await open('loadFolder', { category: MB, LoadTitle: '1.ఆది పర్వము', LoadImage: getEpicBooks()[0].subTitles[0].img });
    const sections = getMahaBaratham()[0].jsonCategory as { title: string; img: unknown }[];
    expect(rowTexts(/^epic-section-row-\d+$/)).toEqual(sections.map((s) => `  ${s.title}`));
    const row = screen.getByTestId('epic-section-row-1');
    expect(row.findByType(Image).props.source).toBe(sections[1].img);
    expect(row.findByProps({ numberOfLines: 1 }).props.ellipsizeMode).toBe('tail');
  });

  it('names that match nothing give empty lists, and a parva title with the Ramayanam lists nothing', async () => {
    await open('RamayanamDetails', { category: 'భాగవతం' });
    expect(screen.queryAllByTestId(/^epic-book-row/)).toHaveLength(0);
    await open('loadFolder', { category: RM, LoadTitle: '1.ఆది పర్వము', LoadImage: undefined });
    expect([shown('epic-banner-empty'), screen.queryAllByTestId(/^epic-(chapter|section)-row/)]).toEqual([true, []]);
    await open('loadFolder', { category: RM, LoadTitle: 'అయోధ్యాకాండము', LoadImage: 3 });
    expect(screen.queryAllByTestId(/^epic-chapter-row/)).toHaveLength(0);
  });

  it("Sabha's first section keeps its trailing blank through to its chapter list", async () => {
    await open('loadFolder', { category: MB, LoadTitle: '2.సభా పర్వము', LoadImage: 1 });
    expect(rowTexts(/^epic-section-row-\d+$/)).toEqual(['  1.సభా పర్వము ప్రథమాశ్వాసము ']);
    press('epic-section-row-0');
    await screen.findByTestId('epic-section-chapters');
    expect(headerText()).toBe('1.సభా పర్వము ప్రథమాశ్వాసము ');
    expect(rowTexts(/^epic-section-chapter-row-\d+$/)).toEqual(['1.మయసభ', '2.జరాసంధుడు']);
    expect(domain.sectionChapters(getMahaBaratham(), '2.సభా పర్వము', '1.సభా పర్వము ప్రథమాశ్వాసము')).toEqual([]);
  });

  it('the section chapter list shows once empty, then its rows', async () => {
    const log: string[] = [];
    const real = domain.sectionChapters;
    jest.spyOn(domain, 'sectionChapters').mockImplementation((...args) => {
      log.push('rows looked up');
      return real(...args);
    });
    const params = {
      maintles: MB,
      loadTles: '2.సభా పర్వము',
      subLoadTles: '1.సభా పర్వము ప్రథమాశ్వాసము ',
      subImageArr: 1,
      subReloadImageArr: 2,
    };
    const Stack = createNativeStackNavigator();
    const Probe = () => (
      <Profiler id="list" onRender={(_id, phase) => log.push(phase)}>
        <SubloadFolder />
      </Profiler>
    );
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SubloadFolder" component={Probe} initialParams={params} />
      </Stack.Navigator>,
    );
    await screen.findByTestId('epic-section-chapter-row-1');
    expect(log.slice(0, 3)).toEqual(['mount', 'rows looked up', 'update']);
  });
});

describe('hardware back', () => {
  async function toSection(back: ReturnType<typeof watchBack>) {
    await open('RamayanamDetails', { category: MB });
    press('epic-book-row-0');
    await screen.findByTestId('epic-folder');
    press('epic-section-row-0');
    await screen.findByTestId('epic-section-chapters');
    return back;
  }

  it('reader → section chapters → section list → book list, each list as it was', async () => {
    const back = await toSection(watchBack());
    press('epic-section-chapter-row-1');
    await screen.findByTestId('reader-bar');
    expect(headerText()).toBe('2.గరుడుడు');
    expect(back.press()).toBe(true);
    expect(headerText()).toBe('1.ఆది పర్వము ప్రథమాశ్వాసము');
    expect(rowTexts(/^epic-section-chapter-row-\d+$/)).toEqual(['1.సర్పయాగం', '2.గరుడుడు']);
    const sectionPicture = (getMahaBaratham()[0].jsonCategory as { img: unknown }[])[0].img;
    expect(screen.getByTestId('epic-banner').props.source).toBe(sectionPicture);
    expect(back.press()).toBe(true);
    expect(headerText()).toBe('1.ఆది పర్వము');
    expect(screen.getByTestId('epic-banner').props.source).toBe(getEpicBooks()[0].subTitles[0].img);
    expect(back.press()).toBe(true);
    expect(headerText()).toBe(MB);
  });

  it.each([
    ['a flat parva', MB, 15, '16.మౌసల పర్వము'],
    ['a kanda', RM, 4, 'సుందర కాండము'],
  ])('from a chapter of %s, back returns to its chapter list', async (_name, category, row, title) => {
    const back = watchBack();
    await open('RamayanamDetails', { category });
    press(`epic-book-row-${row}`);
    await screen.findByTestId('epic-folder');
    press('epic-chapter-row-1');
    await screen.findByTestId('reader-bar');
    expect(back.press()).toBe(true);
    expect(headerText()).toBe(title);
    expect(shown('epic-folder')).toBe(true);
  });
});

describe('epic reader', () => {
  const flat = (indexNum: unknown = 0) =>
    open('RamayanamPreview', {
      maintles: MB,
      loadTles: '16.మౌసల పర్వము',
      subLoadTles: '1.మునులు యదువంశమును శపించుట',
      loadImageArr: 5,
      indexNum: indexNum as number,
    });

  it.each([
    [320, 7, 17],
    [360, 9, 19],
    [375, 9, 19],
    [393, 11, 21],
    [414, 11, 21],
    [768, 17, 39],
  ])('at width %i the size runs from %i to %i in steps of 2', (width, smallest, largest) => {
    const limits = windowStepsFor(width);
    const walk = (direction: -1 | 1) => {
      let s = 17;
      while (direction < 0 ? s >= limits.shrinkFrom : s <= limits.growUpTo) s += direction * limits.step;
      return s;
    };
    expect([walk(-1), walk(1)]).toEqual([smallest, largest]);
  });

  it('sizes by 2 within the window bounds; a page change brings 17 back and keeps the scroll offset', async () => {
    await flat();
    const limits = windowStepsFor(W);
    const expected = (direction: -1 | 1) => {
      const out: number[] = [];
      for (let s = 17; direction < 0 ? s >= limits.shrinkFrom : s <= limits.growUpTo;) out.push((s += 2 * direction));
      return out;
    };
    const walk = (cell: string) => {
      const sizes: number[] = [];
      while (shown(cell)) {
        press(cell);
        sizes.push(size());
      }
      return sizes;
    };
    expect(size()).toBe(17);
    expect(walk('reader-smaller')).toEqual(expected(-1));
    press('reader-next');
    expect(size()).toBe(17);
    expect(walk('reader-larger')).toEqual(expected(1));
    press('reader-previous');
    expect([headerText(), size()]).toEqual(['1.మునులు యదువంశమును శపించుట', 17]);
    expect(ScrollView.prototype.scrollTo).not.toHaveBeenCalled();
    expect(style('epic-paragraph-0')).toMatchObject({ fontFamily: font.NatoMedium, textAlign: 'left' });
    expect(style('epic-paragraph-0').lineHeight).toBeUndefined();
  });

  it('shows "@@" https pictures, leaves other addresses empty and shows "@" and "#" as text', async () => {
    await flat();
    const paragraph = (i: number) => screen.getByTestId(`epic-paragraph-${i}`);
    expect(paragraph(1).findByType(Image).props.source).toEqual({ uri: 'https://pictures.example.in/dwaraka.png' });
    expect(paragraph(2).findAllByType(Image)).toHaveLength(0);
    expect([paragraph(3).props.children, paragraph(4).props.children]).toEqual(['@ఒక గుర్తు', '#మరొక గుర్తు']);
  });

  it('pages to both ends; a list of one chapter and an empty list show neither arrow', async () => {
    await flat();
    expect([shown('reader-previous'), shown('reader-next')]).toEqual([false, true]);
    press('reader-next');
    press('reader-next');
    expect([headerText(), shown('reader-previous'), shown('reader-next')]).toEqual(['3.సముద్రుడికి జాతర', true, false]);
    await open('RamayanamPreview', {
      maintles: RM,
      loadTles: 'బాలకాండము',
      subLoadTles: '1.క్రౌంచ వధ',
      loadImageArr: 5,
      indexNum: 0,
    });
    expect([headerText(), shown('reader-previous'), shown('reader-next')]).toEqual(['1.క్రౌంచ వధ', false, false]);
    await open('RamayanamPreview', {
      maintles: MB,
      loadTles: '1.ఆది పర్వము',
      subLoadTles: 'లేని విభాగం',
      loadImageArr: 5,
      indexNum: 2,
    });
    expect([headerText(), shown('reader-previous'), shown('reader-next')]).toEqual(['', true, false]);
    expect(screen.queryAllByTestId(/^epic-paragraph/)).toHaveLength(0);
  });

  it.each([
    ['text that reads as a whole number', '2', '3.సముద్రుడికి జాతర'],
    ['text that does not', 'రెండు', '1.మునులు యదువంశమును శపించుట'],
  ])('a position given as %s', async (_name, indexNum, title) => {
    await flat(indexNum);
    expect(headerText()).toBe(title);
  });
});

describe('Bhagavatam and temples', () => {
  it('the Bhagavatam list opens an article; sizes run 12 to 21 with lines 0.1 W high', async () => {
    await open('BhagavathMain');
    expect(headerText()).toBe('శ్రీ భాగవతం');
    expect(screen.getByTestId('bhagavatam-row-1').findByType(Image).props.source).toBe(getBhagavatam()[1].img);
    press('bhagavatam-row-0');
    await screen.findByTestId('reader-bar');
    expect(headerText()).toBe('భాగవత మహిమ');
    expect(rowTexts(/^reader-line-\d+$/)).toEqual(['మొదటి వ్యాసం.', '', '@గుర్తు కాదు']);
    while (shown('reader-smaller')) press('reader-smaller');
    expect(style('reader-line-0')).toMatchObject({ fontSize: 12, lineHeight: W * 0.1, fontFamily: font.NatoMedium });
    while (shown('reader-larger')) press('reader-larger');
    expect([style('reader-line-0').fontSize, style('reader-line-0').lineHeight]).toEqual([21, W * 0.1]);
    press('reader-next');
    expect([headerText(), style('reader-line-0').fontSize]).toEqual(['రచనా కాలం', 17]);
  });

  it('a handed entry whose title is not the built-in one gives a page without lines', async () => {
    const handed = [{ ...fixtures.bhagavatam[0], title: 'వేరే శీర్షిక' }, fixtures.bhagavatam[1]];
    await open('BhagavathamPreview', { subTitle: handed, index: 0 });
    expect([headerText(), rowTexts(/^reader-line-\d+$/)]).toEqual(['వేరే శీర్షిక', []]);
    press('reader-next');
    expect(rowTexts(/^reader-line-\d+$/)).toEqual(['రెండవ వ్యాసం.']);
  });

  it('temples: headings stay 0.045 W in bold at sizes 12 and 21; "@" alone is an empty heading, " @x" plain', async () => {
    await open('TempleMain');
    expect(headerText()).toBe('ప్రముఖ దేవాలయాలు');
    expect(screen.getByTestId('temple-row-0').findAllByType(Image)).toHaveLength(0);
    press('temple-row-0');
    await screen.findByTestId('reader-bar');
    expect(headerText()).toBe('శ్రీశైలం');
    expect(rowTexts(/^reader-line-\d+$/)).toEqual(['స్థలపురాణం', 'శ్రీశైల కథ.', ' ', '', ' @ఇది మామూలు']);
    const heading = { fontFamily: font.NatoBold, color: colors.navbarbg, fontSize: W * 0.045, textAlign: 'center' };
    while (shown('reader-smaller')) press('reader-smaller');
    expect([style('reader-line-0'), style('reader-line-1').fontSize]).toEqual([expect.objectContaining(heading), 12]);
    while (shown('reader-larger')) press('reader-larger');
    expect([style('reader-line-3'), style('reader-line-1').fontSize]).toEqual([expect.objectContaining(heading), 21]);
    expect(style('reader-line-4')).toMatchObject({ fontFamily: font.NatoRegular, textAlign: 'center', fontSize: 21 });
    expect(style('reader-line-1').lineHeight).toBeUndefined();
    expect([shown('reader-previous'), shown('reader-next')]).toEqual([false, true]);
    press('reader-next');
    expect([headerText(), shown('reader-next'), style('reader-line-1').fontSize]).toEqual(['సింహాచలం', false, 17]);
  });
});
