import { beforeAll, describe, expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { festivalDetails } from '@/data/festivalDetails';
import { loadScreens, renderRoute, renderWithProviders } from '@/testing/render';
import { colors } from '@/theme/colors';
import { arrayConst, DeviceWidth } from '@/theme/strings';

import { festivalBanners, festivalBody } from '../festivals';
import { FestivalText } from '../PandugaDetails';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const dayBackgrounds = () => arrayConst.dussDays.map((_, k) => background(`navaratri-day-${k}`));
const navaratri = festivalDetails.dasaradescription;

beforeAll(() => loadScreens('PandugaDetails', 'PandugaluvatiPradhanyatalu'));

describe('festival banners', () => {
  it.each(festivalBanners.map((b, i) => [i, b.festivalName]))('banner %i opens %s under its name', (i, name) => {
    renderRoute('PandugaluvatiPradhanyatalu');
    press(`festival-banner-${i}`);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(name as string);
  });

  it.each([
    ['సంక్రాంతి', 'Sankranthi'],
    ['మహాశివరాత్రి', 'Mahasivaratri'],
    ['వినాయక వ్రతకల్పం', 'vinayakavratam'],
    ['నవరాత్రి పూజ విధానం', 'navaratri'],
    ['క్రిస్మస్', 'Christmas'],
    ['దీపావళి', 'Christmas'],
    ['సంక్రాంతి ', 'Christmas'],
  ])('%p opens the %s text', (name, body) => {
    expect(festivalBody(name)).toBe(body);
  });
});

describe('festival texts', () => {
  const firstLines: [string, number, 'Sankranthi' | 'Christmas'][] = [
    ['సంక్రాంతి', 0, 'Sankranthi'],
    ['దీపావళి', 4, 'Christmas'],
  ];
  it.each(firstLines)('%s shows its first line bold with the picture %i under it', (festivalName, imgId, key) => {
    renderRoute('PandugaDetails', { festivalName, imgId });
    expect(screen.getByTestId('festival-line-0')).toHaveTextContent(festivalDetails[key].CatID[0].title);
    expect(screen.getByTestId('festival-picture').props.source).toBe(arrayConst.pandugaluImages[imgId]);
  });

  it('draws a leading "@" as a heading without picture, and leaves a "@" inside a line alone', () => {
    const text = {
      CatID: [{ title: '@పండుగ శీర్షిక' }, { title: '' }, { title: 'ఇంటి ముందు @ ముగ్గు' }, { title: '#గుర్తు' }],
    };
    renderWithProviders(<FestivalText text={text} imgId={0} slot={null} spaced />);
    expect(screen.getByTestId('festival-line-0')).toHaveTextContent('పండుగ శీర్షిక');
    expect(StyleSheet.flatten(screen.getByTestId('festival-line-0').props.style).color).toBe(colors.pink_C1);
    expect(screen.queryByTestId('festival-picture')).toBeNull();
    expect(screen.getByTestId('festival-line-2')).toHaveTextContent('ఇంటి ముందు @ ముగ్గు');
    expect(screen.getByTestId('festival-line-3')).toHaveTextContent('#గుర్తు');
  });

  it('keeps a gap for every blank line, in the festival texts and the Navaratri records', () => {
    const minHeight = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).minHeight;
    const text = { CatID: [{ title: 'పండుగ' }, { title: '' }, { title: 'పిండివంటలు' }] };
    renderWithProviders(<FestivalText text={text} imgId={0} slot={null} spaced />);
    expect(minHeight('festival-line-1')).toBeGreaterThan(0);

    renderRoute('PandugaDetails', { festivalName: 'నవరాత్రి పూజ విధానం', imgId: 3 });
    const blank = navaratri[10].CatID.findIndex((line) => line.title === '');
    expect(blank).toBeGreaterThanOrEqual(0);
    expect(minHeight(`navaratri-line-${blank}`)).toBeGreaterThan(0);
  });
});

describe('Navaratri', () => {
  const open = () => renderRoute('PandugaDetails', { festivalName: 'నవరాత్రి పూజ విధానం', imgId: 3 });

  it('opens on the significance text, its button highlighted and every day plain', () => {
    open();
    expect(screen.getByTestId('navaratri-title')).toHaveTextContent(navaratri[10].title);
    expect(StyleSheet.flatten(screen.getByTestId('navaratri-picture').props.style).width).toBeCloseTo(
      DeviceWidth * 0.65,
    );
    expect(background('navaratri-significance')).toBe(colors.selectedDayBg);
    expect(new Set(dayBackgrounds())).toEqual(new Set([colors.calandarBg]));
    expect(screen.getByTestId('navaratri-significance')).toHaveTextContent(navaratri[10].title);
    expect(screen.queryByTestId('navaratri-bathukamma')).toBeNull();
  });

  it('shows a day with its square picture and Bathukamma name, and goes back to the significance', () => {
    open();
    press('navaratri-day-0');
    expect(screen.getByTestId('navaratri-title')).toHaveTextContent('శైలపుత్రి');
    expect(screen.getByTestId('navaratri-bathukamma')).toHaveTextContent('(ఎంగిలిపూల బతుకమ్మ)');
    expect(StyleSheet.flatten(screen.getByTestId('navaratri-picture').props.style).width).toBeCloseTo(
      DeviceWidth * 0.25,
    );
    expect(dayBackgrounds()).toEqual([colors.selectedDayBg, ...Array(9).fill(colors.calandarBg)]);
    expect(background('navaratri-significance')).toBe(colors.calandarBg);

    press('navaratri-day-7');
    expect(screen.getByTestId('navaratri-bathukamma')).toHaveTextContent('(వెన్నముద్దల బతుకమ్మ)');
    expect(dayBackgrounds()[7]).toBe(colors.selectedDayBg);
    expect(dayBackgrounds()[0]).toBe(colors.calandarBg);

    press('navaratri-significance');
    expect(screen.getByTestId('navaratri-title')).toHaveTextContent(navaratri[10].title);
    expect(new Set(dayBackgrounds())).toEqual(new Set([colors.calandarBg]));
    expect(background('navaratri-significance')).toBe(colors.selectedDayBg);
  });

  it('labels the day buttons from the registry', () => {
    open();
    expect(screen.getByTestId('navaratri-day-2')).toHaveTextContent(arrayConst.dussDays[2].trim());
  });
});
