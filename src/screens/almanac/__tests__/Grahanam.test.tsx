import { afterEach, beforeAll, describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCulture, loadCulture } from '@/data';
import type { EclipseYear } from '@/data/almanacTables';
import { setClock } from '@/services/clock';
import { renderRoute, renderWithProviders } from '@/testing/render';
import { colors } from '@/theme/colors';

import { Grahanam } from '../Grahanam';

const text = (id: string) => screen.getByTestId(id).props.children;
const captions = () =>
  ['solar', 'solar-next', 'lunar', 'lunar-next'].map((c) => (text(`eclipse-caption-${c}`) as string).slice(0, 4));

let saved: EclipseYear[];
beforeAll(async () => {
  await loadCulture(['EclipseUpdated']);
  saved = getCulture().EclipseUpdated;
});
afterEach(() => {
  setClock(null);
  getCulture().EclipseUpdated.splice(0, 2, ...saved);
});

describe('eclipses', () => {
  it('in 2024 shows the first record, its own rows under 2024 and the next year’s under 2025', async () => {
    setClock(new Date(2024, 7, 1));
    renderRoute('Grahanam');
    await screen.findByTestId('eclipse-solar-bar');
    expect(captions()).toEqual(['2024', '2025', '2024', '2025']);
    expect(text('eclipse-caption-solar')).toBe('2024 లో సూర్య గ్రహణం ఏర్పడు సమయం');
    expect(text('eclipse-sun-0')).toBe(` * ${saved[0].Data[0].Sun[0].txt}`);
  });

  it.each([
    ['2025', new Date(2025, 4, 1)],
    ['2026, on the edge day', new Date(2026, 4, 1)],
  ])('in %s shows the second record and names 2026 over the next year’s rows', (_, at) => {
    setClock(at);
    renderWithProviders(<Grahanam />);
    expect(captions()).toEqual(['2025', '2026', '2025', '2026']);
    expect(text('eclipse-moon-0')).toBe(` * ${saved[1].Data[1].Moon[0].txt}`);
  });

  it('draws "@" care notes as sub-headings and shows a record without care notes', () => {
    const solar = {
      Sun: [],
      ex: [],
      nextYear: [],
      Suntakecare: [{ txt: '@ముందు జాగ్రత్తలు' }, { txt: 'భోజనం @ వద్దు' }, { txt: '' }],
    };
    getCulture().EclipseUpdated[0] = { Data: [solar, { Moon: [], ex: [], nextYear: [] }] };
    setClock(new Date(2024, 1, 1));
    const { unmount } = renderWithProviders(<Grahanam />);
    expect(text('eclipse-care-0')).toBe('ముందు జాగ్రత్తలు');
    expect(StyleSheet.flatten(screen.getByTestId('eclipse-care-0').props.style).color).toBe(colors.pink_C3);
    expect(text('eclipse-care-1')).toBe('భోజనం @ వద్దు');
    expect(StyleSheet.flatten(screen.getByTestId('eclipse-care-1').props.style).color).toBe(colors.black);
    expect(text('eclipse-care-2')).toBe('');
    unmount();

    const { Suntakecare: _none, ...withoutCare } = saved[1].Data[0];
    getCulture().EclipseUpdated[1] = { Data: [withoutCare as never, saved[1].Data[1]] };
    setClock(new Date(2025, 1, 1));
    renderWithProviders(<Grahanam />);
    expect(screen.queryByTestId('eclipse-care-0')).toBeNull();
    expect(screen.getByTestId('eclipse-solar-this-0')).toBeTruthy();
    expect(screen.getByTestId('eclipse-lunar-bar')).toBeTruthy();
  });
});
