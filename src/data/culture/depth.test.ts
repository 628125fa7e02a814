import { describe, expect, it } from '@jest/globals';

import { articles, reference, texts } from '@/testing/cultureParts';

import {
  ARTICLE_FLOORS,
  articleListShortfalls,
  ENTRY_FLOORS,
  entryShortfalls,
  leaves,
  overlongArticles,
  setShortfalls,
} from '../../../scripts/content/floors';
import fixed from '../../../scripts/content/reference/fixed.json';
import festivals from '../festivalDetails.json';

type Article = { title: string; CatID: { title: string }[] };
const lists = articles as unknown as Record<string, Article[]>;
const culture: Record<string, unknown> = { ...articles, ...texts, ...reference };
const entryCounts: Record<string, number> = {
  samathalu: texts.samathalu.CatID.length,
  truewords: texts.truewords.CatID.length,
};

describe('depth of the culture texts, in Telugu letters', () => {
  describe.each(Object.keys(ARTICLE_FLOORS))('%s', (key) => {
    const { articles: count, least, median } = ARTICLE_FLOORS[key];
    it(`holds ${count} articles, none under ${least} letters, the median at least ${median}`, () => {
      expect(articleListShortfalls(key, lists[key])).toEqual([]);
    });
  });

  describe.each(Object.keys(ENTRY_FLOORS))('%s', (key) => {
    it(`holds at least ${ENTRY_FLOORS[key]} entries`, () => {
      expect(entryShortfalls(key, entryCounts[key])).toEqual([]);
    });
  });

  it('the whole set, almanac tables aside, holds its floor of letters', () => {
    expect(setShortfalls(culture)).toEqual([]);
  });

  it('runs no article past the most an article holds', () => {
    expect(Object.entries(lists).flatMap(([key, list]) => overlongArticles(key, list))).toEqual([]);
  });
});

/**
 * The entries of one key that must not share a sentence: each article, each row of a
 * list, each record of a list of records, each distinct text of the numerology lists;
 * a topic's text is one entry.
 */
function entriesOf(key: string, value: unknown): string[][] {
  // The lizard omens name the same places on the body for men and for women; only the
  // omens are texts of their own.
  if (key === 'BalliSastram') {
    const lists = value as { Parts: { Description: string }[] }[];
    return lists.map((list) => list.Parts.map((p) => p.Description));
  }
  if (Array.isArray(value)) return value.map((item) => leaves(item));
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    // A letter's text stands at both its cases, a day's values at every day of its number.
    if (key === 'numericastrology')
      return Object.values(record).flatMap((list) => [...new Set(leaves(list))].map((t) => [t]));
    if (Array.isArray(record.CatID) && !('title' in record) && !('data' in record)) {
      return record.CatID.map((row) => leaves(row));
    }
  }
  return [leaves(value)];
}

/** The sentences worth comparing: long enough to be a thought of their own, headings aside. */
function sentencesOf(lines: string[]): string[] {
  return lines
    .filter((line) => !line.startsWith('@'))
    .flatMap((line) => line.split(/[.!?।]\s*/u))
    .map((s) => s.trim())
    .filter((s) => s.length >= 25);
}

describe('no two entries share a sentence', () => {
  it('across the culture set and the festival texts', () => {
    const fixedTexts = new Set(leaves(fixed));
    const seen = new Map<string, string>();
    const shared: string[] = [];
    const all = [...Object.entries(culture), ...Object.entries(festivals)];
    for (const [key, value] of all) {
      entriesOf(key, value).forEach((entry, i) => {
        const where = `${key} ${i}`;
        for (const sentence of new Set(sentencesOf(entry.filter((t) => !fixedTexts.has(t))))) {
          const first = seen.get(sentence);
          if (first === undefined) seen.set(sentence, where);
          else if (first !== where) {
            shared.push(`${first} / ${where}: ${sentence}`);
          }
        }
      });
    }
    expect(shared).toEqual([]);
  });
});
