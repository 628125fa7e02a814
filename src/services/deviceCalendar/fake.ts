import type { CalendarEventItem, DeviceCalendarService, NewEventFields, PermissionAnswer } from './types';

type Pending<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * A device calendar for tests. By default every call answers at once; with
 * `hold(true)` each query waits until the test answers it, so tests can
 * answer out of order.
 */
let events: Record<string, CalendarEventItem[]> = {};
let permission: PermissionAnswer | Error = { granted: true };
let queryFailure: unknown = null;
let held = false;
let queries: { startText: string; endText: string; pending?: Pending<CalendarEventItem[]> }[] = [];
let created: NewEventFields[] = [];
let permissionRequests = 0;

const answerFor = (startText: string): CalendarEventItem[] => events[startText] ?? [];

export const deviceCalendar = {
  async requestPermission() {
    permissionRequests++;
    if (permission instanceof Error) throw permission;
    return permission;
  },
  getEvents(startText: string, endText: string) {
    if (held) {
      return new Promise<CalendarEventItem[]>((resolve, reject) => {
        queries.push({ startText, endText, pending: { resolve, reject } });
      });
    }
    queries.push({ startText, endText });
    if (queryFailure) return Promise.reject(queryFailure);
    return Promise.resolve(answerFor(startText));
  },
  async createEvent(fields: NewEventFields) {
    created.push(fields);
    return { action: 'saved' };
  },
} satisfies DeviceCalendarService;

export const deviceCalendarFake = {
  /** Events keyed by the start text of the window they answer. */
  setEvents(next: Record<string, CalendarEventItem[]>): void {
    events = next;
  },
  setPermission(next: PermissionAnswer | Error): void {
    permission = next;
  },
  failQueries(error: unknown): void {
    queryFailure = error;
  },
  hold(on: boolean): void {
    held = on;
  },
  /** Answers the held query at `index` with the events set for its window. */
  answer(index: number): void {
    const q = queries[index];
    q?.pending?.resolve(answerFor(q.startText));
  },
  queries: () => queries.map(({ startText, endText }) => ({ startText, endText })),
  created: () => created,
  permissionRequests: () => permissionRequests,
  reset(): void {
    events = {};
    permission = { granted: true };
    queryFailure = null;
    held = false;
    queries = [];
    created = [];
    permissionRequests = 0;
  },
};
