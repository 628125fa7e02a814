import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { Article } from '@/data/itaramuluData';
import { AppUtils } from '@/domain/appUtils';
import { loadScreens, renderRoute, renderWithProviders } from '@/testing/render';

import { pageShareText, readLine, type LineMode } from '../lines';
import { PagedTextReader, type PagedTextReaderProps } from '../PagedTextReader';
import { stepSize, unitSteps, windowStepsFor } from '../ReaderBottomBar';

const pages: Article[] = [
  {
    title: 'దీపం ఎందుకు వెలిగిస్తారు?',
    CatID: [
      { title: '@దీపం ఎందుకు వెలిగిస్తారు?' },
      { title: '' },
      { title: '#దీపం జ్ఞానానికి గుర్తు.' },
      { title: 'చీకటిని పోగొట్టే వెలుగు @ మనసులోనూ ఉండాలి.' },
    ],
  },
  {
    title: 'కొబ్బరికాయ ఎందుకు కొడతారు?',
    CatID: [{ title: '@కొబ్బరికాయ ఎందుకు కొడతారు?' }, { title: '' }, { title: 'అహంకారాన్ని వదలడానికి గుర్తు.' }],
  },
  {
    title: 'తులసి పూజ',
    CatID: [{ title: '@తులసి పూజ' }, { title: '' }, { title: 'తులసి ఇంటికి శుభం.' }],
  },
];

const headertitle = 'ధర్మ సందేహాలు';

function openReader(index: number, list: Article[] = pages) {
  renderRoute('DharmasandehaaluPrev', { subTitle: list, index, headertitle });
}

const fontSize = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const lineTexts = () => screen.queryAllByTestId(/^reader-line-\d+$/).map((node) => String(node.props.children ?? ''));

beforeEach(() => {
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

beforeAll(() => loadScreens('DharmasandehaaluPrev'));

describe('line markers, reader by reader', () => {
  const cases: [string, LineMode, string, string][] = [
    ['@శీర్షిక', 'marker', 'heading', 'శీర్షిక'],
    ['#బోల్డ్', 'marker', 'bold', 'బోల్డ్'],
    ['#బోల్డ్', 'list', 'plain', '#బోల్డ్'],
    ['#బోల్డ్', 'reader', 'plain', '#బోల్డ్'],
    ['#బోల్డ్', 'festival', 'plain', '#బోల్డ్'],
    ['#బోల్డ్', 'letters', 'plain', '#బోల్డ్'],
    ['@శీర్షిక', 'list', 'heading', 'శీర్షిక'],
    ['@శీర్షిక', 'readerPlain', 'plain', '@శీర్షిక'],
    ['మధ్యలో @ గుర్తు', 'festival', 'plain', 'మధ్యలో @ గుర్తు'],
    ['', 'marker', 'blank', ''],
    ['', 'list', 'blank', ''],
  ];
  it.each(cases)('%p in %s reads as %s %p', (title, mode, kind, text) => {
    expect(readLine(title, mode)).toEqual({ kind, text });
  });

  it('builds a page share text from the title and the lines, every "@" gone from the lines', () => {
    expect(pageShareText('@శీర్షిక', pages[0].CatID)).toBe(
      '@శీర్షిక\n\nదీపం ఎందుకు వెలిగిస్తారు?\n\n#దీపం జ్ఞానానికి గుర్తు.\nచీకటిని పోగొట్టే వెలుగు  మనసులోనూ ఉండాలి.\n',
    );
  });
});

describe('size steps', () => {
  const walk = (start: number, direction: -1 | 1, limits = unitSteps) => {
    const sizes = [start];
    for (;;) {
      const next = stepSize(sizes[sizes.length - 1], direction, limits);
      if (next === sizes[sizes.length - 1]) return sizes;
      sizes.push(next);
    }
  };

  it('moves by 1 between 12 and 21', () => {
    expect(walk(17, -1)).toEqual([17, 16, 15, 14, 13, 12]);
    expect(walk(17, 1)).toEqual([17, 18, 19, 20, 21]);
  });

  it('moves by 2 within the window bounds: odd sizes 9 to 19 on a 375 window', () => {
    expect(walk(17, -1, windowStepsFor(375))).toEqual([17, 15, 13, 11, 9]);
    expect(walk(17, 1, windowStepsFor(375))).toEqual([17, 19]);
  });
});

describe('article reader', () => {
  it('opens at the given article, at size 17, under the fixed title on every page', () => {
    openReader(1);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(headertitle);
    expect(lineTexts()).toEqual(['కొబ్బరికాయ ఎందుకు కొడతారు?', '', 'అహంకారాన్ని వదలడానికి గుర్తు.']);
    expect(fontSize('reader-line-2')).toBe(17);
    press('reader-next');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(headertitle);
    expect(lineTexts()[0]).toBe('తులసి పూజ');
  });

  it('drops the heading marker, keeps "#" and keeps blank lines', () => {
    openReader(0);
    expect(lineTexts()).toEqual(['దీపం ఎందుకు వెలిగిస్తారు?', '', '#దీపం జ్ఞానానికి గుర్తు.', 'చీకటిని పోగొట్టే వెలుగు @ మనసులోనూ ఉండాలి.']);
  });

  it.each([
    ['the first of three', 0, pages, false, true],
    ['a middle one', 1, pages, true, true],
    ['the last of three', 2, pages, true, false],
    ['the only one', 0, pages.slice(0, 1), false, false],
  ])('on %s the previous cell is %p and the next %p', (_label, index, list, previous, next) => {
    openReader(index as number, list as Article[]);
    expect(shown('reader-previous')).toBe(previous);
    expect(shown('reader-next')).toBe(next);
  });

  it('steps the size by 1 up to 21 and down to 12, hiding each cell at its end', () => {
    openReader(0);
    for (let i = 0; i < 4; i += 1) press('reader-larger');
    expect(fontSize('reader-line-2')).toBe(21);
    expect(shown('reader-larger')).toBe(false);
    for (let i = 0; i < 9; i += 1) press('reader-smaller');
    expect(fontSize('reader-line-2')).toBe(12);
    expect(shown('reader-smaller')).toBe(false);
    expect(shown('reader-larger')).toBe(true);
  });

  it.each([
    ['next', 'reader-larger', 21],
    ['previous', 'reader-smaller', 12],
  ])('turning to the %s page from an end size returns to 17 and scrolls back to the top', (dir, cell, end) => {
    openReader(1);
    while (shown(cell)) press(cell);
    expect(fontSize('reader-line-2')).toBe(end);
    press(dir === 'next' ? 'reader-next' : 'reader-previous');
    expect(fontSize('reader-line-2')).toBe(17);
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it('keeps the page when the size changes', () => {
    openReader(1);
    press('reader-larger');
    expect(lineTexts()[0]).toBe('కొబ్బరికాయ ఎందుకు కొడతారు?');
  });

  it('reads a position given as text (as a web address gives it) as a number', () => {
    renderRoute('DharmasandehaaluPrev', { subTitle: pages, index: '1', headertitle });
    press('reader-next');
    expect(lineTexts()[0]).toBe('తులసి పూజ');
  });

  it('shows no lines for a list that did not survive a web address', () => {
    renderRoute('DharmasandehaaluPrev', { subTitle: ['[object Object]', '[object Object]'], index: '0', headertitle });
    expect(lineTexts()).toEqual([]);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(headertitle);
  });

  it('shows a position past the end as a page without lines, with the previous cell', () => {
    openReader(5);
    expect(lineTexts()).toEqual([]);
    expect(shown('reader-previous')).toBe(true);
    expect(shown('reader-next')).toBe(false);
  });
});

describe('reader options', () => {
  const Stack = createNativeStackNavigator();

  function mount(props: Partial<PagedTextReaderProps<Article>>) {
    const Screen = () => <PagedTextReader pages={pages} initialIndex={0} title="శీర్షిక" {...props} />;
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Reader" component={Screen} />
      </Stack.Navigator>,
    );
  }

  it('shares the current page from line 0, with "@" removed from its lines', () => {
    const share = jest.spyOn(AppUtils, 'sharetxt').mockImplementation(() => {});
    mount({ shareOnFirstLine: true, title: (page) => page?.title ?? '' });
    press('reader-next');
    press('reader-share');
    expect(share).toHaveBeenCalledWith('కొబ్బరికాయ ఎందుకు కొడతారు?\n\nకొబ్బరికాయ ఎందుకు కొడతారు?\n\nఅహంకారాన్ని వదలడానికి గుర్తు.\n');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('కొబ్బరికాయ ఎందుకు కొడతారు?');
  });

  it('shows every line unchanged with headings off', () => {
    mount({ headings: false });
    expect(lineTexts()[0]).toBe('@దీపం ఎందుకు వెలిగిస్తారు?');
  });

  it('replaces line 1 by the page picture', () => {
    mount({ pictureOf: () => ({ uri: 'https://example.org/deepam.png' }) });
    expect(shown('reader-picture')).toBe(true);
    expect(lineTexts()).toEqual(['దీపం ఎందుకు వెలిగిస్తారు?', '#దీపం జ్ఞానానికి గుర్తు.', 'చీకటిని పోగొట్టే వెలుగు @ మనసులోనూ ఉండాలి.']);
  });

  it('draws "@@" lines as network pictures, loading only https addresses', () => {
    const withPictures: Article[] = [
      {
        title: 'ఆలయం',
        CatID: [
          { title: '@@https://example.org/gopuram.jpg' },
          { title: '@@http://example.org/x.jpg' },
          { title: 'గోపురం' },
        ],
      },
    ];
    mount({ pages: withPictures, pictureLines: true });
    const [secure, plain] = [screen.getByTestId('reader-line-0'), screen.getByTestId('reader-line-1')];
    expect(secure.findAllByType(Image).map((i) => i.props.source)).toEqual([
      { uri: 'https://example.org/gopuram.jpg' },
    ]);
    expect(plain.findAllByType(Image)).toEqual([]);
    expect(screen.getByTestId('reader-line-2')).toHaveTextContent('గోపురం');
  });

  it('returns to 17 on a page change even from another start size', () => {
    mount({ startSize: 15 });
    expect(fontSize('reader-line-2')).toBe(15);
    press('reader-next');
    expect(fontSize('reader-line-2')).toBe(17);
  });

  it('leaves the scroll position alone on a page change when scroll-back is off', () => {
    mount({ scrollBackOnPageChange: false });
    press('reader-next');
    expect(ScrollView.prototype.scrollTo).not.toHaveBeenCalled();
  });
});
