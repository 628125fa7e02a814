/**
 * How each reader reads the markers of a reading line. A leading "@" is a heading
 * and a leading "#" a bold paragraph, but not every reader honours both: only the
 * content viewer's marker pages make "#" bold, everywhere else it stays in the text.
 */
import type { ContentLine } from '@/data/itaramuluData';
import type { MoralPoem } from '@/data/otherMoreData';

/** The readers that draw `ContentLine` records, each with its own marker rules. */
export type LineMode =
  /** The content viewer's marker pages: "@" heading, "#" bold. */
  | 'marker'
  /** The zoomable text list: "@" heading; "#" shown as it stands. */
  | 'list'
  /** The letters and vowel-sign lists: "@" heading; other lines centred. */
  | 'letters'
  | 'vowels'
  /** The paged reader with headings on: "@" heading. */
  | 'reader'
  /** The paged reader with headings off: every line as it stands. */
  | 'readerPlain'
  /** The festival text view: "@" heading, bold and centred. */
  | 'festival'
  /** The chapter readers (Karthika puranam, astakams, articles): "@" sub-heading; "#" as it stands. */
  | 'chapter'
  | 'astakam'
  | 'article'
  /** The temple reader: "@" heading at a fixed size; other lines centred at the reader's size. */
  | 'temple';

export type LineKind = 'heading' | 'bold' | 'plain' | 'blank';

export interface ReadLine {
  kind: LineKind;
  /** The text to show, without the marker it was read by. */
  text: string;
}

const honoursHeading: Record<LineMode, boolean> = {
  marker: true,
  list: true,
  letters: true,
  vowels: true,
  reader: true,
  readerPlain: false,
  festival: true,
  chapter: true,
  astakam: true,
  article: true,
  temple: true,
};

/** Reads one line the way `mode`'s reader does. */
export function readLine(title: string, mode: LineMode): ReadLine {
  if (title === '') return { kind: 'blank', text: '' };
  if (honoursHeading[mode] && title.startsWith('@')) return { kind: 'heading', text: title.slice(1) };
  if (mode === 'marker' && title.startsWith('#')) return { kind: 'bold', text: title.slice(1) };
  return { kind: 'plain', text: title };
}

/**
 * The share text of a reader page: its title, a blank line, then each line
 * followed by a line break, with every "@" of the lines removed ("#" stays).
 */
export function pageShareText(title: string, lines: readonly ContentLine[]): string {
  const body = lines.map((line) => `${line.title.split('@').join('')}\n`).join('');
  return `${title}\n\n${body}`;
}

/** A poem's verse as the poem reader draws it: its lines joined by line breaks, none after the last. */
export function poemVerse(poem: MoralPoem): string {
  return poem.padyam.map((line) => line.title).join('\n');
}

/**
 * The share text of one moral poem: the verse, a line break, the meaning's heading,
 * a line break and the meaning. No character is removed and no ":" is added.
 */
export function poemShareText(poem: MoralPoem): string {
  return `${poemVerse(poem)}\n${poem.bavam}\n${poem.bavmdesc}`;
}
