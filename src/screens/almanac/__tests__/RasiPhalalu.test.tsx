import { afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getRasiPhalalu, loadRasiPhalalu } from '@/data';
import { AppUtils } from '@/domain/appUtils';
import { rasiRecord } from '@/domain/forecasts';
import { setClock } from '@/services/clock';
import { shareFake } from '@/services/share/fake';
import { renderRoute } from '@/testing/render';
import { colors } from '@/theme/colors';
import { textConts } from '@/theme/strings';

jest.mock('@/services/share', () => jest.requireActual('@/services/share/fake'));

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
const title = () => screen.getByTestId('month-bar-title').props.children;
const arrows = () => [screen.queryByTestId('month-bar-prev') !== null, screen.queryByTestId('month-bar-next') !== null];

async function open(at: Date) {
  setClock(at);
  renderRoute('RasiPhalalu', { index: 0 });
  await screen.findByTestId('rasi-sign-0');
}

/** Lets the share promise settle, so its log lands inside the test. */
async function share(id: string): Promise<string> {
  await act(async () => {
    press(id);
  });
  return shareFake.texts().at(-1) ?? '';
}

beforeAll(async () => {
  await loadRasiPhalalu();
});
afterEach(() => {
  setClock(null);
  shareFake.reset();
  jest.restoreAllMocks();
});

describe('sign forecasts', () => {
  it('opens in January 2024 on Mesha with no previous arrow', async () => {
    await open(new Date(2024, 0, 20, 10, 30));
    expect(title()).toBe('జనవరి, 2024');
    expect(arrows()).toEqual([false, true]);
    expect(screen.getByTestId('rasi-title')).toHaveTextContent('మేష రాశి');
    expect(colour('rasi-sign-0')).toBe(colors.pink_C3);
    expect(colour('rasi-sign-1')).toBe(colors.calandarBg);
    const record = rasiRecord(2024, 0, 'MeshaRasi', getRasiPhalalu())!;
    expect(screen.getByTestId('rasi-income').props.children).toBe(`ఆదాయం: ${record.Aadayama}`);
    expect(screen.getByTestId('rasi-expense').props.children).toBe(` వ్యయం: ${record.Vyayam}`);
    expect(screen.getByTestId('rasi-disgrace').props.children).toBe(` అవమానము: ${record.Avamanam}`);
    expect(screen.getByTestId('rasi-picture').props.source).toBe(record.Path);
  });

  it('keeps the chosen sign across months and through months without forecasts', async () => {
    await open(new Date(2024, 0, 31, 21));
    press('rasi-sign-6');
    expect(colour('rasi-sign-6')).toBe(colors.pink_C3);
    expect(colour('rasi-sign-0')).toBe(colors.calandarBg);
    press('rasi-sign-6');
    expect(colour('rasi-sign-6')).toBe(colors.pink_C3);
    press('month-bar-next');
    expect(title()).toBe('ఫిబ్రవరి, 2024');
    expect(screen.getByTestId('rasi-title')).toHaveTextContent('తులా రాశి');
    const feb = rasiRecord(2024, 1, 'TulaRasi', getRasiPhalalu())!;
    expect(screen.getByTestId('rasi-row-6')).toHaveTextContent(feb.Para, { exact: false });
    expect(colour('rasi-sign-6')).toBe(colors.pink_C3);
  });

  it('shows the message from April 2025 and the March card again on the way back', async () => {
    await open(new Date(2025, 2, 10, 9));
    press('rasi-sign-11');
    press('month-bar-next');
    expect(title()).toBe('ఏప్రిల్, 2025');
    expect(screen.getByTestId('rasi-message')).toHaveTextContent(textConts.rasiTxt);
    expect(screen.queryByTestId('rasi-card')).toBeNull();
    expect(screen.queryByTestId('rasi-row-0')).toBeNull();
    press('month-bar-prev');
    expect(screen.getByTestId('rasi-title')).toHaveTextContent('మీన రాశి');
  });

  it.each([
    ['November 2025', new Date(2025, 10, 5), 'నవంబర్, 2025', [true, true]],
    ['December 2025', new Date(2025, 11, 31, 23), 'డిసెంబర్, 2025', [true, false]],
    ['June 2026, on the edge day', new Date(2026, 5, 10), 'డిసెంబర్, 2025', [true, false]],
  ])('opened in %s: the message and the edge rule', async (_, at, bar, shown) => {
    await open(at);
    expect(title()).toBe(bar);
    expect(arrows()).toEqual(shown);
    expect(screen.getByTestId('rasi-message')).toBeTruthy();
  });

  it('reaches December 2025 from November and hides the next arrow there', async () => {
    await open(new Date(2025, 10, 5));
    press('month-bar-next');
    expect(arrows()).toEqual([true, false]);
    press('month-bar-prev');
    press('month-bar-prev');
    expect(title()).toBe('అక్టోబర్, 2025');
    expect(arrows()).toEqual([true, true]);
  });

  it('lands on January 2024 going back and hides the previous arrow', async () => {
    await open(new Date(2024, 1, 29, 12));
    press('month-bar-prev');
    expect(title()).toBe('జనవరి, 2024');
    expect(arrows()).toEqual([false, true]);
  });

  it('shares one row under the sign’s heading, byte for byte', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await open(new Date(2024, 0, 20, 10, 30));
    const text = await share('rasi-row-4-share');
    expect(text).toBe(
      [
        '🌟 మేష రాశి, జనవరి, 2024 🌟 ',
        '-'.repeat(41),
        'మంచి సంఖ్య:  9',
        ' ',
        '🛕🕉 ఓం నమఃశివాయనమః  🕉🛕 ',
        ' 卐ॐ ఓం శ్రీ గురుభ్యోనమః ॐ卐 ',
        ' ॐ 🚩 ఓం శ్రీ మాత్రేనమః  🚩 ॐ',
        '',
        `Check Out Zorvi Calendar App : ${AppUtils.getUpdatelink()}`,
      ].join('\n'),
    );
  });

  it('shares the whole card of the shown month', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await open(new Date(2024, 0, 20, 10, 30));
    press('month-bar-next');
    press('rasi-sign-3');
    const text = await share('rasi-share');
    const record = rasiRecord(2024, 1, 'karkatakaRasi', getRasiPhalalu())!;
    expect(text.split('\n').slice(0, 5)).toEqual([
      '🌟 కర్కాటక రాశి, ఫిబ్రవరి, 2024 🌟 ',
      '-'.repeat(53),
      `| ఆదాయం    : ${record.Aadayama} | వ్యయం     : ${record.Vyayam} | `,
      `| రాజపూజ్యము : ${record.Rajapujyam} | అవమానము : ${record.Avamanam} | `,
      '-'.repeat(53),
    ]);
    expect(text).toContain(`రాశి గురించి  : ${record.Para}`);
  });
});
