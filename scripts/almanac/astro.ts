/**
 * Low-level astronomy of the almanac, for Hyderabad.
 *
 * Every angle is in degrees, every instant a JavaScript Date (UTC inside).
 * Longitudes are apparent and referred to the true equinox of date, as the
 * ephemeris gives them; sidereal longitudes subtract the true Lahiri ayanamsa.
 */
import {
  AstroTime,
  Body,
  EclipticGeoMoon,
  MakeTime,
  Observer,
  Search,
  SearchRiseSet,
  SunPosition,
  e_tilt,
} from 'astronomy-engine';

export const LATITUDE = 17.385;
export const LONGITUDE = 78.4867;
/** Rise and set times are for the sea-level horizon with standard refraction. */
export const OBSERVER = new Observer(LATITUDE, LONGITUDE, 0);
/** India Standard Time, UTC+05:30. */
export const IST_OFFSET_MS = 330 * 60 * 1000;

const DAY_MS = 86400000;
const NAKSHATRA_DEG = 360 / 27;

export interface Span {
  index: number;
  start: Date;
  end: Date;
}

export interface DayFacts {
  date: string; // civil date in IST, 'YYYY-MM-DD'
  weekday: number; // 0 = Sunday
  sunrise: Date;
  sunset: Date;
  nextSunrise: Date;
  tithiAtSunrise: number; // 0..29: 0 shukla padyami, 14 pournami, 15 krishna padyami, 29 amavasya
  nakshatraAtSunrise: number; // 0 Ashwini .. 26 Revati
  yogaAtSunrise: number; // 0..26
  masam: number; // 0 Chaitra .. 11 Phalguna, the month holding the sunrise
  tithis: Span[]; // every tithi overlapping [sunrise, nextSunrise), in order
  nakshatras: Span[]; // likewise
  moonSignAtSunrise: number; // 0 Mesha .. 11 Meena (sidereal)
  sunSignAtSunrise: number; // sidereal
}

/** Everything the day records need, beyond the facts shared with the festival tables. */
export interface DayAstro extends DayFacts {
  year: number;
  month: number; // 1..12
  day: number; // 1..31
  karanas: Span[];
  yogas: Span[];
  moonSigns: Span[];
  moonrise: Date | null;
  moonset: Date | null;
  /** Sidereal sign of the Sun at sunset, which decides the ayanam. */
  sunSignAtSunset: number;
  /** Shaka year holding the sunrise; it turns at the first sunrise of Chaitra. */
  shakaYear: number;
}

// ---------------------------------------------------------------------------
// Angles

export function normalize(deg: number): number {
  const r = deg % 360;
  return r < 0 ? r + 360 : r;
}

/** The angle brought into (-180, 180]. */
function wrap180(deg: number): number {
  const r = normalize(deg);
  return r > 180 ? r - 360 : r;
}

// ---------------------------------------------------------------------------
// Lahiri ayanamsa

/**
 * The anchor: the mean Lahiri ayanamsa of 21 March 1956, 0h, given in the frame of the
 * ephemeris (IAU 2006 precession, true equinox of date), so that precessing it with the same
 * model keeps the sidereal zodiac where the ephemeris' longitudes expect it. With the nutation
 * added it gives 24°11′27″ on 1 January 2024 at 0h UT.
 */
const LAHIRI_ANCHOR_JD = 2435553.5;
const LAHIRI_ANCHOR_DEG = 23.245524743;
const J2000_JD = 2451545.0;

/** General precession in longitude since J2000 (IAU 2006), in arcseconds, for t in Julian centuries TT. */
function generalPrecession(t: number): number {
  return ((((-0.0000000383 * t - 0.000023857) * t + 0.00007964) * t + 1.1054348) * t + 5028.796195) * t;
}

const ANCHOR_T = (LAHIRI_ANCHOR_JD - J2000_JD) / 36525;

/** Mean Lahiri ayanamsa (degrees) at a moment. */
export function meanAyanamsa(time: AstroTime): number {
  const t = time.tt / 36525;
  return LAHIRI_ANCHOR_DEG + (generalPrecession(t) - generalPrecession(ANCHOR_T)) / 3600;
}

/** True Lahiri ayanamsa (degrees): the mean value plus the nutation in longitude. */
export function trueAyanamsa(time: AstroTime): number {
  return meanAyanamsa(time) + e_tilt(time).dpsi / 3600;
}

// ---------------------------------------------------------------------------
// Longitudes

export function sunLongitude(time: AstroTime): number {
  return SunPosition(time).elon;
}

export function moonLongitude(time: AstroTime): number {
  return EclipticGeoMoon(time).lon;
}

/** Moon minus Sun, 0..360. */
export function elongation(time: AstroTime): number {
  return normalize(moonLongitude(time) - sunLongitude(time));
}

export function siderealSun(time: AstroTime): number {
  return normalize(sunLongitude(time) - trueAyanamsa(time));
}

export function siderealMoon(time: AstroTime): number {
  return normalize(moonLongitude(time) - trueAyanamsa(time));
}

/** Sidereal Sun plus sidereal Moon, 0..360: the angle of the yoga. */
export function yogaAngle(time: AstroTime): number {
  const ayanamsa = trueAyanamsa(time);
  return normalize(sunLongitude(time) + moonLongitude(time) - 2 * ayanamsa);
}

// ---------------------------------------------------------------------------
// Boundary searches

interface Boundary {
  ut: number; // days since J2000 UT
  index: number; // index of the element that begins here
}

/**
 * All moments in [fromUt, toUt] at which the steadily increasing angle f
 * passes a multiple of `width`, each with the index (mod `count`) of the
 * element that begins there.
 */
function boundaries(
  f: (t: AstroTime) => number,
  width: number,
  count: number,
  fromUt: number,
  toUt: number,
): Boundary[] {
  const stepDays = 0.2; // the fastest of these angles moves about 3 degrees in that time
  const out: Boundary[] = [];
  let prevT = MakeTime(fromUt);
  let prevRaw = f(prevT);
  let prevUnwrapped = prevRaw;
  for (let ut = fromUt + stepDays; ut < toUt + stepDays; ut += stepDays) {
    const t = MakeTime(Math.min(ut, toUt));
    const raw = f(t);
    const unwrapped = prevUnwrapped + normalize(raw - prevRaw);
    const firstK = Math.floor(prevUnwrapped / width) + 1;
    const lastK = Math.floor(unwrapped / width);
    for (let k = firstK; k <= lastK; k++) {
      const target = k * width;
      const found = Search((x) => wrap180(f(x) - target), prevT, t, { dt_tolerance_seconds: 0.5 });
      if (!found)
        throw new Error(`no crossing of ${target} between ${prevT.date.toISOString()} and ${t.date.toISOString()}`);
      out.push({ ut: found.ut, index: ((k % count) + count) % count });
    }
    prevT = t;
    prevRaw = raw;
    prevUnwrapped = unwrapped;
    if (t.ut >= toUt) break;
  }
  return out;
}

function utToDate(ut: number): Date {
  return MakeTime(ut).date;
}

function dateToUt(date: Date): number {
  return MakeTime(date).ut;
}

/** The spans between consecutive boundaries (the first boundary opens the first span). */
function spansOf(bounds: Boundary[]): Span[] {
  const spans: Span[] = [];
  for (let i = 0; i + 1 < bounds.length; i++) {
    spans.push({ index: bounds[i].index, start: utToDate(bounds[i].ut), end: utToDate(bounds[i + 1].ut) });
  }
  return spans;
}

export interface Timeline {
  karanas: Span[]; // index 0..59 (elongation / 6)
  tithis: Span[]; // index 0..29
  nakshatras: Span[]; // index 0..26
  yogas: Span[]; // index 0..26
  moonSigns: Span[]; // index 0..11
  /** Amanta months: each begins at a new moon; index 0 Chaitra .. 11 Phalguna. */
  months: Span[];
}

const timelineCache = new Map<string, Timeline>();

/** Every element's span over [from, to] (the first and last element may be cut off and are dropped). */
export function timeline(from: Date, to: Date): Timeline {
  const key = `${from.getTime()}:${to.getTime()}`;
  const cached = timelineCache.get(key);
  if (cached) return cached;
  const a = dateToUt(from);
  const b = dateToUt(to);
  const karanaBounds = boundaries(elongation, 6, 60, a, b);
  const tithiBounds = karanaBounds.filter((x) => x.index % 2 === 0).map((x) => ({ ut: x.ut, index: x.index / 2 }));
  const newMoons = tithiBounds.filter((x) => x.index === 0);
  const monthBounds = newMoons.map((x) => ({
    ut: x.ut,
    // the month that begins with the Sun in Meena (11) is Chaitra (0)
    index: (Math.floor(siderealSun(MakeTime(x.ut)) / 30) + 1) % 12,
  }));
  for (let i = 1; i < monthBounds.length; i++) {
    if (monthBounds[i].index === monthBounds[i - 1].index) {
      throw new Error(`an intercalary month begins at ${utToDate(monthBounds[i].ut).toISOString()}`);
    }
  }
  const result: Timeline = {
    karanas: spansOf(karanaBounds),
    tithis: spansOf(tithiBounds),
    nakshatras: spansOf(boundaries(siderealMoon, NAKSHATRA_DEG, 27, a, b)),
    yogas: spansOf(boundaries(yogaAngle, NAKSHATRA_DEG, 27, a, b)),
    moonSigns: spansOf(boundaries(siderealMoon, 30, 12, a, b)),
    months: spansOf(monthBounds),
  };
  timelineCache.set(key, result);
  return result;
}

/** The spans overlapping [start, end), in order. */
export function overlapping(spans: Span[], start: Date, end: Date): Span[] {
  const s = start.getTime();
  const e = end.getTime();
  return spans.filter((x) => x.end.getTime() > s && x.start.getTime() < e);
}

/** The span holding a moment. */
export function spanAt(spans: Span[], at: Date): Span {
  const t = at.getTime();
  const found = spans.find((x) => x.start.getTime() <= t && t < x.end.getTime());
  if (!found) throw new Error(`no span holds ${at.toISOString()}`);
  return found;
}

// ---------------------------------------------------------------------------
// Rise and set

/** The instant of 00:00 IST of a civil date. */
export function istMidnight(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day) - IST_OFFSET_MS);
}

function riseSet(body: Body, direction: 1 | -1, after: Date, limitDays: number): Date | null {
  const t = SearchRiseSet(body, OBSERVER, direction, after, limitDays);
  return t ? t.date : null;
}

/** Sunrise (upper limb) of a civil date in IST. */
export function sunriseOf(year: number, month: number, day: number): Date {
  const t = riseSet(Body.Sun, +1, istMidnight(year, month, day), 1);
  if (!t) throw new Error(`no sunrise on ${year}-${month}-${day}`);
  return t;
}

export function sunsetAfter(sunrise: Date): Date {
  const t = riseSet(Body.Sun, -1, sunrise, 1);
  if (!t) throw new Error(`no sunset after ${sunrise.toISOString()}`);
  return t;
}

/** The first moonrise (+1) or moonset (-1) in [from, to), topocentric, upper limb; null when none. */
export function moonEvent(direction: 1 | -1, from: Date, to: Date): Date | null {
  const t = riseSet(Body.Moon, direction, from, (to.getTime() - from.getTime()) / DAY_MS);
  return t && t.getTime() < to.getTime() ? t : null;
}

// ---------------------------------------------------------------------------
// Days

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function signOf(deg: number): number {
  return Math.floor(deg / 30) % 12;
}

/** Shaka year at the start of the tables; it turns at the first Chaitra sunrise after it. */
const FIRST_SHAKA_YEAR = 1945;
const TABLES_START = { year: 2024, month: 1, day: 1 };

const dayCache = new Map<number, DayAstro[]>();

/** The full astronomy of every civil day of a year (2024 or 2025). */
export function computeDays(year: number): DayAstro[] {
  const cached = dayCache.get(year);
  if (cached) return cached;
  // one timeline for both years, with room on either side
  const tl = timeline(istMidnight(2023, 11, 1), istMidnight(2026, 2, 1));
  const startOfTables = sunriseOf(TABLES_START.year, TABLES_START.month, TABLES_START.day);
  const out: DayAstro[] = [];
  for (let m = 1; m <= 12; m++) {
    const length = new Date(Date.UTC(year, m, 0)).getUTCDate();
    for (let d = 1; d <= length; d++) {
      const sunrise = sunriseOf(year, m, d);
      const sunset = sunsetAfter(sunrise);
      const nextCivil = new Date(Date.UTC(year, m - 1, d + 1));
      const nextSunrise = sunriseOf(nextCivil.getUTCFullYear(), nextCivil.getUTCMonth() + 1, nextCivil.getUTCDate());
      const at = MakeTime(sunrise);
      const month = spanAt(tl.months, sunrise);
      const chaitraStarts = tl.months.filter(
        (x) => x.index === 0 && x.start.getTime() > startOfTables.getTime() && x.start.getTime() <= sunrise.getTime(),
      ).length;
      out.push({
        year,
        month: m,
        day: d,
        date: `${year}-${pad2(m)}-${pad2(d)}`,
        weekday: new Date(Date.UTC(year, m - 1, d)).getUTCDay(),
        sunrise,
        sunset,
        nextSunrise,
        tithiAtSunrise: spanAt(tl.tithis, sunrise).index,
        nakshatraAtSunrise: spanAt(tl.nakshatras, sunrise).index,
        yogaAtSunrise: spanAt(tl.yogas, sunrise).index,
        masam: month.index,
        tithis: overlapping(tl.tithis, sunrise, nextSunrise),
        nakshatras: overlapping(tl.nakshatras, sunrise, nextSunrise),
        moonSignAtSunrise: signOf(siderealMoon(at)),
        sunSignAtSunrise: signOf(siderealSun(at)),
        karanas: overlapping(tl.karanas, sunrise, nextSunrise),
        yogas: overlapping(tl.yogas, sunrise, nextSunrise),
        moonSigns: overlapping(tl.moonSigns, sunrise, nextSunrise),
        moonrise: moonEvent(+1, sunrise, nextSunrise),
        moonset: moonEvent(-1, sunrise, nextSunrise),
        sunSignAtSunset: signOf(siderealSun(MakeTime(sunset))),
        shakaYear: FIRST_SHAKA_YEAR + chaitraStarts,
      });
    }
  }
  dayCache.set(year, out);
  return out;
}

/** The shared facts of every civil day of a year, in order. */
export function computeDayFacts(year: number): DayFacts[] {
  return computeDays(year).map((x) => ({
    date: x.date,
    weekday: x.weekday,
    sunrise: x.sunrise,
    sunset: x.sunset,
    nextSunrise: x.nextSunrise,
    tithiAtSunrise: x.tithiAtSunrise,
    nakshatraAtSunrise: x.nakshatraAtSunrise,
    yogaAtSunrise: x.yogaAtSunrise,
    masam: x.masam,
    tithis: x.tithis,
    nakshatras: x.nakshatras,
    moonSignAtSunrise: x.moonSignAtSunrise,
    sunSignAtSunrise: x.sunSignAtSunrise,
  }));
}
