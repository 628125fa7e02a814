import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { strings } from '../../../src/theme/strings';
import {
  FORECAST_MONTHS,
  houseFrom,
  signsInMonth,
  transitTable,
  type MonthTransits,
  type Planet,
} from '../../almanac/transits';
import { findRefusedSpellings } from '../spellings';

/**
 * The forecast paragraphs: one file per month, for every sign a line "= <signKey>" and
 * then that sign's paragraph on one line. A planet's position is always written
 * "<planet> <n>వ ఇంట", the house counted from the sign, so it can be checked here
 * against the transit table.
 */
const SIGN_KEYS = strings.arrayConst.rasiArr as readonly string[];

const PLANET_WORDS: Record<string, Planet> = {
  సూర్యుడు: 'sun',
  కుజుడు: 'mars',
  గురువు: 'jupiter',
  శని: 'saturn',
  రాహువు: 'rahu',
  కేతువు: 'ketu',
};
const PLANET_GROUP = `(${Object.keys(PLANET_WORDS).join('|')})`;
const POSITION = new RegExp(`${PLANET_GROUP} (\\d{1,2})వ ఇంట`, 'gu');
/** House 1 is written "<planet> జన్మ రాశిలో". */
const IN_OWN_SIGN = new RegExp(`${PLANET_GROUP} జన్మ రాశిలో`, 'gu');
/** The names of Saturn's hard transits, and the houses from the sign they mean. */
const SATURN_TERMS: [RegExp, number[]][] = [
  [/ఏలినాటి శని/u, [12, 1, 2]],
  [/(?<!అర్ధ)అష్టమ శని/u, [8]],
  [/అర్ధాష్టమ శని/u, [4]],
];
const ANY_HOUSE = /(\d{1,2})వ (ఇంట|ఇల్లు|స్థానం|స్థానాన|స్థానంలో|భావం|భావంలో)/gu;
const DATE = /(\d{1,2})వ తేదీ/gu;

interface Para {
  month: string; // 'YYYY-MM'
  sign: number;
  text: string;
}

function monthKey(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

function readMonth(key: string): { keys: string[]; paras: string[]; stray: string[] } {
  const source = readFileSync(join(__dirname, `${key}.txt`), 'utf8');
  const keys: string[] = [];
  const paras: string[] = [];
  const stray: string[] = [];
  let expectPara = false;
  for (const line of source.split('\n')) {
    if (line.startsWith('= ')) {
      keys.push(line.slice(2));
      expectPara = true;
    } else if (expectPara) {
      paras.push(line);
      expectPara = false;
    } else if (line.trim() !== '') {
      stray.push(line);
    }
  }
  return { keys, paras, stray };
}

function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?])\s+/u)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

const rows = new Map<string, MonthTransits>();
const all: Para[] = [];

beforeAll(() => {
  for (const row of transitTable()) rows.set(monthKey(row.year, row.month), row);
  for (const { year, month } of FORECAST_MONTHS) {
    const key = monthKey(year, month);
    if (!existsSync(join(__dirname, `${key}.txt`))) continue;
    readMonth(key).paras.forEach((text, sign) => all.push({ month: key, sign, text }));
  }
});

describe('forecast paragraph files', () => {
  it.each(FORECAST_MONTHS.map(({ year, month }) => monthKey(year, month)))(
    '%s holds the twelve signs in order, one paragraph line each',
    (key) => {
      const { keys, paras, stray } = readMonth(key);
      expect(keys).toEqual([...SIGN_KEYS]);
      expect(paras).toHaveLength(12);
      expect(stray).toEqual([]);
    },
  );

  it('keeps every paragraph within 400 to 1,000 characters and five or more sentences', () => {
    const faults = all
      .filter(({ text }) => text.length < 400 || text.length > 1000 || sentences(text).length < 5)
      .map(
        ({ month, sign, text }) =>
          `${month} ${SIGN_KEYS[sign]}: ${text.length} chars, ${sentences(text).length} sentences`,
      );
    expect(faults).toEqual([]);
    expect(all).toHaveLength(180);
  });

  it('uses no sentence of 40 or more characters in two paragraphs', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const { month, sign, text } of all) {
      const where = `${month} ${SIGN_KEYS[sign]}`;
      for (const s of new Set(sentences(text))) {
        if (s.length < 40) continue;
        const first = seen.get(s);
        if (first) repeats.push(`${where} repeats ${first}: ${s}`);
        else seen.set(s, where);
      }
    }
    expect(repeats).toEqual([]);
  });

  it('writes no refused spelling', () => {
    const faults = all.flatMap(({ month, sign, text }) =>
      findRefusedSpellings(text).map((h) => `${month} ${SIGN_KEYS[sign]}: ${h.refused} (write ${h.keep})`),
    );
    expect(faults).toEqual([]);
  });

  it('names only positions the transit table holds for that month, counted from the sign', () => {
    const faults: string[] = [];
    for (const { month, sign, text } of all) {
      const row = rows.get(month)!;
      const where = `${month} ${SIGN_KEYS[sign]}`;
      const housesOf = (planet: Planet) => signsInMonth(row, planet).map((s) => houseFrom(sign, s));
      const named = [...text.matchAll(POSITION)];
      const own = [...text.matchAll(IN_OWN_SIGN)];
      if (named.length + own.length === 0) faults.push(`${where}: names no position`);
      for (const [phrase, planetWord, house] of [
        ...named.map((m) => [m[0], m[1], Number(m[2])] as const),
        ...own.map((m) => [m[0], m[1], 1] as const),
      ]) {
        const houses = housesOf(PLANET_WORDS[planetWord]);
        if (!houses.includes(house)) faults.push(`${where}: ${phrase}, the table has ${houses.join(' or ')}`);
      }
      for (const [term, meant] of SATURN_TERMS) {
        if (term.test(text) && !housesOf('saturn').some((h) => meant.includes(h)))
          faults.push(`${where}: ${term.source}, Saturn is in house ${housesOf('saturn').join(' or ')}`);
      }
      // every house number belongs to a planet in the one phrasing above
      const houseCount = [...text.matchAll(ANY_HOUSE)].length;
      if (houseCount !== named.length) faults.push(`${where}: a house is named in another phrasing`);
      // a dated sentence names the day a planet changes sign, and the house it enters
      for (const s of sentences(text)) {
        for (const d of s.matchAll(DATE)) {
          const day = Number(d[1]);
          const onDay = row.changes.filter((c) => Number(c.date.slice(8)) === day);
          if (onDay.length === 0) {
            faults.push(`${where}: no planet changes sign on the ${day}th`);
            continue;
          }
          for (const m of s.matchAll(POSITION)) {
            const planet = PLANET_WORDS[m[1]];
            const change = onDay.find((c) => c.planet === planet);
            if (change && houseFrom(sign, change.to) !== Number(m[2]))
              faults.push(`${where}: ${m[0]} on the ${day}th, it enters house ${houseFrom(sign, change.to)}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
