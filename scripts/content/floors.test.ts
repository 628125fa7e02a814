import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { CULTURE_PARTS } from '../../src/data/culture/parts';

import { BUILT_PARTS, readSplitSource } from './cultureParts';
import { articleListShortfalls, median, overlongArticles, teluguLetters } from './floors';

describe('counting Telugu letters', () => {
  it.each([
    ['', 0],
    ['తెలుగు', 6], // the vowel signs count, as every character of the block does
    ['శ్రీ', 4], // the virama too
    ['12 అంగుళాలు (ఇంచు)', 12],
    ['Vastu - వాస్తు.', 6],
  ])('%j holds %d', (text, letters) => {
    expect(teluguLetters(text)).toBe(letters);
  });
});

describe('article floors', () => {
  const article = (title: string, letters: number) => ({
    title,
    CatID: [{ title: `@${title}` }, { title: '' }, { title: 'క'.repeat(letters) }],
  });

  it('names the short articles, the thin median and the missing articles, and nothing for a list that holds', () => {
    const list = [article('అ', 1400), article('ఆ', 2100), article('ఇ', 2500)];
    expect(articleListShortfalls('MasamVisistatha', list)).toEqual([
      'MasamVisistatha: 3 articles, under 12',
      'MasamVisistatha: "అ" has 1401 letters, under 2000',
      'MasamVisistatha: median article 2101 letters, under 3000',
    ]);
    const full = Array.from({ length: 24 }, (_, i) => article(`వ${i}`, 2000));
    expect(articleListShortfalls('Vastu', full)).toEqual([]);
    expect(articleListShortfalls('not a list', list)).toEqual([]);
  });

  it('names an article past the most, and takes the middle pair’s mean as the median of an even list', () => {
    expect(overlongArticles('Vastu', [article('అ', 7999), article('ఆ', 8000)])).toEqual([
      'Vastu: "ఆ" has 8001 letters, over 8000',
    ]);
    expect(median([4, 1, 3, 2])).toBe(2.5);
  });
});

describe('built parts', () => {
  it('has every part of the culture set written by one builder, the computed almanac tables aside', () => {
    expect([...Object.values(BUILT_PARTS).flat(), 'almanacTables'].sort()).toEqual(Object.keys(CULTURE_PARTS).sort());
  });
});

describe('split sources', () => {
  it('reads a source with its continuations in their numeric order, and nothing of another name', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sources-'));
    for (const [file, text] of [
      ['Vastu-10.txt', 'ten'],
      ['Vastu-2.txt', 'two\n'],
      ['Vastu.txt', 'one'],
      ['Vastu-notes.txt', 'not a piece'],
      ['VastuPlus-3.txt', 'another list'],
    ]) {
      writeFileSync(join(dir, file), text);
    }
    expect(readSplitSource(dir, 'Vastu')).toBe('one\n\ntwo\n\nten\n');
    expect(readSplitSource(dir, 'Jeevanasili')).toBeNull();
  });
});
