import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setClock } from '@/services/clock';
import { notifyTesting } from '@/services/notify/testing';
import { storageFake } from '@/services/storage/fake';
import { defaultSavedListMessages } from '@/services/storage/savedList';
import { renderRoute } from '@/testing/render';

jest.mock('@/services/storage', () => jest.requireActual('@/services/storage/fake'));

const KEY = 'IndividualAgeDataArry';
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const settle = () => act(async () => {});
const text = (id: string) => screen.getByTestId(id).props.children;

async function open() {
  renderRoute('AgeClac');
  await screen.findByTestId('age-calc');
  await settle();
}

async function pick(row: 'dob' | 'current', date: Date) {
  press(`age-${row}`);
  fireEvent(screen.getByTestId(`age-${row}-picker-wheel`), 'change', { nativeEvent: { timestamp: date.getTime() } });
  press(`age-${row}-picker-confirm`);
  await settle();
}

async function saveAge(name: string, dob: Date) {
  fireEvent.changeText(screen.getByTestId('age-name'), name);
  await pick('dob', dob);
  press('calculator-calculate');
  press('age-save');
  await settle();
}

const cards = () => screen.queryAllByTestId(/^age-card-\d+$/).length;

beforeEach(() => {
  storageFake.reset();
  setClock(new Date(2024, 0, 5, 10, 0));
});
afterEach(() => {
  setClock(null);
  notifyTesting.reset();
});

describe('age calculator', () => {
  it('opens with an empty history, computes an age, saves it and deletes it', async () => {
    await open();
    expect(storageFake.get(KEY)).toBe('[]');
    expect(screen.getByTestId('age-history-bar')).toBeTruthy();
    expect(cards()).toBe(0);
    expect(text('age-dob-text')).toBe('2024-Jan-05');

    press('calculator-calculate');
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual(['Both dates should not be the same.']);
    notifyTesting.press('OK');

    await pick('dob', new Date(2024, 0, 6));
    press('calculator-calculate');
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual(['please select valid dob']);
    notifyTesting.press('OK');

    await pick('dob', new Date(2000, 11, 20));
    press('calculator-calculate');
    expect(text('age-result')).toBe('Your age 23 Years 0 Months 16 Days');
    press('age-save');
    await settle();
    expect(storageFake.get(KEY)).toBe(
      '[{"name":"","deteOfBirth":"2000-12-20","todayDate":"2024-01-05","totalYears":23,"totalMonths":0,"totalDays":16}]',
    );
    expect(text('age-card-0-label')).toBe('1');
    expect(screen.queryByTestId('age-result')).toBeNull();
    expect(text('age-dob-text')).toBe('2024-Jan-05');

    press('age-card-0-delete');
    const ask = notifyTesting.alerts()[0];
    expect([ask.title, ask.message, ask.buttons.map((b) => b.text)]).toEqual([
      'Remove ',
      'Are you sure you want to delete ?',
      ['No', 'Yes'],
    ]);
    notifyTesting.press('No');
    expect(cards()).toBe(1);
    press('age-card-0-delete');
    notifyTesting.press('Yes');
    await settle();
    expect(cards()).toBe(0);
    expect(storageFake.get(KEY)).toBe('[]');
  });

  it('refuses to save without a calculation, clearing the form, and for another day than today', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('age-name'), 'Sita');
    await pick('dob', new Date(2010, 4, 1));
    press('age-save');
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual(['Please Calculate Age then save']);
    expect(screen.getByTestId('age-name').props.value).toBe('');
    expect(text('age-dob-text')).toBe('2024-Jan-05');
    notifyTesting.press('OK');

    await pick('dob', new Date(2010, 4, 1));
    press('calculator-calculate');
    await pick('current', new Date(2024, 0, 6));
    expect(screen.queryByTestId('age-result')).toBeNull();
    press('calculator-calculate');
    expect(text('age-result')).toBe('Your age 13 Years 8 Months 5 Days');
    press('age-save');
    await settle();
    expect(notifyTesting.toasts()).toEqual(["You cant save because selected today's date is before or after today"]);
    expect(storageFake.get(KEY)).toBe('[]');
  });

  it('recounts a history saved a month before, keeping an entry it cannot read in its place', async () => {
    const refused = '{"name": 7,  "deteOfBirth":"x"}';
    storageFake.set(
      KEY,
      `[{"name":"Ravi","deteOfBirth":"2000-12-20","todayDate":"2024-01-05","totalYears":23,"totalMonths":0,"totalDays":16},${refused},{"deteOfBirth":"2020-01-05"}]`,
    );
    setClock(new Date(2024, 1, 5, 9, 0));
    await open();
    expect(text('age-card-0-label')).toBe('Ravi');
    expect([text('age-card-0-years')[0].props.children, text('age-card-0-months')[0].props.children]).toEqual([
      '23',
      '1',
    ]);
    expect(text('age-card-1-label')).toBe('2');
    expect(cards()).toBe(2);
    const recounted =
      '{"name":"Ravi","deteOfBirth":"2000-12-20","todayDate":"2024-02-05","totalYears":23,"totalMonths":1,"totalDays":16}';
    const second =
      '{"name":"","deteOfBirth":"2020-01-05","todayDate":"2024-02-05","totalYears":4,"totalMonths":1,"totalDays":0}';
    expect(storageFake.get(KEY)).toBe(`[${recounted},${refused},${second}]`);

    await saveAge('Gita', new Date(2001, 1, 5));
    press('age-card-0-delete');
    notifyTesting.press('Yes');
    await settle();
    expect(cards()).toBe(2);
    expect(storageFake.get(KEY)).toBe(
      `[${refused},${second},{"name":"Gita","deteOfBirth":"2001-02-05","todayDate":"2024-02-05","totalYears":23,"totalMonths":0,"totalDays":0}]`,
    );
    expect(text('age-card-0-label')).toBe('1');
  });

  it('keeps unreadable stored text untouched and refuses to change it', async () => {
    storageFake.set(KEY, '{"oops"');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open();
    expect(log).toHaveBeenCalledWith('stored IndividualAgeDataArry is not a list; it is kept as it is');
    log.mockRestore();
    expect(cards()).toBe(0);
    await saveAge('', new Date(2000, 0, 1));
    expect(notifyTesting.toasts()).toEqual([defaultSavedListMessages.unreadable]);
    expect(storageFake.get(KEY)).toBe('{"oops"');
    expect(cards()).toBe(0);
  });

  it('shows no card for a save whose write failed, and adds one card for two fast taps', async () => {
    await open();
    storageFake.failWrites(new Error('disk full'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await saveAge('A', new Date(2000, 0, 1));
    expect(notifyTesting.toasts()).toEqual([defaultSavedListMessages.writeFailed]);
    expect(cards()).toBe(0);
    expect(text('age-result')).toBe('Your age 24 Years 0 Months 4 Days');

    storageFake.failWrites(null);
    press('age-save');
    press('age-save');
    await settle();
    expect(cards()).toBe(1);
    expect(JSON.parse(storageFake.get(KEY) as string)).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('collapses and expands the history; a save expands it', async () => {
    await open();
    await saveAge('', new Date(2000, 0, 1));
    press('age-history-bar');
    expect(cards()).toBe(0);
    await saveAge('', new Date(2001, 0, 1));
    expect(cards()).toBe(2);
  });
});
