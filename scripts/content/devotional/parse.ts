/**
 * Reads the devotional source files and turns each into the record the app stores.
 * Every function here is pure: it takes the file's name and text and answers the
 * record, or throws naming the file and what is wrong with it.
 *
 * Source form (all kinds): header lines "key: value", one empty line, the body.
 */
import { checkSpellings } from '../spellings';

export type Line = { title: string };

export const KINDS = ['ashtottarams', 'slokas', 'stotras', 'poems', 'karthika', 'astakams', 'articles'] as const;
export type Kind = (typeof KINDS)[number];

export interface AshtottaramRecord {
  title: string;
  img: string;
  astotaralu: Line[];
}
export interface SlokaRecord {
  title: string;
  img: string;
  slokalu: Line[];
}
export interface StotraRecord {
  title: string;
  img: string;
  sotram: Line[];
}
export interface PoemRecord {
  padyam: Line[];
  bavam: string;
  bavmdesc: string;
}
export interface PoemBookRecord {
  title: string;
  img: string;
  Padyalu: PoemRecord[];
}
export interface ChapterRecord {
  title: string;
  Path: string;
  CatID: Line[];
}
export interface ArticleRecord {
  title: string;
  CatID: Line[];
}

export interface Built {
  ashtottarams: AshtottaramRecord[];
  slokas: SlokaRecord[];
  stotras: StotraRecord[];
  poems: PoemBookRecord[];
  karthika: ChapterRecord[];
  astakams: ChapterRecord[];
  articles: ArticleRecord[];
}

/** Picture folders of the kinds whose entries carry one ('' = the images folder itself). */
export const PICTURE_FOLDER: Partial<Record<Kind, string>> = {
  ashtottarams: 'Astotaram',
  slokas: 'Slokamulu',
  stotras: 'Stotramulu',
  poems: 'NeethiPadyalu',
  astakams: '',
};

/** The one picture every Karthika chapter carries. */
export const KARTHIKA_PICTURE = 'Puranam.png';

const HEADERS: Record<Kind, string[]> = {
  ashtottarams: ['title', 'deity', 'picture'],
  slokas: ['title', 'picture'],
  stotras: ['title', 'picture'],
  poems: ['title', 'picture', 'makutam'],
  karthika: ['title'],
  astakams: ['title', 'picture'],
  articles: ['title'],
};

export const ASHTOTTARAM_TITLE_END = 'అష్టోత్తరము';
export const CLOSING_START = 'ఇతి శ్రీ ';
export const CLOSING_END = ' అష్టోత్తర శతనామావళి సంపూర్ణం ||';
export const MEANING_HEADING = 'భావం';
/** The dative endings a name takes before "నమః". */
export const DATIVE_ENDINGS = ['ాయ', 'ే', 'ై'];
export const ARTICLE_SIZE = { min: 1000, max: 2500 };
export const MEANING_SIZE = { min: 150, max: 400 };

export class SourceError extends Error {}

const fail = (file: string, message: string): never => {
  throw new SourceError(`${file}: ${message}`);
};

/** Length in code points, as the size rules count. */
export const codePoints = (text: string): number => [...text].length;

export interface Source {
  headers: Record<string, string>;
  body: string[];
}

/** Splits a source into its headers and body lines, refusing tabs, trailing blanks and unknown keys. */
export function readSource(file: string, text: string, kind: Kind): Source {
  if (text.includes('\r')) fail(file, 'carriage returns; save the file with plain line breaks');
  const lines = text.endsWith('\n') ? text.slice(0, -1).split('\n') : text.split('\n');
  lines.forEach((line, i) => {
    if (line.includes('\t')) fail(file, `line ${i + 1} holds a tab`);
    if (/\s$/u.test(line)) fail(file, `line ${i + 1} ends in a blank`);
  });
  const gap = lines.indexOf('');
  if (gap < 0) fail(file, 'no empty line after the headers');
  const headers: Record<string, string> = {};
  for (const line of lines.slice(0, gap)) {
    const m = /^([a-z]+): (.+)$/.exec(line);
    if (!m) fail(file, `"${line}" is no header line "key: value"`);
    const [, key, value] = m!;
    if (!HEADERS[kind].includes(key)) fail(file, `unknown header "${key}"`);
    if (key in headers) fail(file, `header "${key}" twice`);
    headers[key] = value;
  }
  for (const key of HEADERS[kind]) if (!(key in headers)) fail(file, `missing header "${key}"`);
  if (headers.picture !== undefined && !/^[A-Za-z0-9_-]+\.png$/.test(headers.picture)) {
    fail(file, `picture "${headers.picture}" is no ASCII .png file name`);
  }
  const body = lines.slice(gap + 1);
  if (body.length === 0 || body.every((l) => l === '')) fail(file, 'the body is empty');
  return { headers, body };
}

const lineList = (texts: string[]): Line[] => texts.map((title) => ({ title }));

/** Ashtottaram: 108 dative names in, the litany's whole line list out. */
export function buildAshtottaram(file: string, text: string): AshtottaramRecord {
  const { headers, body } = readSource(file, text, 'ashtottarams');
  if (!headers.title.endsWith(ASHTOTTARAM_TITLE_END))
    fail(file, `the title does not end in "${ASHTOTTARAM_TITLE_END}"`);
  if (body.length !== 108) fail(file, `${body.length} names; a litany has 108`);
  const seen = new Map<string, number>();
  const names = body.map((raw, i) => {
    const repeat = raw.startsWith('+ ');
    const name = repeat ? raw.slice(2) : raw;
    const n = i + 1;
    if (name.trim() === '') fail(file, `name ${n} is empty`);
    // "ఓం" and "నమః" are the builder's to write (a name may still begin "ఓంకార…").
    if (/^ఓం\s|నమః$|\d|\|/.test(name)) fail(file, `name ${n} "${name}" holds "ఓం", "నమః", a number or a mark`);
    if (!DATIVE_ENDINGS.some((end) => name.endsWith(end))) fail(file, `name ${n} "${name}" has no dative ending`);
    const first = seen.get(name);
    if (first !== undefined && !repeat) fail(file, `name ${n} "${name}" repeats name ${first} without "+ "`);
    if (first === undefined && repeat) fail(file, `name ${n} "${name}" is marked "+ " but repeats no earlier name`);
    if (first === undefined) seen.set(name, n);
    return name;
  });
  const lines: string[] = [];
  names.forEach((name, i) => {
    const n = i + 1;
    const counted = n % 10 === 0 || n === 108;
    lines.push(`ఓం ${name} నమః${counted ? ` || ${n} ||` : ''}`);
    if (counted) lines.push('');
  });
  lines.push(`${CLOSING_START}${headers.deity}${CLOSING_END}`);
  return { title: headers.title, img: `Astotaram/${headers.picture}`, astotaralu: lineList(lines) };
}

/** Lines that are our own prose rather than verse: no verse marks and some length. */
function proseOf(lines: string[]): string[] {
  return lines.filter((l) => l !== '' && !l.includes('|'));
}

export function buildSloka(file: string, text: string): SlokaRecord {
  const { headers, body } = readSource(file, text, 'slokas');
  checkSpellings(file, proseOf(body).join('\n'));
  return { title: headers.title, img: `Slokamulu/${headers.picture}`, slokalu: lineList(body) };
}

export function buildStotra(file: string, text: string): StotraRecord {
  const { headers, body } = readSource(file, text, 'stotras');
  checkSpellings(file, proseOf(body).join('\n'));
  return { title: headers.title, img: `Stotramulu/${headers.picture}`, sotram: lineList(body) };
}

/** A book of moral poems: verses of 4 lines (8 for a seesa with its geeti), each with its refrain and meaning. */
export function buildPoemBook(file: string, text: string): PoemBookRecord {
  const { headers, body } = readSource(file, text, 'poems');
  const makutam = headers.makutam;
  const poems: PoemRecord[] = [];
  const blocks: string[][] = [[]];
  for (const line of body) {
    if (line === '---') blocks.push([]);
    else blocks[blocks.length - 1].push(line);
  }
  blocks.forEach((block, b) => {
    const where = `poem ${b + 1}`;
    const gap = block.indexOf('');
    if (gap < 0 || block.length !== gap + 2) fail(file, `${where}: verse lines, one empty line, then one meaning line`);
    const verse = block.slice(0, gap);
    const meaning = block[gap + 1];
    if (verse.length !== 4 && verse.length !== 8)
      fail(file, `${where}: ${verse.length} verse lines; 4, or 8 for a seesa`);
    if (!verse.some((l) => l.includes(makutam)) && !verse.join(' ').includes(makutam)) {
      fail(file, `${where}: the verse lacks the refrain "${makutam}"`);
    }
    const size = codePoints(meaning);
    if (size < MEANING_SIZE.min || size > MEANING_SIZE.max) {
      fail(file, `${where}: the meaning has ${size} characters; write ${MEANING_SIZE.min}–${MEANING_SIZE.max}`);
    }
    poems.push({ padyam: lineList(verse), bavam: MEANING_HEADING, bavmdesc: meaning });
  });
  checkSpellings(file, poems.map((p) => p.bavmdesc).join('\n'));
  return { title: headers.title, img: `NeethiPadyalu/${headers.picture}`, Padyalu: poems };
}

/** A Karthika chapter: its line list as written, line 0 its heading and line 1 the picture's place. */
export function buildKarthikaChapter(file: string, text: string): ChapterRecord {
  const { headers, body } = readSource(file, text, 'karthika');
  if (body[0] === '') fail(file, 'line 0 (the heading) is empty');
  if (body[1] !== '') fail(file, 'line 1 must be empty: the picture stands there');
  checkSpellings(file, proseOf(body.slice(2)).join('\n'));
  return { title: headers.title, Path: KARTHIKA_PICTURE, CatID: lineList(body) };
}

/** Stanza numbers "|| n ||" of a hymn must run 1, 2, 3, … in order. */
export function checkStanzaOrder(file: string, body: string[]): void {
  const numbers = body.flatMap((line) => [...line.matchAll(/\|\|\s*(\d+)\s*\|\|/g)].map((m) => Number(m[1])));
  if (numbers.length === 0) fail(file, 'no numbered stanza "|| 1 ||"');
  numbers.forEach((n, i) => {
    if (n !== i + 1) fail(file, `stanza number ${n} where ${i + 1} belongs`);
  });
}

function framed(file: string, title: string, body: string[]): Line[] {
  if (body[0] === '' || body[body.length - 1] === '') {
    fail(file, 'the body starts or ends with an empty line; the builder adds the title and the empty lines');
  }
  return lineList([title, '', ...body, '']);
}

export function buildAstakam(file: string, text: string): ChapterRecord {
  const { headers, body } = readSource(file, text, 'astakams');
  checkStanzaOrder(file, body);
  return { title: headers.title, Path: headers.picture, CatID: framed(file, headers.title, body) };
}

export function buildArticle(file: string, text: string): ArticleRecord {
  const { headers, body } = readSource(file, text, 'articles');
  const lines = framed(file, headers.title, body);
  const size = codePoints(lines.map((l) => l.title).join(''));
  if (size < ARTICLE_SIZE.min || size > ARTICLE_SIZE.max) {
    fail(file, `${size} characters; an article has ${ARTICLE_SIZE.min}–${ARTICLE_SIZE.max}`);
  }
  checkSpellings(file, body.join('\n'));
  return { title: headers.title, CatID: lines };
}

const builders = {
  ashtottarams: buildAshtottaram,
  slokas: buildSloka,
  stotras: buildStotra,
  poems: buildPoemBook,
  karthika: buildKarthikaChapter,
  astakams: buildAstakam,
  articles: buildArticle,
} satisfies Record<Kind, (file: string, text: string) => unknown>;

/** The sentences of a prose text long enough to count as a sentence of their own. */
function sentencesOf(text: string): string[] {
  return text
    .split(/(?<=[.!?।])\s+/u)
    .map((s) => s.trim())
    .filter((s) => codePoints(s) >= 25);
}

/** The prose of one built entry: the lines that are ours to write (meanings, paragraphs). */
function entryProse(kind: Kind, entry: Built[Kind][number]): string[] {
  if (kind === 'poems') return (entry as PoemBookRecord).Padyalu.map((p) => p.bavmdesc);
  if (kind === 'ashtottarams') return [];
  const lines = 'CatID' in entry ? entry.CatID : 'slokalu' in entry ? entry.slokalu : (entry as StotraRecord).sotram;
  return proseOf(lines.map((l) => l.title)).filter((l) => !l.startsWith('@'));
}

/**
 * Builds every kind from its files (name → text, in list order). Refuses file names
 * other than 01.txt, 02.txt, … in sequence, two entries of a kind with one title,
 * and a prose sentence written in two entries.
 */
export function buildAll(files: Partial<Record<Kind, Record<string, string>>>): Built {
  const built = {} as Record<Kind, unknown[]>;
  const sentenceHome = new Map<string, string>();
  for (const kind of KINDS) {
    const sources = files[kind] ?? {};
    const names = Object.keys(sources).sort();
    names.forEach((name, i) => {
      const expected = `${String(i + 1).padStart(2, '0')}.txt`;
      if (name !== expected) fail(`${kind}/${name}`, `files run 01.txt, 02.txt, … in order; ${expected} belongs here`);
    });
    const entries = names.map((name) => builders[kind](`${kind}/${name}`, sources[name]));
    const titles = new Map<string, string>();
    entries.forEach((entry, i) => {
      const file = `${kind}/${names[i]}`;
      const other = titles.get(entry.title);
      if (other) fail(file, `the title "${entry.title}" is also ${other}'s`);
      titles.set(entry.title, file);
      for (const sentence of new Set(entryProse(kind, entry).flatMap(sentencesOf))) {
        const home = sentenceHome.get(sentence);
        if (home && home !== file) fail(file, `the sentence "${sentence}" is written in ${home} too`);
        sentenceHome.set(sentence, file);
      }
    });
    built[kind] = entries;
  }
  return built as unknown as Built;
}

/** Every picture the built data names, as paths under the images folder, sorted. */
export function pictureNames(built: Built): string[] {
  const names = new Set<string>();
  for (const entry of [...built.ashtottarams, ...built.slokas, ...built.stotras, ...built.poems]) names.add(entry.img);
  for (const chapter of [...built.karthika, ...built.astakams]) names.add(chapter.Path);
  return [...names].sort();
}
