/**
 * The monthly transit table behind the sign forecasts: the sidereal sign of the Sun,
 * Mars, Jupiter, Saturn and the lunar nodes (Rahu on the mean ascending node, Ketu
 * opposite) through each month, and the days on which one of them changes sign.
 *
 *   npx tsx scripts/almanac/transits.ts        prints the table
 */
import { AstroTime, Body, Ecliptic, GeoVector, MakeTime, Search } from 'astronomy-engine';

import { istMidnight, meanAyanamsa, normalize, siderealSun, trueAyanamsa, IST_OFFSET_MS } from './astro';
import { SIGN_NAMES } from './names';

export const PLANETS = ['sun', 'mars', 'jupiter', 'saturn', 'rahu', 'ketu'] as const;
export type Planet = (typeof PLANETS)[number];

/** The months the forecasts cover: January 2024 to March 2025. */
export const FORECAST_MONTHS: readonly { year: number; month: number }[] = [
  ...Array.from({ length: 12 }, (_, i) => ({ year: 2024, month: i + 1 })),
  ...Array.from({ length: 3 }, (_, i) => ({ year: 2025, month: i + 1 })),
];

export interface SignChange {
  planet: Planet;
  /** Civil date in IST, 'YYYY-MM-DD'. */
  date: string;
  from: number; // sign index, 0 Mesha .. 11 Meena
  to: number;
}

export interface MonthTransits {
  year: number;
  month: number; // 1..12
  /** Each planet's sign at 00:00 IST on the 1st. */
  start: Record<Planet, number>;
  /** Each planet's sign at the month's last moment (00:00 IST of the next 1st). */
  end: Record<Planet, number>;
  /** Sign changes within the month, in time order. */
  changes: SignChange[];
}

// ---------------------------------------------------------------------------
// Sidereal longitudes

/** Geocentric apparent longitude on the true ecliptic of date, less the true ayanamsa. */
function siderealPlanet(body: Body, time: AstroTime): number {
  return normalize(Ecliptic(GeoVector(body, time, true)).elon - trueAyanamsa(time));
}

/** The Moon's mean ascending node on the mean ecliptic of date (Meeus 47.7), in degrees. */
function meanNodeTropical(time: AstroTime): number {
  const t = time.tt / 36525;
  return normalize(
    125.0445479 - 1934.1362891 * t + 0.0020754 * t * t + (t * t * t) / 467441 - (t * t * t * t) / 60616000,
  );
}

/** Sidereal longitude of each body; the mean node is measured from the mean equinox, so it takes the mean ayanamsa. */
export function siderealLongitude(planet: Planet, time: AstroTime): number {
  switch (planet) {
    case 'sun':
      return siderealSun(time);
    case 'mars':
      return siderealPlanet(Body.Mars, time);
    case 'jupiter':
      return siderealPlanet(Body.Jupiter, time);
    case 'saturn':
      return siderealPlanet(Body.Saturn, time);
    case 'rahu':
      return normalize(meanNodeTropical(time) - meanAyanamsa(time));
    case 'ketu':
      return normalize(meanNodeTropical(time) + 180 - meanAyanamsa(time));
  }
}

export function signAt(planet: Planet, at: Date): number {
  return Math.floor(siderealLongitude(planet, MakeTime(at)) / 30) % 12;
}

// ---------------------------------------------------------------------------
// The table

const STEP_MS = 6 * 3600 * 1000; // the Sun, the fastest of these, moves 0.25° in that time

function istDate(at: Date): string {
  return new Date(at.getTime() + IST_OFFSET_MS).toISOString().slice(0, 10);
}

function signed(deg: number): number {
  const r = normalize(deg);
  return r > 180 ? r - 360 : r;
}

/** The moment in (a, b] at which the planet leaves sign `from`, either way. */
function crossing(planet: Planet, a: Date, b: Date, from: number, to: number): Date {
  // forward motion crosses the far edge of `from`, retrograde motion its near edge
  const edge = (to === (from + 1) % 12 ? from + 1 : from) * 30;
  const found = Search((t) => signed(siderealLongitude(planet, t) - edge), MakeTime(a), MakeTime(b), {
    dt_tolerance_seconds: 1,
  });
  if (!found) throw new Error(`no sign change of ${planet} found between ${a.toISOString()} and ${b.toISOString()}`);
  return found.date;
}

function signsAt(at: Date): Record<Planet, number> {
  return Object.fromEntries(PLANETS.map((p) => [p, signAt(p, at)])) as Record<Planet, number>;
}

/** The transits of one month (month 1..12). */
export function monthTransits(year: number, month: number): MonthTransits {
  const from = istMidnight(year, month, 1);
  const to = istMidnight(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1, 1);
  const changes: (SignChange & { at: number })[] = [];
  for (const planet of PLANETS) {
    let prevAt = from;
    let prevSign = signAt(planet, from);
    for (let t = from.getTime() + STEP_MS; t < to.getTime() + STEP_MS; t += STEP_MS) {
      const at = new Date(Math.min(t, to.getTime()));
      const sign = signAt(planet, at);
      if (sign !== prevSign) {
        const moment = crossing(planet, prevAt, at, prevSign, sign);
        changes.push({ planet, date: istDate(moment), from: prevSign, to: sign, at: moment.getTime() });
      }
      prevAt = at;
      prevSign = sign;
      if (at.getTime() >= to.getTime()) break;
    }
  }
  changes.sort((a, b) => a.at - b.at);
  return {
    year,
    month,
    start: signsAt(from),
    // the last moment of the month, one millisecond before the next begins
    end: signsAt(new Date(to.getTime() - 1)),
    changes: changes.map(({ planet, date, from: f, to: t }) => ({ planet, date, from: f, to: t })),
  };
}

/** The whole table, January 2024 to March 2025. */
export function transitTable(): MonthTransits[] {
  return FORECAST_MONTHS.map(({ year, month }) => monthTransits(year, month));
}

/** The house (1..12) of a planet's sign counted from a sign, the sign itself being the first. */
export function houseFrom(sign: number, planetSign: number): number {
  return ((planetSign - sign + 12) % 12) + 1;
}

/** The signs a planet stands in during a month: its start sign and every sign it enters. */
export function signsInMonth(row: MonthTransits, planet: Planet): number[] {
  const out = [row.start[planet]];
  for (const c of row.changes) if (c.planet === planet && !out.includes(c.to)) out.push(c.to);
  return out;
}

// ---------------------------------------------------------------------------
// Printout

export function formatTable(rows: MonthTransits[]): string {
  const lines: string[] = [];
  for (const row of rows) {
    const key = `${row.year}-${String(row.month).padStart(2, '0')}`;
    const signs = PLANETS.map((p) => `${p} ${SIGN_NAMES[row.start[p]]}`).join(', ');
    lines.push(`${key}: ${signs}`);
    for (const c of row.changes) {
      lines.push(`    ${c.date} ${c.planet}: ${SIGN_NAMES[c.from]} → ${SIGN_NAMES[c.to]}`);
    }
  }
  return lines.join('\n');
}

if (require.main === module) {
  console.log(formatTable(transitTable()));
}
