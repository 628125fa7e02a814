/**
 * Wall-clock times in named IANA zones, on the platform's own zone database
 * (`Intl`). Every zone computation of the app goes through here.
 *
 * A wall time that a zone skips when its clocks go forward is read forward by
 * the gap (02:30 on a night that jumps from 02:00 to 03:00 is 03:30); a wall
 * time that a zone passes twice when its clocks go back is read as the first
 * of the two instants.
 */

export interface WallTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const MINUTE = 60_000;
const DAY = 86_400_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** Whether the platform knows the zone name. */
export function isKnownZone(zone: string): boolean {
  try {
    formatterOf(zone);
    return true;
  } catch {
    return false;
  }
}

/** Date.UTC for any year: Date.UTC itself reads a year below 100 as 19xx. */
function utcMs(year: number, month0: number, day: number, hour: number, minute: number, second = 0): number {
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, month0, day);
  d.setUTCHours(hour, minute, second, 0);
  return d.getTime();
}

/** The wall time (to the second, as milliseconds of a UTC clock) that the zone shows at an instant. */
function wallClockMs(zone: string, instant: number): number {
  const parts: Record<string, number> = {};
  for (const p of formatterOf(zone).formatToParts(new Date(instant))) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  const hour = parts.hour === 24 ? 0 : parts.hour;
  return utcMs(parts.year, parts.month - 1, parts.day, hour, parts.minute, parts.second);
}

/** The zone's offset from UTC at an instant, in milliseconds. */
export function zoneOffset(zone: string, instant: number): number {
  const whole = Math.floor(instant / 1000) * 1000;
  return wallClockMs(zone, whole) - whole;
}

/** The instant at which the zone's clocks show the wall time. */
export function instantOfWallTime(wall: WallTime, zone: string): number {
  const naive = utcMs(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  const before = zoneOffset(zone, naive - DAY);
  const after = zoneOffset(zone, naive + DAY);
  const fits = [before, after]
    .map((offset) => naive - offset)
    .filter((instant) => wallClockMs(zone, instant) === naive)
    .sort((a, b) => a - b);
  if (fits.length > 0) return fits[0];
  // Skipped by a change of the clocks: read with the offset in force before it.
  return naive - before;
}

/** The wall time that the zone shows at an instant (seconds dropped). */
export function wallTimeAt(instant: number, zone: string): WallTime {
  const ms = wallClockMs(zone, Math.floor(instant / MINUTE) * MINUTE);
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm". */
export function formatWallTime(w: WallTime): string {
  return `${String(w.year).padStart(4, '0')}-${two(w.month)}-${two(w.day)} ${two(w.hour)}:${two(w.minute)}`;
}

/** A wall time read in one zone, written as "YYYY-MM-DD HH:mm" in another. */
export function convertWallTime(wall: WallTime, fromZone: string, toZone: string): string {
  return formatWallTime(wallTimeAt(instantOfWallTime(wall, fromZone), toZone));
}

/** "YYYY-MM-DD" of a date in the device's own zone. */
export function localDateText(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "HH:mm" of a time in the device's own zone. */
export function localTimeText(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "HH:mm:ss" of a time in the device's own zone. */
export function localTimeWithSecondsText(d: Date): string {
  return `${localTimeText(d)}:${two(d.getSeconds())}`;
}
