/**
 * Solar and lunar eclipses of a year, found with astronomy-engine, with their phases in Indian
 * time and whether they can be seen from Hyderabad (the calendar's place, standing for India).
 *
 * Solar eclipses: the global search gives the kind and the peak; the start and end of the
 * eclipse anywhere on Earth are the moments the Moon's penumbra first touches and last leaves
 * the Earth's disc (found here from the shadow geometry); the local search tells whether the
 * Sun is above Hyderabad's horizon during any part of it.
 * Lunar eclipses: the phases come from the peak and the semi-durations; visibility is the
 * Moon standing above Hyderabad's horizon during the umbral phase (the penumbral phase for a
 * penumbral eclipse).
 */
import {
  AstroTime,
  Body,
  EclipseKind,
  Equator,
  GeoMoon,
  GeoVector,
  Horizon,
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  Observer,
  Search,
  SearchGlobalSolarEclipse,
  SearchLocalSolarEclipse,
  SearchLunarEclipse,
  KM_PER_AU,
} from 'astronomy-engine';
import type { EclipseNote, EclipseTime, EclipseYear } from '../../src/data/almanacTables';
import { MONTH_NAMES, WEEKDAY_NAMES } from './names';

export const HYDERABAD = new Observer(17.385, 78.4867, 0);

const SUN_RADIUS_KM = 695700.0;
const MOON_RADIUS_KM = 1737.4;
const EARTH_RADIUS_KM = 6378.1366;

export type SolarKind = 'total' | 'annular' | 'partial' | 'hybrid';
export type LunarKind = 'total' | 'partial' | 'penumbral';
/** Whether an eclipse can be seen from Hyderabad: wholly, only in part, or not at all. */
export type Visibility = 'full' | 'part' | 'none';

export interface SolarEclipse {
  kind: SolarKind;
  begin: Date;
  peak: Date;
  end: Date;
  visibility: Visibility;
}

export interface LunarEclipse {
  kind: LunarKind;
  /** The umbral phase (the penumbral one for a penumbral eclipse). */
  begin: Date;
  peak: Date;
  end: Date;
  penumbralBegin: Date;
  penumbralEnd: Date;
  /** The total phase, for a total eclipse. */
  totalBegin?: Date;
  totalEnd?: Date;
  visibility: Visibility;
}

/** Distance of the Earth's centre from the Moon's shadow axis, less the reach of the penumbra (km). */
function penumbraGap(time: AstroTime): number {
  const s = GeoVector(Body.Sun, time, true);
  const m = GeoMoon(time);
  // Axis direction: from the Sun through the Moon; the Earth's centre seen from the Moon.
  const dir = { x: m.x - s.x, y: m.y - s.y, z: m.z - s.z };
  const target = { x: -m.x, y: -m.y, z: -m.z };
  const dd = dir.x * dir.x + dir.y * dir.y + dir.z * dir.z;
  const u = (dir.x * target.x + dir.y * target.y + dir.z * target.z) / dd;
  const r = KM_PER_AU * Math.hypot(u * dir.x - target.x, u * dir.y - target.y, u * dir.z - target.z);
  const p = -SUN_RADIUS_KM + (1 + u) * (SUN_RADIUS_KM + MOON_RADIUS_KM);
  return r - p - EARTH_RADIUS_KM;
}

function solarKind(kind: EclipseKind): SolarKind {
  switch (kind) {
    case EclipseKind.Total:
      return 'total';
    case EclipseKind.Annular:
      return 'annular';
    case EclipseKind.Partial:
      return 'partial';
    default:
      throw new Error(`unexpected solar eclipse kind ${kind}`);
  }
}

function lunarKind(kind: EclipseKind): LunarKind {
  switch (kind) {
    case EclipseKind.Total:
      return 'total';
    case EclipseKind.Partial:
      return 'partial';
    case EclipseKind.Penumbral:
      return 'penumbral';
    default:
      throw new Error(`unexpected lunar eclipse kind ${kind}`);
  }
}

function must(t: AstroTime | null, what: string): AstroTime {
  if (!t) throw new Error(`no ${what} found`);
  return t;
}

function sunAltitude(time: AstroTime): number {
  const eq = Equator(Body.Sun, time, HYDERABAD, true, true);
  return Horizon(time, HYDERABAD, eq.ra, eq.dec, 'normal').altitude;
}

function moonAltitude(time: AstroTime): number {
  const eq = Equator(Body.Moon, time, HYDERABAD, true, true);
  return Horizon(time, HYDERABAD, eq.ra, eq.dec, 'normal').altitude;
}

/** Share of the minutes of [begin, end] at which `altitude` is above the horizon: full, part or none. */
function visibleShare(begin: AstroTime, end: AstroTime, altitude: (t: AstroTime) => number): Visibility {
  const minutes = Math.max(1, Math.round((end.ut - begin.ut) * 1440));
  let up = 0;
  for (let i = 0; i <= minutes; i++) {
    if (altitude(begin.AddDays(i / 1440)) > 0) up++;
  }
  if (up === 0) return 'none';
  return up === minutes + 1 ? 'full' : 'part';
}

function solarFrom(peak: AstroTime, kind: EclipseKind): SolarEclipse {
  const begin = must(
    Search((t) => -penumbraGap(t), peak.AddDays(-0.3), peak),
    'solar eclipse start',
  );
  const end = must(
    Search((t) => penumbraGap(t), peak, peak.AddDays(0.3)),
    'solar eclipse end',
  );
  let visibility: Visibility = 'none';
  const local = SearchLocalSolarEclipse(begin.AddDays(-0.1), HYDERABAD);
  if (Math.abs(local.peak.time.ut - peak.ut) < 0.5) {
    visibility = visibleShare(local.partial_begin.time, local.partial_end.time, sunAltitude);
  }
  return { kind: solarKind(kind), begin: begin.date, peak: peak.date, end: end.date, visibility };
}

/** The solar eclipses whose start, in Indian time, falls in `year`. */
export function solarEclipses(year: number): SolarEclipse[] {
  const out: SolarEclipse[] = [];
  let g = SearchGlobalSolarEclipse(new Date(Date.UTC(year - 1, 11, 30)));
  for (;;) {
    const e = solarFrom(g.peak, g.kind);
    const y = istYear(e.begin);
    if (y > year) break;
    if (y === year) out.push(e);
    g = NextGlobalSolarEclipse(g.peak);
  }
  return out;
}

/** The lunar eclipses whose umbral (or penumbral) phase begins, in Indian time, in `year`. */
export function lunarEclipses(year: number): LunarEclipse[] {
  const out: LunarEclipse[] = [];
  let l = SearchLunarEclipse(new Date(Date.UTC(year - 1, 11, 30)));
  for (;;) {
    const kind = lunarKind(l.kind);
    const half = kind === 'penumbral' ? l.sd_penum : l.sd_partial;
    const begin = l.peak.AddDays(-half / 1440);
    const end = l.peak.AddDays(half / 1440);
    const y = istYear(begin.date);
    if (y > year) break;
    if (y === year) {
      out.push({
        kind,
        begin: begin.date,
        peak: l.peak.date,
        end: end.date,
        penumbralBegin: l.peak.AddDays(-l.sd_penum / 1440).date,
        penumbralEnd: l.peak.AddDays(l.sd_penum / 1440).date,
        ...(kind === 'total'
          ? {
              totalBegin: l.peak.AddDays(-l.sd_total / 1440).date,
              totalEnd: l.peak.AddDays(l.sd_total / 1440).date,
            }
          : {}),
        visibility: visibleShare(begin, end, moonAltitude),
      });
    }
    l = NextLunarEclipse(l.peak);
  }
  return out;
}

const IST_MS = 330 * 60 * 1000;

/** The parts of a moment in Indian time, rounded to the nearest minute. */
export function istParts(d: Date): {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hh: number;
  mm: number;
} {
  const t = new Date(Math.round((d.getTime() + IST_MS) / 60000) * 60000);
  return {
    year: t.getUTCFullYear(),
    month: t.getUTCMonth(),
    day: t.getUTCDate(),
    weekday: t.getUTCDay(),
    hh: t.getUTCHours(),
    mm: t.getUTCMinutes(),
  };
}

function istYear(d: Date): number {
  return istParts(d).year;
}

// ---------------------------------------------------------------------------------------------
// The eclipse table of the almanac screens: one record for 2024, one for 2025 (shown in every
// other year too), each with the year's eclipses and the next year's.

const SOLAR_KIND_NAME: Record<SolarKind, string> = {
  total: 'సంపూర్ణ సూర్య గ్రహణం',
  annular: 'కంకణాకార సూర్య గ్రహణం',
  partial: 'పాక్షిక సూర్య గ్రహణం',
  hybrid: 'సంకర సూర్య గ్రహణం',
};

const LUNAR_KIND_NAME: Record<LunarKind, string> = {
  total: 'సంపూర్ణ చంద్ర గ్రహణం',
  partial: 'పాక్షిక చంద్ర గ్రహణం',
  penumbral: 'ఉపచ్ఛాయ చంద్ర గ్రహణం',
};

const VISIBILITY_NAME: Record<Visibility, string> = {
  full: 'భారతదేశంలో కనిపిస్తుంది',
  part: 'భారతదేశంలో కొంత భాగం మాత్రమే కనిపిస్తుంది',
  none: 'భారతదేశంలో కనిపించదు',
};

/**
 * Where on Earth each eclipse of the two calendar years can be seen, by the Indian date of its
 * start. A geographic description, not a computed field: the tests check that every eclipse
 * found has its line here.
 */
export const ECLIPSE_REGIONS: Record<string, string> = {
  '2024-03-25': 'అమెరికా ఖండాలు, పసిఫిక్ మహాసముద్ర ప్రాంతం',
  '2024-04-08': 'ఉత్తర అమెరికా ఖండం (మెక్సికో, అమెరికా సంయుక్త రాష్ట్రాలు, కెనడా), మధ్య అమెరికా',
  '2024-09-18': 'అమెరికా ఖండాలు, యూరప్, ఆఫ్రికా',
  '2024-10-02': 'దక్షిణ అమెరికా దక్షిణ ప్రాంతం (చిలీ, అర్జెంటీనా), పసిఫిక్ మహాసముద్రం',
  '2025-03-14': 'అమెరికా ఖండాలు, పసిఫిక్ మహాసముద్ర ప్రాంతం, పశ్చిమ యూరప్, పశ్చిమ ఆఫ్రికా',
  '2025-03-29': 'యూరప్, వాయవ్య ఆఫ్రికా, ఉత్తర అమెరికా ఈశాన్య ప్రాంతం, గ్రీన్లాండ్',
  '2025-09-07': 'భారతదేశం సహా ఆసియా ఖండం, ఆస్ట్రేలియా, యూరప్, ఆఫ్రికా',
  '2025-09-21': 'న్యూజిలాండ్, అంటార్కిటికా, దక్షిణ పసిఫిక్ మహాసముద్రం',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** 'YYYY-MM-DD' of a moment in Indian time. */
export function istCivil(d: Date): string {
  const p = istParts(d);
  return `${p.year}-${pad(p.month + 1)}-${pad(p.day)}`;
}

function clock(d: Date): string {
  const p = istParts(d);
  return `${pad(p.hh)}:${pad(p.mm)}`;
}

/** A clock time, with the month and day after it when it falls on a later day than `from`. */
function clockFrom(d: Date, from: Date): string {
  const p = istParts(d);
  return istCivil(d) === istCivil(from) ? clock(d) : `${clock(d)}, ${MONTH_NAMES[p.month]} ${pad(p.day)}`;
}

/** "సోమవారము, 08 ఏప్రిల్ 2024": the weekday, the day and month, the year. */
function dateText(d: Date): string {
  const p = istParts(d);
  return `${WEEKDAY_NAMES[p.weekday]}, ${pad(p.day)} ${MONTH_NAMES[p.month]} ${p.year}`;
}

/** "8 ఏప్రిల్": the day and month as a sentence names them. */
function dayMonth(d: Date): string {
  const p = istParts(d);
  return `${p.day} ${MONTH_NAMES[p.month]}`;
}

function span(begin: Date, end: Date): string {
  return `${clock(begin)} నుండి ${clockFrom(end, begin)} వరకు`;
}

function timeRow(begin: Date, end: Date, kind: string, visibility: Visibility): EclipseTime {
  return { Date: dateText(begin), Time: `${span(begin, end)} (${kind}, ${VISIBILITY_NAME[visibility]})` };
}

const COUNT_WORDS = ['', 'ఒక', 'రెండు', 'మూడు', 'నాలుగు', 'ఐదు'];

function countSentence(year: number, n: number, single: string, plural: string): string {
  if (n === 0) return `${year}లో ${plural} ఏవీ ఏర్పడవు.`;
  return n === 1 ? `${year}లో ఒక ${single} ఏర్పడుతుంది.` : `${year}లో ${COUNT_WORDS[n]} ${plural} ఏర్పడతాయి.`;
}

function regionOf(begin: Date): string {
  const region = ECLIPSE_REGIONS[istCivil(begin)];
  if (!region) throw new Error(`no region line for the eclipse of ${istCivil(begin)}`);
  return region;
}

function solarNotes(year: number, list: SolarEclipse[]): EclipseNote[] {
  const notes = [
    'చంద్రుడు సూర్యునికి, భూమికి మధ్యగా ఒకే సరళరేఖలోకి వచ్చి సూర్యబింబాన్ని కప్పినప్పుడు సూర్య గ్రహణం ఏర్పడుతుంది. ఇది అమావాస్య నాడు మాత్రమే సంభవిస్తుంది.',
    countSentence(year, list.length, 'సూర్య గ్రహణం', 'సూర్య గ్రహణాలు'),
  ];
  for (const e of list) {
    notes.push(
      `${dayMonth(e.begin)} నాటి ${SOLAR_KIND_NAME[e.kind]} కనిపించే ప్రాంతాలు: ${regionOf(e.begin)}. ` +
        `భూమిపై గ్రహణ సమయం ${span(e.begin, e.end)}; మధ్య కాలం ${clockFrom(e.peak, e.begin)} (భారత కాలమానం).`,
    );
    notes.push(
      e.visibility === 'none'
        ? 'ఈ గ్రహణం భారతదేశంలో కనిపించదు, కాబట్టి మన దేశంలో గ్రహణ నియమాలు పాటించవలసిన అవసరం లేదు.'
        : `ఈ గ్రహణం ${VISIBILITY_NAME[e.visibility]}, కాబట్టి గ్రహణ సమయంలో నియమాలు పాటించాలి.`,
    );
  }
  if (list.some((e) => e.kind === 'annular')) {
    notes.push(
      'కంకణాకార గ్రహణంలో చంద్రుడు భూమికి కొంత దూరంగా ఉండటం వల్ల సూర్యబింబాన్ని పూర్తిగా కప్పలేడు; సూర్యుని అంచు వెలుగు ఉంగరంలా కనిపిస్తుంది.',
    );
  }
  return notes.map((txt) => ({ txt }));
}

function lunarNotes(year: number, list: LunarEclipse[]): EclipseNote[] {
  const notes = [
    'సూర్యునికి, చంద్రునికి మధ్యగా భూమి వచ్చి భూమి నీడ చంద్రునిపై పడినప్పుడు చంద్ర గ్రహణం ఏర్పడుతుంది. ఇది పౌర్ణమి నాడు మాత్రమే సంభవిస్తుంది.',
    countSentence(year, list.length, 'చంద్ర గ్రహణం', 'చంద్ర గ్రహణాలు'),
  ];
  for (const e of list) {
    const head = `${dayMonth(e.begin)} నాటి ${LUNAR_KIND_NAME[e.kind]} కనిపించే ప్రాంతాలు: ${regionOf(e.begin)}.`;
    if (e.kind === 'penumbral') {
      notes.push(
        `${head} ఇందులో చంద్రుడు భూమి పలుచని నీడలో మాత్రమే ప్రవేశిస్తాడు; చంద్రబింబం కొద్దిగా మసకబారుతుంది తప్ప కంటికి స్పష్టంగా తెలియదు. అందుకే ఈ గ్రహణానికి నియమాలు వర్తించవు.`,
      );
      continue;
    }
    let phases = `స్పర్శ కాలం ${clock(e.begin)}, మధ్య కాలం ${clockFrom(e.peak, e.begin)}, మోక్ష కాలం ${clockFrom(e.end, e.begin)} (భారత కాలమానం)`;
    if (e.totalBegin && e.totalEnd) {
      phases += `; సంపూర్ణ దశ ${clockFrom(e.totalBegin, e.begin)} నుండి ${clockFrom(e.totalEnd, e.begin)} వరకు`;
    }
    notes.push(`${head} ${phases}.`);
    notes.push(
      e.visibility === 'none'
        ? 'ఈ గ్రహణం జరిగే సమయానికి మన దేశంలో చంద్రుడు ఆకాశంలో ఉండడు, కాబట్టి ఇది భారతదేశంలో కనిపించదు; గ్రహణ నియమాలు పాటించవలసిన అవసరం లేదు.'
        : e.visibility === 'full'
          ? 'ఈ గ్రహణం భారతదేశమంతటా కనిపిస్తుంది. స్పర్శకు తొమ్మిది గంటల ముందు నుండే వేధ కాలం మొదలవుతుందని శాస్త్రం చెబుతుంది; పిల్లలు, వృద్ధులు, రోగులు, గర్భిణులకు ఈ నియమంలో సడలింపు ఉంది.'
          : 'ఈ గ్రహణంలో కొంత భాగం మాత్రమే భారతదేశంలో కనిపిస్తుంది; కనిపించే ప్రాంతాలలో గ్రహణ నియమాలు పాటించాలి.',
    );
  }
  return notes.map((txt) => ({ txt }));
}

/** Care notes for a solar eclipse; a leading "@" marks a sub-heading. */
const SOLAR_CARE: readonly string[] = [
  '@కళ్లను కాపాడుకోవడానికి',
  'సూర్య గ్రహణాన్ని ఎప్పుడూ నేరుగా కంటితో చూడకూడదు. సూర్యుడు చాలా భాగం కప్పబడినా మిగిలిన కాంతి కంటి రెటీనాను శాశ్వతంగా దెబ్బతీయగలదు.',
  'చలువ కళ్లద్దాలు, ఎక్స్-రే ఫిల్మ్, పొగ పట్టిన గాజు, నీటిలో ప్రతిబింబం సురక్షితం కావు. ప్రమాణాలకు తగిన సౌర ఫిల్టర్ కళ్లద్దాలు మాత్రమే వాడాలి.',
  'బైనాక్యులర్లు, టెలిస్కోపులు, కెమెరాలతో చూడాలంటే వాటి ముందు భాగానికి సరైన సౌర ఫిల్టర్ అమర్చాలి; ఫిల్టర్ లేకుండా ఒక్క క్షణం చూసినా ప్రమాదమే.',
  'అట్టపై చిన్న రంధ్రం చేసి, దాని గుండా పడే సూర్యబింబాన్ని తెల్ల కాగితంపై చూడటం అందరికీ సురక్షితమైన పద్ధతి.',
  '@సంప్రదాయంగా పాటించే నియమాలు',
  'గ్రహణ సమయంలో వంట చేయటం, భోజనం చేయటం మానుకుంటారు. ముందుగా వండిన పదార్థాలపై, నిల్వ నీటిపై దర్భలు లేదా తులసి దళాలు ఉంచుతారు.',
  'గ్రహణ కాలంలో దైవ నామస్మరణ, జపం, ధ్యానం చేయటం మంచిదని పెద్దలు చెబుతారు.',
  'గర్భిణులు గ్రహణ సమయంలో ఇంట్లోనే విశ్రాంతిగా ఉండాలని సంప్రదాయం చెబుతుంది.',
  'గ్రహణం విడిచిన తరువాత స్నానం చేసి, ఇల్లు శుభ్రం చేసుకొని, దీపారాధన చేసి, శక్తి కొలదీ దానధర్మాలు చేస్తారు.',
  '@గుర్తుంచుకోండి',
  'మన ప్రాంతంలో కనిపించని గ్రహణానికి సంప్రదాయ నియమాలు వర్తించవు.',
  'గ్రహణం ఒక సహజమైన ఖగోళ సంఘటన; భయపడవలసిన పని లేదు. సరైన జాగ్రత్తలతో దీనిని సురక్షితంగా చూడవచ్చు.',
];

function eclipseYear(year: number): EclipseYear {
  const sun = solarEclipses(year);
  const sunNext = solarEclipses(year + 1);
  const moon = lunarEclipses(year);
  const moonNext = lunarEclipses(year + 1);
  const solarRow = (e: SolarEclipse) => timeRow(e.begin, e.end, SOLAR_KIND_NAME[e.kind], e.visibility);
  const lunarRow = (e: LunarEclipse) => timeRow(e.begin, e.end, LUNAR_KIND_NAME[e.kind], e.visibility);
  return {
    Data: [
      {
        Sun: solarNotes(year, sun),
        ex: sun.map(solarRow),
        nextYear: sunNext.map(solarRow),
        Suntakecare: SOLAR_CARE.map((txt) => ({ txt })),
      },
      { Moon: lunarNotes(year, moon), ex: moon.map(lunarRow), nextYear: moonNext.map(lunarRow) },
    ],
  };
}

/** `EclipseUpdated`: the record of 2024, then that of 2025. */
export function eclipseTable(): EclipseYear[] {
  return [eclipseYear(2024), eclipseYear(2025)];
}
