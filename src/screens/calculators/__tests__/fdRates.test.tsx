import { describe, expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRoute } from '@/testing/render';
import { colors } from '@/theme/colors';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const visible = (id: string) => screen.getAllByTestId(id).filter((el) => !el.props['aria-hidden']);

describe('bank fixed-deposit rates', () => {
  it('lists the senior-citizen banks first, then the general public, and opens a table', async () => {
    renderRoute('FDIntrestRate');
    await screen.findByTestId('fd-rates');
    expect(screen.getByText('(60 years and above)')).toBeTruthy();
    expect(screen.getByTestId('fd-bank-0').props.accessibilityLabel).toBe('AU Small Finance Bank');
    expect(screen.getByTestId('fd-bank-44').props.accessibilityLabel).toBe('YES Bank');
    expect(screen.getByTestId('fd-as-of').props.children).toContain('August 2024');
    press('fd-tab-general');
    expect(screen.queryByTestId('fd-bank-44')).toBeNull();
    expect(screen.getByTestId('fd-bank-43').props.accessibilityLabel).toBe('YES Bank');

    press('fd-tab-senior');
    press('fd-bank-26');
    await screen.findByTestId('senior-preview');
    expect(screen.getByText('Rate(%)')).toBeTruthy();
    const rows = [0, 1, 2, 3].map((i) => screen.getByTestId(`fd-row-${i}`));
    expect(screen.queryByTestId('fd-row-4')).toBeNull();
    expect(screen.getByText('375 days')).toBeTruthy();
    expect(rows.map((r) => StyleSheet.flatten(r.props.style).backgroundColor)).toEqual([
      colors.white,
      colors.calandarBg,
      colors.white,
      colors.calandarBg,
    ]);
  });

  it('shows each spelling in its own list, and the header row alone for a title that is not there', async () => {
    renderRoute('GeneralPublicPrev', { mainTitle: 'IndusInd Bank' });
    await screen.findByTestId('general-preview');
    expect(screen.getByTestId('fd-row-19')).toBeTruthy();
    screen.unmount();
    renderRoute('GeneralPublicPrev', { mainTitle: 'Induslnd Bank' });
    await screen.findByTestId('general-preview');
    expect(screen.getByText('Term')).toBeTruthy();
    expect(screen.queryByTestId('fd-row-0')).toBeNull();
    expect(visible('screen-header-title')[0].props.children).toBe('Induslnd Bank');
  });
});
