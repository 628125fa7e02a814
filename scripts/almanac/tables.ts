/**
 * The calendar's own tables beside the day records: public holidays, festivals, monthly special
 * days, the default promotion record (`src/data/localData.json`) and the auspicious dates,
 * fasting days and eclipses (`src/data/almanacTables.json`).
 *
 * Everything astronomical comes from the rules of `./rules/table.ts` applied to the panchangam of
 * `./astro.ts`, and from the eclipse search of `./eclipses.ts`.
 *
 *   almanacTableFiles()              the two generated files as { path, text }; `generate.ts` writes
 *                                    them with the day tables (`npm run generate:almanac`) and
 *                                    compares them (`npm run check:almanac`)
 *   writeTables(check)               writes the two files, or with `check` only reports (and returns
 *                                    the paths of) those that differ
 *   npx tsx scripts/almanac/tables.ts [--check]   the same from the command line
 *   eventHolidays, holidayOn(date)   the holiday list, and the holiday of a civil date 'YYYY-MM-DD'
 *                                    with its picture files, for the day records
 */
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { AngleFromSun, Body, MakeTime } from 'astronomy-engine';

import type { AlmanacTables, FastingMonth, MuhurthamYear } from '../../src/data/almanacTables';
import type { FestivalEntry, GrahamMonth, HolidayEntry, LocalData, PromoAppsRecord } from '../../src/data/localData';
import { eclipseTable, istCivil, lunarEclipses, solarEclipses } from './eclipses';
import { MONTH_NAMES, NAKSHATRA_NAMES, TITHI_NAMES, WEEKDAY_NAMES } from './names';
import { almanac, YEARS, yearOf, type Almanac, type TableYear } from './rules/apply';
import { holidayRows, type HolidayRow } from './rules/holidays';
import {
  COMBUSTION_ORB,
  DHANU,
  FASTING_RULES,
  FESTIVAL_RULES,
  GOOD_DAY_RULE,
  MUHURTHAM_RULES,
  SPECIAL_DAY_RULES,
  type DayChoiceRule,
  type MonthlyRule,
} from './rules/table';

const ROOT = join(__dirname, '..', '..');

// ---------------------------------------------------------------------------------------------
// Holidays

/** `EventHolidayUpdated`: the holidays of each year as the screens read them. */
export const eventHolidays: Record<TableYear, HolidayEntry[]> = {
  2024: holidayRows[2024].map(toEntry),
  2025: holidayRows[2025].map(toEntry),
};

function toEntry(row: HolidayRow): HolidayEntry {
  return row.title1 === undefined
    ? { date: row.date, title: row.title }
    : { date: row.date, title: row.title, title1: row.title1 };
}

/** The holiday of a civil date 'YYYY-MM-DD', with the `Date` text its day record must carry and its pictures. */
export function holidayOn(date: string): HolidayRow | undefined {
  const year = yearOf(date);
  if (year !== 2024 && year !== 2025) return undefined;
  return holidayRows[year].find((h) => h.civil === date);
}

// ---------------------------------------------------------------------------------------------
// Text forms

const pad2 = (n: number) => String(n).padStart(2, '0');

function parts(date: string): { y: number; m: number; d: number; weekday: number } {
  const [y, m, d] = date.split('-').map(Number);
  return { y, m, d, weekday: new Date(Date.UTC(y, m - 1, d)).getUTCDay() };
}

/** "సోమవారము, 01 జనవరి 2024": the festival list's date. */
export function festivalDateText(date: string): string {
  const { y, m, d, weekday } = parts(date);
  return `${WEEKDAY_NAMES[weekday]}, ${pad2(d)} ${MONTH_NAMES[m - 1]} ${y}`;
}

/** The days of a month as the monthly tables show them: "11 గురువారము, 25 గురువారము". */
export const NONE_THIS_MONTH = 'ఈ నెలలో లేదు';

function monthDaysText(dates: readonly string[]): string {
  if (dates.length === 0) return NONE_THIS_MONTH;
  return dates.map((date) => `${parts(date).d} ${WEEKDAY_NAMES[parts(date).weekday]}`).join(', ');
}

/** The tithi as the auspicious-date list names it: "శుద్ధ దశమి", "బహుళ పంచమి", "పౌర్ణమి". */
function tithiText(tithi: number): string {
  if (tithi === 14 || tithi === 29) return TITHI_NAMES[tithi];
  return `${tithi < 15 ? 'శుద్ధ' : 'బహుళ'} ${TITHI_NAMES[tithi]}`;
}

/** "18 ఏప్రిల్ 2024, గురువారము - శుద్ధ దశమి, మఖ నక్షత్రం". */
function muhurthamText(a: Almanac, date: string): string {
  const { y, m, d, weekday } = parts(date);
  const day = a.byDate.get(date);
  if (!day) throw new Error(`no day ${date}`);
  return (
    `${d} ${MONTH_NAMES[m - 1]} ${y}, ${WEEKDAY_NAMES[weekday]} - ` +
    `${tithiText(day.tithiAtSunrise)}, ${NAKSHATRA_NAMES[day.nakshatraAtSunrise]} నక్షత్రం`
  );
}

// ---------------------------------------------------------------------------------------------
// Festivals

/** The festivals of each day of the two years: date → names, in the order of the rules. */
export function festivalDays(a: Almanac = almanac()): Map<string, string[]> {
  const byDate = new Map<string, string[]>();
  for (const rule of FESTIVAL_RULES) {
    for (const date of a.daysOf(rule.when)) {
      if (!a.byDate.has(date)) continue;
      const names = byDate.get(date) ?? [];
      if (!names.includes(rule.te)) names.push(rule.te);
      byDate.set(date, names);
    }
  }
  return new Map([...byDate.entries()].sort(([x], [y]) => x.localeCompare(y)));
}

/** `FestivalUpdated`. */
export function festivalTable(a: Almanac = almanac()): Record<TableYear, FestivalEntry[]> {
  const days = [...festivalDays(a).entries()];
  const ofYear = (year: number): FestivalEntry[] =>
    days
      .filter(([date]) => yearOf(date) === year)
      .map(([date, names]) => ({ Date: festivalDateText(date), Festival: names.join(', ') }));
  return { 2024: ofYear(2024), 2025: ofYear(2025) };
}

// ---------------------------------------------------------------------------------------------
// Monthly observances

/** The days of a monthly rule over the two years, in order. */
export function monthlyDays(a: Almanac, rule: MonthlyRule): string[] {
  const dates = rule.tithis.flatMap((t) => (rule.at === 'marks' ? a.markDays(t) : a.tithiDays(t, rule.at)));
  return [...new Set(dates)].filter((d) => a.byDate.has(d)).sort();
}

function inMonth(dates: readonly string[], year: number, month: number): string[] {
  const prefix = `${year}-${pad2(month + 1)}-`;
  return dates.filter((d) => d.startsWith(prefix));
}

/** `upavasamDates`: twelve months per year. */
export function fastingTable(a: Almanac = almanac()): Record<string, FastingMonth[]> {
  const days = Object.fromEntries(
    Object.entries(FASTING_RULES).map(([field, rule]) => [field, monthlyDays(a, rule)]),
  ) as Record<keyof FastingMonth, string[]>;
  const out: Record<string, FastingMonth[]> = {};
  for (const year of YEARS) {
    out[String(year)] = Array.from({ length: 12 }, (_, month) => {
      const text = (field: keyof FastingMonth) => monthDaysText(inMonth(days[field], year, month));
      return {
        Amavas: text('Amavas'),
        Purnim: text('Purnim'),
        Chavith: text('Chavith'),
        Ekadas: text('Ekadas'),
        Shast: text('Shast'),
        Prados: text('Prados'),
        MasaShivarat: text('MasaShivarat'),
        Chatur: text('Chatur'),
      };
    });
  }
  return out;
}

/** `GrahamUpdated`: twelve months per year. */
export function grahamTable(a: Almanac = almanac()): Record<TableYear, GrahamMonth[]> {
  type Field = keyof typeof SPECIAL_DAY_RULES;
  const days = Object.fromEntries(
    Object.entries(SPECIAL_DAY_RULES).map(([field, rules]) => [
      field,
      [...new Set(rules.flatMap((rule: MonthlyRule) => monthlyDays(a, rule)))].sort(),
    ]),
  ) as Record<Field, string[]>;
  const good = chosenDays(a, GOOD_DAY_RULE);
  const ofYear = (year: number): GrahamMonth[] =>
    Array.from({ length: 12 }, (_, month) => {
      const text = (field: Field) => monthDaysText(inMonth(days[field], year, month));
      return {
        data: {
          Amavasya: text('Amavasya'),
          Purnima: text('Purnima'),
          Chaturthi: text('Chaturthi'),
          Pradosham: text('Pradosham'),
          Good: monthDaysText(inMonth(good, year, month)),
          Ekadasi: text('Ekadasi'),
          Astami: text('Astami'),
          Navami: text('Navami'),
        },
      };
    });
  return { 2024: ofYear(2024), 2025: ofYear(2025) };
}

// ---------------------------------------------------------------------------------------------
// Good days and auspicious dates

/** The civil days touched by an eclipse that India sees. */
function eclipseDaysSeenInIndia(): Set<string> {
  const out = new Set<string>();
  for (const year of YEARS) {
    for (const e of [...solarEclipses(year), ...lunarEclipses(year)]) {
      if (e.visibility === 'none') continue;
      out.add(istCivil(e.begin));
      out.add(istCivil(e.end));
    }
  }
  return out;
}

let eclipseDays: Set<string> | null = null;

/** Jupiter or Venus hidden in the Sun's glare at a moment. */
export function combust(at: Date): boolean {
  const t = MakeTime(at);
  return AngleFromSun(Body.Jupiter, t) < COMBUSTION_ORB.jupiter || AngleFromSun(Body.Venus, t) < COMBUSTION_ORB.venus;
}

/** The days of the two years that a day-choice rule admits, in order. */
export function chosenDays(a: Almanac, rule: DayChoiceRule): string[] {
  eclipseDays ??= eclipseDaysSeenInIndia();
  const seen = eclipseDays;
  return a.days
    .filter((d) => {
      const bright = d.tithiAtSunrise < 15;
      const n = (d.tithiAtSunrise % 15) + 1;
      return (
        rule.nakshatras.includes(d.nakshatraAtSunrise) &&
        (bright ? rule.shukla.includes(n) : rule.krishna.includes(n)) &&
        rule.weekdays.includes(d.weekday) &&
        (rule.masams === undefined || rule.masams.includes(d.masam)) &&
        !rule.badYogas.includes(d.yogaAtSunrise) &&
        !seen.has(d.date) &&
        !(rule.noDhanurmasam && d.sunSignAtSunrise === DHANU) &&
        !(rule.noCombustion && combust(d.sunrise))
      );
    })
    .map((d) => d.date);
}

/** `MuhurthamUpdated`: the 2024 record, then the 2025 record, six categories each. */
export function muhurthamTable(a: Almanac = almanac()): MuhurthamYear[] {
  const perRule = MUHURTHAM_RULES.map((rule) => chosenDays(a, rule));
  return YEARS.map((year) => ({
    Title: perRule.map((dates) => ({
      dates: dates.filter((d) => yearOf(d) === year).map((d) => ({ date: muhurthamText(a, d) })),
    })),
  }));
}

// ---------------------------------------------------------------------------------------------
// The default promotion record: promotion off, no items until a remote record arrives.

const NO_PROMOTION = { enable: false, CountrySpecficArr: [], DefaultCountryArr: [] };

export const promoApps: PromoAppsRecord = {
  MoreAppsEnable: false,
  Version: 1,
  NormalTypeMoreApps: NO_PROMOTION,
  BannerTypeMoreApps: NO_PROMOTION,
  MrecTypeMoreApps: NO_PROMOTION,
};

// ---------------------------------------------------------------------------------------------
// Files

export function localDataValue(a: Almanac = almanac()): LocalData {
  return {
    EventHolidayUpdated: eventHolidays,
    FestivalUpdated: festivalTable(a),
    GrahamUpdated: grahamTable(a),
    PromoApps: promoApps,
  };
}

export function almanacTablesValue(a: Almanac = almanac()): AlmanacTables {
  return {
    MuhurthamUpdated: muhurthamTable(a),
    upavasamDates: fastingTable(a),
    EclipseUpdated: eclipseTable(),
  };
}

function jsonText(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

/** The generated files, each with its path from the repository root. */
export function almanacTableFiles(): { path: string; text: string }[] {
  const a = almanac();
  return [
    { path: 'src/data/localData.json', text: jsonText(localDataValue(a)) },
    { path: 'src/data/almanacTables.json', text: jsonText(almanacTablesValue(a)) },
  ];
}

/** Writes the files; with `check`, writes nothing and returns the paths whose committed text differs. */
export function writeTables(check: boolean): string[] {
  const stale: string[] = [];
  for (const file of almanacTableFiles()) {
    const full = join(ROOT, file.path);
    const current = existsSync(full) ? readFileSync(full, 'utf8') : null;
    if (current === file.text) continue;
    stale.push(file.path);
    if (!check) writeFileSync(full, file.text);
  }
  return stale;
}

if (require.main === module) {
  const check = process.argv.includes('--check');
  const stale = writeTables(check);
  for (const path of stale) console.log(check ? `${path} differs from its generated text` : `wrote ${path}`);
  if (check && stale.length > 0) process.exit(1);
}
