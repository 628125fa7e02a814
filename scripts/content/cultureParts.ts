/**
 * The culture builders' way to the built data: each writes its parts, one JSON file per
 * part of src/data/culture/parts.ts, and reads back the whole set to weigh it. With
 * `--check` a builder writes nothing and fails when a built file differs from its sources.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CULTURE_PARTS, type CulturePart } from '../../src/data/culture/parts';

import { setShortfalls } from './floors';

/** The parts each content builder writes, in the order of the table. */
export const BUILT_PARTS = {
  articles: [
    'DharmaSandehalu',
    'therdayatra',
    'MasamVisistatha',
    'Srustirahasyalu',
    'Jeevanasili',
    'Bhavishyavaani',
    'Vastu',
  ],
  texts: ['viewerTexts', 'samathalu', 'truewords', 'BalliSastram', 'pillisastram'],
  reference: [
    'viewerTopics',
    'numericastrology',
    'matchingnakshatra',
    'SankhyalaPramukyatalu',
    'Namakaranam',
    'officiallanguages',
  ],
} as const satisfies Record<string, readonly CulturePart[]>;

export const CULTURE_DIR = join(__dirname, '..', '..', 'src', 'data', 'culture');

export const partFile = (part: CulturePart): string => join(CULTURE_DIR, `${part}.json`);

const checking = process.argv.includes('--check');
const stale: string[] = [];

/** Writes a built file, or under `--check` notes it when it differs from what is there. */
export function writeBuilt(file: string, text: string): void {
  if (!checking) {
    writeFileSync(file, text);
    return;
  }
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
    if (stale.length === 0) {
      process.on('exit', () => {
        console.error(`stale, build again: ${stale.join(', ')}`);
        process.exitCode = 1;
      });
    }
    stale.push(file);
  }
}

/** Writes one part: its keys in the table's order, each of them present. */
export function writePart(part: CulturePart, values: Record<string, unknown>): void {
  const keys: readonly string[] = CULTURE_PARTS[part];
  const missing = keys.filter((key) => values[key] === undefined);
  if (missing.length > 0) throw new Error(`${part}: no text for ${missing.join(', ')}`);
  const extra = Object.keys(values).filter((key) => !keys.includes(key));
  if (extra.length > 0) throw new Error(`${part}: ${extra.join(', ')} belong to no part of it`);
  const record = Object.fromEntries(keys.map((key) => [key, values[key]]));
  writeBuilt(partFile(part), JSON.stringify(record, null, 2) + '\n');
}

/** Writes the given parts from one record of keys; a key of no part there is refused. */
export function writeParts(parts: readonly CulturePart[], values: Record<string, unknown>): void {
  const owned = new Set<string>(parts.flatMap((part) => CULTURE_PARTS[part]));
  const stray = Object.keys(values).filter((key) => !owned.has(key));
  if (stray.length > 0) throw new Error(`${stray.join(', ')} belong to no part written here`);
  for (const part of parts) {
    const keys: readonly string[] = CULTURE_PARTS[part];
    writePart(part, Object.fromEntries(Object.entries(values).filter(([key]) => keys.includes(key))));
  }
}

/** The written culture texts, every part the builders write, as one record by key. */
export function readCultureSet(): Record<string, unknown> {
  const parts = Object.values(BUILT_PARTS).flat();
  return Object.assign(
    {},
    ...parts
      .filter((part) => existsSync(partFile(part)))
      .map((part) => JSON.parse(readFileSync(partFile(part), 'utf8'))),
  );
}

/** Prints each shortfall as a warning; the build goes on. */
export function warnAll(lines: readonly string[]): void {
  for (const line of lines) console.warn(`warning: ${line}`);
}

/** Warns when the whole written set falls short of its floor. */
export function warnSetShortfall(): void {
  warnAll(setShortfalls(readCultureSet()));
}

/**
 * The source `<name>.txt` of a folder, read as one text with its continuations
 * `<name>-2.txt`, `<name>-3.txt` … in that order (a long list may be split so); null
 * when the folder has none of them.
 */
export function readSplitSource(dir: string, name: string): string | null {
  const pieces = readdirSync(dir)
    .map((file) => {
      if (file === `${name}.txt`) return [1, file] as const;
      const m = /^(.+)-(\d+)\.txt$/u.exec(file);
      return m && m[1] === name ? ([Number(m[2]), file] as const) : null;
    })
    .filter((piece) => piece !== null)
    .sort((a, b) => a[0] - b[0]);
  if (pieces.length === 0) return null;
  return pieces
    .map(([, file]) => readFileSync(join(dir, file), 'utf8'))
    .map((text) => (text.endsWith('\n') ? text : `${text}\n`))
    .join('\n');
}
