import * as Calendar from 'expo-calendar/legacy';

import type { CalendarEventItem, DeviceCalendarService, NewEventFields } from './types';
import { localInstantOfQueryText } from './window';

/** Phones: expo-calendar, across every calendar on the device. */
export const deviceCalendar = {
  async requestPermission() {
    const answer = await Calendar.requestCalendarPermissionsAsync();
    return { granted: answer.granted };
  },
  async getEvents(startText: string, endText: string): Promise<CalendarEventItem[]> {
    const start = localInstantOfQueryText(startText);
    const end = localInstantOfQueryText(endText);
    if (!start || !end) throw new Error(`Unreadable events window ${startText} – ${endText}`);
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    if (calendars.length === 0) return [];
    const events = await Calendar.getEventsAsync(
      calendars.map((c) => c.id),
      start,
      end,
    );
    return events.map((e) => ({ id: e.id, title: e.title }));
  },
  /** Resolves when the dialog closes; on Android the dialog runs in the app's own task so its close is seen. */
  createEvent(fields: NewEventFields) {
    return Calendar.createEventInCalendarAsync(
      {
        title: fields.title,
        startDate: fields.startDate,
        endDate: fields.endDate,
        notes: fields.notes,
      },
      { startNewActivityTask: false },
    );
  },
} satisfies DeviceCalendarService;
