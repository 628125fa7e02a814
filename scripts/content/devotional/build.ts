/**
 * Builds the devotional data from the plain-text sources beside this file:
 * src/data/devotional/<kind>.json for each of the seven kinds, and the picture
 * table src/data/devotionalPictures.ts for every picture those entries name.
 * A kind without sources is written as an empty list. Afterwards run
 * `npm run pictures` so that every named picture is drawn.
 *
 *   npx tsx scripts/content/devotional/build.ts           build and write
 *   npx tsx scripts/content/devotional/build.ts --check   fail when a written file is out of date
 *
 * Source form: see parse.ts; each kind's files are <kind>/01.txt, 02.txt, … in list order.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildAll, KINDS, pictureNames, type Built, type Kind } from './parse';

const here = __dirname;
const root = join(here, '..', '..', '..');
const dataDir = join(root, 'src', 'data', 'devotional');
const tableFile = join(root, 'src', 'data', 'devotionalPictures.ts');

function readKind(kind: Kind): Record<string, string> {
  const dir = join(here, kind);
  if (!existsSync(dir)) return {};
  const files: Record<string, string> = {};
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.txt')) continue;
    files[name] = readFileSync(join(dir, name), 'utf8');
  }
  return files;
}

/** The picture table's source text: one static require per picture, so the bundler carries each. */
export function pictureTable(names: string[]): string {
  const rows = names.map((name) => `  '${name}': require('../assets/images/${name}'),`);
  return [
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/**',
    ' * The pictures of the devotional texts, keyed by the names their entries give',
    ' * (a path under the images folder). Written by scripts/content/devotional/build.ts.',
    ' */',
    ...(rows.length
      ? ['export const devotionalPictures: Record<string, ImageSourcePropType> = {', ...rows, '};']
      : ['export const devotionalPictures: Record<string, ImageSourcePropType> = {};']),
    '',
  ].join('\n');
}

export function outputs(built: Built): Map<string, string> {
  const out = new Map<string, string>();
  for (const kind of KINDS) out.set(join(dataDir, `${kind}.json`), JSON.stringify(built[kind], null, 2) + '\n');
  out.set(tableFile, pictureTable(pictureNames(built)));
  return out;
}

function main() {
  const check = process.argv.includes('--check');
  const files = Object.fromEntries(KINDS.map((kind) => [kind, readKind(kind)])) as Record<Kind, Record<string, string>>;
  const built = buildAll(files);
  const stale: string[] = [];
  mkdirSync(dataDir, { recursive: true });
  for (const [file, text] of outputs(built)) {
    if (check) {
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text) stale.push(file);
    } else {
      writeFileSync(file, text);
    }
  }
  for (const kind of KINDS) console.log(`${kind}: ${built[kind].length}`);
  if (stale.length) {
    console.error(`out of date (run the builder): ${stale.join(', ')}`);
    process.exitCode = 1;
  }
}

if (require.main === module) main();
