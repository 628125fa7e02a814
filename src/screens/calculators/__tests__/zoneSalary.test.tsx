import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { availableTimeZones } from '@/domain/calculators/timeZoneConverter';
import { setClock } from '@/services/clock';
import { notifyTesting } from '@/services/notify/testing';
import { loadScreens, renderRoute } from '@/testing/render';
import { colors } from '@/theme/colors';

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id).props.children;

const rowIndex = (label: string) => availableTimeZones.findIndex((z) => z.label === label);
const rowColour = (i: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`zone-row-${i}`)).getByText(availableTimeZones[i].label).props.style)
    .color;

// The chooser and the pickers animate as they open and close: each test runs its own
// animations to their end on fake timers, so none finishes during the next one.
beforeEach(() => {
  jest.useFakeTimers();
  setClock(new Date(2024, 0, 15, 10, 0, 59));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setClock(null);
  notifyTesting.reset();
});

function pickZone(field: 'from-zone' | 'to-zone', label: string) {
  press(field);
  press(`zone-row-${rowIndex(label)}`);
  press('zone-ok');
}

beforeAll(() => loadScreens('Salary', 'TomeZone'));

describe('time-zone converter screen', () => {
  it('converts the opening date and time unchanged between UTC and UTC, seconds dropped', () => {
    renderRoute('TomeZone');
    expect(text('date-text')).toBe('2024-01-15');
    expect(text('time-text')).toBe('10:00:59');
    press('convert-time');
    expect(text('zone-result')).toBe('Converted Time: 2024-01-15 10:00  (UTC)');
  });

  it('puts the zone name into the field and reads the wall time there', () => {
    renderRoute('TomeZone');
    pickZone('from-zone', '(UTC+05:30) Mumbai');
    expect(screen.getByTestId('from-zone').props.accessibilityLabel).toBe('From zone Asia/Kolkata');
    press('convert-time');
    expect(text('zone-result')).toBe('Converted Time: 2024-01-15 04:30  (UTC)');

    pickZone('to-zone', '(UTC-07:00) Los Angeles');
    expect(text('zone-result')).toBe('Converted Time: 2024-01-15 04:30  (UTC)');
    press('convert-time');
    expect(text('zone-result')).toBe('Converted Time: 2024-01-14 20:30  (America/Los_Angeles)');
  });

  it('marks every row of the tapped zone, and starts each opening with none marked', () => {
    renderRoute('TomeZone');
    press('from-zone');
    const mumbai = rowIndex('(UTC+05:30) Mumbai');
    const chennai = rowIndex('(UTC+05:30) Chennai');
    press(`zone-row-${mumbai}`);
    expect([rowColour(mumbai), rowColour(chennai), rowColour(0)]).toEqual([
      colors.navbarbg,
      colors.navbarbg,
      colors.black,
    ]);
    press('zone-cancel');
    expect(screen.getByTestId('from-zone').props.accessibilityLabel).toBe('From zone UTC');

    press('to-zone');
    expect(rowColour(mumbai)).toBe(colors.black);
  });

  it('refuses Ok with no row tapped: the alert shows, the chooser stays open, the result stays', () => {
    renderRoute('TomeZone');
    press('convert-time');
    press('to-zone');
    press('zone-ok');
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual(['Please choose any UTC']);
    notifyTesting.press('OK');
    expect(screen.getByTestId('zone-chooser')).toBeTruthy();
    expect(text('zone-result')).toBe('Converted Time: 2024-01-15 10:00  (UTC)');
    press('zone-chooser-backdrop');
    expect(screen.queryByTestId('zone-chooser')).toBeNull();
  });

  it('takes a picked date and a picked time, each leaving the other alone', () => {
    renderRoute('TomeZone');
    press('select-date');
    fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(2024, 2, 10, 23, 0).getTime() },
    });
    press('date-picker-confirm');
    expect(text('date-text')).toBe('2024-03-10');
    expect(text('time-text')).toBe('10:00:59');

    press('select-time');
    fireEvent(screen.getByTestId('time-picker-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(2020, 5, 1, 9, 0, 42).getTime() },
    });
    press('time-picker-confirm');
    expect(text('time-text')).toBe('09:00');
    expect(text('date-text')).toBe('2024-03-10');

    // The day Los Angeles moves its clocks forward.
    pickZone('from-zone', '(UTC-07:00) Los Angeles');
    pickZone('to-zone', '(UTC+05:30) Chennai');
    press('convert-time');
    expect(text('zone-result')).toBe('Converted Time: 2024-03-10 21:30  (Asia/Kolkata)');
  });
});

describe('salary converter screen', () => {
  const rows = () =>
    screen.queryByTestId('calculator-results')
      ? ['hourly', 'daily', 'weekly', 'monthly', 'yearly'].flatMap((k) => {
          const el = screen.queryByTestId(`result-${k}`);
          return el ? [`${k} ${el.props.children}`] : [];
        })
      : null;

  it('shows the four other periods, keeps them on a character failure and drops them on a change of period', () => {
    renderRoute('Salary');
    type('input-salary', '520');
    press('calculator-calculate');
    expect(rows()).toEqual(['hourly 0.25', 'daily 2.00', 'weekly 10.00', 'monthly 43.33']);

    type('input-daysPerWeek', '5x');
    press('calculator-calculate');
    expect(notifyTesting.toasts()).toEqual(['Days per Week should contain Numbers and Points only']);
    expect(screen.getByTestId('input-daysPerWeek').props.value).toBe('');
    expect(rows()).toEqual(['hourly 0.25', 'daily 2.00', 'weekly 10.00', 'monthly 43.33']);

    press('salary-period');
    press('salary-period-option-3');
    expect(rows()).toBeNull();
    type('input-salary', '30');
    press('calculator-calculate');
    expect(rows()).toEqual(['hourly 0.17', 'daily 1.38', 'weekly 6.92', 'yearly 360.00']);

    press('calculator-reset');
    expect(rows()).toBeNull();
    expect(screen.getByTestId('salary-period').props.accessibilityLabel).toBe('Year');
    expect(screen.getByTestId('input-salary').props.value).toBe('');
  });

  it('removes the rows of a Week salary when the days per week are blank', () => {
    renderRoute('Salary');
    press('salary-period');
    press('salary-period-option-2');
    type('input-salary', '5');
    type('input-daysPerWeek', '5');
    press('calculator-calculate');
    expect(rows()).toEqual(['hourly 0.13', 'daily 1.00', 'monthly 23.98', 'yearly 260.00']);
    type('input-daysPerWeek', '');
    press('calculator-calculate');
    expect(notifyTesting.toasts()).toEqual(['Days per Week should contain Numbers and Points only']);
    expect(rows()).toBeNull();
  });
});
