/**
 * The fixed share texts of the calendar: a day, one value of a day, the
 * panchangam heading of a day, the special days of a month and a sign's
 * forecast. Each builder returns the text without the app footer; the shared
 * utilities add the footer and open the share sheet.
 *
 * Values are written exactly as the records hold them: nothing is trimmed,
 * tested or replaced, and a missing record or field leaves its place empty.
 */
import { textConts } from '@/theme/strings';

import type { PanchangamDay } from '@/domain/calendarHelper';

type Words = typeof textConts;
type WordKey = {
  [K in keyof Words]: Words[K] extends string ? K : never;
}[keyof Words];

/** A label that is a registry word followed by its separator, read when the text is built. */
interface RegistryLabel {
  key: WordKey;
  sep: string;
}

type DayField = keyof PanchangamDay;
type DayLabel = string | RegistryLabel;

export type GrahamField = 'Amavasya' | 'Purnima' | 'Chaturthi' | 'Pradosham' | 'Good' | 'Ekadasi' | 'Astami' | 'Navami';
type GrahamLabel = string | RegistryLabel;

/** One month of special days, as the monthly table holds it. */
export interface GrahamMonthLike {
  data?: Partial<Record<GrahamField, string>>;
}

export type RasiField =
  | 'Title'
  | 'Aadayama'
  | 'Vyayam'
  | 'Rajapujyam'
  | 'Avamanam'
  | 'Samvatsaram'
  | 'Namestart'
  | 'RasiDates'
  | 'Nakshatra'
  | 'Fanum'
  | 'Facolor'
  | 'Para';

/** The fields of a sign's monthly forecast that the sign texts read. */
export type RasiRecordLike = Partial<Record<RasiField, string>>;

/** The whole-day text: a label (fixed, or a registry word and its separator) and the field it carries. */
export const TOTAL_LINES: readonly (readonly [DayLabel, DayField])[] = [
  ['మాసం: ', 'Masam'],
  ['అమృతకాలము: ', 'Amrutakalam'],
  ['సూర్యోదయము: ', 'Sunrise'],
  ['సూర్యాస్తమయము: ', 'Sunset'],
  ['రాహు కాలం: ', 'RahuKalam'],
  ['యమగండము: ', 'Yamaganda'],
  ['దుర్ముహుర్తములు: ', 'DurMuhurtamulu'],
  ['అభిజిత్: ', 'Abhijit'],
  ['కరణం: ', 'Karanamulu'],
  [{ key: 'chandraRasi', sep: ': ' }, 'Chandrashtama'],
  [{ key: 'varjyam', sep: ': ' }, 'Varjyam'],
  [{ key: 'chandrodayam', sep: ': ' }, 'Moonrise'],
  ['చంద్రాస్తమయం: ', 'Moonset'],
  ['తిథులు: ', 'Thiti'],
  ['నక్షత్రము: ', 'Nakshatra1'],
  ['గుళిక కాలం: ', 'GulikaiKalam'],
  ['యోగా: ', 'Yoga'],
];

export const RASI_BOX = {
  income: '| ఆదాయం    : ',
  expense: ' | వ్యయం     : ',
  honour: '| రాజపూజ్యము : ',
  dishonour: ' | అవమానము : ',
} as const;

export const RASI_LINES: readonly (readonly [string, RasiField])[] = [
  ['సంవత్సరం   : ', 'Samvatsaram'],
  ['పేర్లు         : ', 'Namestart'],
  ['రాశి తేదీలు   : ', 'RasiDates'],
  ['నక్షత్రం      : ', 'Nakshatra'],
  ['మంచి సంఖ్య : ', 'Fanum'],
  ['మంచి రంగు  : ', 'Facolor'],
  ['రాశి గురించి  : ', 'Para'],
];

export const GRAHAM_LINES: readonly (readonly [GrahamLabel, GrahamField])[] = [
  ['అమావాస్య : ', 'Amavasya'],
  ['పౌర్ణమి : ', 'Purnima'],
  ['చతుర్థి : ', 'Chaturthi'],
  ['ప్రదోష వేళ : ', 'Pradosham'],
  ['మంచి రోజులు : ', 'Good'],
  [{ key: 'ekadasi', sep: ' : ' }, 'Ekadasi'],
  [{ key: 'astami', sep: ' : ' }, 'Astami'],
  [{ key: 'navami', sep: ' : ' }, 'Navami'],
];

export const DEVOTIONAL_CLOSE: readonly string[] = [
  ' ',
  '🛕🕉 ఓం నమఃశివాయనమః  🕉🛕 ',
  ' 卐ॐ ఓం శ్రీ గురుభ్యోనమః ॐ卐 ',
  ' ॐ 🚩 ఓం శ్రీ మాత్రేనమః  🚩 ॐ',
];
export const APP_LINE = 'Check Out Zorvi Calendar App : ';

export const SHORT_RULE = '-'.repeat(41);
export const LONG_RULE = '-'.repeat(53);

const labelText = (label: DayLabel | GrahamLabel): string =>
  typeof label === 'string' ? label : `${textConts[label.key]}${label.sep}`;

const value = (text: string | undefined): string => text ?? '';

/** "🌟 weekday, month day, year🌟" in the device's local time. */
export function dayHeader(date: Date): string {
  const weekday = textConts.weeknames[date.getDay()];
  const month = textConts.months[date.getMonth()];
  return `🌟 ${weekday}, ${month} ${date.getDate()}, ${date.getFullYear()}🌟`;
}

/** "🌟 sign, month, year 🌟 " (the line ends with a space). */
export function signHeader(rasi: RasiRecordLike | undefined, date: Date): string {
  return `🌟 ${value(rasi?.Title)}, ${textConts.months[date.getMonth()]}, ${date.getFullYear()} 🌟 `;
}

const lines = (...parts: string[]): string => parts.join('\n');

export function totalMessageText(date: Date, day: Partial<PanchangamDay> | undefined): string {
  const body = TOTAL_LINES.map(([label, field]) => `${labelText(label)}${value(day?.[field] as string | undefined)}`);
  return lines(dayHeader(date), SHORT_RULE, ...body, ...DEVOTIONAL_CLOSE);
}

export function valueMessageText(date: Date, text: string | undefined, label: string | undefined): string {
  return lines(dayHeader(date), SHORT_RULE, `${value(label)}:  ${value(text)}`, ...DEVOTIONAL_CLOSE);
}

export function panchangamMessageText(date: Date, teluguYear: string, day: Partial<PanchangamDay> | undefined): string {
  return lines(
    dayHeader(date),
    teluguYear,
    SHORT_RULE,
    value(day?.Ayanam),
    value(day?.Masam),
    `${value(day?.Paksham)} ${value(day?.Ruthuvu)}`,
    value(day?.Thiti),
    value(day?.Nakshatra1),
    ...DEVOTIONAL_CLOSE,
  );
}

export function signValueMessageText(
  rasi: RasiRecordLike | undefined,
  date: Date,
  label: string | undefined,
  text: string | undefined,
): string {
  return lines(signHeader(rasi, date), SHORT_RULE, `${value(label)}:  ${value(text)}`, ...DEVOTIONAL_CLOSE);
}

export function signMessageText(rasi: RasiRecordLike | undefined, date: Date): string {
  const r = rasi ?? {};
  return lines(
    signHeader(rasi, date),
    LONG_RULE,
    `${RASI_BOX.income}${value(r.Aadayama)}${RASI_BOX.expense}${value(r.Vyayam)} | `,
    `${RASI_BOX.honour}${value(r.Rajapujyam)}${RASI_BOX.dishonour}${value(r.Avamanam)} | `,
    LONG_RULE,
    '',
    '',
    ...RASI_LINES.map(([label, field]) => `${label}${value(r[field])}`),
    LONG_RULE,
    '',
    ...DEVOTIONAL_CLOSE,
  );
}

export function grahamMessageText(date: Date, month: GrahamMonthLike | undefined): string {
  const data = month?.data ?? {};
  return lines(
    dayHeader(date),
    SHORT_RULE,
    '',
    ...GRAHAM_LINES.map(([label, field]) => `${labelText(label)}${value(data[field])}`),
    ...DEVOTIONAL_CLOSE,
  );
}
