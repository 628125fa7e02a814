import { beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCulture } from '@/data';
import type { Numerology, StarMatch } from '@/data/itaramuluData';
import { notifyTesting } from '@/services/notify/testing';
import { loadScreens, renderRoute } from '@/testing/render';
import { arrayConst, textConts } from '@/theme/strings';

import {
  checkNumerology,
  DATE_ALERT,
  dayReadings,
  formatBirthDate,
  LETTERS_ONLY,
  NAME_ALERT,
  nameDescription,
} from '../numerology';
import { MATCHING_HEADING, matchingStars } from '../starMatching';

/** The culture data, each key readable once the screens that show it have loaded. */
const itaramuluData = getCulture();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};
const goBack = () => press('header-left-back');

function pickDate(date: Date) {
  press('numerology-date');
  fireEvent(screen.getByTestId('numerology-picker-wheel'), 'change', { nativeEvent: { timestamp: date.getTime() } });
  press('numerology-picker-confirm');
}

const fixture: Numerology = {
  letter: ['V', 'v', 'a'],
  text: ['పెద్ద వి', 'చిన్న వి', 'చిన్న ఎ'],
  luckynumber: Array.from({ length: 32 }, (_, d) => `సంఖ్య ${d}`),
  luckyday: Array.from({ length: 32 }, (_, d) => `రోజు ${d}`),
  luckycolor: Array.from({ length: 32 }, (_, d) => `రంగు ${d}`),
  positive: Array.from({ length: 32 }, (_, d) => `మంచి ${d}`),
  negative: Array.from({ length: 32 }, (_, d) => `లోపం ${d}`),
};

beforeEach(() => notifyTesting.reset());

beforeAll(() => loadScreens('MatchingPreview', 'Sankyashastram', 'SankhyashastramPreview', 'VivahaMatchingStars'));

describe('numerology rules', () => {
  it.each([
    ['', null, { kind: 'alert', title: NAME_ALERT }],
    ['', 12, { kind: 'alert', title: NAME_ALERT }],
    ['Ravi', null, { kind: 'alert', title: DATE_ALERT }],
    ['Ra vi', 12, { kind: 'toast', message: LETTERS_ONLY }],
    [' Ravi', 12, { kind: 'toast', message: LETTERS_ONLY }],
    ['రవి', 12, { kind: 'toast', message: LETTERS_ONLY }],
    ['Ravi7', 12, { kind: 'toast', message: LETTERS_ONLY }],
    ['Ravé', 12, { kind: 'toast', message: LETTERS_ONLY }],
    ['Ra', 12, { kind: 'ok' }],
    ['Savitha', 31, { kind: 'ok' }],
  ])('%p with day %p gives %p', (name, day, result) => {
    expect(checkNumerology(name, day)).toEqual(result);
  });

  it.each([
    ['Savitha', 'చిన్న వి'],
    ['SAVITHA', 'పెద్ద వి'],
    ['Rama', ''],
    ['Ra', ''],
    ['', ''],
  ])('the third letter of %p reads %p', (name, description) => {
    expect(nameDescription(name, fixture)).toBe(description);
  });

  it('reads the day lists at the day itself', () => {
    expect(dayReadings(31, fixture).map((r) => r.value)).toEqual(['సంఖ్య 31', 'రోజు 31', 'రంగు 31', 'మంచి 31', 'లోపం 31']);
    expect(dayReadings(1, fixture)[0].value).toBe('సంఖ్య 1');
  });

  it('writes a picked date without leading zeros', () => {
    expect(formatBirthDate(new Date(2001, 2, 5))).toBe('5-3-2001');
    expect(formatBirthDate(new Date(1999, 11, 31))).toBe('31-12-1999');
  });
});

describe('numerology screens', () => {
  const data = () => itaramuluData.numericastrology;
  const description = (letter: string) => data().text[data().letter.indexOf(letter)];

  it('asks for the name first, even with no date picked', () => {
    renderRoute('Sankyashastram');
    expect(text('numerology-date-text')).toBe('DD-MM-YYYY');
    press('numerology-calculate');
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual([NAME_ALERT]);
  });

  it('asks for the date when only the name is given', () => {
    renderRoute('Sankyashastram');
    fireEvent.changeText(screen.getByTestId('numerology-name'), 'Ravi');
    press('numerology-calculate');
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual([DATE_ALERT]);
  });

  it.each(['Ravi Kumar', 'రవి'])('refuses %p with the toast and keeps the form', (name) => {
    renderRoute('Sankyashastram');
    fireEvent.changeText(screen.getByTestId('numerology-name'), name);
    pickDate(new Date(1990, 6, 14));
    press('numerology-calculate');
    expect(notifyTesting.toasts()).toEqual([LETTERS_ONLY]);
    expect(screen.getByTestId('numerology-name').props.value).toBe(name);
    expect(text('numerology-date-text')).toBe('14-7-1990');
  });

  it('takes at most 20 characters and the e-mail keyboard', () => {
    renderRoute('Sankyashastram');
    const field = screen.getByTestId('numerology-name');
    expect(field.props.maxLength).toBe(20);
    expect(field.props.keyboardType).toBe('email-address');
  });

  it.each([
    ['Savitha', new Date(1995, 0, 20), new Date(1990, 4, 31), 31, 'v'],
    ['KAVYA', new Date(2000, 1, 1), new Date(1988, 9, 1), 1, 'V'],
  ])('reads %p by its third letter and the second date picked', (name, first, second, day, letter) => {
    renderRoute('Sankyashastram');
    fireEvent.changeText(screen.getByTestId('numerology-name'), name);
    pickDate(first);
    pickDate(second);
    press('numerology-calculate');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(textConts.sankyasas);
    expect(text('numerology-description')).toBe(description(letter));
    const values = [0, 1, 2, 3, 4].map((i) => text(`numerology-value-${i}`));
    expect(values).toEqual([
      data().luckynumber[day],
      data().luckyday[day],
      data().luckycolor[day],
      data().positive[day],
      data().negative[day],
    ]);

    goBack();
    expect(screen.getByTestId('numerology-name').props.value).toBe('');
    expect(text('numerology-date-text')).toBe('');
    press('numerology-calculate');
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual([NAME_ALERT]);
  });

  it('fills the day rows and leaves the description empty for a two-letter name', () => {
    renderRoute('Sankyashastram');
    fireEvent.changeText(screen.getByTestId('numerology-name'), 'Om');
    pickDate(new Date(1980, 3, 9));
    press('numerology-calculate');
    expect(text('numerology-description')).toBe('');
    expect(text('numerology-value-0')).toBe(data().luckynumber[9]);
  });

  it('leaves the date alone when the picker is cancelled', () => {
    renderRoute('Sankyashastram');
    press('numerology-date');
    press('numerology-picker-cancel');
    expect(screen.queryByTestId('numerology-picker')).toBeNull();
    expect(text('numerology-date-text')).toBe('DD-MM-YYYY');
  });
});

describe('star matching', () => {
  const record = (name: string, titles: string[]): StarMatch => ({
    Nakshatraname: name,
    MatchingNakshtra: titles.map((title, i) => ({ title, id: String(i + 1) })),
  });

  it('takes the last record of a star and gives none for a star without one', () => {
    const records = [record('భరణి', ['రోహిణి']), record('అశ్విని', ['మఖ']), record('భరణి', ['హస్త', 'చిత్త'])];
    expect(matchingStars('భరణి', records).map((s) => s.title)).toEqual(['హస్త', 'చిత్త']);
    expect(matchingStars('రేవతి', records)).toEqual([]);
    expect(matchingStars('భరణి ', records)).toEqual([]);
  });

  const rowTexts = () =>
    screen.getAllByTestId(/^matching-row-\d+$/).map((row) => String(within(row).getByText(/.+/).props.children));

  const chooseStar = (label: string) => {
    press('matching-star');
    press(`matching-star-item-${arrayConst.nakshatra.findIndex((n) => n.label === label)}`);
  };

  it('asks for a star before matching, then opens the result once one is chosen', () => {
    renderRoute('VivahaMatchingStars');
    press('matching-button');
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual([textConts.dayaChesi]);
    notifyTesting.press('OK');
    chooseStar('రోహిణి');
    press('matching-button');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('రోహిణి మ్యాచింగ్ నక్షత్రాలు');
  });

  it.each(['అశ్విని', 'మూల'])('lists the stars that suit %s, shading every second row', (star) => {
    renderRoute('MatchingPreview', { nakshatraName: star });
    const expected = itaramuluData.matchingnakshatra.find((r) => r.Nakshatraname === star)!.MatchingNakshtra;
    const rows = screen.getAllByTestId(/^matching-row-\d+$/);
    expect(rows).toHaveLength(expected.length);
    expected.forEach((s, i) => {
      expect(screen.getByTestId(`matching-row-${i}`)).toHaveTextContent(s.title);
      const bg = screen.getByTestId(`matching-row-${i}`).props.style;
      expect(JSON.stringify(bg).includes('#DFDFDF')).toBe(i % 2 === 1);
    });
  });

  it('shows the same result for either role, and keeps the form after returning', () => {
    renderRoute('VivahaMatchingStars');
    chooseStar('హస్త');
    press('matching-button');
    const first = rowTexts();
    goBack();
    press('matching-role-1');
    expect(screen.getByTestId('matching-role-1').props.accessibilityState.selected).toBe(true);
    press('matching-button');
    expect(rowTexts()).toEqual(first);
    expect(first.length).toBeGreaterThan(0);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('హస్త మ్యాచింగ్ నక్షత్రాలు');
  });

  it('shows the heading and no rows for a star without a record', async () => {
    renderRoute('MatchingPreview', { nakshatraName: 'తెలియదు' });
    await act(async () => {});
    expect(screen.getByText(MATCHING_HEADING)).toBeTruthy();
    expect(screen.queryAllByTestId(/^matching-row-\d+$/)).toEqual([]);
  });
});
