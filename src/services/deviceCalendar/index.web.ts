import { now } from '@/services/clock';

import type { CalendarEventItem, DeviceCalendarService, NewEventFields } from './types';
import { buildIcs } from './window';

export const NEW_EVENT_FILE = 'event.ics';

/** The browser has no device calendar: no events, and a new event is downloaded as a calendar file. */
export const deviceCalendar = {
  async requestPermission() {
    return { granted: true };
  },
  async getEvents(_startText: string, _endText: string): Promise<CalendarEventItem[]> {
    return [];
  },
  async createEvent(fields: NewEventFields) {
    const stamp = now();
    const text = buildIcs(fields, stamp, `${stamp.getTime()}@zorvi-calendar`);
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = NEW_EVENT_FILE;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return { action: 'downloaded' };
  },
} satisfies DeviceCalendarService;
