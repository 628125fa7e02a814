/**
 * The epic lookups: a book's parvas or kandas, a parva's sections or chapters, a
 * section's chapters and the reader's page list. Every join compares titles code point
 * for code point, without trimming; a key that matches nothing gives an empty result.
 * The data is passed in, so these stay pure.
 */
import type { EpicBook, EpicChapter, EpicSection, ParvaRecord, ParvaText, Picture } from '@/data/epics/types';

export const MAHABHARATAM = 'మహాభారతం';
export const RAMAYANAM = 'రామాయణం';

/** The three parvas held as one flat list of chapters, by title. */
export const FLAT_PARVA_TITLES: readonly string[] = ['16.మౌసల పర్వము', '17.మహాప్రస్థానిక పర్వము', '18.స్వర్గారోహణ పర్వము'];
/** …and by their positions in the parva index. */
export const FLAT_PARVA_POSITIONS: readonly number[] = [15, 16, 17];

export const isFlatParvaTitle = (title: unknown): boolean =>
  typeof title === 'string' && FLAT_PARVA_TITLES.includes(title);

/** The book list's rows: the parvas or kandas of the book named `category`. */
export function bookEntries(books: readonly EpicBook[], category: unknown): EpicBook['subTitles'] {
  return books.find((b) => b.Maintitle === category)?.subTitles ?? [];
}

/** A parva's text, or nothing when no parva has the title. */
export function parvaText(index: readonly ParvaRecord[], title: unknown): ParvaText {
  return index.find((p) => p.title === title)?.jsonCategory ?? [];
}

/** The rows of the section list: a parva's sections, or chapters of a flat parva or a kanda. */
export type FolderRows =
  | { kind: 'sections'; rows: { title: string; img: Picture | undefined }[] }
  | { kind: 'chapters'; rows: { partname: string }[] };

/**
 * The section list of `LoadTitle` in the book `category`. The rows come by position (the
 * flat parvas stand at 15 to 17), the kind of row by title; the data keep the two in step.
 */
export function folderRows(
  category: unknown,
  loadTitle: unknown,
  index: readonly ParvaRecord[],
  kandas: readonly EpicSection[],
): FolderRows {
  if (category === MAHABHARATAM) {
    const kind = isFlatParvaTitle(loadTitle) ? 'chapters' : 'sections';
    const position = index.findIndex((p) => p.title === loadTitle);
    if (position < 0) return { kind, rows: [] } as FolderRows;
    const text = index[position].jsonCategory;
    if (FLAT_PARVA_POSITIONS.includes(position)) {
      const rows = (text as EpicChapter[]).map((c) => ({ partname: c.partname }));
      return kind === 'chapters'
        ? { kind, rows }
        : { kind, rows: rows.map((r) => ({ title: r.partname, img: undefined })) };
    }
    const rows = (text as EpicSection[]).map((s) => ({ title: s.title, img: s.img }));
    return kind === 'sections' ? { kind, rows } : { kind, rows: rows.map((r) => ({ partname: r.title })) };
  }
  return { kind: 'chapters', rows: kandaChapters(kandas, loadTitle).map((c) => ({ partname: c.partname })) };
}

/** A kanda's chapters. */
export function kandaChapters(kandas: readonly EpicSection[], title: unknown): EpicChapter[] {
  return kandas.find((k) => k.title === title)?.subtitle ?? [];
}

/** The section chapter list: the chapters of every section of the parva with that title, in order. */
export function sectionChapters(
  index: readonly ParvaRecord[],
  parvaTitle: unknown,
  sectionTitle: unknown,
): { partname: string }[] {
  const rows: { partname: string }[] = [];
  for (const parva of index) {
    if (parva.title !== parvaTitle || isFlatParvaTitle(parva.title)) continue;
    for (const section of parva.jsonCategory as EpicSection[]) {
      if (section.title !== sectionTitle) continue;
      for (const chapter of section.subtitle ?? []) rows.push({ partname: chapter.partname });
    }
  }
  return rows;
}

/**
 * The reader's page list: a flat parva's chapters, a section's chapters (within the
 * parva `loadTles`), or for any other book a kanda's.
 */
export function readerPages(
  maintles: unknown,
  loadTles: unknown,
  subLoadTles: unknown,
  index: readonly ParvaRecord[],
  kandas: readonly EpicSection[],
): EpicChapter[] {
  if (maintles !== MAHABHARATAM) return kandaChapters(kandas, loadTles);
  const text = parvaText(index, loadTles);
  if (isFlatParvaTitle(loadTles)) return text as EpicChapter[];
  const sections = (text as EpicSection[]).filter((s) => s.title === subLoadTles);
  return sections[sections.length - 1]?.subtitle ?? [];
}

/** Where the hardware back key leads from the reader: one screen back, or to the section's chapter list. */
export function readerBackTarget(maintles: unknown, loadTles: unknown): 'back' | 'sectionChapters' {
  return maintles === RAMAYANAM || isFlatParvaTitle(loadTles) ? 'back' : 'sectionChapters';
}

/** The two forms of a paragraph: "@@" and a picture address (untrimmed), or a text shown as it stands. */
export type ParagraphForm = { kind: 'picture'; address: string } | { kind: 'text'; text: string };

export function paragraphForm(des: unknown): ParagraphForm {
  const text = typeof des === 'string' ? des : '';
  return text.startsWith('@@') ? { kind: 'picture', address: text.slice(2) } : { kind: 'text', text };
}

/** Only pictures served over https are loaded. */
export const isHttpsAddress = (address: string): boolean => /^https:\/\/\S/i.test(address);

/** A position handed through a route: a whole number, or text that reads as one; else 0. */
export function routePosition(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}

/**
 * A picture handed through a route: a bundled picture (a number or a record); anything
 * else, as the text a web address leaves, gives no picture.
 */
export function routePicture(value: unknown): Picture | undefined {
  if (typeof value === 'number') return value;
  if (value !== null && typeof value === 'object') return value as Picture;
  return undefined;
}
