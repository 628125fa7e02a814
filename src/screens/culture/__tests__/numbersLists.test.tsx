import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet } from 'react-native';

import { ExpandablePanel, UNMEASURED_HEIGHT } from '@/components/reader/ExpandablePanel';
import { getCulture } from '@/data';
import type { NumberEntry } from '@/data/itaramuluData';
import { AppUtils } from '@/domain/appUtils';
import { loadScreens, renderRoute, renderWithProviders } from '@/testing/render';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { arrayConst, DeviceWidth, textConts } from '@/theme/strings';

/** The culture data, each key readable once the screens that show it have loaded. */
const itaramuluData = getCulture();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

const topic = (id: string, title: string, lines: string[]) => ({
  id,
  title,
  subtitle: [{ title }, ...lines.map((t) => ({ title: t }))],
});

const five: NumberEntry = {
  title: 'ఐదు (5)',
  telugu: [
    topic('1', 'పంచభూతాలు', ['భూమి, నీరు, అగ్ని, గాలి, ఆకాశం.']),
    topic('2', 'పంచ ప్రాణాలు', ['ప్రాణం, అపానం, వ్యానం, ఉదానం, సమానం.']),
    topic('3', 'పంచామృతం', ['పాలు, పెరుగు, నెయ్యి, తేనె, పంచదార.']),
    topic('4', 'పంచ పాండవులు', ['ధర్మరాజు, భీముడు, అర్జునుడు, నకులుడు, సహదేవుడు.']),
    topic('5', 'పంచాంగం', ['తిథి, వారం, నక్షత్రం, యోగం, కరణం.']),
  ],
};

afterEach(() => {
  jest.restoreAllMocks();
});

beforeAll(() =>
  loadScreens(
    'HinduDharmaShastram',
    'AadhyatmikaShakti',
    'TeluguSamskruthi',
    'Ballishastram',
    'Dharmasandehaalu',
    'DharmasandehaaluPrev',
    'Namakaranam',
    'Nityasatyalu',
    'Saametalu',
    'Samskrutam',
    'Sankhyapraadhanyata',
    'SankhyapraadhanyataPrev',
    'StatesandLanguages',
    'SubDataPreview',
  ),
);

describe('expandable panel', () => {
  // The panel springs open and shut: each test runs its springs to their end on fake timers.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function mount(entry: NumberEntry = five) {
    const onTopic = jest.fn();
    renderWithProviders(<ExpandablePanel data={entry} onTopicPress={onTopic} />);
    return onTopic;
  }
  const layout = (testID: string, h: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h } } });

  it('is 0.17 W high before its title row is measured, then exactly the title row', () => {
    mount();
    expect(height('panel')).toBeCloseTo(UNMEASURED_HEIGHT);
    layout('panel-title', 52);
    expect(height('panel')).toBe(52);
    layout('panel-title', 80);
    expect(height('panel')).toBe(52);
  });

  it('springs open by topics × 0.102 W from the height set before each run, and closes back', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    mount();
    layout('panel-title', 52);
    layout('panel-body', 400);
    const open = 52 + 5 * 0.102 * DeviceWidth;

    press('panel-title');
    expect(setValue).toHaveBeenLastCalledWith(52);
    expect((spring.mock.calls[0][1] as { toValue: number }).toValue).toBeCloseTo(open);
    expect(screen.getByTestId('panel-title').props.accessibilityState.expanded).toBe(true);

    // A second tap at once starts from the first run's target, not from wherever the spring is.
    press('panel-title');
    expect(setValue.mock.calls[setValue.mock.calls.length - 1][0]).toBeCloseTo(open);
    expect((spring.mock.calls[1][1] as { toValue: number }).toValue).toBe(52);
    expect(screen.getByTestId('panel-title').props.accessibilityState.expanded).toBe(false);
  });

  it('does not respond without a topic list', () => {
    const spring = jest.spyOn(Animated, 'spring');
    mount({ title: 'ఖాళీ' } as NumberEntry);
    press('panel-title');
    expect(spring).not.toHaveBeenCalled();
  });

  it('hands a tapped topic over with the whole list and its position', () => {
    const onTopic = mount();
    press('panel-topic-3');
    expect(onTopic).toHaveBeenCalledWith(five.telugu, 3);
  });

  it('stays open across a trip to the pager', () => {
    renderRoute('Sankhyapraadhanyata');
    fireEvent(screen.getByTestId('panel-0-title'), 'layout', { nativeEvent: { layout: { height: 50 } } });
    press('panel-0-title');
    press('panel-0-topic-0');
    expect(shown('number-pager')).toBe(true);
    press('header-left-back');
    expect(screen.getByTestId('panel-0-title').props.accessibilityState.expanded).toBe(true);
  });
});

describe('number pager', () => {
  const open = (index: number, topics = five.telugu) =>
    renderRoute('SankhyapraadhanyataPrev', { dataOfNumbers: topics, index });

  it.each([
    ['the first', 0, five.telugu, false, true],
    ['the last', 4, five.telugu, true, false],
    ['the only', 0, five.telugu.slice(0, 1), false, false],
  ])('at %s topic: previous %p, next %p', (_label, index, topics, previous, next) => {
    open(index as number, topics as NumberEntry['telugu']);
    expect(shown('number-previous')).toBe(previous);
    expect(shown('number-next')).toBe(next);
  });

  it('shows line 0 in the bar and the rest under it, paging through the panel', () => {
    open(1);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(textConts.sankyaPradanyata);
    expect(screen.getByTestId('number-heading')).toHaveTextContent('పంచ ప్రాణాలు');
    expect(screen.getByTestId('number-line-1')).toHaveTextContent('ప్రాణం, అపానం, వ్యానం, ఉదానం, సమానం.');
    press('number-next');
    expect(screen.getByTestId('number-heading')).toHaveTextContent('పంచామృతం');
  });

  it('shows the bar and no text for a topic with only its heading', () => {
    open(0, [{ id: '1', title: 'ఏకం', subtitle: [{ title: 'ఏకం' }] }]);
    expect(screen.getByTestId('number-heading')).toHaveTextContent('ఏకం');
    expect(screen.queryAllByTestId(/^number-line-/)).toEqual([]);
  });
});

describe('culture lists', () => {
  it('shares a proverb as it stands, without the leading space of its row', () => {
    const share = jest.spyOn(AppUtils, 'sharetxt').mockImplementation(() => {});
    renderRoute('Saametalu');
    press('proverbs-share-2');
    expect(share).toHaveBeenCalledWith(itaramuluData.samathalu.CatID[2].title);
  });

  it('shares a saying through the picture button', () => {
    const share = jest.spyOn(AppUtils, 'sharetxt').mockImplementation(() => {});
    renderRoute('Nityasatyalu');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(textConts.nityasatyalu);
    press('sayings-share-0');
    expect(share).toHaveBeenCalledWith(itaramuluData.truewords.CatID[0].title);
  });

  const shading: ['Saametalu' | 'Nityasatyalu' | 'StatesandLanguages', string, (string | undefined)[]][] = [
    ['Saametalu', 'proverbs', [colors.white, colors.grey_C5, colors.white, colors.grey_C5]],
    ['Nityasatyalu', 'sayings', [undefined, colors.gray_C3, undefined, colors.gray_C3]],
    ['StatesandLanguages', 'state-languages', [colors.grey_C5, undefined, colors.grey_C5, undefined]],
  ];
  it.each(shading)('%s shades its rows by position', (route, id, expected) => {
    renderRoute(route);
    expect([0, 1, 2, 3].map((i) => background(`${id}-row-${i}`))).toEqual(expected);
  });

  it('gives each state its language and state lines', () => {
    renderRoute('StatesandLanguages');
    const [first] = itaramuluData.officiallanguages.CatID;
    expect(screen.getByTestId('state-languages-row-0')).toHaveTextContent(
      `${textConts.basha}: ${first.title}${textConts.rastram}: ${first.state}`,
    );
  });

  it('lists the omens for men under the first banner and for women under the second', () => {
    renderRoute('Ballishastram');
    const [men, women] = itaramuluData.BalliSastram;
    expect(screen.getByText(textConts.magavari)).toBeTruthy();
    expect(screen.getByText(textConts.aadavari)).toBeTruthy();
    expect(screen.getAllByTestId(/^omen-men-\d+$/)).toHaveLength(men.Parts.length);
    expect(screen.getAllByTestId(/^omen-women-\d+$/)).toHaveLength(women.Parts.length);
    expect(screen.getByTestId('omen-women-0')).toHaveTextContent(
      `${women.Parts[0].actionId}- ${women.Parts[0].Description}`,
    );
  });

  it('fits both omen banners to the screen width, not to the picture file width', () => {
    renderRoute('Ballishastram');
    const banners = screen.UNSAFE_getAllByType(Image).filter((node) => node.props.source === images.ballisastramHeader);
    expect(banners).toHaveLength(2);
    for (const banner of banners) expect(StyleSheet.flatten(banner.props.style).width).toBe(DeviceWidth);
  });

  it('draws the name-letter table under its fixed header row', () => {
    renderRoute('Namakaranam');
    for (const head of new Set(arrayConst.namakaranamHead)) expect(screen.getAllByText(head).length).toBeGreaterThan(0);
    const rows = screen.getAllByTestId(/^name-letters-row-\d+$/);
    expect(rows).toHaveLength(itaramuluData.Namakaranam.length);
    const { data } = itaramuluData.Namakaranam[0];
    expect(rows[0]).toHaveTextContent(`${data.NakshatraTel}${data.Telugu}${data.Eng}`);
  });
});

describe('menus and the dharma list', () => {
  const menus: [
    'Samskrutam' | 'HinduDharmaShastram' | 'AadhyatmikaShakti' | 'TeluguSamskruthi',
    string,
    number,
    string,
  ][] = [
    ['Samskrutam', 'samskrutam', 2, 'ప్రసాదముల పేర్లు'],
    ['HinduDharmaShastram', 'dharma-shastram', 7, 'వేదాలు - ఉపయోగాలు'],
    ['AadhyatmikaShakti', 'adhyatmika', 2, 'హోమం విశిష్టత'],
    ['TeluguSamskruthi', 'telugu-samskruthi', 12, 'లగ్నాలు'],
  ];
  it.each(menus)('%s row %i opens the viewer with the title %s', (route, id, row, title) => {
    renderRoute(route);
    press(`${id}-row-${row}`);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(title);
  });

  it('gives the two flower rows one picture and two different contents', () => {
    const [names, results] = [arrayConst.samscrukatmArr[3], arrayConst.samscrukatmArr[4]];
    expect(names.img).toBe(results.img);
    renderRoute('Samskrutam');
    press('samskrutam-row-3');
    expect(shown('topic-text-pushpalu')).toBe(true);
    press('header-left-back');
    press('samskrutam-row-4');
    expect(shown('topic-text-pushpaluvatifalitalu')).toBe(true);
  });

  it('opens the tapped question in the article reader under the list title', () => {
    renderRoute('Dharmasandehaalu');
    press('dharma-row-3');
    const article = itaramuluData.DharmaSandehalu[3];
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(textConts.dharmaSandehalu);
    expect(screen.getByTestId('reader-line-0')).toHaveTextContent(article.title);
    expect(shown('reader-previous')).toBe(true);
  });
});
