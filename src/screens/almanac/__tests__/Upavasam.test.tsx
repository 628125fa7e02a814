import { afterEach, beforeAll, describe, expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import { getCulture, loadCulture } from '@/data';
import type { FastingMonth } from '@/data/almanacTables';
import { setClock } from '@/services/clock';
import { renderRoute, renderWithProviders } from '@/testing/render';
import { images } from '@/theme/images';
import { textConts } from '@/theme/strings';

import { FASTING_CELLS, Upavasam } from '../Upavasam';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const blocks = () => screen.queryAllByTestId(/^fasting-\d+$/).length;
const value = (block: number, cell: number) => screen.getByTestId(`fasting-${block}-value-${cell}`).props.children;

beforeAll(async () => {
  await loadCulture(['upavasamDates']);
});
afterEach(() => {
  setClock(null);
  getCulture().upavasamDates['2024'] = saved;
});
let saved: FastingMonth[];
beforeAll(() => {
  saved = getCulture().upavasamDates['2024'];
});

describe('fasting days', () => {
  it('opens in 2024 on its twelve months under the placeholder', async () => {
    setClock(new Date(2024, 3, 2));
    renderRoute('Upavasam');
    await screen.findByTestId('fasting-0');
    expect(blocks()).toBe(12);
    expect(screen.getByTestId('fasting-year')).toHaveTextContent('2024');
    expect(screen.getByTestId('fasting-11')).toHaveTextContent(textConts.months[11], { exact: false });
  });

  it('shows 2025 under "2024" in 2025, and 2024 once it is picked', () => {
    setClock(new Date(2025, 0, 9));
    renderWithProviders(<Upavasam />);
    const year2025 = getCulture().upavasamDates['2025'];
    expect(value(0, 0)).toBe(year2025[0].Amavas);
    expect(screen.getByTestId('fasting-year')).toHaveTextContent('2024');
    press('fasting-year');
    press('fasting-year-item-0');
    expect(value(0, 0)).toBe(saved[0].Amavas);
    expect(screen.getByTestId('fasting-year')).toHaveTextContent('2024');
  });

  it('draws the cells in the table’s order whatever the field order, a missing field empty', () => {
    const shuffled = Object.fromEntries(Object.entries(saved[0]).reverse()) as unknown as FastingMonth;
    const { Chatur: _dropped, ...noChatur } = saved[1];
    getCulture().upavasamDates['2024'] = [shuffled, noChatur as FastingMonth, ...saved.slice(2)];
    setClock(new Date(2024, 0, 1));
    renderWithProviders(<Upavasam />);
    FASTING_CELLS.forEach(([, , field], cell) => expect(value(0, cell)).toBe(saved[0][field]));
    expect(value(1, 7)).toBe('');
    expect(screen.getByTestId('fasting-1-cell-7')).toHaveTextContent('చతుర్థి', { exact: false });
    expect(screen.getByTestId('fasting-1-marker-7').props.source).toBe(images.vinayaka);
    expect(screen.getByTestId('fasting-1-marker-0').props.source).toBeUndefined();
  });
});
