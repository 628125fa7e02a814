/**
 * Turns the rules of `./table.ts` into civil dates ('YYYY-MM-DD', Indian time) from the
 * panchangam computed by `../astro.ts`.
 */
import { MakeTime, Search } from 'astronomy-engine';

import {
  computeDayFacts,
  istMidnight,
  moonEvent,
  siderealSun,
  spanAt,
  sunriseOf,
  sunsetAfter,
  timeline,
  type DayFacts,
} from '../astro';
import type { Moment, When } from './table';

export const YEARS = [2024, 2025] as const;
export type TableYear = (typeof YEARS)[number];

/** One tithi as it runs, with the lunar month it belongs to. */
export interface Occurrence {
  tithi: number;
  masam: number;
  start: Date;
  end: Date;
}

/** A panchangam day: from its sunrise to the next sunrise. */
export interface Frame {
  date: string;
  weekday: number;
  sunrise: Date;
  sunset: Date;
  nextSunrise: Date;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The civil date `days` after a 'YYYY-MM-DD' date. */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d + days));
  return `${t.getUTCFullYear()}-${pad2(t.getUTCMonth() + 1)}-${pad2(t.getUTCDate())}`;
}

function frameOf(date: string): Frame {
  const [y, m, d] = date.split('-').map(Number);
  const sunrise = sunriseOf(y, m, d);
  const [ny, nm, nd] = addDays(date, 1).split('-').map(Number);
  return {
    date,
    weekday: new Date(Date.UTC(y, m - 1, d)).getUTCDay(),
    sunrise,
    sunset: sunsetAfter(sunrise),
    nextSunrise: sunriseOf(ny, nm, nd),
  };
}

function wrap180(deg: number): number {
  const r = ((deg % 360) + 360) % 360;
  return r > 180 ? r - 360 : r;
}

/** Easter Sunday of a Gregorian year (the anonymous Gregorian computus). */
export function easterSunday(year: number): string {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** The panchangam of 2024 and 2025 with what the rules ask of it. */
export class Almanac {
  /** Every day of the two years, in order. */
  readonly days: DayFacts[];
  readonly byDate = new Map<string, DayFacts>();
  /** The days of the two years and two days on either side, which only decide where a tithi falls. */
  private readonly frames: Frame[];
  readonly occurrences: Occurrence[];
  private readonly moonrises = new Map<string, Date | null>();

  constructor() {
    this.days = YEARS.flatMap((y) => computeDayFacts(y));
    for (const d of this.days) this.byDate.set(d.date, d);
    const first = this.days[0].date;
    const last = this.days[this.days.length - 1].date;
    this.frames = [
      frameOf(addDays(first, -2)),
      frameOf(addDays(first, -1)),
      ...this.days.map((d) => ({
        date: d.date,
        weekday: d.weekday,
        sunrise: d.sunrise,
        sunset: d.sunset,
        nextSunrise: d.nextSunrise,
      })),
      frameOf(addDays(last, 1)),
      frameOf(addDays(last, 2)),
    ];
    // the same window as the day tables, so the timeline is computed once
    const tl = timeline(istMidnight(2023, 11, 1), istMidnight(2026, 2, 1));
    const from = this.frames[0].sunrise.getTime();
    const to = this.frames[this.frames.length - 1].nextSunrise.getTime();
    this.occurrences = tl.tithis
      .filter((t) => t.end.getTime() > from && t.start.getTime() < to)
      .map((t) => ({
        tithi: t.index,
        masam: spanAt(tl.months, new Date((t.start.getTime() + t.end.getTime()) / 2)).index,
        start: t.start,
        end: t.end,
      }));
  }

  /** The moment of a day at which a tithi rule looks; null for a day without a moonrise after sunset. */
  momentOf(frame: Frame, at: Moment): Date | null {
    const rise = frame.sunrise.getTime();
    const set = frame.sunset.getTime();
    switch (at) {
      case 'sunrise':
        return frame.sunrise;
      case 'forenoon':
        return new Date(rise + 0.25 * (set - rise));
      case 'midday':
        return new Date((rise + set) / 2);
      case 'afternoon':
        return new Date(rise + 0.7 * (set - rise));
      case 'sunset':
        return frame.sunset;
      case 'midnight':
        return new Date((set + frame.nextSunrise.getTime()) / 2);
      case 'moonrise': {
        if (!this.moonrises.has(frame.date)) {
          this.moonrises.set(frame.date, moonEvent(+1, frame.sunset, frame.nextSunrise));
        }
        return this.moonrises.get(frame.date) ?? null;
      }
    }
  }

  /**
   * The day on which a tithi is kept under a moment rule: the first day whose moment it holds;
   * when no day's moment falls inside it, the first day whose sunrise it holds; when it holds no
   * sunrise either, the day on which it begins.
   */
  dayOf(occ: Occurrence, at: Moment): string {
    const found = this.firstHolding(occ, at) ?? (at === 'sunrise' ? null : this.firstHolding(occ, 'sunrise'));
    if (found) return found;
    const s = occ.start.getTime();
    const holder = this.frames.find((f) => f.sunrise.getTime() <= s && s < f.nextSunrise.getTime());
    if (!holder) throw new Error(`no day holds the start of tithi ${occ.tithi} at ${occ.start.toISOString()}`);
    return holder.date;
  }

  private firstHolding(occ: Occurrence, at: Moment): string | null {
    const s = occ.start.getTime();
    const e = occ.end.getTime();
    for (const f of this.frames) {
      if (f.sunrise.getTime() > e) break;
      if (f.nextSunrise.getTime() < s) continue;
      const m = this.momentOf(f, at);
      if (m && s <= m.getTime() && m.getTime() < e) return f.date;
    }
    return null;
  }

  /** The days of every occurrence of a tithi (of one month, or of any month), in order. */
  tithiDays(tithi: number, at: Moment, masam?: number): string[] {
    return this.occurrences
      .filter((o) => o.tithi === tithi && (masam === undefined || o.masam === masam))
      .map((o) => this.dayOf(o, at));
  }

  /** The days the day records mark for a tithi: those whose sunrise it holds, and one it falls wholly inside. */
  markDays(tithi: number): string[] {
    return this.days
      .filter(
        (d) =>
          d.tithiAtSunrise === tithi ||
          d.tithis.some(
            (t) =>
              t.index === tithi &&
              t.start.getTime() > d.sunrise.getTime() &&
              t.end.getTime() <= d.nextSunrise.getTime(),
          ),
      )
      .map((d) => d.date);
  }

  /** The days of the Sun's entries into a sidereal sign: the day itself in daylight, the next day after sunset. */
  sankrantiDays(sign: number): string[] {
    const out: string[] = [];
    for (let i = 0; i + 1 < this.days.length; i++) {
      const a = this.days[i];
      if (a.sunSignAtSunrise === sign || this.days[i + 1].sunSignAtSunrise !== sign) continue;
      const t = Search((x) => wrap180(siderealSun(x) - sign * 30), MakeTime(a.sunrise), MakeTime(a.nextSunrise));
      if (!t) throw new Error(`no entry of the Sun into sign ${sign} on ${a.date}`);
      out.push(t.date.getTime() < a.sunset.getTime() ? a.date : this.days[i + 1].date);
    }
    return out;
  }

  /** All the days a festival rule names, in the two years. */
  daysOf(when: When): string[] {
    if ('civil' in when) {
      const [m, d] = when.civil;
      return YEARS.map((y) => `${y}-${pad2(m)}-${pad2(d)}`);
    }
    if ('sighted' in when) return Object.entries(when.sighted).map(([y, md]) => `${y}-${md}`);
    if ('easter' in when) return YEARS.map((y) => addDays(easterSunday(y), when.easter));
    if ('sankranti' in when) return this.sankrantiDays(when.sankranti).map((d) => addDays(d, when.offset));
    if ('sunSign' in when) {
      return this.tithiDays(when.tithi, when.at).filter((d) => this.byDate.get(d)?.sunSignAtSunrise === when.sunSign);
    }
    if ('lastBeforePurnima' in when) {
      const out: string[] = [];
      let best: string | null = null;
      for (const d of this.days) {
        const inBrightHalf = d.masam === when.masam && d.tithiAtSunrise <= PURNIMA_INDEX;
        if (inBrightHalf && d.weekday === when.weekday) best = d.date;
        if (best && !inBrightHalf) {
          out.push(best);
          best = null;
        }
      }
      return out;
    }
    return this.tithiDays(when.tithi, when.at, when.masam);
  }

  /** The weekday of a day of the two years. */
  weekdayOf(date: string): number {
    const [y, m, d] = date.split('-').map(Number);
    return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  }
}

const PURNIMA_INDEX = 14;

let shared: Almanac | null = null;

/** One almanac for the whole run; building it computes the panchangam of both years. */
export function almanac(): Almanac {
  shared ??= new Almanac();
  return shared;
}

export const yearOf = (date: string): number => Number(date.slice(0, 4));
