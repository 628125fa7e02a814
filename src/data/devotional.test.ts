/**
 * The devotional data as built: its shapes, fixed entries, pictures and sizes. Each
 * kind's rules apply once it has entries, so the floors hold as the texts land and
 * keep any stub out; the total floors apply once all seven kinds are in.
 */
import { beforeAll, describe, expect, it } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildAll, KINDS, pictureNames, type Built, type Kind } from '../../scripts/content/devotional/parse';

import {
  getAstakamList,
  getKarthikaChapters,
  getMukyaSamacharamArticles,
  getOtherMoreData,
  loadAstakamList,
  loadKarthikaChapters,
  loadMukyaSamacharamArticles,
  loadOtherMoreData,
} from './index';
import { devotionalPictures } from './devotionalPictures';

const root = path.resolve(__dirname, '../..');
const sourceDir = path.join(root, 'scripts/content/devotional');

function readSources(): Built {
  const files: Partial<Record<Kind, Record<string, string>>> = {};
  for (const kind of KINDS) {
    const dir = path.join(sourceDir, kind);
    if (!fs.existsSync(dir)) continue;
    files[kind] = Object.fromEntries(
      fs
        .readdirSync(dir)
        .filter((f) => f.endsWith('.txt'))
        .map((f) => [f, fs.readFileSync(path.join(dir, f), 'utf8')]),
    );
  }
  return buildAll(files);
}

const stored = (kind: Kind): unknown =>
  JSON.parse(fs.readFileSync(path.join(root, 'src/data/devotional', `${kind}.json`), 'utf8'));

const built = Object.fromEntries(KINDS.map((kind) => [kind, stored(kind)])) as unknown as Built;

/** Every text of an entry, as the size rules count it. */
function textsOf(kind: Kind): string[] {
  return (built[kind] as unknown as Record<string, unknown>[]).flatMap((entry) => {
    if (kind === 'poems') {
      return (entry as unknown as Built['poems'][number]).Padyalu.flatMap((p) => [
        ...p.padyam.map((l) => l.title),
        p.bavmdesc,
      ]);
    }
    const key = { ashtottarams: 'astotaralu', slokas: 'slokalu', stotras: 'sotram' }[kind as string] ?? 'CatID';
    return (entry[key] as { title: string }[]).map((l) => l.title);
  });
}
const codePoints = (texts: string[]) => texts.reduce((n, t) => n + [...t].length, 0);

const present = KINDS.filter((kind) => built[kind].length > 0);
const when = (kind: Kind) => (present.includes(kind) ? it : it.skip);

beforeAll(async () => {
  await Promise.all([loadOtherMoreData(), loadKarthikaChapters(), loadAstakamList(), loadMukyaSamacharamArticles()]);
});

describe('the built data', () => {
  it('is what the builder makes of the sources today', () => {
    const fresh = readSources();
    for (const kind of KINDS) expect({ kind, data: built[kind] }).toEqual({ kind, data: fresh[kind] });
  });

  it('reaches the screens through the loaders, in order, with the pictures resolved', () => {
    const collections = getOtherMoreData();
    expect(Object.keys(collections)).toEqual(['Astotraluall', 'Slokalu', 'stotralu', 'neetipadyalu']);
    expect(collections.Astotraluall.CatID.map((e) => e.title)).toEqual(built.ashtottarams.map((e) => e.title));
    expect(collections.neetipadyalu.CatID.map((e) => e.title)).toEqual(built.poems.map((e) => e.title));
    expect(getKarthikaChapters().map((c) => c.title)).toEqual(built.karthika.map((c) => c.title));
    expect(getAstakamList().map((c) => c.title)).toEqual(built.astakams.map((c) => c.title));
    expect(getMukyaSamacharamArticles()).toEqual(built.articles);
    const all = [
      ...collections.Astotraluall.CatID,
      ...collections.Slokalu.CatID,
      ...collections.stotralu.CatID,
      ...collections.neetipadyalu.CatID,
    ];
    expect(all.filter((e) => e.img === undefined).map((e) => e.title)).toEqual([]);
    expect([...getKarthikaChapters(), ...getAstakamList()].filter((c) => c.Path === undefined)).toEqual([]);
  });

  it('gives every entry a title of its own and at least one line', () => {
    for (const kind of KINDS) {
      const entries = built[kind] as { title: string }[];
      const titles = entries.map((e) => e.title);
      expect({ kind, blank: titles.filter((t) => t.trim() === '') }).toEqual({ kind, blank: [] });
      expect({ kind, twice: titles.filter((t, i) => titles.indexOf(t) !== i) }).toEqual({ kind, twice: [] });
    }
    expect(textsOf('ashtottarams').length).toBeGreaterThanOrEqual(built.ashtottarams.length);
    for (const book of built.poems) expect(book.Padyalu.length).toBeGreaterThan(0);
  });
});

describe('pictures', () => {
  it('keeps one table entry for each picture the data names, each a file that exists', () => {
    expect(Object.keys(devotionalPictures).sort()).toEqual(pictureNames(built));
    for (const name of pictureNames(built)) {
      expect({ name, exists: fs.existsSync(path.join(root, 'src/assets/images', name)) }).toEqual({
        name,
        exists: true,
      });
    }
  });

  it('draws a picture for each of those names and for no other', () => {
    // The picture table is an ES module of the picture scripts: ask node for its rows.
    const rows = JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          "import('./scripts/pictures/devotional.mjs').then((m) => console.log(JSON.stringify(m.devotionalRows())))",
        ],
        { cwd: root, encoding: 'utf8' },
      ),
    ) as { folder: string; file: string }[];
    const drawn = rows.map((row) => (row.folder ? `${row.folder}/${row.file}` : row.file));
    expect(drawn.sort()).toEqual(pictureNames(built));
  });

  it.each([
    ['ashtottarams', 'Astotaram/'],
    ['slokas', 'Slokamulu/'],
    ['stotras', 'Stotramulu/'],
    ['poems', 'NeethiPadyalu/'],
  ] as [Exclude<Kind, 'karthika' | 'astakams' | 'articles'>, string][])(
    'gives each of the %s a picture of its own in its folder',
    (kind, folder) => {
      const pictures = built[kind].map((e) => e.img);
      expect(pictures.filter((p) => !p.startsWith(folder))).toEqual([]);
      expect(new Set(pictures).size).toBe(pictures.length);
    },
  );
});

describe('ashtottarams', () => {
  when('ashtottarams')('open with the three fixed litanies and their pictures', () => {
    expect(built.ashtottarams.slice(0, 3).map((e) => [e.title, e.img])).toEqual([
      ['శ్రీ వేంకటేశ్వర అష్టోత్తరము', 'Astotaram/VenkateswaraSwami.png'],
      ['పార్వతీ అష్టోత్తరము', 'Astotaram/Parvathimatha.png'],
      ['లక్ష్మీ అష్టోత్తరము', 'Astotaram/LakshmiDevi.png'],
    ]);
  });

  when('ashtottarams')('hold 108 counted names in blocks of ten and the closing line', () => {
    for (const entry of built.ashtottarams) {
      const lines = entry.astotaralu.map((l) => l.title);
      const named = lines.filter((l) => l.startsWith('ఓం '));
      expect({
        title: entry.title,
        names: named.length,
        ok: named.every((l) => /^ఓం .+ నమః( \|\| \d+ \|\|)?$/.test(l)),
      }).toEqual({
        title: entry.title,
        names: 108,
        ok: true,
      });
      const marks = lines.flatMap((l) => [...l.matchAll(/\|\| (\d+) \|\|/g)].map((m) => Number(m[1])));
      expect(marks).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 108]);
      expect(lines.filter((l) => l === '')).toHaveLength(11);
      expect(entry.title.endsWith('అష్టోత్తరము')).toBe(true);
      expect(lines[lines.length - 1]).toMatch(/^ఇతి శ్రీ .+ అష్టోత్తర శతనామావళి సంపూర్ణం \|\|$/);
    }
  });
});

describe('chapter sets', () => {
  when('astakams')('open with the four fixed astakams and use the five pictures', () => {
    expect(built.astakams.slice(0, 4).map((a) => [a.title, a.Path])).toEqual([
      ['అచ్యుతాష్టకం', 'achyutastakam.png'],
      ['కాశీ విశ్వనాథాష్టకం', 'sivastakam.png'],
      ['కృష్ణాష్టకం', 'krishnastakam.png'],
      ['చంద్రశేఖరాష్టకం', 'sivastakam.png'],
    ]);
    expect([...new Set(built.astakams.map((a) => a.Path))].sort()).toEqual([
      'achyutastakam.png',
      'krishnastakam.png',
      'mahalakshmastakam.png',
      'parvathivallabhastakam.png',
      'sivastakam.png',
    ]);
  });

  when('articles')('open with the three fixed articles, the third written with "\u0C46\u0C56"', () => {
    const third = 'ఆంజనేయుడు శనీశ్వరుడిని తలప\u0C46\u0C56 ఎందుకు కూర్చోబెట్టుకున్నాడు';
    expect(built.articles.slice(0, 3).map((a) => a.title)).toEqual(['అరుంధతీ నక్షత్రం ప్రాముఖ్యత', 'ఆచమనం విశిష్టత', third]);
    expect(built.articles[2].title).not.toContain('\u0C48');
  });

  it('begin with the title, then an empty line; astakams and articles end with an empty line', () => {
    for (const entry of [...built.astakams, ...built.articles]) {
      const lines = entry.CatID.map((l) => l.title);
      expect([lines[0], lines[1], lines[lines.length - 1]]).toEqual([entry.title, '', '']);
    }
    for (const chapter of built.karthika) {
      expect(chapter.CatID[0].title).not.toBe('');
      expect(chapter.CatID[1].title).toBe('');
      expect(chapter.Path).toBe('Puranam.png');
    }
  });

  it('number every astakam stanza in order', () => {
    for (const astakam of built.astakams) {
      const numbers = astakam.CatID.flatMap((l) =>
        [...l.title.matchAll(/\|\|\s*(\d+)\s*\|\|/g)].map((m) => Number(m[1])),
      );
      expect({ title: astakam.title, numbers }).toEqual({
        title: astakam.title,
        numbers: numbers.map((_, i) => i + 1),
      });
    }
  });
});

describe('amounts', () => {
  const floors: Record<Kind, { count: (n: number) => void; size: number }> = {
    ashtottarams: { count: (n) => expect(n).toBe(45), size: 90000 },
    slokas: { count: (n) => expect(n).toBe(16), size: 19000 },
    stotras: { count: (n) => expect(n).toBe(18), size: 50000 },
    poems: { count: (n) => expect(n).toBe(4), size: 80000 },
    karthika: { count: (n) => expect(n).toBe(30), size: 90000 },
    astakams: { count: (n) => expect(n).toBeGreaterThanOrEqual(12), size: 18000 },
    articles: { count: (n) => expect(n).toBeGreaterThanOrEqual(20), size: 20000 },
  };

  // Two collections are still being written: the ashtottarams (31 of the 45 litanies can be
  // given accurately so far) and the moral poems (the Bhaskara and Dasarathi books hold 4 and 5
  // verses). Their full floors stand as todos; what they hold may only grow.
  const unfinished: Partial<Record<Kind, () => void>> = {
    ashtottarams: () => expect(built.ashtottarams.length).toBeGreaterThanOrEqual(31),
    poems: () => {
      expect(built.poems).toHaveLength(4);
      expect(built.poems.slice(0, 2).map((b) => b.Padyalu.length >= 50)).toEqual([true, true]);
      expect(built.poems.slice(2).map((b) => b.Padyalu.length >= 4)).toEqual([true, true]);
    },
  };

  for (const kind of KINDS) {
    const keep = unfinished[kind];
    if (keep) {
      it.todo(`${kind}: the count and size of the finished collection`);
      it(`${kind}: keeps at least what has been written`, keep);
    } else {
      it(`${kind}: the count and size of a kind once it has texts`, () => {
        if (!present.includes(kind)) return;
        floors[kind].count(built[kind].length);
        expect(codePoints(textsOf(kind))).toBeGreaterThanOrEqual(floors[kind].size);
      });
    }
  }

  it.todo('books hold at least 50 poems each');

  when('karthika')('chapters are retold at length', () => {
    for (const c of built.karthika) {
      expect({ chapter: c.title, long: codePoints(c.CatID.map((l) => l.title)) >= 3000 }).toEqual({
        chapter: c.title,
        long: true,
      });
    }
  });

  // Once both unfinished collections are whole.
  it.todo('all texts together: 370,000 characters, 315,000 Telugu letters');

  it('articles keep to 1,000–2,500 characters', () => {
    for (const a of built.articles) {
      const size = codePoints(a.CatID.map((l) => l.title));
      expect({ title: a.title, size: size >= 1000 && size <= 2500 }).toEqual({ title: a.title, size: true });
    }
  });
});
