import { afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { getLocalData, loadLocalData } from '@/data';
import { setClock } from '@/services/clock';
import { renderRoute } from '@/testing/render';
import { colors } from '@/theme/colors';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
const count = (list: string) => screen.queryAllByTestId(new RegExp(`^${list}-entry-\\d+$`)).length;
const box = (id: string) => screen.getByTestId(id);
const firstName = (list: string) => screen.getByTestId(`${list}-name-0`).props.children;

function pick(dropdown: string, item: 0 | 1) {
  press(dropdown);
  press(`${dropdown}-item-${item}`);
}

async function open(at: Date, index: unknown) {
  setClock(at);
  renderRoute('Pandugalu', { index } as never);
  await screen.findByTestId('pandugalu-title');
}

let tables: ReturnType<typeof getLocalData>;
beforeAll(async () => {
  tables = await loadLocalData();
});
afterEach(() => {
  setClock(null);
  jest.restoreAllMocks();
});

describe('festivals and holidays', () => {
  it('opens with index 0 in 2024 on the 73 festivals under "2024"', async () => {
    await open(new Date(2024, 4, 1), 0);
    expect(colour('pandugalu-tab-0')).toBe(colors.pink_C3);
    expect(colour('pandugalu-tab-1')).toBe(colors.calandarBg);
    expect(screen.getByTestId('pandugalu-title')).toHaveTextContent('పండుగలు');
    expect(count('festivals')).toBe(73);
    expect(box('festival-year')).toHaveTextContent('2024');
    expect(screen.getByTestId('festivals-date-0').props.children).toBe(tables.FestivalUpdated[2024][0].Date);
  });

  it.each([
    ['index 1', 1, 2024],
    ['the text "1" of an address', '1', 2025],
  ])('opens the holidays with %s, the current year’s 28', async (_, index, year) => {
    await open(new Date(year, 6, 1), index);
    expect(colour('pandugalu-tab-1')).toBe(colors.pink_C3);
    expect(screen.getByTestId('pandugalu-title')).toHaveTextContent('సెలవులు');
    expect(count('holidays')).toBe(28);
    expect(firstName('holidays')).toBe(tables.EventHolidayUpdated[year][0].title);
  });

  it.each([[undefined], [7], ['x']])('opens the festivals for any other index (%p)', async (index) => {
    await open(new Date(2024, 4, 1), index);
    expect(screen.getByTestId('pandugalu-title')).toHaveTextContent('పండుగలు');
  });

  it('shows 2025’s festivals under the placeholder in 2025 and keeps a picked year across tabs', async () => {
    await open(new Date(2025, 2, 10), 0);
    expect(count('festivals')).toBe(77);
    expect(box('festival-year')).toHaveTextContent('2024');
    pick('festival-year', 0);
    expect(count('festivals')).toBe(73);
    pick('festival-year', 1);
    expect(box('festival-year')).toHaveTextContent('2025');
    press('pandugalu-tab-1');
    press('pandugalu-tab-0');
    expect(count('festivals')).toBe(77);
    expect(box('festival-year')).toHaveTextContent('2024');
  });

  it('starts the holidays again at the current year after a tab switch', async () => {
    await open(new Date(2024, 8, 1), 1);
    pick('holiday-year', 1);
    expect(firstName('holidays')).toBe(tables.EventHolidayUpdated[2025][0].title);
    press('pandugalu-tab-0');
    press('pandugalu-tab-1');
    expect(firstName('holidays')).toBe(tables.EventHolidayUpdated[2024][0].title);
  });

  it('shows a holiday with a second name by its title only', async () => {
    await open(new Date(2024, 2, 1), 1);
    const k = tables.EventHolidayUpdated[2024].findIndex((h) => h.title1 !== undefined);
    expect(screen.getByTestId(`holidays-name-${k}`).props.children).toBe(tables.EventHolidayUpdated[2024][k].title);
  });

  it('opens on the edge day in 2026: 2025’s festivals and holidays', async () => {
    await open(new Date(2026, 1, 1), 0);
    expect(count('festivals')).toBe(77);
    press('pandugalu-tab-1');
    expect(firstName('holidays')).toBe(tables.EventHolidayUpdated[2025][0].title);
  });

  it('scrolls each list to its top at opening and at each pick', async () => {
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo');
    spy.mockClear();
    // only the calls on the two lists, not those of other scroll views on the page
    const calls = () =>
      spy.mock.contexts.flatMap((list, i) => {
        const id = (list as { props?: { testID?: string } }).props?.testID;
        return id === 'festival-scroll' || id === 'holiday-scroll' ? [[id, spy.mock.calls[i][0]]] : [];
      });
    const top = { y: 0, animated: true };
    await open(new Date(2024, 4, 1), 0);
    expect(calls()).toEqual([['festival-scroll', top]]);
    pick('festival-year', 1);
    press('pandugalu-tab-1');
    pick('holiday-year', 0);
    expect(calls()).toEqual([
      ['festival-scroll', top],
      ['festival-scroll', top],
      ['holiday-scroll', top],
      ['holiday-scroll', top],
    ]);
  });
});
