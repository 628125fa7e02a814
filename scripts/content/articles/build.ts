/**
 * Builds src/data/culture/articles.json from the plain-text sources beside this file.
 *
 * Source form: a line "= Title" opens an article; every following line becomes one
 * reading line, an empty source line a blank line. The builder puts "@" + title and a
 * blank line at the head of each article and drops trailing blank lines.
 *
 *   npx tsx scripts/content/articles/build.ts
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkSpellings } from '../spellings';

type Line = { title: string };
type Article = { title: string; CatID: Line[] };

const KEYS = [
  'DharmaSandehalu',
  'therdayatra',
  'MasamVisistatha',
  'Srustirahasyalu',
  'Jeevanasili',
  'Bhavishyavaani',
  'Vastu',
] as const;

const here = __dirname;
const target = join(here, '..', '..', '..', 'src', 'data', 'culture', 'articles.json');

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

const out: Record<string, Article[]> = {};
for (const key of KEYS) {
  const file = join(here, `${key}.txt`);
  if (!existsSync(file)) continue;
  out[key] = parseArticles(readFileSync(file, 'utf8'));
  checkSpellings(`${key}.txt`, out[key].flatMap((a) => [a.title, ...a.CatID.map((l) => l.title)]).join('\n'));
  for (const a of out[key]) {
    const size = a.CatID.reduce((n, l) => n + l.title.length, 0);
    if (size < 300 || size > 1500) console.warn(`${key}: "${a.title}" has ${size} characters`);
  }
  console.log(`${key}: ${out[key].length} articles`);
}
writeFileSync(target, JSON.stringify(out, null, 2) + '\n');
