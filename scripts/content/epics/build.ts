/**
 * Builds the epic, Bhagavatam and temple data from the plain-text sources beside this file
 * (form: see parse.ts), with the fixed texts and pictures of table.ts:
 *
 *   src/data/epics/parvas/NN.json and a typed module per parva (its pictures resolved)
 *   src/data/epics/kandas/N.json and a typed module per kanda
 *   src/data/epics/books.ts             the book list with its 25 pictures
 *   src/data/epics/bhagavatam.json and bhagavatamArticles.ts
 *   src/data/epics/temples.json
 *   scripts/pictures/epics.json         the pictures these name, for `npm run pictures`
 *
 * A missing source gives its set's fixed first section, or an empty list. Nothing read is
 * trimmed; the fixed texts are stored with their own bytes.
 *
 *   npx tsx scripts/content/epics/build.ts           build and write
 *   npx tsx scripts/content/epics/build.ts --check   fail when a written file is out of date
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import prettier from 'prettier';

import { buildAll, teluguLetters, type Built, type Sources } from './parse';
import {
  BHAGAVATAM_FOLDER,
  BHAGAVATAM_PICTURES,
  KANDAS,
  MAHABHARATAM,
  PARVAS,
  RAMAYANAM,
  type ParvaEntry,
} from './table';

const here = __dirname;
const root = join(here, '..', '..', '..');
const dataDir = join(root, 'src', 'data', 'epics');
const manifestFile = join(root, 'scripts', 'pictures', 'epics.json');

const ORDINALS = ['ప్రథమ', 'ద్వితీయ', 'తృతీయ', 'చతుర్థ', 'పంచమ', 'షష్ఠ', 'సప్తమ', 'అష్టమ'];

/**
 * Sources named N.txt; a long one may be split into N.txt, N-2.txt, N-3.txt …,
 * read as one text in that order.
 */
function readNumbered(dir: string): Record<number, string> {
  const full = join(here, dir);
  if (!existsSync(full)) return {};
  const parts: Record<number, [number, string][]> = {};
  for (const name of readdirSync(full)) {
    const m = /^(\d+)(?:-(\d+))?\.txt$/.exec(name);
    if (!m) throw new Error(`${dir}/${name}: sources are named N.txt or N-K.txt`);
    (parts[Number(m[1])] ??= []).push([Number(m[2] ?? 1), readFileSync(join(full, name), 'utf8')]);
  }
  const out: Record<number, string> = {};
  for (const [n, list] of Object.entries(parts)) {
    out[Number(n)] = list
      .sort((a, b) => a[0] - b[0])
      .map(([, text]) => (text.endsWith('\n') ? text : `${text}\n`))
      .join('\n');
  }
  return out;
}

function readNamed(dir: string): Record<string, string> {
  const full = join(here, dir);
  if (!existsSync(full)) return {};
  return Object.fromEntries(
    readdirSync(full)
      .filter((n) => n.endsWith('.txt'))
      .map((n) => [n, readFileSync(join(full, n), 'utf8')]),
  );
}

export function readSources(): Sources {
  return {
    parvas: readNumbered('parvas'),
    kandas: readNumbered('kandas'),
    bhagavatam: readNamed('bhagavatam'),
    temples: readNamed('temples'),
  };
}

const json = (value: unknown) => JSON.stringify(value, null, 1) + '\n';
const two = (n: number) => String(n).padStart(2, '0');
const written = '// Written by scripts/content/epics/build.ts; edit the sources and the table there.';

function requireLine(key: string, path: string, depth: string): string {
  return `  '${key}': require('${depth}assets/images/${path}'),`;
}

function parvaModule(entry: ParvaEntry, n: number): string {
  if (entry.folder === null) {
    return [
      written,
      "import type { EpicChapter } from '../types';",
      `import chapters from './${two(n)}.json';`,
      '',
      `/** Parva ${n}: one flat list of chapters. */`,
      `const ${entry.constant}: EpicChapter[] = chapters;`,
      `export default ${entry.constant};`,
      '',
    ].join('\n');
  }
  return [
    written,
    "import { sectionsWith, type EpicSection } from '../types';",
    `import sections from './${two(n)}.json';`,
    '',
    '/** The section pictures, by the names the sections give. */',
    'const pictures = {',
    ...entry.pictures.map((file) => requireLine(file, `${entry.folder}/${file}`, '../../../')),
    '};',
    '',
    `/** Parva ${n}: its sections, each with its picture and chapters. */`,
    `const ${entry.constant}: EpicSection[] = sectionsWith(sections, pictures);`,
    `export default ${entry.constant};`,
    '',
  ].join('\n');
}

function kandaModule(constant: string, n: number): string {
  return [
    written,
    "import type { EpicSection } from '../types';",
    `import kanda from './${n}.json';`,
    '',
    `/** Kanda ${n}: its title and chapters (a kanda has no picture of its own). */`,
    `const ${constant}: EpicSection = kanda;`,
    `export default ${constant};`,
    '',
  ].join('\n');
}

function booksModule(): string {
  const rows = (entries: { title: string; bookPicture: string }[]) =>
    entries.map(
      (e) => `      { titles: ${JSON.stringify(e.title)}, img: require('../../assets/images/${e.bookPicture}') },`,
    );
  return [
    written,
    "import type { EpicBook } from './types';",
    '',
    '/** The two books and their parvas or kandas, each with its picture. */',
    'export const epicBooks: EpicBook[] = [',
    '  {',
    `    Maintitle: ${JSON.stringify(MAHABHARATAM)},`,
    '    subTitles: [',
    ...rows(PARVAS),
    '    ],',
    '  },',
    '  {',
    `    Maintitle: ${JSON.stringify(RAMAYANAM)},`,
    '    subTitles: [',
    ...rows(KANDAS),
    '    ],',
    '  },',
    '];',
    '',
  ].join('\n');
}

function bhagavatamModule(): string {
  return [
    written,
    "import type { ContentLine } from '../itaramuluData';",
    '',
    "import articles from './bhagavatam.json';",
    "import type { BhagavatamArticle } from './types';",
    '',
    "const pictures: Record<string, BhagavatamArticle['img']> = {",
    ...BHAGAVATAM_PICTURES.map((file) => requireLine(file, `${BHAGAVATAM_FOLDER}/${file}`, '../../')),
    '};',
    '',
    'type Stored = { bhagavatam: ContentLine[]; title: string; img: string };',
    '',
    '/** The Bhagavatam articles in list order, their pictures resolved. */',
    'export const bhagavatamArticles: BhagavatamArticle[] = (articles as Stored[]).map((a) => ({',
    '  ...a,',
    '  img: pictures[a.img],',
    '}));',
    '',
  ].join('\n');
}

/** The pictures the epics name, with the words each shows. */
export function pictureManifest(): { folder: string; file: string; title: string; group: string }[] {
  const split = (path: string) => ({ folder: dirname(path), file: path.slice(dirname(path).length + 1) });
  const name = (title: string) => title.replace(/^\d+\./, '');
  return [
    ...PARVAS.map((p) => ({ ...split(p.bookPicture), title: name(p.title), group: 'parva' })),
    ...KANDAS.map((k) => ({ ...split(k.bookPicture), title: k.title, group: 'kanda' })),
    ...PARVAS.flatMap((p) =>
      p.pictures.map((file, k) => ({
        folder: p.folder!,
        file,
        title: `${name(p.title)} ${ORDINALS[k]}ాశ్వాసము`,
        group: 'section',
      })),
    ),
    ...BHAGAVATAM_PICTURES.map((file) => ({ folder: BHAGAVATAM_FOLDER, file, title: '', group: 'bhagavatam' })),
  ];
}

export function outputs(built: Built): Map<string, string> {
  const out = new Map<string, string>();
  PARVAS.forEach((entry, i) => {
    out.set(join(dataDir, 'parvas', `${two(i + 1)}.json`), json(built.parvas[i]));
    out.set(join(dataDir, 'parvas', `${entry.constant}.ts`), parvaModule(entry, i + 1));
  });
  KANDAS.forEach((entry, i) => {
    out.set(join(dataDir, 'kandas', `${entry.source}.json`), json(built.kandas[i]));
    out.set(join(dataDir, 'kandas', `${entry.constant}.ts`), kandaModule(entry.constant, entry.source));
  });
  out.set(join(dataDir, 'books.ts'), booksModule());
  out.set(join(dataDir, 'bhagavatam.json'), json(built.bhagavatam));
  out.set(join(dataDir, 'bhagavatamArticles.ts'), bhagavatamModule());
  out.set(join(dataDir, 'temples.json'), json(built.temples));
  out.set(manifestFile, JSON.stringify(pictureManifest(), null, 2) + '\n');
  return out;
}

function report(built: Built): void {
  const letters = (value: unknown) => teluguLetters(JSON.stringify(value));
  built.parvas.forEach((p, i) => console.log(`${PARVAS[i].title}: ${letters(p)} Telugu letters`));
  built.kandas.forEach((k) => console.log(`${k.title}: ${k.subtitle.length} chapters, ${letters(k)} Telugu letters`));
  console.log(`Bhagavatam: ${built.bhagavatam.length} articles, ${letters(built.bhagavatam)} Telugu letters`);
  console.log(`temples: ${built.temples.length}, ${letters(built.temples)} Telugu letters`);
  for (const note of built.notes) console.log(`note: ${note}`);
}

/** Source files go out as the formatter writes them; the data files as they are. */
async function formatted(file: string, text: string): Promise<string> {
  if (file.endsWith('.json') && file.startsWith(dataDir)) return text;
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

async function main() {
  const check = process.argv.includes('--check');
  const built = buildAll(readSources(), BHAGAVATAM_PICTURES);
  const stale: string[] = [];
  for (const [file, raw] of outputs(built)) {
    const text = await formatted(file, raw);
    if (check) {
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text) stale.push(file);
    } else {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  }
  report(built);
  if (stale.length) {
    console.error(`out of date (run the builder): ${stale.join(', ')}`);
    process.exitCode = 1;
  }
}

if (require.main === module) void main();
