import { afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getLocalData, loadLocalData } from '@/data';
import { setClock } from '@/services/clock';
import { shareFake } from '@/services/share/fake';
import { renderRoute, renderWithProviders } from '@/testing/render';
import { colors } from '@/theme/colors';

import { Graham, GRAHAM_ROWS } from '../Graham';

jest.mock('@/services/share', () => jest.requireActual('@/services/share/fake'));

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const title = () => screen.getByTestId('month-bar-title').props.children;
const arrows = () => [screen.queryByTestId('month-bar-prev') !== null, screen.queryByTestId('month-bar-next') !== null];
const value = (i: number) => screen.getByTestId(`graham-value-${i}`).props.children;

async function shareFirstLine(): Promise<string> {
  await act(async () => {
    press('graham-share');
  });
  return (shareFake.texts().at(-1) ?? '').split('\n')[0];
}

beforeAll(async () => {
  await loadLocalData();
});
afterEach(() => {
  setClock(null);
  shareFake.reset();
  jest.restoreAllMocks();
});

describe('monthly special days', () => {
  it('opens in January 2024 with its rows in the table’s order and no previous arrow', async () => {
    setClock(new Date(2024, 0, 17, 8));
    renderRoute('Graham');
    await screen.findByTestId('graham-row-0');
    expect(title()).toBe('జనవరి, 2024');
    expect(arrows()).toEqual([false, true]);
    const january = getLocalData().GrahamUpdated[2024][0].data;
    GRAHAM_ROWS.forEach(([, field, kind], i) => {
      if (kind === 'box') expect(value(i)).toBe(january[field]);
      else expect(value(i)).toBe(`: ${january[field]}`);
    });
    const backgrounds = GRAHAM_ROWS.map((_, i) =>
      StyleSheet.flatten(screen.getByTestId(`graham-row-${i}`).props.style),
    );
    expect(backgrounds.map((s) => s.backgroundColor)).toEqual(
      GRAHAM_ROWS.map((_, i) => (i % 2 === 0 ? colors.calandarBg : colors.white)),
    );
  });

  it('names today in the share text until the first move, then the first of the month', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setClock(new Date(2024, 2, 13, 18, 45));
    renderWithProviders(<Graham />);
    expect(await shareFirstLine()).toBe('🌟 బుధవారము, మార్చి 13, 2024🌟');
    press('month-bar-next');
    press('month-bar-prev');
    expect(await shareFirstLine()).toBe('🌟 శుక్రవారము, మార్చి 1, 2024🌟');
  });

  it('opens on the edge day in 2026 and stops at December 2025', async () => {
    setClock(new Date(2026, 5, 3));
    renderWithProviders(<Graham />);
    expect(title()).toBe('డిసెంబర్, 2025');
    expect(arrows()).toEqual([true, false]);
    expect(value(0)).toBe(`: ${getLocalData().GrahamUpdated[2025][11].data.Amavasya}`);
  });

  it('reaches December 2025 from November and hides the next arrow', async () => {
    setClock(new Date(2025, 10, 30));
    renderWithProviders(<Graham />);
    expect(arrows()).toEqual([true, true]);
    press('month-bar-next');
    expect(title()).toBe('డిసెంబర్, 2025');
    expect(arrows()).toEqual([true, false]);
  });
});
