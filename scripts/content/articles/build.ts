/**
 * Builds the article lists from the plain-text sources beside this file, each list its
 * own part of the culture data (src/data/culture/<key>.json).
 *
 * Source form (`<key>.txt`, a long list continued in `<key>-2.txt`, `<key>-3.txt` …, read
 * as one text): a line "= Title" opens an article; every following line becomes one
 * reading line, an empty source line a blank line. The builder puts "@" + title and a
 * blank line at the head of each article and drops trailing blank lines. It warns where a
 * list falls short of its floors (scripts/content/floors.ts) or an article runs too long.
 *
 *   npx tsx scripts/content/articles/build.ts
 */
import { BUILT_PARTS, readSplitSource, warnAll, warnSetShortfall, writePart } from '../cultureParts';
import { articleListShortfalls, overlongArticles } from '../floors';
import { checkSpellings } from '../spellings';

type Line = { title: string };
type Article = { title: string; CatID: Line[] };

const here = __dirname;

function parseArticles(source: string): Article[] {
  const articles: Article[] = [];
  let current: Article | null = null;
  for (const raw of source.split('\n')) {
    const line = raw.replace(/\s+$/u, '');
    if (line.startsWith('= ')) {
      current = { title: line.slice(2).trim(), CatID: [] };
      current.CatID.push({ title: '@' + current.title }, { title: '' });
      articles.push(current);
    } else if (current) {
      current.CatID.push({ title: line.trim() });
    } else if (line.trim() !== '') {
      throw new Error(`text before the first article: ${line}`);
    }
  }
  for (const a of articles) {
    while (a.CatID.length > 2 && a.CatID[a.CatID.length - 1].title === '') a.CatID.pop();
  }
  return articles;
}

for (const key of BUILT_PARTS.articles) {
  const source = readSplitSource(here, key);
  if (source === null) continue;
  const list = parseArticles(source);
  checkSpellings(`${key}.txt`, list.flatMap((a) => [a.title, ...a.CatID.map((l) => l.title)]).join('\n'));
  warnAll([...articleListShortfalls(key, list), ...overlongArticles(key, list)]);
  writePart(key, { [key]: list });
  console.log(`${key}: ${list.length} articles`);
}
warnSetShortfall();
