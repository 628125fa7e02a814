/** The device calendar: permission, the events of a time window, the system dialog for a new event. */
export interface CalendarEventItem {
  id?: string;
  title: string;
}

/** What the new-event dialog starts with; the dates are UTC texts such as 2024-03-04T18:30:00.000Z. */
export interface NewEventFields {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
}

export interface PermissionAnswer {
  granted: boolean;
}

export interface DeviceCalendarService {
  requestPermission(): Promise<PermissionAnswer>;
  /**
   * All events of all calendars between two query texts. The texts hold a
   * local date and clock time in the form 2024-3-5T00:00:00.000Z; the trailing
   * Z labels them but they are read as the device's local time.
   */
  getEvents(startText: string, endText: string): Promise<CalendarEventItem[]>;
  /** Opens the system dialog; resolves with its answer when it closes. */
  createEvent(fields: NewEventFields): Promise<unknown>;
}
