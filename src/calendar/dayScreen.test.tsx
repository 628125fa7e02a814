import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localData } from '@/data/localData';
import { panchangam1 } from '@/data/dayTable2024';
import { panchangam2 } from '@/data/dayTable2025';
import { type PanchangamDay } from '@/data/panchangam';
import { setClock } from '@/services/clock';
import { deviceCalendarFake } from '@/services/deviceCalendar/fake';
import { notifyTesting } from '@/services/notify/testing';
import { shareFake } from '@/services/share/fake';
import { createAppStore, type AppStore } from '@/store';
import { selectDay } from '@/store/selection';
import { renderRoute } from '@/testing/render';
import { textConts } from '@/theme/strings';

jest.mock('@/services/share', () => jest.requireActual('@/services/share/fake'));
jest.mock('@/services/deviceCalendar', () => jest.requireActual('@/services/deviceCalendar/fake'));
jest.mock('@/services/capture', () => jest.requireActual('@/services/capture/fake'));
jest.mock('@/services/files', () => jest.requireActual('@/services/files/fake'));

const day = (y: number, m: number, d: number): PanchangamDay =>
  (y === 2024 ? panchangam1.PanchangamUpdated[2024] : panchangam2.PanchangamUpdated[2025])![m]!.day[d - 1]!;

/** Opens the day screen on a date with that day's record, another record, or none. */
function open(date: Date, item?: Partial<PanchangamDay> | 'none') {
  const pancItem = item === 'none' ? undefined : (item ?? day(date.getFullYear(), date.getMonth(), date.getDate()));
  const store = createAppStore();
  store.dispatch(selectDay(date));
  renderRoute('DayPanchangam', { pancItem: pancItem as never }, { store });
  return store;
}

const arrows = (store: AppStore) => [store.getState().appdata.arrowLeft, store.getState().appdata.arrowRight];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(() => {
  setClock(new Date(2024, 0, 15, 10, 0));
  notifyTesting.reset();
  shareFake.reset();
  deviceCalendarFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setClock(null);
  jest.restoreAllMocks();
});

describe('day switcher', () => {
  it.each([
    [new Date(2024, 0, 1), false, true],
    [new Date(2024, 0, 2), true, true],
    [new Date(2025, 11, 30), true, true],
    [new Date(2025, 11, 31), true, false],
  ])('on %p the previous arrow is %p and the next %p', async (date, prev, next) => {
    open(date);
    await settle();
    expect(screen.queryByTestId('month-bar-prev') !== null).toBe(prev);
    expect(screen.queryByTestId('month-bar-next') !== null).toBe(next);
  });

  it.each([
    [new Date(2024, 0, 31), 'month-bar-next', new Date(2024, 1, 1), [true, true]],
    [new Date(2025, 10, 30), 'month-bar-next', new Date(2025, 11, 1), [true, false]],
    [new Date(2024, 1, 1), 'month-bar-prev', new Date(2024, 0, 31), [false, true]],
    [new Date(2024, 11, 31), 'month-bar-next', new Date(2025, 0, 1), [true, true]],
  ])('stepping from %p (%s) shows %p and sends the month arrows %p', async (from, arrow, to, sent) => {
    const store = open(from);
    await settle();
    press(arrow);
    await settle();
    const record = day(to.getFullYear(), to.getMonth(), to.getDate());
    expect(store.getState().appdata.selectedDate).toEqual(to);
    expect(store.getState().appdata.masam).toBe(record.Masam);
    expect(arrows(store)).toEqual(sent);
    expect(screen.getByTestId('day-shaka')).toHaveTextContent(record.Shaka);
    expect(screen.getByTestId('day-masam')).toHaveTextContent(record.Masam);
  });

  it('the title jumps back to today', async () => {
    const store = open(new Date(2024, 5, 30));
    await settle();
    press('month-bar-title-button');
    await settle();
    expect(store.getState().appdata.selectedDate).toEqual(new Date(2024, 0, 15, 10, 0));
    expect(screen.getByTestId('month-bar-title')).toHaveTextContent('సోమవారము, జనవరి 15, 2024');
  });
});

describe('panchangam tab', () => {
  it('shows the weekday line, the Telugu year and the field rows of the day', async () => {
    open(new Date(2024, 2, 5, 9, 0));
    await settle();
    expect(screen.getByTestId('month-bar-title')).toHaveTextContent('మంగళవారము, మార్చి 5, 2024');
    expect(screen.getByTestId('day-weekday')).toHaveTextContent('మంగళవారము 5-3-2024');
    expect(screen.getByTestId('day-telugu-year')).toHaveTextContent(textConts.sobhakruthu);
    expect(screen.getByTestId('row-Sunrise')).toHaveTextContent(day(2024, 2, 5).Sunrise, { exact: false });
  });

  it('rows that show the word for none still share the empty value', async () => {
    const record = { ...day(2024, 2, 5), Moonrise: '', Sunrise: '' };
    open(new Date(2024, 2, 5), record);
    await settle();
    expect(within(screen.getByTestId('row-Moonrise')).getByText(textConts.yediKadu)).toBeTruthy();
    expect(within(screen.getByTestId('row-Sunrise')).queryByText(textConts.yediKadu)).toBeNull();
    expect(within(screen.getByTestId('row-Sunrise')).getAllByText(/./)).toHaveLength(1);
    press('row-Moonrise-share');
    expect(shareFake.texts()[0]?.split('\n')[2]).toBe(`${textConts.chandrodayam}:  `);
  });

  it('shares the whole day and the heading with the Telugu year', async () => {
    open(new Date(2024, 3, 9));
    await settle();
    press('share-with-friends');
    press('row-panchangam-share');
    const [whole, heading] = shareFake.texts();
    expect(whole?.split('\n')[2]).toBe(`మాసం: ${day(2024, 3, 9).Masam}`);
    expect(heading?.split('\n').slice(0, 2)).toEqual(['🌟 మంగళవారము, ఏప్రిల్ 9, 2024🌟', textConts.krodhiNama]);
  });

  it('a day without a record draws empty fields and no banner', async () => {
    open(new Date(2024, 0, 1), 'none');
    await settle();
    expect(screen.queryByTestId('festival-banner')).toBeNull();
    expect(within(screen.getByTestId('row-Varjyam')).getByText(textConts.yediKadu)).toBeTruthy();
    expect(screen.getByTestId('day-shaka')).toHaveTextContent('');
  });
});

describe('festival banner', () => {
  it('shows the holiday title of the record’s date, with the second picture and name when there is one', async () => {
    const entry = localData.EventHolidayUpdated[2024]!.find((h) => h.title1)!;
    const record = {
      ...day(2024, 2, 8),
      Date: entry.date,
      FestDate: '8',
      LordImage1: day(2024, 0, 1).LordImage as never,
    };
    open(new Date(2024, 2, 8), record);
    await settle();
    expect(screen.getByTestId('festival-title')).toHaveTextContent(entry.title);
    expect(screen.getByTestId('festival-title1')).toHaveTextContent(entry.title1!);
    expect(screen.getByTestId('festival-picture2')).toBeTruthy();
  });

  it('shows the picture alone when the date text has no entry', async () => {
    open(new Date(2024, 0, 1), { ...day(2024, 0, 1), Date: 'సోమవారము, జనవరి 1, 2024' });
    await settle();
    expect(screen.getByTestId('festival-picture')).toBeTruthy();
    expect(screen.queryByTestId('festival-title')).toBeNull();
  });
});

describe('events tab', () => {
  it('asks for permission, then lists the window’s events once per title', async () => {
    deviceCalendarFake.setEvents({
      '2024-3-31T00:00:00.000Z': [
        { id: '1', title: 'గుడికి వెళ్లడం' },
        { id: '2', title: 'పుట్టినరోజు' },
        { id: '3', title: 'గుడికి వెళ్లడం' },
      ],
    });
    open(new Date(2024, 2, 31));
    await settle();
    expect(deviceCalendarFake.permissionRequests()).toBe(1);
    expect(deviceCalendarFake.queries()).toEqual([
      { startText: '2024-3-31T00:00:00.000Z', endText: '2024-4-1T23:59:59.000Z' },
    ]);
    press('tab-events');
    await settle();
    expect(screen.getAllByTestId('event-title').map((e) => e.props.children)).toEqual(['గుడికి వెళ్లడం', 'పుట్టినరోజు']);
  });

  it('shows two empty lines before the first answer and the message for an empty answer', async () => {
    deviceCalendarFake.hold(true);
    open(new Date(2024, 4, 10));
    await settle();
    press('tab-events');
    expect(screen.getAllByTestId('event-placeholder')).toHaveLength(2);
    expect(screen.queryByTestId('no-events')).toBeNull();
    act(() => deviceCalendarFake.answer(0));
    await settle();
    expect(screen.getByTestId('no-events')).toHaveTextContent(textConts.sorryNoevents);
  });

  it('drops an answer that arrives after another day is shown', async () => {
    deviceCalendarFake.hold(true);
    deviceCalendarFake.setEvents({
      '2024-5-10T00:00:00.000Z': [{ title: 'పాత రోజు' }],
      '2024-5-11T00:00:00.000Z': [{ title: 'కొత్త రోజు' }],
    });
    open(new Date(2024, 4, 10));
    await settle();
    press('tab-events');
    press('month-bar-next');
    await settle();
    const starts = deviceCalendarFake.queries().map((q) => q.startText);
    act(() => deviceCalendarFake.answer(starts.lastIndexOf('2024-5-11T00:00:00.000Z')));
    await settle();
    act(() => deviceCalendarFake.answer(starts.indexOf('2024-5-10T00:00:00.000Z')));
    await settle();
    expect(screen.getAllByTestId('event-title').map((e) => e.props.children)).toEqual(['కొత్త రోజు']);
  });

  it('a refused permission reads nothing; a failed request shows its alert', async () => {
    deviceCalendarFake.setPermission({ granted: false });
    open(new Date(2024, 4, 10));
    await settle();
    expect(deviceCalendarFake.queries()).toEqual([]);
    expect(notifyTesting.alerts()).toEqual([]);

    deviceCalendarFake.setPermission(new Error('denied by policy'));
    press('month-bar-next');
    await settle();
    expect(notifyTesting.alerts().map((a) => a.title)).toEqual(['Failed to ask permissiondenied by policy']);
  });

  it('a new event opens the dialog with the selected instant and reads the day again when it closes', async () => {
    open(new Date(2024, 2, 5));
    await settle();
    press('tab-events');
    await settle();
    const before = deviceCalendarFake.queries().length;
    press('new-event');
    await settle();
    expect(deviceCalendarFake.created()).toEqual([
      { title: '', startDate: '2024-03-04T18:30:00.000Z', endDate: '2024-03-05T18:30:00.000Z', notes: ' ' },
    ]);
    await waitFor(() => expect(deviceCalendarFake.queries().length).toBe(before + 1));
  });
});

describe('picture share', () => {
  it('sends the panchangam picture through the share sheet', async () => {
    open(new Date(2024, 2, 5));
    await settle();
    press('screenshot-share');
    await waitFor(() => expect(shareFake.files()).toHaveLength(1));
    expect(shareFake.files()[0]).toEqual(
      expect.objectContaining({ title: 'Share Title', url: 'file:///documents/Zorvi Calendar_Panchangam.png' }),
    );
  });
});
