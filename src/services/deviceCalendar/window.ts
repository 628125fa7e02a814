/**
 * The query texts of the events window and their reading as instants, and the
 * calendar file that the browser downloads for a new event.
 */
const QUERY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})Z$/;

/** The local instant a query text stands for; nothing for a text of another form. */
export function localInstantOfQueryText(text: string): Date | undefined {
  const m = QUERY_TEXT.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number) as [number, number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** UTC form of an instant for a calendar file: 20240304T183000Z. */
function icsInstant(date: Date): string {
  return (
    `${date.getUTCFullYear()}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}` +
    `T${two(date.getUTCHours())}${two(date.getUTCMinutes())}${two(date.getUTCSeconds())}Z`
  );
}

/** Escapes a text value of a calendar file. */
function icsText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/** A one-event calendar file (RFC 5545) for the given fields, stamped at `stamp`. */
export function buildIcs(
  fields: { title: string; startDate: string; endDate: string; notes: string },
  stamp: Date,
  uid: string,
): string {
  const start = new Date(fields.startDate);
  const end = new Date(fields.endDate);
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zorvi Calendar//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsInstant(stamp)}`,
    `DTSTART:${icsInstant(start)}`,
    `DTEND:${icsInstant(end)}`,
    `SUMMARY:${icsText(fields.title)}`,
    `DESCRIPTION:${icsText(fields.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
