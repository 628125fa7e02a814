/**
 * Reads the epic source files and turns them into the records the app stores. Every
 * function here is pure: it takes a file's text and answers records, or throws a
 * `SourceError` naming the file, the line and what is wrong there.
 *
 * Parva and kanda sources (kandas/N.txt, parvas/N.txt):
 *   # <section title>     opens a section (parvas 1 to 15 only)
 *   = <chapter name>      opens a chapter, "N.name", numbered from 1 in each section
 *                         (through the kanda or the flat parva)
 *   any other line        one paragraph of the chapter above, exactly as written
 *   an empty line         may stand before a chapter or section line, nowhere else
 *
 * Bhagavatam and temple sources (bhagavatam/NN.txt, temples/NN.txt): header lines
 * "key: value", one empty line, then the article's lines as they are stored.
 */
import { checkSpellings } from '../spellings';

import { KANDAS, PARVAS, type KandaEntry, type ParvaEntry } from './table';

export class SourceError extends Error {}

const fail = (where: string, message: string): never => {
  throw new SourceError(`${where}: ${message}`);
};

/** Length in code points, as the size rules count. */
export const codePoints = (text: string): number => [...text].length;

/** Telugu letters: code points of the Telugu block, as the floors count them. */
export const teluguLetters = (text: string): number => {
  let n = 0;
  for (const c of text) {
    const cp = c.codePointAt(0)!;
    if (cp >= 0x0c00 && cp <= 0x0c7f) n += 1;
  }
  return n;
};

export const PARAGRAPH_LIMITS = { min: 80, max: 2500 };
export const CHAPTER_PARAGRAPHS = { min: 2, max: 6 };
/** Soft sizes: reported by the builder, not refused. */
export const PARAGRAPH_SIZE = { min: 150, max: 2000 };
export const CHAPTER_SIZE = { min: 1500, max: 6000 };
export const TEMPLE_PARAGRAPH_MAX = 430;

/** The marks every paragraph may hold besides Telugu letters: blank, no-break space, . , ! ? */
const COMMON_MARKS = ' \u00a0.,!?';

export interface Chapter {
  partname: string;
  description: { des: string }[];
}
export interface Section {
  title: string;
  img: string;
  subtitle: Chapter[];
}
export interface Kanda {
  title: string;
  subtitle: Chapter[];
}
export type ParvaData = Section[] | Chapter[];

/** What the builder says about soft sizes, without refusing the file. */
export type Notes = string[];

function sourceLines(file: string, text: string): string[] {
  if (text.includes('\r')) fail(file, 'carriage returns; save the file with plain line breaks');
  const lines = text.endsWith('\n') ? text.slice(0, -1).split('\n') : text.split('\n');
  lines.forEach((line, i) => {
    if (line.includes('\t')) fail(`${file}:${i + 1}`, 'a tab');
    if (/\s$/u.test(line)) fail(`${file}:${i + 1}`, 'the line ends in a blank');
  });
  return lines;
}

function isTelugu(c: string): boolean {
  const cp = c.codePointAt(0)!;
  return cp >= 0x0c00 && cp <= 0x0c7f;
}

/** The paragraph rules every epic paragraph keeps. */
export function checkParagraph(where: string, text: string, extraMarks = ''): void {
  if (text === '') fail(where, 'an empty paragraph');
  if (/^[@#]/.test(text)) fail(where, 'a paragraph opens with "@" or "#"');
  if (/^\s/u.test(text)) fail(where, 'the paragraph begins with a blank');
  if (text !== text.normalize('NFC')) fail(where, 'the Telugu letters are not composed (NFC)');
  for (const c of text) {
    if (!isTelugu(c) && !COMMON_MARKS.includes(c) && !extraMarks.includes(c)) {
      fail(where, `the character "${c}" (U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')})`);
    }
  }
  const size = codePoints(text);
  if (size < PARAGRAPH_LIMITS.min || size > PARAGRAPH_LIMITS.max) {
    fail(where, `${size} characters; a paragraph has ${PARAGRAPH_LIMITS.min}–${PARAGRAPH_LIMITS.max}`);
  }
}

interface Parsed {
  sections: { title: string; line: number; chapters: ParsedChapter[] }[];
  /** Chapters outside any section (kandas and flat parvas). */
  chapters: ParsedChapter[];
}
interface ParsedChapter {
  name: string;
  line: number;
  paragraphs: { text: string; line: number }[];
}

function parseOutline(file: string, text: string, sectioned: boolean): Parsed {
  const lines = sourceLines(file, text);
  const parsed: Parsed = { sections: [], chapters: [] };
  let chapter: ParsedChapter | undefined;
  lines.forEach((line, i) => {
    const at = `${file}:${i + 1}`;
    const next = lines[i + 1];
    if (line === '') {
      if (next !== undefined && next !== '' && !next.startsWith('= ') && !next.startsWith('# ')) {
        fail(at, 'an empty line inside a chapter');
      }
      return;
    }
    if (line.startsWith('# ')) {
      if (!sectioned) fail(at, 'a section line in a text without sections');
      parsed.sections.push({ title: line.slice(2), line: i + 1, chapters: [] });
      chapter = undefined;
      return;
    }
    if (line.startsWith('= ')) {
      chapter = { name: line.slice(2), line: i + 1, paragraphs: [] };
      if (sectioned) {
        const section = parsed.sections[parsed.sections.length - 1];
        if (!section) fail(at, 'a chapter before the first section line');
        section!.chapters.push(chapter);
      } else {
        parsed.chapters.push(chapter);
      }
      return;
    }
    if (!chapter) fail(at, 'a paragraph before the first chapter line');
    chapter!.paragraphs.push({ text: line, line: i + 1 });
  });
  return parsed;
}

/** Checks a chapter list's numbering "1.", "2.", … and each chapter's paragraphs. */
function checkChapters(file: string, chapters: ParsedChapter[], extraMarks: string | undefined, notes: Notes): void {
  chapters.forEach((c, k) => {
    const at = `${file}:${c.line}`;
    const number = /^(\d+)\./.exec(c.name);
    if (!number || Number(number[1]) !== k + 1) fail(at, `the chapter name "${c.name}" should begin "${k + 1}."`);
    if (c.name.length <= number![0].length) fail(at, 'a chapter without a name');
    if (c.paragraphs.length === 0) fail(at, `the chapter "${c.name}" has no paragraphs`);
    c.paragraphs.forEach((p) => checkParagraph(`${file}:${p.line}`, p.text, extraMarks));
    const size = c.paragraphs.reduce((sum, p) => sum + codePoints(p.text), 0);
    if (size < CHAPTER_SIZE.min || size > CHAPTER_SIZE.max) {
      notes.push(`${at}: "${c.name}" has ${size} characters (${CHAPTER_SIZE.min}–${CHAPTER_SIZE.max} is the aim)`);
    }
  });
}

/** A fixed chapter: the source's name in its visible form, then the stored bytes and count. */
function fixChapters(file: string, chapters: ParsedChapter[], entry: { firstChapters: ParvaEntry['firstChapters'] }) {
  entry.firstChapters.forEach((fixed, k) => {
    const c = chapters[k];
    if (!c) return;
    const at = `${file}:${c.line}`;
    if (c.name.normalize('NFC') !== fixed.name.normalize('NFC').trimEnd()) {
      fail(at, `chapter ${k + 1} is named "${fixed.name}"; the source has "${c.name}"`);
    }
    if (c.paragraphs.length !== fixed.paragraphs) {
      fail(at, `"${fixed.name}" holds ${fixed.paragraphs} paragraph(s); the source has ${c.paragraphs.length}`);
    }
    c.name = fixed.name;
  });
}

function checkCounts(file: string, chapters: ParsedChapter[], fixedCount: number): void {
  chapters.forEach((c, k) => {
    if (k < fixedCount) return;
    const n = c.paragraphs.length;
    if (n < CHAPTER_PARAGRAPHS.min || n > CHAPTER_PARAGRAPHS.max) {
      fail(`${file}:${c.line}`, `"${c.name}" has ${n} paragraphs; a chapter has ${CHAPTER_PARAGRAPHS.min}–6`);
    }
  });
}

const chapterRecord = (c: ParsedChapter): Chapter => ({
  partname: c.name,
  description: c.paragraphs.map((p) => ({ des: p.text })),
});

function spellCheck(file: string, chapters: ParsedChapter[]): void {
  checkSpellings(file, chapters.flatMap((c) => c.paragraphs.map((p) => p.text)).join('\n'));
}

/** The fixed blanks at the edges of a name or paragraph, added after every check. */
function keepBlanks(entry: ParvaEntry, data: ParvaData): void {
  for (const kept of entry.kept ?? []) {
    const section = entry.firstSection === null ? undefined : (data as Section[])[kept.section];
    const chapters = entry.firstSection === null ? (data as Chapter[]) : section?.subtitle;
    const chapter = chapters?.[kept.chapter];
    if (!chapter) continue;
    if (kept.paragraph === undefined) {
      chapter.partname = `${kept.prefix ?? ''}${chapter.partname}${kept.suffix ?? ''}`;
    } else {
      const p = chapter.description[kept.paragraph];
      if (p) p.des = `${kept.prefix ?? ''}${p.des}${kept.suffix ?? ''}`;
    }
  }
}

/**
 * One parva: its sections (each showing the picture of its position) or, for a flat
 * parva, its chapters. Without a source, a sectioned parva is its first section with
 * its picture and no chapters, a flat one an empty list.
 */
export function buildParva(entry: ParvaEntry, file: string, text: string | undefined, notes: Notes = []): ParvaData {
  if (entry.firstSection === null) {
    if (text === undefined) return [];
    const { chapters } = parseOutline(file, text, false);
    fixChapters(file, chapters, entry);
    checkChapters(file, chapters, entry.extraMarks, notes);
    checkCounts(file, chapters, entry.firstChapters.length);
    spellCheck(file, chapters);
    const data = chapters.map(chapterRecord);
    keepBlanks(entry, data);
    return data;
  }
  if (text === undefined) return [{ title: entry.firstSection, img: entry.pictures[0], subtitle: [] }];
  const { sections } = parseOutline(file, text, true);
  if (sections.length === 0) fail(file, 'no section line "# …"');
  if (sections.length > entry.pictures.length) {
    fail(file, `${sections.length} sections; the parva has ${entry.pictures.length} pictures, one a section`);
  }
  if (sections[0].title !== entry.firstSection.trimEnd()) {
    fail(`${file}:${sections[0].line}`, `the first section is "${entry.firstSection}"`);
  }
  sections[0].title = entry.firstSection;
  const seen = new Set<string>();
  sections.forEach((s, k) => {
    const at = `${file}:${s.line}`;
    if (seen.has(s.title)) fail(at, `the section title "${s.title}" twice`);
    seen.add(s.title);
    if (/^\s/u.test(s.title)) fail(at, 'the section title begins with a blank');
    if (k === 0) fixChapters(file, s.chapters, entry);
    checkChapters(file, s.chapters, entry.extraMarks, notes);
    checkCounts(file, s.chapters, k === 0 ? entry.firstChapters.length : 0);
    spellCheck(file, s.chapters);
  });
  const data: Section[] = sections.map((s, k) => ({
    title: s.title,
    img: entry.pictures[k],
    subtitle: s.chapters.map(chapterRecord),
  }));
  keepBlanks(entry, data);
  return data;
}

/** One kanda: its fixed title and its chapters (none without a source). */
export function buildKanda(entry: KandaEntry, file: string, text: string | undefined, notes: Notes = []): Kanda {
  if (text === undefined) return { title: entry.title, subtitle: [] };
  const { chapters } = parseOutline(file, text, false);
  checkChapters(file, chapters, undefined, notes);
  checkCounts(file, chapters, 0);
  spellCheck(file, chapters);
  return { title: entry.title, subtitle: chapters.map(chapterRecord) };
}

/** Every paragraph of the built epic with where it stands. */
export function epicParagraphs(parvas: ParvaData[], kandas: Kanda[]): { text: string; where: string }[] {
  const out: { text: string; where: string }[] = [];
  const add = (chapters: Chapter[], where: string) =>
    chapters.forEach((c) => c.description.forEach((p) => out.push({ text: p.des, where: `${where} "${c.partname}"` })));
  parvas.forEach((data, i) => {
    const where = `parvas/${i + 1}`;
    if (PARVAS[i].firstSection === null) add(data as Chapter[], where);
    else (data as Section[]).forEach((s) => add(s.subtitle, where));
  });
  kandas.forEach((k, i) => add(k.subtitle, `kandas/${i + 1}`));
  return out;
}

/** Refuses a paragraph written twice anywhere in the two epics. */
export function checkRepeats(parvas: ParvaData[], kandas: Kanda[]): void {
  const seen = new Map<string, string>();
  for (const { text, where } of epicParagraphs(parvas, kandas)) {
    const other = seen.get(text);
    if (other) fail(where, `a paragraph also written in ${other}`);
    seen.set(text, where);
  }
}

// ---- Bhagavatam and temples -------------------------------------------------

export interface BhagavatamRecord {
  bhagavatam: { title: string }[];
  title: string;
  img: string;
}
export interface TempleRecord {
  temple: { title: string }[];
  title: string;
}

/** An article's headers and body lines; only a Bhagavatam list may end in its empty line. */
function readArticle(
  file: string,
  text: string,
  keys: string[],
  endsInGap = false,
): { headers: Record<string, string>; body: string[] } {
  const lines = sourceLines(file, text);
  const gap = lines.indexOf('');
  if (gap < 0) fail(file, 'no empty line after the headers');
  const headers: Record<string, string> = {};
  for (const line of lines.slice(0, gap)) {
    const m = /^([a-z]+): (.+)$/.exec(line);
    if (!m) fail(file, `"${line}" is no header line "key: value"`);
    if (!keys.includes(m![1])) fail(file, `unknown header "${m![1]}"`);
    headers[m![1]] = m![2];
  }
  for (const key of keys) if (!(key in headers)) fail(file, `missing header "${key}"`);
  const body = lines.slice(gap + 1);
  const last = body[body.length - 1];
  const lastText = endsInGap && last === '' ? body[body.length - 2] : last;
  if (body.length === 0 || body[0] === '' || lastText === '' || lastText === undefined) {
    fail(file, 'the body is empty, or begins or ends with an empty line');
  }
  body.forEach((line, i) => {
    if (line !== line.normalize('NFC')) fail(`${file}:${gap + 2 + i}`, 'the Telugu letters are not composed (NFC)');
  });
  return { headers, body };
}

export function buildBhagavatamArticle(file: string, text: string, pictures: string[]): BhagavatamRecord {
  const { headers, body } = readArticle(file, text, ['title', 'picture'], true);
  if (!pictures.includes(headers.picture)) fail(file, `the picture "${headers.picture}" is none of ${pictures}`);
  body.forEach((line, i) => {
    if (/^[@#]/.test(line)) fail(`${file}:body ${i + 1}`, 'a line opens with "@" or "#"');
  });
  checkSpellings(file, body.join('\n'));
  return { bhagavatam: body.map((title) => ({ title })), title: headers.title, img: headers.picture };
}

/** A temple: sections of an "@" heading without blanks and one paragraph, an empty line between. */
export function buildTemple(file: string, text: string): TempleRecord {
  const { headers, body } = readArticle(file, text, ['title']);
  for (let i = 0; i < body.length; i += 3) {
    const at = `${file}:body ${i + 1}`;
    const heading = body[i];
    const paragraph = body[i + 1];
    if (!/^@\S+$/u.test(heading)) fail(at, `"${heading}" is no heading "@word"`);
    if (paragraph === undefined || paragraph === '' || /^[@#\s]/u.test(paragraph)) {
      fail(at, 'a heading without its paragraph');
    }
    if (codePoints(paragraph) > TEMPLE_PARAGRAPH_MAX) {
      fail(at, `the paragraph has ${codePoints(paragraph)} characters; at most ${TEMPLE_PARAGRAPH_MAX}`);
    }
    if (i + 2 < body.length && body[i + 2] !== '') fail(at, 'one empty line must follow each section but the last');
  }
  checkSpellings(file, body.filter((l) => !l.startsWith('@')).join('\n'));
  return { temple: body.map((title) => ({ title })), title: headers.title };
}

function checkTitles(kind: string, names: string[], titles: string[]): void {
  const seen = new Map<string, string>();
  titles.forEach((title, i) => {
    const other = seen.get(title);
    if (other) fail(`${kind}/${names[i]}`, `the title "${title}" is also ${other}'s`);
    seen.set(title, names[i]);
  });
}

/** Files run 01.txt, 02.txt, … in order. */
function checkNames(kind: string, names: string[]): void {
  names.forEach((name, i) => {
    const expected = `${String(i + 1).padStart(2, '0')}.txt`;
    if (name !== expected) fail(`${kind}/${name}`, `files run 01.txt, 02.txt, … in order; ${expected} belongs here`);
  });
}

export interface Sources {
  /** parvas/N.txt by N (1 to 18). */
  parvas: Record<number, string>;
  /** kandas/N.txt by N (1 to 7). */
  kandas: Record<number, string>;
  /** bhagavatam/NN.txt by file name. */
  bhagavatam: Record<string, string>;
  /** temples/NN.txt by file name. */
  temples: Record<string, string>;
}

export interface Built {
  parvas: ParvaData[];
  kandas: Kanda[];
  bhagavatam: BhagavatamRecord[];
  temples: TempleRecord[];
  notes: Notes;
}

export function buildAll(sources: Sources, bhagavatamPictures: string[]): Built {
  const notes: Notes = [];
  for (const n of Object.keys(sources.parvas).map(Number)) {
    if (!PARVAS[n - 1]) fail(`parvas/${n}.txt`, 'no such parva (1 to 18)');
  }
  for (const n of Object.keys(sources.kandas).map(Number)) {
    if (!KANDAS[n - 1]) fail(`kandas/${n}.txt`, 'no such kanda (1 to 7)');
  }
  const parvas = PARVAS.map((entry, i) => buildParva(entry, `parvas/${i + 1}.txt`, sources.parvas[i + 1], notes));
  const kandas = KANDAS.map((entry) =>
    buildKanda(entry, `kandas/${entry.source}.txt`, sources.kandas[entry.source], notes),
  );
  checkRepeats(parvas, kandas);

  const bNames = Object.keys(sources.bhagavatam).sort();
  checkNames('bhagavatam', bNames);
  const bhagavatam = bNames.map((n) =>
    buildBhagavatamArticle(`bhagavatam/${n}`, sources.bhagavatam[n], bhagavatamPictures),
  );
  checkTitles(
    'bhagavatam',
    bNames,
    bhagavatam.map((a) => a.title),
  );
  const tNames = Object.keys(sources.temples).sort();
  checkNames('temples', tNames);
  const temples = tNames.map((n) => buildTemple(`temples/${n}`, sources.temples[n]));
  checkTitles(
    'temples',
    tNames,
    temples.map((t) => t.title),
  );
  return { parvas, kandas, bhagavatam, temples, notes };
}
