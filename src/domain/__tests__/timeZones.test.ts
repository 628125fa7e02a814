import { describe, it, expect } from '@jest/globals';
import { convertWallTime, isKnownZone } from '../timeZones';
import { availableTimeZones, convertedTimeLine } from '../calculators/timeZoneConverter';

const wall = (text: string) => {
  const [d, t] = text.split(' ');
  const [year, month, day] = d.split('-').map(Number);
  const [hour, minute] = t.split(':').map(Number);
  return { year, month, day, hour, minute };
};

describe('zone conversion', () => {
  it.each([
    ['2024-01-15 10:00', 'Asia/Kolkata', 'UTC', '2024-01-15 04:30'],
    ['2024-07-01 12:00', 'America/New_York', 'UTC', '2024-07-01 16:00'],
    ['2024-01-15 12:00', 'America/New_York', 'UTC', '2024-01-15 17:00'],
    ['2024-01-15 20:00', 'UTC', 'Pacific/Auckland', '2024-01-16 09:00'],
    ['2024-03-10 09:00', 'America/Los_Angeles', 'Asia/Kolkata', '2024-03-10 21:30'],
    ['2024-06-01 00:00', 'Asia/Kathmandu', 'America/St_Johns', '2024-05-31 15:45'],
    // Skipped by the clocks going forward: read forward by the gap.
    ['2024-03-10 02:30', 'America/Los_Angeles', 'America/Los_Angeles', '2024-03-10 03:30'],
    ['2024-03-31 01:15', 'Europe/London', 'UTC', '2024-03-31 01:15'],
    ['2024-10-06 02:15', 'Australia/Lord_Howe', 'Australia/Lord_Howe', '2024-10-06 02:45'],
    // Passed twice when the clocks go back: the first of the two instants.
    ['2024-11-03 01:30', 'America/Los_Angeles', 'UTC', '2024-11-03 08:30'],
    ['2024-10-27 01:30', 'Europe/London', 'UTC', '2024-10-27 00:30'],
    ['2024-04-07 02:30', 'Australia/Sydney', 'UTC', '2024-04-06 15:30'],
    // Years below 100 stay themselves.
    ['0050-03-01 10:00', 'UTC', 'Etc/GMT-5', '0050-03-01 15:00'],
    ['0099-12-31 22:00', 'Etc/GMT+3', 'UTC', '0100-01-01 01:00'],
  ])('%s in %s is %s in %s', (text, from, to, expected) => {
    expect(convertWallTime(wall(text), from, to)).toBe(expected);
  });

  it.each([
    ['America/New_York', '2024-03-10', 2],
    ['America/New_York', '2024-11-03', -1],
    ['Europe/Paris', '2024-03-31', 2],
  ])('writes every wall time of %s on %s back unchanged, but those of the skipped hour', (zone, day, skipped) => {
    for (let minute = 0; minute < 24 * 60; minute += 5) {
      const text = `${day} ${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
      const back = convertWallTime(wall(text), zone, zone);
      if (Math.floor(minute / 60) === skipped) expect(back).not.toBe(text);
      else expect(back).toBe(text);
    }
  });

  it('knows every zone of the chooser', () => {
    expect(availableTimeZones).toHaveLength(111);
    expect(availableTimeZones.filter((z) => !isKnownZone(z.value))).toEqual([]);
  });
});

describe('converted-time line', () => {
  it('takes the picked date and the hours and minutes of the picked time, seconds dropped', () => {
    const date = new Date(2024, 0, 15, 23, 59);
    const time = new Date(2023, 5, 1, 10, 0, 59, 999);
    expect(convertedTimeLine(date, time, 'Asia/Kolkata', 'UTC')).toBe('Converted Time: 2024-01-15 04:30  (UTC)');
    expect(convertedTimeLine(date, time, 'UTC', 'UTC')).toBe('Converted Time: 2024-01-15 10:00  (UTC)');
  });
});
