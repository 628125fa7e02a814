import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setClock } from '@/services/clock';
import { notifyTesting } from '@/services/notify/testing';
import { storageFake } from '@/services/storage/fake';
import { renderRoute } from '@/testing/render';

jest.mock('@/services/storage', () => jest.requireActual('@/services/storage/fake'));

const SIMPLE = 'SimpleIterestDataArry';
const COMPOUND = 'CompoundInterestDataArry';

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.getByTestId(id).props.children;
const alertTitles = () => notifyTesting.alerts().map((a) => a.title);
const settle = () => act(async () => {});

function pickFrom(year: number, month: number, day: number) {
  press('from-date');
  fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
    nativeEvent: { timestamp: new Date(year, month - 1, day, 12).getTime() },
  });
  press('date-picker-confirm');
}

async function open(route: 'SimpleInt' | 'Compound' | 'CompoundInt') {
  const view = renderRoute(route);
  await screen.findByTestId('totals-bar');
  await settle();
  return view;
}

const stored = (key: string) => JSON.parse(storageFake.get(key) ?? 'null');

beforeEach(() => {
  storageFake.reset();
  setClock(new Date(2024, 0, 1, 10, 0));
});

afterEach(() => {
  notifyTesting.reset();
  setClock(null);
  jest.restoreAllMocks();
});

describe('simple-interest ledger', () => {
  it('saves an entry, recomputes it at a later opening, and deletes it', async () => {
    const view = await open('SimpleInt');
    expect(storageFake.get(SIMPLE)).toBe('[]');
    pickFrom(2023, 1, 1);
    expect(shown('from-date-text')).toBe('2023-Jan-01');
    type('input-principal', '5000');
    type('input-rate', '12');
    press('calculator-calculate');
    expect([shown('result-interest'), shown('result-total'), shown('time-period')]).toEqual([
      '600.00',
      '5600.00',
      'Time Period 1 Yrs 0 Months 0 Days',
    ]);
    press('ledger-save');
    await settle();
    expect(stored(SIMPLE)).toEqual([
      {
        name: '',
        principalAmount: '5000',
        simpleInt: 600,
        intRate: '12',
        FromDate: '2023-01-01',
        todayDate: '2024-01-01',
        typeOfInt: '%',
        totalYears: 1,
        totalMonths: 0,
        totalDays: 0,
        typeOfAmt: 'Credit',
      },
    ]);
    expect(Object.keys(stored(SIMPLE)[0])).toEqual([
      'name',
      'principalAmount',
      'simpleInt',
      'intRate',
      'FromDate',
      'todayDate',
      'typeOfInt',
      'totalYears',
      'totalMonths',
      'totalDays',
      'typeOfAmt',
    ]);
    // The form is cleared, the card and the totals show.
    expect(screen.queryByTestId('calculator-results')).toBeNull();
    expect(screen.getByTestId('input-principal').props.value).toBe('');
    expect([shown('entry-0-badge'), shown('entry-0-interest'), shown('entry-0-total')]).toEqual([
      '1',
      '600.00',
      '= 5600.00',
    ]);
    expect(shown('entry-0-period')).toBe('Total Months : 1 Yrs 0 Months 0 Days');
    expect(shown('total-amount')).toBe('5600.00');
    view.unmount();

    // Ten days later the card has grown by ten days' interest; its saved period stays.
    setClock(new Date(2024, 0, 11, 9, 0));
    const later = await open('SimpleInt');
    expect(shown('entry-0-interest')).toBe((((5000 * 12) / 100 / 365) * 375).toFixed(2));
    expect(shown('entry-0-period')).toBe('Total Months : 1 Yrs 0 Months 0 Days');
    expect(stored(SIMPLE)[0].todayDate).toBe('2024-01-11');

    press('entry-0-delete');
    expect(notifyTesting.alerts()[0]).toMatchObject({ title: 'Remove ', message: 'Are you sure you want to delete ?' });
    notifyTesting.press('No');
    expect(screen.getByTestId('entry-0')).toBeTruthy();
    press('entry-0-delete');
    notifyTesting.press('Yes');
    await settle();
    expect(screen.queryByTestId('entry-0')).toBeNull();
    expect(shown('total-amount')).toBe('0.00');
    expect(storageFake.get(SIMPLE)).toBe('[]');
    later.unmount();
  });

  it('follows the save rule, and an edit after CALCULATE needs a new one', async () => {
    await open('SimpleInt');
    press('ledger-save');
    pickFrom(2023, 6, 1);
    type('input-principal', '1000');
    type('input-rate', '2');
    press('calculator-calculate');
    type('input-rate', '3');
    press('ledger-save');
    press('calculator-calculate');
    // A failed check clears the mark too.
    type('input-principal', '100');
    press('calculator-calculate');
    press('ledger-save');
    expect(alertTitles()).toEqual([
      'Please Calculate interest then save',
      'Please Calculate interest then save',
      'Principal Amount should be more than Rs.500',
      'Please Calculate interest then save',
    ]);
    expect(stored(SIMPLE)).toEqual([]);
  });

  it('saves only with the To date on today, and never a From date after it', async () => {
    await open('SimpleInt');
    pickFrom(2024, 2, 1);
    type('input-principal', '1000');
    type('input-rate', '2');
    press('calculator-calculate');
    expect(shown('time-period')).toBe('Time Period 0 Yrs 1 Months 0 Days');
    press('ledger-save');
    press('to-date');
    fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(2023, 11, 31, 12).getTime() },
    });
    press('date-picker-confirm');
    press('calculator-calculate');
    press('ledger-save');
    expect(alertTitles()).toEqual([
      'From Date should not be after To Date',
      'Make sure today date is must be matched then only save',
    ]);
    await settle();
    expect(stored(SIMPLE)).toEqual([]);
  });

  it('keeps an unreadable stored text untouched and refuses to save', async () => {
    storageFake.set(SIMPLE, '{"not":"a list"}');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await open('SimpleInt');
    pickFrom(2023, 1, 1);
    type('input-principal', '5000');
    type('input-rate', '12');
    press('calculator-calculate');
    press('ledger-save');
    await settle();
    expect(storageFake.get(SIMPLE)).toBe('{"not":"a list"}');
    expect(notifyTesting.toasts()).toEqual(['Saved list could not be read, so it cannot be changed.']);
    // Nothing shown changed: the result stays and no card appears.
    expect(shown('result-interest')).toBe('600.00');
    expect(screen.queryByTestId('entry-0')).toBeNull();
  });

  it('keeps a refused entry byte for byte in its place through opening, saving and deleting', async () => {
    const bad = '{"name":"x","principalAmount":"1.2.3","simpleInt":5}';
    const good = JSON.stringify({
      name: 'Ravi',
      principalAmount: '1000',
      simpleInt: 0,
      intRate: '12',
      FromDate: '2023-01-01',
      todayDate: '2023-01-01',
      typeOfInt: '%',
      totalYears: 0,
      totalMonths: 0,
      totalDays: 0,
      typeOfAmt: 'Debit',
    });
    storageFake.set(SIMPLE, `[${bad},${good}]`);
    await open('SimpleInt');
    expect(shown('entry-0-badge')).toBe('Ravi');
    expect(screen.queryByTestId('entry-1')).toBeNull();
    expect(shown('total-debit')).toBe('1120.00');
    expect(shown('total-amount')).toBe('-1120.00');
    expect(storageFake.get(SIMPLE)?.startsWith(`[${bad},`)).toBe(true);

    pickFrom(2023, 7, 1);
    type('input-principal', '2000');
    type('input-rate', '1');
    fireEvent.press(screen.getByTestId('rate-mode'));
    press('rate-mode-option-1');
    press('calculator-calculate');
    press('ledger-save');
    await settle();
    expect(stored(SIMPLE)).toHaveLength(3);
    expect(stored(SIMPLE)[2]).toMatchObject({ principalAmount: '2000', simpleInt: 120, typeOfInt: '₹' });

    press('entry-0-delete');
    notifyTesting.press('Yes');
    await settle();
    expect(storageFake.get(SIMPLE)?.startsWith(`[${bad},`)).toBe(true);
    expect(stored(SIMPLE)).toHaveLength(2);
    // Badges count the shown cards.
    expect(shown('entry-0-badge')).toBe('1');
  });

  it('changes nothing shown when a write fails at SAVE or at a deletion', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await open('SimpleInt');
    pickFrom(2023, 1, 1);
    type('input-principal', '5000');
    type('input-rate', '12');
    press('calculator-calculate');
    press('ledger-save');
    await settle();
    storageFake.failWrites(new Error('disk full'));
    pickFrom(2023, 1, 1);
    type('input-principal', '5000');
    type('input-rate', '12');
    press('calculator-calculate');
    press('ledger-save');
    await settle();
    expect(screen.queryByTestId('entry-1')).toBeNull();
    expect(shown('result-interest')).toBe('600.00');
    press('entry-0-delete');
    notifyTesting.press('Yes');
    await settle();
    expect(screen.getByTestId('entry-0')).toBeTruthy();
    expect(shown('total-credit')).toBe('5600.00');
    expect(notifyTesting.toasts()).toEqual([
      'Could not save the change. Please try again.',
      'Could not save the change. Please try again.',
    ]);
    expect(stored(SIMPLE)).toHaveLength(1);
  });

  it('shows an empty, unchangeable list when the read fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    storageFake.failReads(new Error('locked'));
    await open('SimpleInt');
    expect(shown('total-amount')).toBe('0.00');
    pickFrom(2023, 1, 1);
    type('input-principal', '5000');
    type('input-rate', '12');
    press('calculator-calculate');
    press('ledger-save');
    await settle();
    expect(storageFake.writes()).toEqual([]);
  });
});

describe('compound-interest ledgers', () => {
  it('both screens work on one list: saved on one, recomputed and deleted on the other', async () => {
    const first = await open('Compound');
    pickFrom(2023, 1, 1);
    type('input-name', 'Sita');
    type('input-principal', '10000');
    type('input-rate', '12');
    press('calculator-calculate');
    expect([shown('result-interest'), shown('result-total')]).toEqual([' 1200', ' 11200']);
    press('ledger-save');
    await settle();
    expect(Object.keys(stored(COMPOUND)[0])).toEqual([
      'name',
      'principalAmount',
      'compoundIntrest',
      'intRate',
      'FromDate',
      'todayDate',
      'typeOfInt',
      'totalYears',
      'totalMonths',
      'totalDays',
      'compoundInterval',
      'typeOfAmt',
    ]);
    expect(shown('total-credit')).toBe('11200');
    first.unmount();

    const older = await open('CompoundInt');
    // The opening rewrote the entry with the interval after the rate.
    expect(Object.keys(stored(COMPOUND)[0]).slice(3, 5)).toEqual(['intRate', 'compoundInterval']);
    expect(shown('entry-0-badge')).toBe('Sita');
    // Interest only, without the principal.
    expect(shown('total-credit')).toBe('1200');
    pickFrom(2023, 7, 1);
    type('input-principal', '1000');
    type('input-rate', '12');
    fireEvent.press(screen.getByTestId('amount-type'));
    press('amount-type-option-1');
    press('calculator-calculate');
    expect(shown('result-interest')).toBe(' 60');
    press('ledger-save');
    await settle();
    expect(shown('total-debit')).toBe('60');
    expect(shown('total-amount')).toBe('1140');
    press('entry-0-delete');
    notifyTesting.press('Yes');
    await settle();
    expect(stored(COMPOUND)).toHaveLength(1);
    older.unmount();

    await open('Compound');
    expect(shown('entry-0-badge')).toBe('1');
    expect(shown('total-debit')).toBe('1060');
  });

  it('a SAVE made while the opening is still reading waits for it', async () => {
    storageFake.set(COMPOUND, '[]');
    renderRoute('Compound');
    await screen.findByTestId('totals-bar');
    pickFrom(2023, 1, 1);
    type('input-principal', '10000');
    type('input-rate', '12');
    press('calculator-calculate');
    press('ledger-save');
    press('ledger-save');
    await settle();
    expect(stored(COMPOUND)).toHaveLength(1);
    expect(screen.getByTestId('entry-0')).toBeTruthy();
    expect(screen.queryByTestId('entry-1')).toBeNull();
  });
});
