/**
 * How much the culture texts must hold, counted in Telugu letters (U+0C00–U+0C7F):
 * the builders warn when a text falls short or runs long, and the data test holds
 * the same figures, so no later change thins the data unnoticed.
 */

/** The Telugu letters of a text: every character of the Telugu block. */
export function teluguLetters(text: string): number {
  let n = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (code >= 0x0c00 && code <= 0x0c7f) n += 1;
  }
  return n;
}

/** Every text of a value, depth first, in reading order. */
export function leaves(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(leaves);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(leaves);
  return [];
}

/** The Telugu letters of every text in a value. */
export function lettersOf(value: unknown): number {
  return leaves(value).reduce((n, text) => n + teluguLetters(text), 0);
}

export interface ArticleFloor {
  /** Articles the list holds at least. */
  articles: number;
  /** Letters every article holds at least. */
  least: number;
  /** The median article's letters at least. */
  median: number;
}

const LIST_FLOOR = { articles: 24, least: 1500, median: 2000 };

export const ARTICLE_FLOORS: Record<string, ArticleFloor> = {
  DharmaSandehalu: { articles: 48, least: 1500, median: 2000 },
  therdayatra: LIST_FLOOR,
  MasamVisistatha: { articles: 12, least: 2000, median: 3000 },
  Srustirahasyalu: LIST_FLOOR,
  Jeevanasili: LIST_FLOOR,
  Bhavishyavaani: LIST_FLOOR,
  Vastu: LIST_FLOOR,
};

/** No article runs past this many letters: the reader pages it, but a reader tires. */
export const ARTICLE_MOST = 8000;

/** Entries the lists of sayings hold at least. */
export const ENTRY_FLOORS: Record<string, number> = { samathalu: 500, truewords: 250 };

/** Letters of the whole culture set (every key but the computed almanac tables) at least. */
export const CULTURE_SET_FLOOR = 550_000;

export function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

type Article = { title: string; CatID: { title: string }[] };

/** Where an article list falls short of its floors: one line each, none when it holds. */
export function articleListShortfalls(key: string, list: readonly Article[]): string[] {
  const floor = ARTICLE_FLOORS[key];
  if (!floor) return [];
  const sizes = list.map((a) => lettersOf(a.CatID));
  const found: string[] = [];
  if (list.length < floor.articles) found.push(`${key}: ${list.length} articles, under ${floor.articles}`);
  list.forEach((a, i) => {
    if (sizes[i] < floor.least) found.push(`${key}: "${a.title}" has ${sizes[i]} letters, under ${floor.least}`);
  });
  const mid = median(sizes);
  if (mid < floor.median) found.push(`${key}: median article ${mid} letters, under ${floor.median}`);
  return found;
}

/** The articles of a list that run past the most letters an article holds. */
export function overlongArticles(key: string, list: readonly Article[]): string[] {
  return list.flatMap((a) => {
    const size = lettersOf(a.CatID);
    return size > ARTICLE_MOST ? [`${key}: "${a.title}" has ${size} letters, over ${ARTICLE_MOST}`] : [];
  });
}

/** Where a list of sayings holds fewer entries than its floor. */
export function entryShortfalls(key: string, entries: number): string[] {
  const floor = ENTRY_FLOORS[key];
  return floor !== undefined && entries < floor ? [`${key}: ${entries} entries, under ${floor}`] : [];
}

/** Where the whole set, given as its records by key, falls short of its floor. */
export function setShortfalls(set: Record<string, unknown>): string[] {
  const letters = lettersOf(set);
  return letters < CULTURE_SET_FLOOR
    ? [`the culture set has ${letters} Telugu letters, under ${CULTURE_SET_FLOOR}`]
    : [];
}
