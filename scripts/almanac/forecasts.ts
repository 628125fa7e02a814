/**
 * The monthly sign forecasts: every field but the paragraph is computed here, and the
 * paragraphs are read from their own source files, one file per month.
 *
 * Each paragraph file `scripts/content/forecasts/YYYY-MM.txt` holds, for every sign in
 * the app's sign order, a line "= <sign key>" followed by exactly one line: that sign's
 * paragraph. Blank lines between blocks are ignored.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { MakeTime, SearchMoonPhase } from 'astronomy-engine';

import { checkSpellings } from '../content/spellings';

import { IST_OFFSET_MS, siderealSun, sunriseOf } from './astro';
import { MONTH_NAMES, NAKSHATRA_NAMES, SAMVATSARA_NAMES } from './names';

const ROOT = join(__dirname, '..', '..');
export const PARAGRAPH_DIR = join(ROOT, 'scripts', 'content', 'forecasts');

/** The sign keys, in the app's sign order (Mesha first), spelled as the string registry spells them. */
export const SIGN_KEYS = [
  'MeshaRasi',
  'vrishabhaRashi',
  'MithunaRasi',
  'karkatakaRasi',
  'SimhaRasi',
  'KanyaRasi',
  'TulaRasi',
  'vrischikaRashi',
  'DhanasuRasi',
  'MakaraRasi',
  'KumbhaRasi',
  'MeenaRasi',
] as const;
export type SignKey = (typeof SIGN_KEYS)[number];

/** The sign names of the sign buttons, in the same order. */
export const SIGN_BUTTON_NAMES: readonly string[] = [
  'మేష',
  'వృషభ',
  'మిధున',
  'కర్కాటక',
  'సింహ',
  'కన్యా',
  'తులా',
  'వృశ్చిక',
  'ధనస్సు',
  'మకర',
  'కుంభ',
  'మీన',
];

/** The 27 stars, Ashwini first, as the star list of the app writes them. */
export const STAR_NAMES: readonly string[] = NAKSHATRA_NAMES;

export type Planet = 'Sun' | 'Moon' | 'Mars' | 'Mercury' | 'Jupiter' | 'Venus' | 'Saturn';

/** Lords of the weekdays, Sunday first. */
const WEEKDAY_LORDS: readonly Planet[] = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];

/** Lords of the twelve signs, Mesha first. */
export const SIGN_LORDS: readonly Planet[] = [
  'Mars',
  'Venus',
  'Mercury',
  'Moon',
  'Sun',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Saturn',
  'Jupiter',
];

/** The planets' fixed figures (dhruvankas) of the yearly income and expenditure reckoning. */
export const DHRUVANKA: Readonly<Record<Planet, number>> = {
  Sun: 6,
  Moon: 15,
  Mars: 8,
  Mercury: 17,
  Jupiter: 19,
  Venus: 21,
  Saturn: 10,
};

/** The lucky number of each sign lord. */
export const LUCKY_NUMBER: Readonly<Record<Planet, number>> = {
  Sun: 1,
  Moon: 2,
  Jupiter: 3,
  Mercury: 5,
  Venus: 6,
  Saturn: 8,
  Mars: 9,
};

/** The lucky colour of each sign lord: the colour's name, then its Telugu description. */
export const LUCKY_COLOUR: Readonly<Record<Planet, string>> = {
  Sun: 'ఆరెంజ్ (కాషాయ రంగు)',
  Moon: 'వైట్ (తెలుపు రంగు)',
  Mars: 'రెడ్ (ఎరుపు రంగు)',
  Mercury: 'గ్రీన్ (ఆకుపచ్చ రంగు)',
  Jupiter: 'యెల్లో (పసుపు రంగు)',
  Venus: 'పింక్ (గులాబీ రంగు)',
  Saturn: 'బ్లూ (నీలి రంగు)',
};

/** The forecast months: every month of 2024 and January to March 2025. */
export const FORECAST_MONTHS: Readonly<Record<number, number>> = { 2024: 12, 2025: 3 };

export interface ForecastRecord {
  Title: string;
  Path: string;
  Aadayama: string;
  Vyayam: string;
  Rajapujyam: string;
  Avamanam: string;
  Samvatsaram: string;
  RasiDates: string;
  Nakshatra: string;
  Namestart: string;
  Fanum: string;
  Facolor: string;
  Para: string;
}
export type ComputedFields = Omit<ForecastRecord, 'Para'>;
export type ForecastMonth = Record<SignKey, ForecastRecord>;
export interface ForecastData {
  RashiUpdated: Record<string, ForecastMonth[]>;
}

// ---------------------------------------------------------------------------
// The Telugu year

/** A civil date in India. */
export interface Civil {
  year: number;
  month: number; // 1..12
  day: number;
}

const civilNumber = (c: Civil): number => c.year * 10000 + c.month * 100 + c.day;

function istCivil(at: Date): Civil {
  const t = new Date(at.getTime() + IST_OFFSET_MS);
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

function addDays(c: Civil, days: number): Civil {
  const t = new Date(Date.UTC(c.year, c.month - 1, c.day + days));
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

const ugadiCache = new Map<number, Civil>();

/**
 * Ugadi of a Gregorian year: the day of the first sunrise after the new moon that
 * falls with the sidereal Sun in Meena, which opens Chaitra.
 */
export function ugadi(year: number): Civil {
  const cached = ugadiCache.get(year);
  if (cached) return cached;
  let from = MakeTime(new Date(Date.UTC(year, 1, 15)));
  for (let i = 0; i < 3; i++) {
    const newMoon = SearchMoonPhase(0, from, 40);
    if (!newMoon) break;
    if (Math.floor(siderealSun(newMoon) / 30) === 11) {
      const day = istCivil(newMoon.date);
      const rise = sunriseOf(day.year, day.month, day.day);
      const found = rise.getTime() > newMoon.date.getTime() ? day : addDays(day, 1);
      ugadiCache.set(year, found);
      return found;
    }
    from = newMoon.AddDays(5);
  }
  throw new Error(`no Chaitra new moon found in ${year}`);
}

export interface TeluguYear {
  /** The Shaka year that begins on this Ugadi. */
  shaka: number;
  /** "శ్రీ … నామ సంవత్సరం". */
  name: string;
  first: Civil;
  last: Civil;
  /** The lord of Ugadi's weekday, the king of the year. */
  king: Planet;
}

const weekdayOf = (c: Civil): number => new Date(Date.UTC(c.year, c.month - 1, c.day)).getUTCDay();

/** The Telugu year in force on a civil date. */
export function teluguYearOn(date: Civil): TeluguYear {
  const startYear = civilNumber(date) >= civilNumber(ugadi(date.year)) ? date.year : date.year - 1;
  const first = ugadi(startYear);
  const last = addDays(ugadi(startYear + 1), -1);
  const shaka = startYear - 78;
  const bare = SAMVATSARA_NAMES[shaka];
  if (!bare) throw new Error(`no Telugu year name for Shaka ${shaka}`);
  return { shaka, name: `శ్రీ ${bare} నామ సంవత్సరం`, first, last, king: WEEKDAY_LORDS[weekdayOf(first)] };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');
const dayText = (c: Civil): string => `ది.${pad2(c.day)}-${MONTH_NAMES[c.month - 1]}-${c.year}`;

/** "ది.09-ఏప్రిల్-2024 నుండి ది.29-మార్చి-2025 వరకు". */
export function yearSpanText(y: TeluguYear): string {
  return `${dayText(y.first)} నుండి ${dayText(y.last)} వరకు`;
}

// ---------------------------------------------------------------------------
// The four yearly figures

/**
 * Income and expenditure: L and K the figures of the sign's lord and of the year's king,
 * s = 3(L + K) + 5; income is s mod 15, expenditure (3⌊s/15⌋ + 5) mod 15.
 */
export function incomeAndExpense(lord: Planet, king: Planet): [number, number] {
  const s = 3 * (DHRUVANKA[lord] + DHRUVANKA[king]) + 5;
  return [s % 15, (3 * Math.floor(s / 15) + 5) % 15];
}

const mod7 = (n: number): number => {
  const r = ((n % 7) + 7) % 7;
  return r === 0 ? 7 : r;
};

/**
 * Honour and disgrace, by the sign's place r (Mesha 1) and the Shaka year S:
 * honour (3r + S + 1) mod 7, disgrace (3⌈r/2⌉ + 2S) mod 7, a remainder of 0 counting as 7.
 */
export function honourAndDisgrace(place: number, shaka: number): [number, number] {
  return [mod7(3 * place + shaka + 1), mod7(3 * Math.ceil(place / 2) + 2 * shaka)];
}

// ---------------------------------------------------------------------------
// Stars and name letters

/** The nine star quarters of a sign as [star index, quarters 1..4]. */
export function signQuarters(sign: number): [number, number[]][] {
  const groups: [number, number[]][] = [];
  for (let q = sign * 9; q < sign * 9 + 9; q++) {
    const star = Math.floor(q / 4);
    const quarter = (q % 4) + 1;
    const last = groups[groups.length - 1];
    if (last && last[0] === star) last[1].push(quarter);
    else groups.push([star, [quarter]]);
  }
  return groups;
}

const ORDINAL = ['', '1వ', '2వ', '3వ', '4వ'];

/** "అశ్విని నాలుగు పాదాలు, భరణి నాలుగు పాదాలు, కృత్తిక 1వ పాదంలో జన్మించినవారు మేష రాశికి చెందుతారు." */
export function starSentence(sign: number, title: string): string {
  const groups = signQuarters(sign);
  const parts = groups.map(([star, quarters], i) => {
    const last = i === groups.length - 1;
    const name = STAR_NAMES[star];
    if (quarters.length === 4) return `${name} నాలుగు ${last ? 'పాదాలలో' : 'పాదాలు'}`;
    if (quarters.length === 1) return `${name} ${ORDINAL[quarters[0]]} ${last ? 'పాదంలో' : 'పాదం'}`;
    return `${name} ${quarters.join(', ')} ${last ? 'పాదాలలో' : 'పాదాలు'}`;
  });
  return `${parts.join(', ')} జన్మించినవారు ${title}కి చెందుతారు.`;
}

/** One star's name letters, by quarter, as the naming table holds them ("చు, చే, చో, లా"). */
export type StarLetters = Record<string, string[]>;

/** The naming table of the culture data set, read as star name → letters of its four quarters. */
export function readStarLetters(): StarLetters {
  const reference = JSON.parse(readFileSync(join(ROOT, 'src', 'data', 'culture', 'Namakaranam.json'), 'utf8')) as {
    Namakaranam: { data: { NakshatraTel: string; Telugu: string } }[];
  };
  const letters: StarLetters = {};
  for (const { data } of reference.Namakaranam)
    letters[data.NakshatraTel] = data.Telugu.split(',').map((s) => s.trim());
  return letters;
}

/** "అశ్విని: చు/చే/చో/లా, భరణి: లీ/లూ/లే/లో, కృత్తిక: అ - ఈ అక్షరాలతో మొదలయ్యే పేర్లు మేష రాశికి చెందుతాయి." */
export function nameLetters(sign: number, title: string, letters: StarLetters): string {
  const groups = signQuarters(sign).map(([star, quarters]) => {
    const name = STAR_NAMES[star];
    const own = letters[name];
    if (!own || own.length !== 4) throw new Error(`the naming table has no four letters for ${name}`);
    return `${name}: ${quarters.map((q) => own[q - 1]).join('/')}`;
  });
  return `${groups.join(', ')} - ఈ అక్షరాలతో మొదలయ్యే పేర్లు ${title}కి చెందుతాయి.`;
}

// ---------------------------------------------------------------------------
// Records

/** Every field of a sign's record for a month except its paragraph. */
export function computedFields(year: number, month: number, sign: number, letters: StarLetters): ComputedFields {
  const key = SIGN_KEYS[sign];
  const title = `${SIGN_BUTTON_NAMES[sign]} రాశి`;
  const telugu = teluguYearOn({ year, month: month + 1, day: 15 });
  const lord = SIGN_LORDS[sign];
  const [income, expense] = incomeAndExpense(lord, telugu.king);
  const [honour, disgrace] = honourAndDisgrace(sign + 1, telugu.shaka);
  return {
    Title: title,
    Path: `${key}.png`,
    Aadayama: pad2(income),
    Vyayam: pad2(expense),
    Rajapujyam: pad2(honour),
    Avamanam: pad2(disgrace),
    Samvatsaram: telugu.name,
    RasiDates: yearSpanText(telugu),
    Nakshatra: starSentence(sign, title),
    Namestart: nameLetters(sign, title, letters),
    Fanum: String(LUCKY_NUMBER[lord]),
    Facolor: LUCKY_COLOUR[lord],
  };
}

export const paragraphFileName = (year: number, month: number): string => `${year}-${pad2(month + 1)}.txt`;

/** The twelve paragraphs of one month's file, by sign key; every fault names the file. */
export function readParagraphs(dir: string, year: number, month: number): Record<SignKey, string> {
  const name = paragraphFileName(year, month);
  const file = join(dir, name);
  if (!existsSync(file)) throw new Error(`forecast paragraphs: ${name} is missing`);
  const lines = readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '');
  const found: Partial<Record<SignKey, string>> = {};
  let at = 0;
  for (const key of SIGN_KEYS) {
    const header = lines[at];
    if (header === undefined) throw new Error(`forecast paragraphs: ${name} has no block for ${key}`);
    if (header.trim() !== `= ${key}`) {
      throw new Error(`forecast paragraphs: ${name} has "${header.trim()}" where the block for ${key} should start`);
    }
    const para = lines[at + 1];
    if (para === undefined || para.startsWith('=')) {
      throw new Error(`forecast paragraphs: ${name} has no paragraph for ${key}`);
    }
    found[key] = para.trim();
    at += 2;
  }
  if (at < lines.length)
    throw new Error(`forecast paragraphs: ${name} has more than one line after a sign, or extra lines`);
  return found as Record<SignKey, string>;
}

/** The whole forecast data set, with the paragraphs of `dir` merged in. */
export function forecastData(dir: string = PARAGRAPH_DIR): ForecastData {
  const letters = readStarLetters();
  const RashiUpdated: Record<string, ForecastMonth[]> = {};
  for (const [yearText, count] of Object.entries(FORECAST_MONTHS)) {
    const year = Number(yearText);
    RashiUpdated[yearText] = Array.from({ length: count }, (_, month) => {
      const paragraphs = readParagraphs(dir, year, month);
      const entry = {} as ForecastMonth;
      SIGN_KEYS.forEach((key, sign) => {
        const record: ForecastRecord = { ...computedFields(year, month, sign, letters), Para: paragraphs[key] };
        checkSpellings(`${paragraphFileName(year, month)} ${key}`, Object.values(record).join('\n'));
        entry[key] = record;
      });
      return entry;
    });
  }
  return { RashiUpdated };
}

/** The generated file of the forecast data set. */
export function forecastFile(dir: string = PARAGRAPH_DIR): { path: string; text: string } {
  return { path: 'src/data/rasiphalalu.json', text: `${JSON.stringify(forecastData(dir), null, 2)}\n` };
}
