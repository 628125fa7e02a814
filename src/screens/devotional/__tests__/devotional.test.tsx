import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { loadAstakamList, loadKarthikaChapters, loadMukyaSamacharamArticles, loadOtherMoreData } from '@/data';
import { AppUtils } from '@/domain/appUtils';
import { renderRoute } from '@/testing/render';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { images } from '@/theme/images';
import { DeviceWidth } from '@/theme/strings';

import * as fixtures from './fixtures';

jest.mock('@/data/devotional/ashtottarams.json', () => jest.requireActual<typeof fixtures>('./fixtures').ashtottarams);
jest.mock('@/data/devotional/slokas.json', () => jest.requireActual<typeof fixtures>('./fixtures').slokas);
jest.mock('@/data/devotional/stotras.json', () => jest.requireActual<typeof fixtures>('./fixtures').stotras);
jest.mock('@/data/devotional/poems.json', () => jest.requireActual<typeof fixtures>('./fixtures').poems);
jest.mock('@/data/devotional/karthika.json', () => jest.requireActual<typeof fixtures>('./fixtures').karthika);
jest.mock('@/data/devotional/astakams.json', () => jest.requireActual<typeof fixtures>('./fixtures').astakams);
jest.mock('@/data/devotional/articles.json', () => jest.requireActual<typeof fixtures>('./fixtures').articles);
jest.mock('@/data/devotionalPictures', () => ({
  devotionalPictures: jest.requireActual<typeof fixtures>('./fixtures').pictures,
}));

const W = DeviceWidth;
type Route = keyof RootStackParamList;

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const header = () => screen.getByTestId('screen-header-title');
const lineTexts = () => screen.queryAllByTestId(/^reader-line-\d+$/).map((node) => String(node.props.children ?? ''));

async function open<K extends Route>(route: K, params?: RootStackParamList[K]) {
  renderRoute(route, params);
  await screen.findByTestId('screen-header-title');
}

beforeAll(async () => {
  await Promise.all([loadOtherMoreData(), loadKarthikaChapters(), loadAstakamList(), loadMukyaSamacharamArticles()]);
});

beforeEach(() => {
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('lists', () => {
  it.each([
    ['Ashtotharaalu', 'ashtottaram-list', fixtures.ashtottarams],
    ['Slokaalu', 'sloka-list', fixtures.slokas],
    ['Stotramulu', 'stotra-list', fixtures.stotras],
    ['Neethipadyalu', 'poem-list', fixtures.poems],
  ] as [Route, string, { title: string; img: string }[]][])(
    '%s shows a picture-and-title row per entry',
    async (route, list, entries) => {
      renderRoute(route);
      await screen.findByTestId(list);
      entries.forEach((entry, i) => {
        const row = screen.getByTestId(`${list}-row-${i}`);
        expect(row).toHaveTextContent(entry.title);
        expect(row.findByType(Image).props.source).toBe(fixtures.pictures[entry.img]);
      });
    },
  );

  it('a row opens its reader at that entry with the whole collection to page through', async () => {
    renderRoute('Slokaalu');
    press((await screen.findByTestId('sloka-list-row-1')).props.testID);
    expect(await screen.findByTestId('screen-header-title')).toHaveTextContent('గురు శ్లోకాలు');
    expect(shown('reader-next')).toBe(false);
    press('reader-previous');
    expect(header()).toHaveTextContent('గణపతి శ్లోకాలు');
    expect(shown('reader-previous')).toBe(false);
  });

  it.each([
    ['KarthikaPuranam', 'karthika-row', 'కార్తీకపురాణం'],
    ['Astakalu', 'astakam-row', 'అష్టకాలు'],
    ['MukyaSamachara', 'article-row', 'ముఖ్యమైన సమాచారం'],
  ] as ['KarthikaPuranam' | 'Astakalu' | 'MukyaSamachara', string, string][])(
    '%s lists its chapters under its fixed header',
    async (route, row, title) => {
      await open(route, { index: 0 });
      expect(header()).toHaveTextContent(title);
      const pictures = [0, 1].map((i) =>
        screen
          .getByTestId(`${row}-${i}`)
          .findAllByType(Image)
          .map((p) => p.props.source),
      );
      if (route === 'KarthikaPuranam') expect(pictures).toEqual([[images.siva], [images.siva]]);
      if (route === 'Astakalu') expect(pictures).toEqual([[110], [111]]);
      if (route === 'MukyaSamachara') expect(pictures).toEqual([[], []]);
      press(`${row}-1`);
      await screen.findByTestId('reader-previous');
      expect(header()).toHaveTextContent(title);
    },
  );
});

describe('text size and paging, reader by reader', () => {
  const readers: [Route, object, number, string][] = [
    ['AshtotharaaluPrv', { subTitle: fixtures.ashtottarams, index: 0 }, 17, 'reader-line-0'],
    ['SlokaluPrev', { subTitle: fixtures.slokas, index: 0 }, 17, 'reader-line-1'],
    ['StotramuluPrev', { subTitle: fixtures.stotras, index: 0 }, 17, 'reader-line-1'],
    ['NeethipadyaluPrev', { subTitle: fixtures.poems, index: 0 }, 17, 'poem-verse-0'],
    ['KarthikaPreview', { index: 0 }, 17, 'reader-line-3'],
    ['AstakaluPreview', { index: 0 }, 15, 'reader-line-3'],
    ['MukyaSamacharamPreview', { index: 0 }, 17, 'reader-line-2'],
  ];

  it.each(readers)(
    '%s: smaller to 12 and larger to 21 from its opening size, 17 and the top after paging',
    async (route, params, start, line) => {
      await open(route, params as never);
      expect(style(line).fontSize).toBe(start);
      for (let i = 0; i < start - 12; i += 1) press('reader-smaller');
      expect([style(line).fontSize, shown('reader-smaller')]).toEqual([12, false]);
      for (let i = 0; i < 21 - 12; i += 1) press('reader-larger');
      expect([style(line).fontSize, shown('reader-larger'), shown('reader-smaller')]).toEqual([21, false, true]);
      expect(shown('reader-previous')).toBe(false);
      (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
      press('reader-next');
      expect(shown('reader-next')).toBe(false);
      expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
      press('reader-previous');
      expect(style(line).fontSize).toBe(17);
    },
  );
});

describe('devotional readers', () => {
  it('ashtottaram: lines from the data set when the titles match, "@" kept, shared with blank lines and without "@"', async () => {
    const share = jest.spyOn(AppUtils, 'sharetxt').mockImplementation(() => {});
    await open('AshtotharaaluPrv', { subTitle: fixtures.ashtottarams, index: 0 });
    expect(lineTexts()).toEqual([
      'ఓం శ్రీ గణేశాయ నమః',
      '@ఓం శ్రీ విఘ్నరాజాయ నమః || 10 ||',
      ' ',
      'ఇతి శ్రీ గణేశ అష్టోత్తర శతనామావళి సంపూర్ణం ||',
    ]);
    expect(style('reader-line-1').textAlign).toBe('center');
    press('reader-share');
    expect(share).toHaveBeenCalledWith(
      'శ్రీ గణేశ అష్టోత్తరము\n\nఓం శ్రీ గణేశాయ నమః\nఓం శ్రీ విఘ్నరాజాయ నమః || 10 ||\n\nఇతి శ్రీ గణేశ అష్టోత్తర శతనామావళి సంపూర్ణం ||\n',
    );
  });

  it('ashtottaram: a handed page whose title differs from the data set shows no lines and no share', async () => {
    const list = [{ ...fixtures.ashtottarams[0], title: 'వేరే అష్టోత్తరము' }, fixtures.ashtottarams[1]];
    await open('AshtotharaaluPrv', { subTitle: list, index: 0 });
    expect(header()).toHaveTextContent('వేరే అష్టోత్తరము');
    expect([lineTexts(), shown('reader-share')]).toEqual([[], false]);
    press('reader-next');
    expect(lineTexts()[0]).toBe('ఓం శివాయ నమః');
  });

  it('sloka: "@" is a pink heading without its mark, and the share drops it', async () => {
    const share = jest.spyOn(AppUtils, 'sharetxt').mockImplementation(() => {});
    await open('SlokaluPrev', { subTitle: fixtures.slokas, index: 0 });
    expect(lineTexts()[0]).toBe('ప్రార్థన');
    expect(style('reader-line-0')).toMatchObject({
      color: colors.pink_C1,
      fontFamily: font.NatoRegular,
      marginTop: W * 0.05,
    });
    expect(style('reader-line-1').lineHeight).toBeUndefined();
    press('reader-share');
    expect(share).toHaveBeenCalledWith('గణపతి శ్లోకాలు\n\nప్రార్థన\nశుక్లాంబరధరం విష్ణుం |\nఅర్థం: తెల్లని వస్త్రం.\n');
  });

  it('stotra: the header stays "స్తోత్రములు" while the share opens with the stotra\'s own title', async () => {
    const share = jest.spyOn(AppUtils, 'sharetxt').mockImplementation(() => {});
    await open('StotramuluPrev', { subTitle: fixtures.stotras, index: 0 });
    expect(header()).toHaveTextContent('స్తోత్రములు');
    expect(style('reader-line-0').fontFamily).toBe(font.NatoMedium);
    press('reader-share');
    expect(share).toHaveBeenCalledWith('శివ పంచాక్షర స్తోత్రం\n\nధ్యానమ్\nనాగేంద్రహారాయ త్రిలోచనాయ |\n\n');
    press('reader-next');
    expect(header()).toHaveTextContent('స్తోత్రములు');
  });

  it('poems: each poem shares itself; a one-line verse gives the line, the heading and the meaning', async () => {
    const share = jest.spyOn(AppUtils, 'sharetxt').mockImplementation(() => {});
    await open('NeethipadyaluPrev', { subTitle: fixtures.poems, index: 0 });
    expect(header()).toHaveTextContent('నీతిపద్యాలు');
    expect(screen.getByTestId('poem-heading-0')).toHaveTextContent('భావం:');
    expect(screen.getByTestId('poem-verse-1')).toHaveTextContent('మొదటి\nరెండవ');
    press('poem-share-0');
    expect(share).toHaveBeenLastCalledWith('ఒకే పాదం విశ్వదాభిరామ వినుర వేమ\nభావం\nమంచి మాట.');
    press('poem-share-1');
    expect(share).toHaveBeenLastCalledWith('మొదటి\nరెండవ\nభావం\nరెండవ భావం.');
    press('reader-next');
    expect([header().props.children, screen.queryAllByTestId(/^poem-\d+$/)]).toEqual([expect.anything(), []]);
  });

  it.each([
    ['a list lost in a web address and a position that is no number', ['[object Object]'], 'x', 0],
    ['a position past the end', fixtures.slokas, 7, 0],
    ['a position of a half', fixtures.slokas, 0.5, 0],
    ['a position given as text', fixtures.slokas, '1', 1],
  ])('opens on %s over the right page', async (_case, subTitle, index, page) => {
    await open('SlokaluPrev', { subTitle: subTitle as never, index: index as never });
    expect(header()).toHaveTextContent(fixtures.slokas[page].title);
  });

  it('shows an empty header, never "undefined", for a page without a title', async () => {
    await open('SlokaluPrev', { subTitle: [{ slokalu: [{ title: 'పాదం' }] }] as never, index: 0 });
    expect(lineTexts()).toEqual(['పాదం']);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('chapter readers', () => {
  it('Karthika: line 0 a centred heading, "@" kept; line 1 the picture whatever its text; no slot, no share', async () => {
    await open('KarthikaPreview', { index: 0 });
    expect(screen.getByTestId('reader-picture').findByType(Image).props.source).toBe(109);
    expect(lineTexts()).toEqual([' @ప్రథమాధ్యాయ ప్రారంభః', ' సూతుడు', ' #కథ మొదలు.']);
    expect(style('reader-line-0')).toMatchObject({
      color: colors.pink_C1,
      alignSelf: 'center',
      fontFamily: font.NatoMedium,
      lineHeight: 17 + W * 0.05,
    });
    expect(style('reader-line-2')).toMatchObject({
      color: colors.pink_C1,
      marginHorizontal: W * 0.03,
      marginVertical: W * 0.02,
    });
    expect(style('reader-line-3')).toMatchObject({ marginHorizontal: W * 0.03, marginVertical: W * 0.01 });
    expect(style('reader-line-3').lineHeight).toBeUndefined();
    expect(shown('reader-share')).toBe(false);
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it('astakam: verses centred without side margin, "@" 0.05 W from each side', async () => {
    await open('AstakaluPreview', { index: 0 });
    expect(style('reader-line-3')).toMatchObject({ alignSelf: 'center', marginVertical: W * 0.01 });
    expect(style('reader-line-3').marginHorizontal).toBeUndefined();
    expect(style('reader-line-2')).toMatchObject({ color: colors.pink_C1, marginHorizontal: W * 0.05 });
    expect(lineTexts()[1]).toBe(' ');
  });

  it('article: every line at size + 0.05 W, line 1 a blank body line', async () => {
    await open('MukyaSamacharamPreview', { index: 0 });
    press('reader-larger');
    for (const i of [0, 1, 2]) expect(style(`reader-line-${i}`).lineHeight).toBe(18 + W * 0.05);
    expect(shown('reader-picture')).toBe(false);
    expect(lineTexts()[1]).toBe(' ');
  });
});
