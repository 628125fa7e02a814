import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { fillRows, GridList } from '@/components/GridList';
import { getCulture, loadCulture } from '@/data';
import { setClock } from '@/services/clock';
import { renderRoute, renderWithProviders } from '@/testing/render';
import { colors } from '@/theme/colors';
import { DeviceWidth } from '@/theme/strings';

import { Muhurtham } from '../Muhurtham';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
const shownDates = () => screen.queryAllByTestId(/^muhurtham-date-\d+$/).map((node) => node.props.children as string);
const datesOf = (year: 0 | 1, category: number) =>
  getCulture().MuhurthamUpdated[year].Title[category].dates.map((d) => d.date);

beforeAll(async () => {
  await loadCulture(['MuhurthamUpdated']);
});
// The lists render their cells in timed batches; the timers run inside the test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  setClock(null);
});

describe('auspicious dates', () => {
  it('opens on marriage and 2024 whatever the year, and either year button flips the year', async () => {
    setClock(new Date(2025, 6, 1));
    renderRoute('Muhurtham');
    await screen.findByTestId('muhurtham-card');
    expect(screen.getByTestId('muhurtham-card').props.children).toBe('పెళ్లి ముహూర్తాలు');
    expect(colour('muhurtham-category-0')).toBe(colors.pink_C3);
    expect(colour('muhurtham-year-2024')).toBe(colors.pink_C3);
    expect(shownDates()).toEqual(datesOf(0, 0));
    press('muhurtham-year-2024');
    expect(shownDates()).toEqual(datesOf(1, 0));
    expect(colour('muhurtham-year-2025')).toBe(colors.pink_C3);
    expect(colour('muhurtham-year-2024')).toBe(colors.calandarBg);
    press('muhurtham-year-2024');
    expect(shownDates()).toEqual(datesOf(0, 0));
  });

  it('keeps the year when the category changes', () => {
    renderWithProviders(<Muhurtham />);
    press('muhurtham-category-3');
    press('muhurtham-year-2025');
    expect(screen.getByTestId('muhurtham-card').props.children).toBe('భూమి పూజ ముహూర్తాలు');
    expect(shownDates()).toEqual(datesOf(1, 3));
    press('muhurtham-category-1');
    expect(screen.getByTestId('muhurtham-card').props.children).toBe('గృహ ప్రవేశo ముహూర్తాలు');
    expect(colour('muhurtham-category-1')).toBe(colors.pink_C3);
    expect(colour('muhurtham-category-3')).toBe(colors.calandarBg);
    expect(shownDates()).toEqual(datesOf(1, 1));
  });

  it('scrolls back to the first date at each press, but not over an empty list', () => {
    const table = getCulture().MuhurthamUpdated;
    const saved = table[0].Title[2].dates;
    const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    spy.mockClear();
    const scrollToOffset = () =>
      spy.mock.contexts.filter((list) => (list as { props?: { testID?: string } }).props?.testID === 'muhurtham-dates')
        .length;
    try {
      table[0].Title[2].dates = [];
      renderWithProviders(<Muhurtham />);
      press('muhurtham-category-0');
      expect(spy).toHaveBeenLastCalledWith({ offset: 0, animated: true });
      expect(scrollToOffset()).toBe(1);
      press('muhurtham-category-2');
      expect(scrollToOffset()).toBe(2);
      expect(shownDates()).toEqual([]);
      press('muhurtham-year-2025');
      expect(scrollToOffset()).toBe(2);
      expect(shownDates()).toEqual(datesOf(1, 2));
      press('muhurtham-category-2');
      expect(scrollToOffset()).toBe(3);
    } finally {
      table[0].Title[2].dates = saved;
      spy.mockRestore();
    }
  });

  it('has the rectangle slot only under the 2025 list', () => {
    renderWithProviders(<Muhurtham />);
    expect(screen.queryByTestId('muhurtham-slot')).toBeNull();
    press('muhurtham-year-2024');
    expect(screen.getByTestId('muhurtham-slot')).toBeTruthy();
    press('muhurtham-year-2025');
    expect(screen.queryByTestId('muhurtham-slot')).toBeNull();
  });
});

describe('GridList', () => {
  it.each([
    [5, 1],
    [6, 0],
    [7, 2],
  ])('with %p items in three columns appends %p placeholders', (n, placeholders) => {
    const items = Array.from({ length: n }, (_, i) => `item ${i}`);
    expect(fillRows(items, 3)).toHaveLength(n + placeholders);
    renderWithProviders(
      <View>
        <GridList data={items} numColumns={3} renderItem={(item) => <Text testID="cell">{item}</Text>} />
      </View>,
    );
    expect(screen.getAllByTestId('cell')).toHaveLength(n);
    const empty = screen.queryAllByTestId('grid-placeholder');
    expect(empty).toHaveLength(placeholders);
    for (const cell of empty) expect(StyleSheet.flatten(cell.props.style).width).toBeCloseTo(DeviceWidth / 3);
  });

  it('draws placeholders with its own renderer and takes the column count from itemsPerRow', () => {
    renderWithProviders(
      <GridList
        data={['a', 'b', 'c']}
        itemsPerRow={2}
        renderItem={(item) => <Text>{item}</Text>}
        renderPlaceholder={(i) => <Text testID={`own-${i}`}>-</Text>}
      />,
    );
    expect(screen.getByTestId('own-3')).toBeTruthy();
  });
});
