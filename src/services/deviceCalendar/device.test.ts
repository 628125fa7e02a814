import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { deviceCalendar } from './index';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCalendarsAsync: jest.fn(async () => [{ id: 'a' }, { id: 'b' }]),
  getEventsAsync: jest.fn(async () => [{ id: '1', title: 'పూజ', startDate: '' }]),
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved', id: null })),
}));

const mockCalendar = jest.requireMock<Record<string, jest.Mock>>('expo-calendar/legacy');

beforeEach(() => {
  jest.clearAllMocks();
});

describe('device calendar on phones', () => {
  it('reads every calendar from local midnight of the day to the end of the next day', async () => {
    const events = await deviceCalendar.getEvents('2024-3-31T00:00:00.000Z', '2024-4-1T23:59:59.000Z');
    expect(events).toEqual([{ id: '1', title: 'పూజ' }]);
    expect(mockCalendar.getEventsAsync).toHaveBeenCalledWith(
      ['a', 'b'],
      new Date(2024, 2, 31, 0, 0, 0, 0),
      new Date(2024, 3, 1, 23, 59, 59, 0),
    );
  });

  it('opens the new-event dialog so that its answer comes when it closes', async () => {
    const fields = {
      title: '',
      startDate: '2024-03-04T18:30:00.000Z',
      endDate: '2024-03-05T18:30:00.000Z',
      notes: ' ',
    };
    await expect(deviceCalendar.createEvent(fields)).resolves.toEqual({ action: 'saved', id: null });
    expect(mockCalendar.createEventInCalendarAsync).toHaveBeenCalledWith(fields, { startNewActivityTask: false });
  });
});
