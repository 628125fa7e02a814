/**
 * Builds the culture texts, each part of the culture data its own file
 * (src/data/culture/<part>.json, see src/data/culture/parts.ts), and
 * src/data/festivalDetails.json from the plain-text sources beside this file.
 *
 * Source forms:
 * - topic texts (`<key>.txt`): a first line "= Title", then one reading line per source
 *   line; an empty source line is a blank line; trailing blank lines are dropped.
 * - lists (`samathalu.txt`, `truewords.txt`, `pillisastram.txt`): one entry per non-empty line;
 *   a long list may go on in `<name>-2.txt`, `<name>-3.txt` …, read as one text.
 * - `BalliSastram.txt`: "body part | result for men | result for women" per line.
 * - festival texts: the same as the topic texts.
 * - `dasaradescription.txt`: a line "= title | picture | Bathukamma name" opens a record
 *   (the last field may be empty); the following lines are its text.
 *
 * It warns where a list of sayings holds fewer entries than its floor (scripts/content/floors.ts).
 *
 *   npx tsx scripts/content/texts/build.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILT_PARTS, readSplitSource, warnAll, warnSetShortfall, writeBuilt, writeParts } from '../cultureParts';
import { entryShortfalls } from '../floors';
import { checkSpellings } from '../spellings';

type Line = { title: string };
type Section = { title: string; CatID: Line[] };
type Omen = { actionId: string; Description: string };
type NavaratriRecord = { CatID: Line[]; Path: string; title: string; batumakammaTitle: string };

/** Records 0 to 7 of the Navaratri list carry fixed goddess and Bathukamma names; only their text is ours. */
const FIXED_NAVARATRI_CAPTIONS = 8;

const here = __dirname;
const dataDir = join(here, '..', '..', '..', 'src', 'data');

function read(name: string): string | null {
  const file = join(here, name);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

function sourceLines(text: string): string[] {
  return text.split('\n').map((raw) => raw.replace(/\s+$/u, '').trim());
}

function dropTrailingBlanks(lines: Line[]): Line[] {
  while (lines.length > 0 && lines[lines.length - 1].title === '') lines.pop();
  return lines;
}

export function parseSection(text: string): Section {
  const [head, ...rest] = sourceLines(text);
  if (!head.startsWith('= ')) throw new Error(`a topic text must open with "= Title": ${head}`);
  while (rest.length > 0 && rest[0] === '') rest.shift();
  return { title: head.slice(2).trim(), CatID: dropTrailingBlanks(rest.map((title) => ({ title }))) };
}

export function parseList(text: string): Line[] {
  return sourceLines(text)
    .filter((l) => l !== '')
    .map((title) => ({ title }));
}

export function parseOmens(text: string): [{ Parts: Omen[] }, { Parts: Omen[] }] {
  const men: Omen[] = [];
  const women: Omen[] = [];
  for (const line of sourceLines(text)) {
    if (line === '') continue;
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length !== 3 || cells.some((c) => c === '')) throw new Error(`omen line needs three fields: ${line}`);
    men.push({ actionId: cells[0], Description: cells[1] });
    women.push({ actionId: cells[0], Description: cells[2] });
  }
  return [{ Parts: men }, { Parts: women }];
}

export function parseNavaratri(text: string): NavaratriRecord[] {
  const records: NavaratriRecord[] = [];
  let current: NavaratriRecord | null = null;
  for (const line of sourceLines(text)) {
    if (line.startsWith('= ')) {
      const cells = line
        .slice(2)
        .split('|')
        .map((c) => c.trim());
      if (cells.length !== 3) throw new Error(`record head needs three fields: ${line}`);
      current = { CatID: [], Path: cells[1], title: cells[0], batumakammaTitle: cells[2] };
      records.push(current);
    } else if (current) {
      if (current.CatID.length > 0 || line !== '') current.CatID.push({ title: line });
    } else if (line !== '') {
      throw new Error(`text before the first record: ${line}`);
    }
  }
  for (const r of records) dropTrailingBlanks(r.CatID);
  return records;
}

/** Every text of a value, depth first. */
function leaves(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(leaves);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(leaves);
  return [];
}

/** Our own text of the Navaratri records: every paragraph, and the captions past the fixed ones. */
function navaratriOwnText(records: NavaratriRecord[]): string[] {
  return records.flatMap((r, i) => [
    ...r.CatID.map((l) => l.title),
    ...(i >= FIXED_NAVARATRI_CAPTIONS ? [r.title, r.batumakammaTitle] : []),
  ]);
}

function build(): void {
  const texts: Record<string, unknown> = {};
  for (const key of ['manaacharalu', 'JanapadaKalalu', 'Kulavruthulu', 'homalu', 'yagnalu']) {
    const src = read(`${key}.txt`);
    if (src !== null) texts[key] = parseSection(src);
  }
  const omens = read('BalliSastram.txt');
  if (omens !== null) texts.BalliSastram = parseOmens(omens);
  for (const key of ['samathalu', 'truewords']) {
    const src = readSplitSource(here, key);
    if (src !== null) texts[key] = { CatID: parseList(src) };
  }
  const cats = readSplitSource(here, 'pillisastram');
  if (cats !== null) texts.pillisastram = parseList(cats);

  const festivals: Record<string, unknown> = {};
  const dasara = read('dasaradescription.txt');
  if (dasara !== null) festivals.dasaradescription = parseNavaratri(dasara);
  for (const key of ['Sankranthi', 'Mahasivaratri', 'vinayakavratam', 'Christmas']) {
    const src = read(`${key}.txt`);
    if (src !== null) festivals[key] = parseSection(src);
  }

  for (const [key, value] of Object.entries(texts)) checkSpellings(key, leaves(value).join('\n'));
  for (const [key, value] of Object.entries(festivals)) {
    const own = key === 'dasaradescription' ? navaratriOwnText(value as NavaratriRecord[]) : leaves(value);
    checkSpellings(key, own.join('\n'));
  }
  writeParts(BUILT_PARTS.texts, texts);
  writeBuilt(join(dataDir, 'festivalDetails.json'), JSON.stringify(festivals, null, 2) + '\n');

  for (const [key, value] of Object.entries({ ...texts, ...festivals })) {
    const size = Array.isArray(value) ? value.length : ((value as { CatID?: unknown[] }).CatID?.length ?? 0);
    console.log(`${key}: ${size}`);
  }
  for (const key of ['samathalu', 'truewords']) {
    warnAll(entryShortfalls(key, (texts[key] as { CatID: unknown[] }).CatID.length));
  }
  warnSetShortfall();
}

if (require.main === module) build();
