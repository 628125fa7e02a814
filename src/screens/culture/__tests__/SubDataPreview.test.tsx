import { beforeAll, describe, expect, it } from '@jest/globals';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCulture } from '@/data';
import { loadScreens, renderRoute, renderWithProviders } from '@/testing/render';
import { arrayConst } from '@/theme/strings';

import { SignCell } from '../SubDataPreview';

/** The culture data, each key readable once the screens that show it have loaded. */
const itaramuluData = getCulture();

// Title, key, layout, and whether the page has a zoom bar, as the viewer must choose them.
const table: [string, string, string, boolean][] = [
  ['వారాల పేర్లు', 'sanskritDateNames', 'text', true],
  ['పండ్ల పేర్లు', 'nividenela', 'text', true],
  ['ప్రసాదముల పేర్లు', 'prasademulu', 'text', true],
  ['పుష్పాల పేర్లు', 'pushpalu', 'text', true],
  ['పుష్పాలు - వాటి ఫలితాలు', 'pushpaluvatifalitalu', 'text', true],
  ['108 ఉపనిషత్తులు', 'upanishadlu', 'upanishads', false],
  ['చతుర్వేదములు', 'vedamulu', 'text', false],
  ['ఆచారాలు', 'manaacharalu', 'text', false],
  ['ఆగమములు', 'agamanalu', 'text', false],
  ['దర్శనములు', 'darsanamulu', 'text', false],
  ['వేదభాగాలు', 'vedabagamulu', 'text', false],
  ['వేదాంగములు', 'vadangamulu', 'text', false],
  ['వేదాలు - ఉపయోగాలు', 'vedamuluupayogalu', 'text', false],
  ['నక్షత్రాలు', 'Telugunakshatramulu', 'text', true],
  ['తిధులు', 'Teluguthidulu', 'text', true],
  ['రోజులు', 'telugudays', 'text', true],
  ['కరణములు', 'karanamulu', 'text', true],
  ['యోగాలు', 'yogalu', 'text', true],
  ['తెలుగు సంవత్సరాలు', 'Teluguyears', 'years', false],
  ['రాశులు', 'Telugurasulu', 'signs', false],
  ['తెలుగు నెలలు', 'Telugumonths', 'text', true],
  ['తెలుగు అంకెలు', 'Telugunumbers', 'numbers', false],
  ['తెలుగు అక్షరాలు', 'Teluguletters', 'letters', false],
  ['గుణింతాలు', 'teluguguninthamulu', 'vowels', false],
  ['జానపద కళలు', 'JanapadaKalalu', 'text', true],
  ['కులవృత్తులు', 'Kulavruthulu', 'text', true],
  ['నవ గ్రహాలు', 'telugunavagrahalu', 'text', true],
  ['ఋతువులు', 'Telugurutuvulu', 'seasons', false],
  ['కొలతలు', 'kolethelu', 'measures', true],
  ['పక్షములు', 'Telugunpakshamulu', 'marker', true],
  ['తిధి - అధి దేవత', 'Telugupakshmaulonithidulu', 'marker', true],
  ['బీజాక్షర వివరణార్థములు', 'beejaksharalu', 'marker', true],
  ['బీజాక్షర సంకేతములు', 'Beejaksharasankatamulu', 'marker', true],
  ['హోమం విశిష్టత', 'homalu', 'marker', true],
  ['యజ్ఞ విధానం', 'yagnalu', 'marker', true],
];

const open = (data: string) => renderRoute('SubDataPreview', { data });
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const hasZoomBar = () => shown('text-list-zoom') || shown('viewer-zoom');

beforeAll(() => loadScreens('SubDataPreview'));

describe('content viewer: the choice by exact title', () => {
  it.each(table)('%s shows %s as %s (zoom bar: %p)', (title, key, layout, zoom) => {
    open(title);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(title);
    expect(shown(`topic-${layout}-${key}`)).toBe(true);
    expect(hasZoomBar()).toBe(zoom);
  });

  it.each(['లగ్నాలు', 'తెలియని అంశం', 'వారాల పేర్లు '])('%p shows the general text with a zoom bar', (title) => {
    open(title);
    expect(screen.getByTestId('screen-header-title').props.children).toBe(title);
    expect(shown('topic-text-telugulagnam')).toBe(true);
    expect(shown('text-list-zoom')).toBe(true);
  });

  it('finds a topic for every title the menus offer, "లగ్నాలు" alone falling to the general text', () => {
    const offered = [
      ...arrayConst.samscrukatmArr,
      ...arrayConst.dharmaSastraluArr,
      ...arrayConst.daivaDarshanalu,
      ...arrayConst.teluguSamsk,
      ...arrayConst.panchangArr,
    ].map((entry) => entry.title);
    expect(offered).toHaveLength(36);
    const known = new Set(table.map(([title]) => title));
    expect(offered.filter((title) => !known.has(title))).toEqual(['లగ్నాలు']);
  });
});

describe('content viewer layouts', () => {
  it('shades the second, fourth and every other even-numbered line of a text list', () => {
    open('నక్షత్రాలు');
    const shading = [0, 1, 2, 3].map((i) => style(`text-list-row-${i}`).backgroundColor);
    expect(shading).toEqual([undefined, 'rgb(236,236,236)', undefined, 'rgb(236,236,236)']);
  });

  it('sizes a text list by its own zoom bar, within 12 and 21', () => {
    open('రోజులు');
    expect(style('text-list-line-1').fontSize).toBe(17);
    while (shown('text-list-zoom-in')) press('text-list-zoom-in');
    expect(style('text-list-line-1').fontSize).toBe(21);
    while (shown('text-list-zoom-out')) press('text-list-zoom-out');
    expect(style('text-list-line-1').fontSize).toBe(12);
  });

  it('keeps "#" in a text list and makes it bold without the marker on a marker page', () => {
    open('తిధి - అధి దేవత');
    const first = itaramuluData.Telugupakshmaulonithidulu.CatID[0].title;
    expect(first.startsWith('#')).toBe(true);
    expect(screen.getByTestId('marker-line-0')).toHaveTextContent(first.slice(1));
    expect(screen.getByTestId('marker-line-1')).toHaveTextContent('పక్షంలోని తిథులు');
  });

  it('sizes a marker page by the viewer zoom bar, hiding each cell at its end', () => {
    open('బీజాక్షర వివరణార్థములు');
    while (shown('viewer-zoom-out')) press('viewer-zoom-out');
    expect(style('marker-line-2').fontSize).toBe(12);
    expect(shown('viewer-zoom-in')).toBe(true);
    while (shown('viewer-zoom-in')) press('viewer-zoom-in');
    expect(style('marker-line-2').fontSize).toBe(21);
    // The bar stays outside the scrolling text.
    expect(within(screen.getByTestId('topic-scroll')).queryByTestId('viewer-zoom')).toBeNull();
  });

  it.each([
    ['పక్షములు', true, true],
    ['తిధి - అధి దేవత', false, true],
    ['యజ్ఞ విధానం', false, false],
  ])('%s: picture %p, space before the slot %p', (title, picture, space) => {
    open(title);
    expect(shown('marker-picture')).toBe(picture);
    expect(shown('marker-space')).toBe(space);
  });

  it('shows the customs heading from the key title, and the name lists their fixed heading', () => {
    open('ఆచారాలు');
    expect(screen.getByTestId('topic-heading')).toHaveTextContent(itaramuluData.manaacharalu.title ?? '');
    open('పండ్ల పేర్లు');
    expect(screen.getAllByTestId('topic-heading').pop()).toHaveTextContent('సంస్కృతం పేర్లు = తెలుగు పేర్లు');
  });

  it('keeps the no-zoom topics at size 17', () => {
    open('108 ఉపనిషత్తులు');
    expect(style('text-list-line-0').fontSize).toBe(17);
    expect(screen.getByTestId('intro-line-0')).toHaveTextContent(itaramuluData.upanishadlu.data[0].title);
  });

  it('changes both columns of the measures page together, the bar scrolling with the rows', () => {
    open('కొలతలు');
    press('viewer-zoom-in');
    const row = within(screen.getByTestId('measure-row-1'));
    const sizes = row.getAllByText(/.+/).map((node) => StyleSheet.flatten(node.props.style).fontSize);
    expect(sizes).toEqual([18, 18]);
    expect(within(screen.getByTestId('topic-scroll')).queryByTestId('viewer-zoom')).not.toBeNull();
  });

  it('shows ten numeral cards, one per pair', () => {
    open('తెలుగు అంకెలు');
    expect(screen.getAllByTestId(/^number-card-\d+$/)).toHaveLength(10);
  });

  it('shows the first two months of each season beside its name', () => {
    open('ఋతువులు');
    const first = within(screen.getByTestId('season-row-0'));
    expect(first.getByText('1. చైత్రము')).toBeTruthy();
    expect(first.getByText('2. వైశాఖము')).toBeTruthy();
    expect(first.getByText('వసంతఋతువు')).toBeTruthy();
    expect(screen.getAllByTestId(/^season-row-\d+$/)).toHaveLength(6);
  });

  it('shows each year with its two names', () => {
    open('తెలుగు సంవత్సరాలు');
    const [record] = itaramuluData.Teluguyears;
    const row = within(screen.getByTestId('year-row-0'));
    for (const text of [record.title, record.CatID[0].title, record.CatID[1].title])
      expect(row.getByText(text)).toBeTruthy();
  });

  it('draws letters headings apart from the centred letter lines', () => {
    open('తెలుగు అక్షరాలు');
    const lines = itaramuluData.Teluguletters.CatID;
    const heading = lines.findIndex((l) => l.title.startsWith('@'));
    const plain = lines.findIndex((l) => !l.title.startsWith('@'));
    expect(screen.getByTestId(`letters-line-${heading}`)).toHaveTextContent(lines[heading].title.slice(1));
    expect(style(`letters-line-${plain}`).textAlign).toBe('center');
    expect(screen.getByText('(అరసున్న)')).toBeTruthy();
  });

  it('shows the twelve signs with bundled pictures', () => {
    open('రాశులు');
    expect(screen.getAllByTestId(/^sign-cell-\d+$/)).toHaveLength(12);
    expect(screen.getByTestId('sign-picture-0').props.source).toBeTruthy();
  });

  it('shows the placeholder in a sign cell until its network picture has loaded', () => {
    renderWithProviders(<SignCell sign={{ title: 'మేషం', imgPath: 'https://example.org/mesham.png' }} index={0} />);
    expect(shown('sign-placeholder-0')).toBe(true);
    expect(screen.getByTestId('sign-picture-0').props.source).toEqual({ uri: 'https://example.org/mesham.png' });
    fireEvent(screen.getByTestId('sign-picture-0'), 'load');
    expect(shown('sign-placeholder-0')).toBe(false);
  });

  it('keeps the placeholder for a picture it cannot find', () => {
    renderWithProviders(<SignCell sign={{ title: 'మేషం', imgPath: 'rasulu/ledu.png' }} index={3} />);
    expect(shown('sign-placeholder-3')).toBe(true);
    expect(shown('sign-picture-3')).toBe(false);
  });
});
