/**
 * The texts of one day record, built from the day's astronomy.
 */
import { IST_OFFSET_MS, computeDays, type DayAstro, type Span } from './astro';
import {
  KARANA_NAMES,
  MASAM_NAMES,
  MONTH_NAMES,
  MONTH_NAMES_OF_TABLES,
  NAKSHATRA_NAMES,
  RUTHUVU_NAMES,
  SAMVATSARA_NAMES,
  SIGN_NAMES,
  TITHI_NAMES,
  WEEKDAY_NAMES,
  WORDS,
  YOGA_NAMES,
} from './names';
import type { StoredDay } from '../../src/data/panchangam';

/** One day record as the data files hold it; `LordImage` names the holiday picture's file. */
export type PanchangamDayRecord = Omit<StoredDay, 'Panchangam'>;

/** A holiday of the year as the day records see it: its date text and its picture files. */
export interface HolidayPicture {
  date: string;
  image: string;
  image1?: string;
}

export interface YearTable {
  PanchangamUpdated: Record<string, { day: PanchangamDayRecord[] }[]>;
}

// ---------------------------------------------------------------------------
// Clock texts

const MINUTE_MS = 60000;

interface Civil {
  year: number;
  month: number; // 1..12
  day: number;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * A moment as a clock time of the record's day, rounded to the nearest minute;
 * a time on the following calendar day carries that day's month and date.
 */
export function clockText(at: Date, recordDay: Civil): string {
  const local = new Date(Math.round(at.getTime() / MINUTE_MS) * MINUTE_MS + IST_OFFSET_MS);
  const clock = `${pad2(local.getUTCHours())}:${pad2(local.getUTCMinutes())}`;
  const sameDay =
    local.getUTCFullYear() === recordDay.year &&
    local.getUTCMonth() + 1 === recordDay.month &&
    local.getUTCDate() === recordDay.day;
  if (sameDay) return clock;
  return `${clock}, ${MONTH_NAMES_OF_TABLES[local.getUTCMonth()]} ${pad2(local.getUTCDate())}`;
}

export function periodText(start: Date, end: Date, recordDay: Civil): string {
  return `${clockText(start, recordDay)} ${WORDS.from} ${clockText(end, recordDay)} ${WORDS.until}`;
}

function untilText(name: string, end: Date, recordDay: Civil): string {
  return `${name} ${clockText(end, recordDay)} ${WORDS.until}`;
}

// ---------------------------------------------------------------------------
// Until-lists

/** The elements that end inside the day, in order. */
function endingInside(spans: Span[], day: DayAstro): Span[] {
  return spans.filter((x) => x.end.getTime() > day.sunrise.getTime() && x.end.getTime() < day.nextSunrise.getTime());
}

/** Elements ending inside the day as until-items; an element holding the whole day is "X పూర్తి". */
function untilList(spans: Span[], names: readonly string[], day: DayAstro): string {
  const ending = endingInside(spans, day);
  if (ending.length === 0) return `${names[spans[0].index]} ${WORDS.wholeDay}`;
  return ending.map((x) => untilText(names[x.index], x.end, day)).join(', ');
}

/** The names of the elements that an until-list names. */
function nameList(spans: Span[], names: readonly string[], day: DayAstro): string {
  const ending = endingInside(spans, day);
  return (ending.length === 0 ? [spans[0]] : ending).map((x) => names[x.index]).join(', ');
}

/** Karanas: when only one ends inside the day, the next one follows through the night. */
function karanaList(day: DayAstro): string {
  const ending = endingInside(day.karanas, day);
  const items = ending.map((x) => untilText(KARANA_NAMES[x.index], x.end, day));
  if (ending.length === 1) {
    const next = day.karanas[day.karanas.indexOf(ending[0]) + 1];
    items.push(`${KARANA_NAMES[next.index]} ${WORDS.wholeNight}`);
  }
  return items.join(', ');
}

/** The moon's sign: the sign alone when it holds the whole day. */
function moonSignText(day: DayAstro): string {
  const ending = endingInside(day.moonSigns, day);
  if (ending.length === 0) return SIGN_NAMES[day.moonSigns[0].index];
  return ending.map((x) => untilText(SIGN_NAMES[x.index], x.end, day)).join(', ');
}

// ---------------------------------------------------------------------------
// Periods of the day

/** Eighths of daylight holding Rahu, Yamagandam and Gulika, Sunday first (1-based). */
const RAHU_PART = [8, 2, 7, 5, 6, 4, 3];
const YAMAGANDA_PART = [5, 4, 3, 2, 1, 7, 6];
const GULIKA_PART = [7, 6, 5, 4, 3, 2, 1];

/** Durmuhurtham by weekday: daytime muhurtas (1..15) and night muhurtas (negative, -1..-15). */
const DURMUHURTHAM: number[][] = [[14], [9, 12], [4, -7], [8], [6, 12], [4, 9], [1]];
/** Saturday's durmuhurtham spans the first two muhurtas. */
const SATURDAY = 6;

function part(start: Date, end: Date, parts: number, k: number): [Date, Date] {
  const s = start.getTime();
  const length = (end.getTime() - s) / parts;
  return [new Date(s + (k - 1) * length), new Date(s + k * length)];
}

function eighth(day: DayAstro, table: number[]): string {
  const [s, e] = part(day.sunrise, day.sunset, 8, table[day.weekday]);
  return periodText(s, e, day);
}

function muhurta(day: DayAstro, k: number): [Date, Date] {
  return k > 0 ? part(day.sunrise, day.sunset, 15, k) : part(day.sunset, day.nextSunrise, 15, -k);
}

function abhijitText(day: DayAstro): string {
  if (day.weekday === 3) return WORDS.none;
  const [s, e] = muhurta(day, 8);
  return periodText(s, e, day);
}

function durmuhurthamText(day: DayAstro): string {
  if (day.weekday === SATURDAY) {
    return periodText(muhurta(day, 1)[0], muhurta(day, 2)[1], day);
  }
  return DURMUHURTHAM[day.weekday]
    .map((k) => {
      const [s, e] = muhurta(day, k);
      return periodText(s, e, day);
    })
    .join(', ');
}

/** Ghatikas (of 60 in a nakshatra) after which varjyam and amrutha kalam begin, Ashwini to Revati. */
export const VARJYAM_GHATI = [
  50, 24, 30, 40, 14, 21, 30, 20, 32, 30, 20, 18, 21, 20, 14, 14, 10, 14, 20, 24, 20, 10, 10, 18, 16, 24, 30,
];
export const AMRUTHA_GHATI = [
  42, 48, 54, 52, 38, 35, 54, 44, 56, 54, 44, 42, 45, 44, 38, 38, 34, 38, 44, 48, 44, 34, 34, 42, 40, 48, 54,
];

/** The four-ghatika periods of the given table that overlap the day, in time order. */
export function ghatiPeriods(
  day: Pick<DayAstro, 'sunrise' | 'nextSunrise' | 'nakshatras'>,
  ghati: number[],
): [Date, Date][] {
  const out: [Date, Date][] = [];
  for (const n of day.nakshatras) {
    const s = n.start.getTime();
    const length = n.end.getTime() - s;
    const start = s + (ghati[n.index] * length) / 60;
    const end = start + (4 * length) / 60;
    if (end > day.sunrise.getTime() && start < day.nextSunrise.getTime()) out.push([new Date(start), new Date(end)]);
  }
  return out;
}

function ghatiText(day: DayAstro, ghati: number[]): string {
  const periods = ghatiPeriods(day, ghati);
  if (periods.length === 0) return WORDS.none;
  return periods
    .map(([s, e]) => {
      if (s.getTime() < day.sunrise.getTime()) return `${WORDS.remainder}${clockText(e, day)} ${WORDS.until}`;
      if (e.getTime() > day.nextSunrise.getTime()) return `${clockText(s, day)} ${WORDS.onwards}`;
      return periodText(s, e, day);
    })
    .join(', ');
}

// ---------------------------------------------------------------------------
// Calendar texts

/** Records that write the day of the month with two digits ('YYYY-M-D'); the holiday list writes the same texts. */
const TWO_DIGIT_DAYS = new Set([
  '2024-1-1',
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((d) => `2025-1-${d}`),
  '2025-5-1',
  '2025-6-7',
  '2025-7-6',
  '2025-8-9',
  '2025-9-5',
]);

function twoDigitDay(day: Civil): boolean {
  return TWO_DIGIT_DAYS.has(`${day.year}-${day.month}-${day.day}`);
}

/** The one record that writes August as the string registry does. */
function registryAugust(day: Civil): boolean {
  return day.year === 2024 && day.month === 8 && day.day === 15;
}

export function dateText(day: Civil & { weekday: number }): string {
  const months = registryAugust(day) ? MONTH_NAMES : MONTH_NAMES_OF_TABLES;
  const dd = twoDigitDay(day) ? pad2(day.day) : String(day.day);
  return `${WEEKDAY_NAMES[day.weekday]}, ${months[day.month - 1]} ${dd}, ${day.year}`;
}

/** Makara (9) to Mithuna (2): the Sun's northward half. */
function ayanamText(sunSign: number): string {
  return sunSign >= 9 || sunSign <= 2 ? WORDS.uttarayanam : WORDS.dakshinayanam;
}

/** The full-moon or new-moon mark: the tithi at sunrise, or the tithi falling wholly inside the day. */
function moonMark(day: DayAstro): string {
  const inside = (index: number) =>
    day.tithis.some(
      (x) =>
        x.index === index && x.start.getTime() > day.sunrise.getTime() && x.end.getTime() < day.nextSunrise.getTime(),
    );
  if (day.tithiAtSunrise === 29 || inside(29)) return 'amavasya';
  if (day.tithiAtSunrise === 14 || inside(14)) return 'pournami';
  return '';
}

function shakaText(shakaYear: number): string {
  const name = SAMVATSARA_NAMES[shakaYear];
  if (!name) throw new Error(`no Telugu year name for Shaka ${shakaYear}`);
  return `${shakaYear} ${name}`;
}

// ---------------------------------------------------------------------------
// Records

export function buildRecord(day: DayAstro, holidays: HolidayPicture[]): PanchangamDayRecord {
  const date = dateText(day);
  const holiday = holidays.find((h) => h.date === date);
  const record: PanchangamDayRecord = {
    Abhijit: abhijitText(day),
    Amrutakalam: ghatiText(day, AMRUTHA_GHATI),
    Ayanam: ayanamText(day.sunSignAtSunset),
    Chandrashtama: moonSignText(day),
    Date: date,
    DurMuhurtamulu: durmuhurthamText(day),
    GulikaiKalam: eighth(day, GULIKA_PART),
    Karanamulu: karanaList(day),
    Masam: MASAM_NAMES[day.masam],
    Nakshatra1: untilList(day.nakshatras, NAKSHATRA_NAMES, day),
    MainNakshatra: nameList(day.nakshatras, NAKSHATRA_NAMES, day),
    Paksham: day.tithiAtSunrise < 15 ? WORDS.shukla : WORDS.krishna,
    RahuKalam: eighth(day, RAHU_PART),
    Ruthuvu: RUTHUVU_NAMES[Math.floor(day.masam / 2)],
    Sunrise: clockText(day.sunrise, day),
    Sunset: clockText(day.sunset, day),
    Thiti: untilList(day.tithis, TITHI_NAMES, day),
    Yamaganda: eighth(day, YAMAGANDA_PART),
    Yoga: untilList(day.yogas, YOGA_NAMES, day),
    Varjyam: ghatiText(day, VARJYAM_GHATI),
    Moonrise: day.moonrise ? clockText(day.moonrise, day) : WORDS.none,
    Moonset: day.moonset ? clockText(day.moonset, day) : WORDS.none,
    Shaka: shakaText(day.shakaYear),
    Amavasya: moonMark(day),
    FestDate: holiday ? String(day.day) : '',
    LordImage: holiday ? holiday.image : '',
  };
  if (holiday?.image1) record.LordImage1 = holiday.image1;
  return record;
}

/** A year's table: twelve month entries of day records, with the holiday join checked both ways. */
export function buildYear(year: number, holidays: HolidayPicture[]): YearTable {
  const days = computeDays(year);
  const months: { day: PanchangamDayRecord[] }[] = Array.from({ length: 12 }, () => ({ day: [] }));
  for (const d of days) months[d.month - 1].day.push(buildRecord(d, holidays));
  const dates = new Set<string>();
  for (const h of holidays) {
    if (dates.has(h.date)) throw new Error(`two holidays of ${year} on "${h.date}"`);
    dates.add(h.date);
    const matches = months.flatMap((m) => m.day).filter((r) => r.Date === h.date);
    if (matches.length !== 1) throw new Error(`holiday date "${h.date}" matches ${matches.length} records of ${year}`);
  }
  return { PanchangamUpdated: { [String(year)]: months } };
}
