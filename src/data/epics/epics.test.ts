/**
 * The epic, Bhagavatam and temple data as built: shapes, the fixed texts byte for byte,
 * pictures, paragraph rules and floors (the builder prints each set's size as it builds).
 */
import { beforeAll, describe, expect, it } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';

import { readSources } from '../../../scripts/content/epics/build';
import {
  buildAll,
  epicParagraphs,
  teluguLetters,
  type Chapter,
  type Section,
} from '../../../scripts/content/epics/parse';
import { BHAGAVATAM_PICTURES, KANDAS, PARVAS } from '../../../scripts/content/epics/table';
import { findRefusedSpellings } from '../../../scripts/content/spellings';
import {
  getBhagavatam,
  getEpicBooks,
  getMahaBaratham,
  getRamayanamKandas,
  getTempleList,
  loadBhagavatam,
  loadEpicText,
  loadTempleList,
} from '../index';

const root = path.resolve(__dirname, '../../..');
const images = path.join(root, 'src/assets/images');
const stored = (file: string): unknown => JSON.parse(fs.readFileSync(path.join(__dirname, file), 'utf8'));
const two = (n: number) => String(n).padStart(2, '0');

const parvas = PARVAS.map((_, i) => stored(`parvas/${two(i + 1)}.json`)) as (Section[] | Chapter[])[];
const kandas = KANDAS.map((k) => stored(`kandas/${k.source}.json`)) as { title: string; subtitle: Chapter[] }[];
const bhagavatam = stored('bhagavatam.json') as { bhagavatam: { title: string }[]; title: string; img: string }[];
const temples = stored('temples.json') as { temple: { title: string }[]; title: string }[];

const PARVA_TITLES = [
  '1.ఆది పర్వము',
  '2.సభా పర్వము',
  '3.వన పర్వము',
  '4.విరాట పర్వము',
  '5.ఉద్యోగ పర్వము',
  '6.భీష్మ పర్వము',
  '7.ద్రోణ పర్వము',
  '8.కర్ణ పర్వము',
  '9.శల్య పర్వము',
  '10.సౌప్తిక పర్వము',
  '11.స్త్రీ పర్వము',
  '12.శాంతి పర్వము',
  '13.అనుశాసనిక పర్వము',
  '14.అశ్వమేధ పర్వము',
  '15.ఆశ్రమవాస పర్వము',
  '16.మౌసల పర్వము',
  '17.మహాప్రస్థానిక పర్వము',
  '18.స్వర్గారోహణ పర్వము',
];
const KANDA_TITLES = ['బాలకాండము', 'అయోధ్యా కాండము', 'అరణ్యకాండము', 'కిష్కింధ కాండము', 'సుందర కాండము', 'యుద్ధకాండము', 'ఉత్తరకాండము'];
/** First sections of parvas 1 to 15, and each folder's pictures with their types. */
const FIRST_SECTIONS: [string, string, string[]][] = [
  ['1.ఆది పర్వము ప్రథమాశ్వాసము', '1.Adi_parvam', Array(8).fill('jpeg')],
  ['1.సభా పర్వము ప్రథమాశ్వాసము ', '2.Sabha_parvam', Array(2).fill('jpeg')],
  ['1.వన పర్వము ప్రథమాశ్వాసము', '3.vana_parvam', Array(7).fill('jpeg')],
  ['1.విరాట పర్వము ప్రథమాశ్వాసము', '4.virata_parvam', Array(5).fill('jpeg')],
  ['1.ఉద్యోగ పర్వము ప్రథమాశ్వాసము', '5.udyoga_Parvam', Array(4).fill('jpeg')],
  ['1.భీష్మ పర్వము ప్రథమాశ్వాసము', '6.Bhishma_parvam', ['jpeg', 'jpeg', 'jpg']],
  ['1.ద్రోణ పర్వము ప్రథమాశ్వాసము', '7.Dhrona_Parvam', ['jpg', 'jpeg', 'jpeg', 'jpeg', 'jpeg']],
  ['1.కర్ణ పర్వము ప్రథమాశ్వాసము', '8.Karna_parvam', Array(3).fill('jpeg')],
  ['1.శల్య పర్వము ప్రథమాశ్వాసము', '9.Salya_param', Array(2).fill('jpeg')],
  ['1.సౌప్తిక పర్వము ప్రథమాశ్వాసము', '10.swoppika_param', Array(2).fill('jpeg')],
  ['1.స్త్రీ పర్వము ప్రథమాశ్వాసము', '11.Sri_param', Array(2).fill('jpeg')],
  ['1.శాంతి పర్వము ప్రథమాశ్వాసము', '12.santhi_parvam', Array(6).fill('jpeg')],
  ['1.అనుశాసనిక పర్వము ప్రథమాశ్వాసము', '13.Anushasanika_parvam', Array(5).fill('jpeg')],
  ['1.అశ్వమేధ పర్వము ప్రథమాశ్వాసము', '14.Aswamedha_Parvam', Array(4).fill('jpeg')],
  ['1.ఆశ్రమవాస పర్వము ప్రథమాశ్వాసము', '15.Asramavasa_Parvam', Array(2).fill('jpeg')],
];
/** The chapters parvas 7 to 18 open with: name and paragraph count. */
const FIRST_CHAPTERS: Record<number, [string, number][]> = {
  7: [
    ['1.ప్రధమాశ్వాసం', 4],
    ['2.కర్ణుడు భీష్ముడిని కలుసుకొనుట', 4],
    ['3.ద్రోణుని స\u0c46\u0c56న్యాధ్యక్షుని చేయుట', 2],
  ],
  8: [
    ['1. ప్రధమాశ్వాసం', 1],
    ['2.కర్ణ ,దుశ్శాసనుల మరణం', 1],
    ['3.దుశ్శాసనుడి మరణవార్త', 1],
    ['4.ధృతరాష్ట్రుడు ఇరుపక్షాలను తెలుసుకొనుట', 1],
    ['5.ధృతరాష్ట్రుని నిరాశ', 2],
  ],
  9: [
    ['1.ప్రథమాశ్వాసం', 2],
    ['2.సంజయుడుని యుద్ధవిశేషములు', 2],
    ['3.దృతరాష్ట్రుడు విలపించుట', 2],
    ['4.సంజయుడు యుద్ధవివరణ', 2],
    ['5.కృపాచార్యుని సంధి ప్రస్థావన', 2],
  ],
  10: [
    ['1.ప్రధమాశ్వాసం', 2],
    ['2.కాకులు గుడ్లగూబలు', 2],
    ['3.అశ్వత్థామ,కృపాచార్యునకు వినిపించుట', 2],
    ['4.కృపాచార్యుడు ధర్మాధర్మములు', 2],
    ['5.అశ్వత్థామ శపధం', 2],
  ],
  11: [
    ['1.ప్రధమాశ్వాసం', 2],
    ['2.కుమారుల మరణానికి', 2],
    ['3.ధృతరాష్ట్రుడి పశ్చాత్తాపము', 2],
    ['4.ధృతరాష్ట్రుడికి సంజయుడి హితవు', 2],
    ['5.ధృతరాష్ట్రుడిని మందలించుట', 2],
    ['6.ధృతరాష్ట్రుడు దుఃఖోపశమనం పొందుట', 2],
  ],
  12: [
    ['1. ధర్మరాజు తలుచుట', 1],
    ['2. ధర్మరాజు చింతించుట', 3],
  ],
  13: [
    ['1.ప్రధమాశ్వాసము', 2],
    ['2.బ్రాహ్మణ వనిత', 2],
    ['3.పామువాదన', 2],
    ['4.మృత్యుదేవతవాదన', 2],
  ],
  14: [
    ['1.ప్రధమాశ్వాసం', 2],
    ['2.వ్యాసుడు కోపించుట', 2],
    ['3.మురుత్తు కథ', 2],
  ],
  15: [
    ['1.ధర్మరాజు ధృతరాష్ట్రుడి', 2],
    ['2.ధృతరాష్ట్రుడి పట్ల భీముడి ప్రవర్తన', 2],
    ['3.ధృతరాష్ట్రుడి పశ్చాత్తాపముము', 2],
    ['4.ధృతరాష్ట్రుడి వానప్రస్థ ప్రస్తావన', 2],
  ],
  16: [
    ['1.మునులు యదువంశమును శపించుట', 2],
    ['2.ద్వారకలో దుశ్శకునాలు', 2],
    ['3.సముద్రుడికి జాతర', 2],
    ['4.యాదవులలో చెలరేగిన గందరగోళం', 2],
  ],
  17: [
    ['1.ధర్మరాజు కురుసామ్రాజ్య', 1],
    ['2.పాండవులు మహాప్రస్థానికి తరలుట', 2],
    ['3.అర్జునుడు గాండీవమును', 1],
    ['4.పాండవులు పడిపోవుట', 2],
  ],
  18: [
    ['1. స్వర్గములో సుయోధనుడిని', 1],
    ['2. నారదుడు ధర్మరాజును', 1],
    ['3.ధర్మరాజు కర్ణుడిని', 1],
    ['4.ధర్మరాజు నరకములో ప్రవేశించుట', 2],
    ['5.ధర్మరాజు తనవారిని', 2],
  ],
};
/** Floors in Telugu letters; the Mahabharatam's 18 sum to 886,000. */
const KANDA_FLOORS = [36000, 46000, 38000, 30000, 42000, 58000, 30000];
const PARVA_FLOORS = [
  110000, 32000, 110000, 28000, 65000, 55000, 80000, 42000, 30000, 18000, 18000, 110000, 85000, 50000, 24000, 14000,
  7000, 8000,
];
const SKANDHA_CHAPTERS = [19, 10, 33, 31, 26, 19, 15, 24, 24, 90, 31, 13];

const chaptersOf = (i: number): Chapter[] =>
  PARVAS[i].firstSection === null ? (parvas[i] as Chapter[]) : (parvas[i] as Section[]).flatMap((s) => s.subtitle);
const hasText = (i: number) => chaptersOf(i).length > 0;

beforeAll(async () => {
  await Promise.all([
    ...PARVA_TITLES.map((t) => loadEpicText('మహాభారతం', t)),
    ...KANDA_TITLES.map((t) => loadEpicText('రామాయణం', t)),
    loadBhagavatam(),
    loadTempleList(),
  ]);
});

describe('as built', () => {
  it('every data file is what the builder makes of the sources', () => {
    const built = buildAll(readSources(), BHAGAVATAM_PICTURES);
    expect([built.parvas, built.kandas, built.bhagavatam, built.temples]).toEqual([
      parvas,
      kandas,
      bhagavatam,
      temples,
    ]);
  });
});

describe('books, parvas and kandas', () => {
  it('the two books, the 18 parvas and the 7 kandas byte for byte, each with its picture', () => {
    const books = getEpicBooks();
    expect(books.map((b) => b.Maintitle)).toEqual(['మహాభారతం', 'రామాయణం']);
    expect(books[0].subTitles.map((s) => s.titles)).toEqual(PARVA_TITLES);
    expect(books[1].subTitles.map((s) => s.titles)).toEqual(KANDA_TITLES);
    expect(books.flatMap((b) => b.subTitles).every((s) => s.img !== undefined)).toBe(true);
    expect(getMahaBaratham().map((p) => p.title)).toEqual(PARVA_TITLES);
    expect(getRamayanamKandas().map((k) => k.title)).toEqual(KANDA_TITLES);
    expect(KANDA_TITLES.filter((t) => t.includes(' '))).toEqual(['అయోధ్యా కాండము', 'కిష్కింధ కాండము', 'సుందర కాండము']);
    for (const list of [PARVA_TITLES, KANDA_TITLES]) expect(new Set(list).size).toBe(list.length);
  });

  it('parvas 1 to 15 are sections, their first titled as fixed with the first picture; 16 to 18 flat', () => {
    getMahaBaratham().forEach((parva, i) => {
      const text = parva.jsonCategory as unknown as Record<string, unknown>[];
      if (i >= 15) {
        expect(text.every((c) => Object.keys(c).join() === 'partname,description')).toBe(true);
        return;
      }
      const [title, folder] = FIRST_SECTIONS[i];
      expect(text[0].title).toBe(title);
      expect((parvas[i] as Section[])[0].img).toBe(PARVAS[i].pictures[0]);
      expect(PARVAS[i].folder).toBe(`mahabharataham/${folder}`);
      expect(text[0].img).toBeDefined();
      expect(text.every((s) => Object.keys(s).join() === 'title,img,subtitle')).toBe(true);
    });
  });

  it('every picture file exists with its type, each folder holding its count', () => {
    const isJpeg = (file: string) =>
      fs
        .readFileSync(file)
        .subarray(0, 3)
        .equals(Buffer.from([0xff, 0xd8, 0xff]));
    const isPng = (file: string) => fs.readFileSync(file).subarray(1, 4).toString() === 'PNG';
    FIRST_SECTIONS.forEach(([, folder, types], i) => {
      const dir = path.join(images, 'mahabharataham', folder);
      const files = fs.readdirSync(dir).sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
      expect(files.map((f) => f.split('.').pop())).toEqual(types);
      expect(files).toEqual(PARVAS[i].pictures);
      files.forEach((f) => expect(isJpeg(path.join(dir, f))).toBe(true));
    });
    const pngs = [
      ...PARVAS.map((p) => p.bookPicture),
      ...KANDAS.map((k) => k.bookPicture),
      ...BHAGAVATAM_PICTURES.map((f) => `Sribagavatham/${f}`),
    ];
    pngs.forEach((f) => expect([f, isPng(path.join(images, f))]).toEqual([f, true]));
  });

  it('sections: titles unique, section k shows picture k, chapters numbered from 1 in each', () => {
    parvas.slice(0, 15).forEach((data, i) => {
      const sections = data as Section[];
      expect(new Set(sections.map((s) => s.title)).size).toBe(sections.length);
      expect(sections.map((s) => s.img)).toEqual(PARVAS[i].pictures.slice(0, sections.length));
      sections.forEach((s) => s.subtitle.forEach((c, k) => expect(c.partname.startsWith(`${k + 1}.`)).toBe(true)));
    });
    [...parvas.slice(15), ...kandas.map((k) => k.subtitle)].forEach((chapters) =>
      (chapters as Chapter[]).forEach((c, k) => expect(c.partname.startsWith(`${k + 1}.`)).toBe(true)),
    );
  });

  it('the fixed first chapters, names byte for byte with their paragraph counts, once a parva has text', () => {
    for (const [n, fixed] of Object.entries(FIRST_CHAPTERS)) {
      const i = Number(n) - 1;
      if (!hasText(i)) continue;
      const chapters = PARVAS[i].firstSection === null ? chaptersOf(i) : (parvas[i] as Section[])[0].subtitle;
      expect(chapters.slice(0, fixed.length).map((c) => [c.partname, c.description.length])).toEqual(fixed);
    }
  });

  it('paragraphs: no "@@", none written twice, no refused spelling', () => {
    const paragraphs = epicParagraphs(parvas, kandas);
    expect(paragraphs.filter((p) => p.text.startsWith('@@'))).toEqual([]);
    expect(new Set(paragraphs.map((p) => p.text)).size).toBe(paragraphs.length);
    const ours = [
      ...paragraphs.map((p) => p.text),
      ...bhagavatam.flatMap((a) => a.bhagavatam.map((l) => l.title)),
      ...temples.flatMap((t) => t.temple.filter((l) => !l.title.startsWith('@')).map((l) => l.title)),
    ];
    expect(ours.filter((t) => findRefusedSpellings(t).length > 0)).toEqual([]);
  });

  it('each kanda holding text and every parva meets its floor', () => {
    const short: string[] = [];
    kandas.forEach((k, i) => {
      const n = teluguLetters(JSON.stringify(k.subtitle));
      if (k.subtitle.length > 0 && n < KANDA_FLOORS[i]) short.push(`${k.title}: ${n} of ${KANDA_FLOORS[i]}`);
    });
    PARVAS.forEach((p, i) => {
      const n = teluguLetters(JSON.stringify(chaptersOf(i)));
      if (n < PARVA_FLOORS[i]) short.push(`${p.title}: ${n} of ${PARVA_FLOORS[i]}`);
    });
    expect(short).toEqual([]);
    expect(PARVA_FLOORS.reduce((a, b) => a + b, 0)).toBe(886000);
  });
});

describe('Bhagavatam', () => {
  const lines = (i: number) => bhagavatam[i].bhagavatam.map((l) => l.title);
  const run = bhagavatam.length > 0 ? it : it.skip;

  run('three fields in order, the three pictures all used, unique titles, no "@" or "#" lines', () => {
    expect(bhagavatam.every((a) => Object.keys(a).join() === 'bhagavatam,title,img')).toBe(true);
    expect([...new Set(bhagavatam.map((a) => a.img))].sort()).toEqual([...BHAGAVATAM_PICTURES].sort());
    expect(new Set(bhagavatam.map((a) => a.title)).size).toBe(bhagavatam.length);
    expect(bhagavatam.flatMap((a) => a.bhagavatam).filter((l) => /^[@#]/.test(l.title))).toEqual([]);
    expect(getBhagavatam().every((a) => a.img !== undefined)).toBe(true);
  });

  run('four opening articles, one holding the lists "1."–"5." and "(1)."–"(10)."', () => {
    const opening = [0, 1, 2, 3].map(lines);
    const items = (re: (n: number) => RegExp, count: number) =>
      opening.findIndex((ls) =>
        Array.from({ length: count }, (_, n) => ls.filter((l) => re(n + 1).test(l)).length === 1).every(Boolean),
      );
    const five = items((n) => new RegExp(`^${n}\\.`), 5);
    const ten = items((n) => new RegExp(`^\\(${n}\\)\\.`), 10);
    expect([five >= 0, five]).toEqual([true, ten]);
    expect(teluguLetters(JSON.stringify(opening))).toBeGreaterThanOrEqual(10000);
    for (const ls of opening) {
      // Paragraphs of up to about 600 characters separated by empty lines.
      expect(ls.filter((l) => [...l].length > 650)).toEqual([]);
    }
  });

  run(
    'the twelve skandha lists: chapters from 1, the first without gaps, the second and third with one after each',
    () => {
      SKANDHA_CHAPTERS.forEach((count, s) => {
        const ls = lines(4 + s);
        const chapters = ls.filter((l) => l !== '');
        expect(chapters.map((l, k) => l.startsWith(`${k + 1}.`) && !l.startsWith(`${k + 1}. `))).toEqual(
          Array(count).fill(true),
        );
        if (s === 1 || s === 2) expect(ls).toEqual(chapters.flatMap((l) => [l, '']));
        else expect(ls).toEqual(chapters);
      });
    },
  );

  run('at least twenty story articles in the opening form, and the floor', () => {
    const stories = bhagavatam.slice(16);
    expect(stories.length).toBeGreaterThanOrEqual(20);
    stories.forEach((a) => {
      const ls = a.bhagavatam.map((l) => l.title);
      ls.forEach((l, k) => expect(l === '' ? k % 2 : (k + 1) % 2).toBe(1));
    });
    expect(teluguLetters(JSON.stringify(bhagavatam))).toBeGreaterThanOrEqual(60000);
  });
});

describe('temples', () => {
  const run = temples.length > 0 ? it : it.skip;

  run('two fields in order, unique names, sections of a heading and one paragraph', () => {
    expect(temples.every((t) => Object.keys(t).join() === 'temple,title')).toBe(true);
    expect(new Set(temples.map((t) => t.title)).size).toBe(temples.length);
    const sections = temples.map((t) => {
      const ls = t.temple.map((l) => l.title);
      ls.forEach((l, k) => {
        if (k % 3 === 0) expect(l).toMatch(/^@\S+$/u);
        else if (k % 3 === 1) expect([...l].length).toBeLessThanOrEqual(430);
        else expect(l).toBe('');
      });
      expect(ls.length % 3).toBe(2);
      return (ls.length + 1) / 3;
    });
    expect(sections.slice(0, 2)).toEqual([10, 12]);
    expect(sections.slice(2).filter((n) => n < 6 || n > 12)).toEqual([]);
    expect(getTempleList()).toHaveLength(temples.length);
  });

  run('at least forty temples and the floor', () => {
    expect(temples.length).toBeGreaterThanOrEqual(40);
    expect(teluguLetters(JSON.stringify(temples))).toBeGreaterThanOrEqual(80000);
  });
});
