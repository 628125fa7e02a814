import { describe, expect, it } from '@jest/globals';

import {
  buildAll,
  buildBhagavatamArticle,
  buildKanda,
  buildParva,
  buildTemple,
  type Section,
  type Sources,
} from './parse';
import { BHAGAVATAM_PICTURES, KANDAS, PARVAS } from './table';

// Small sources: each paragraph a distinct sentence long enough for the size rule.
const BASE = 'అరణ్యంలో ఉన్న ఆశ్రమానికి ఋషులు వచ్చి రాజుకు ధర్మాన్ని గురించి చెప్పారు, ఆయన శ్రద్ధగా విని తన ప్రజల మేలు కోసం ఆలోచించాడు';
const WORDS = ['మొదట', 'తరువాత', 'అప్పుడు', 'చివరకు', 'మళ్ళీ', 'ఆ రోజు', 'మరునాడు', 'ఆ రాత్రి', 'ఉదయం', 'సాయంత్రం'];
let counter = 0;
const para = () =>
  `${WORDS[counter % WORDS.length]} ${counter++} ${BASE}.`.replace(/\d+/g, (d) => 'అ'.repeat(Number(d) + 1));
const chapter = (name: string, paragraphs = 2) => [`= ${name}`, ...Array.from({ length: paragraphs }, para)];

const drona = PARVAS[6];
const sabha = PARVAS[1];
const bhishma = PARVAS[5];
const mausala = PARVAS[15];

describe('missing sources', () => {
  it('a sectioned parva is its fixed first section with its first picture and no chapters; a flat one is empty', () => {
    expect(buildParva(PARVAS[0], 'parvas/1.txt', undefined)).toEqual([
      { title: '1.ఆది పర్వము ప్రథమాశ్వాసము', img: 'adi1.jpeg', subtitle: [] },
    ]);
    expect((buildParva(sabha, 'parvas/2.txt', undefined) as Section[])[0].title).toBe('1.సభా పర్వము ప్రథమాశ్వాసము ');
    expect(buildParva(mausala, 'parvas/16.txt', undefined)).toEqual([]);
    expect(buildKanda(KANDAS[1], 'kandas/2.txt', undefined)).toEqual({ title: 'అయోధ్యా కాండము', subtitle: [] });
  });

  it('builds everything from no sources at all', () => {
    const built = buildAll({ parvas: {}, kandas: {}, bhagavatam: {}, temples: {} }, BHAGAVATAM_PICTURES);
    expect(built.parvas).toHaveLength(18);
    expect(built.kandas.map((k) => k.title)).toEqual(KANDAS.map((k) => k.title));
    expect(built.parvas.slice(15)).toEqual([[], [], []]);
  });
});

describe('a parva source', () => {
  it('keeps every text as written, gives section k picture k and stores the fixed bytes', () => {
    const first = drona.firstChapters;
    const source = [
      '# 1.ద్రోణ పర్వము ప్రథమాశ్వాసము',
      ...chapter('1.ప్రధమాశ్వాసం', 4),
      '',
      ...chapter('2.కర్ణుడు భీష్ముడిని కలుసుకొనుట', 4),
      // The writer types the composed vowel sign; the table's two code points are stored.
      ...chapter('3.ద్రోణుని సైన్యాధ్యక్షుని చేయుట', 2),
      ...chapter('4.ద్రోణుని ప్రతిజ్ఞ', 3),
      '',
      '# 2.ద్రోణ పర్వము ద్వితీయాశ్వాసము',
      ...chapter('1.సంశప్తకులు'),
    ].join('\n');
    const built = buildParva(drona, 'parvas/7.txt', source + '\n') as Section[];
    expect(built.map((s) => [s.title, s.img, s.subtitle.length])).toEqual([
      ['1.ద్రోణ పర్వము ప్రథమాశ్వాసము', 'drona1.jpg', 4],
      ['2.ద్రోణ పర్వము ద్వితీయాశ్వాసము', 'drona2.jpeg', 1],
    ]);
    expect(built[0].subtitle[2].partname).toBe(first[2].name);
    expect([...built[0].subtitle[2].partname].map((c) => c.codePointAt(0))).toContain(0x0c56);
    // Drona's first paragraph keeps its leading blank; the others stand as written.
    const lines = source.split('\n');
    expect(built[0].subtitle[0].description[0].des).toBe(` ${lines[2]}`);
    expect(built[0].subtitle[0].description[1].des).toBe(lines[3]);
    expect(Object.keys(built[0])).toEqual(['title', 'img', 'subtitle']);
    expect(Object.keys(built[0].subtitle[0])).toEqual(['partname', 'description']);
  });

  it("stores Sabha's first title with its blank and Bhishma's third chapter name with a trailing blank", () => {
    const source = ['# 1.సభా పర్వము ప్రథమాశ్వాసము', ...chapter('1.మయసభ')].join('\n');
    expect((buildParva(sabha, 'parvas/2.txt', source) as Section[])[0].title).toBe('1.సభా పర్వము ప్రథమాశ్వాసము ');
    const bhishmaSource = [
      '# 1.భీష్మ పర్వము ప్రథమాశ్వాసము',
      ...chapter('1.సంజయుని దివ్యదృష్టి'),
      ...chapter('2.సైన్యాల మోహరింపు'),
      ...chapter('3.అర్జునుని విషాదం'),
    ].join('\n');
    const names = (buildParva(bhishma, 'parvas/6.txt', bhishmaSource) as Section[])[0].subtitle.map((c) => c.partname);
    expect(names).toEqual(['1.సంజయుని దివ్యదృష్టి', '2.సైన్యాల మోహరింపు', '3.అర్జునుని విషాదం ']);
  });

  it('builds a flat parva straight from its chapters', () => {
    const source = [
      ...chapter('1.మునులు యదువంశమును శపించుట'),
      ...chapter('2.ద్వారకలో దుశ్శకునాలు'),
      ...chapter('3.సముద్రుడికి జాతర'),
      ...chapter('4.యాదవులలో చెలరేగిన గందరగోళం'),
      ...chapter('5.బలరాముని నిర్యాణం', 3),
    ].join('\n');
    const built = buildParva(mausala, 'parvas/16.txt', source);
    expect(built.map((c) => ('partname' in c ? c.partname : ''))).toHaveLength(5);
  });
});

describe('refused sources', () => {
  const kanda = (lines: string[]) => () => buildKanda(KANDAS[4], 'kandas/5.txt', lines.join('\n'));
  const ok = () => [...chapter('1.సముద్ర లంఘనం'), ...chapter('2.అశోకవనం')];
  const cases: [string, string[], RegExp][] = [
    ['a trailing blank', ['= 1.సముద్ర లంఘనం ', para(), para()], /ends in a blank/],
    ['a tab', ['= 1.సముద్ర\tలంఘనం', para(), para()], /a tab/],
    ['a paragraph before any chapter', [para(), ...ok()], /before the first chapter/],
    ['a section line in a kanda', ['# 1.సుందర', ...ok()], /without sections/],
    ['chapters numbered wrongly', [...chapter('1.సముద్ర లంఘనం'), ...chapter('3.అశోకవనం')], /should begin "2\."/],
    ['a short paragraph', ['= 1.సముద్ర లంఘనం', 'హనుమంతుడు లంకకు ఎగిరాడు.', para()], /characters; a paragraph has 80/],
    ['a Latin letter', ['= 1.సముద్ర లంఘనం', `${para()} Hanuman`, para()], /the character "H"/],
    ['a quotation mark', ['= 1.సముద్ర లంఘనం', `"${para()}`, para()], /the character """/],
    ['a paragraph opening with "@"', ['= 1.సముద్ర లంఘనం', `@@https://x.in/a.png ${para()}`, para()], /opens with "@"/],
    ['an empty line inside a chapter', ['= 1.సముద్ర లంఘనం', para(), '', para()], /inside a chapter/],
    ['one paragraph in a chapter', ['= 1.సముద్ర లంఘనం', para()], /has 1 paragraphs/],
    ['a decomposed vowel sign', ['= 1.సముద్ర లంఘనం', `స\u0c46\u0c56న్యం ${para()}`, para()], /NFC/],
    ['a refused spelling', ['= 1.సముద్ర లంఘనం', `వశిష్ఠుడు ${para()}`, para()], /refused spellings "వశిష్ఠుడు"/],
  ];
  it.each(cases)('%s', (_name, lines, message) => {
    expect(kanda(lines)).toThrow(message);
  });

  it('a fixed chapter with another name or another paragraph count', () => {
    const named = ['# 1.ద్రోణ పర్వము ప్రథమాశ్వాసము', ...chapter('1.ప్రథమాశ్వాసం', 4)].join('\n');
    expect(() => buildParva(drona, 'parvas/7.txt', named)).toThrow(/chapter 1 is named "1.ప్రధమాశ్వాసం"/);
    const counted = ['# 1.ద్రోణ పర్వము ప్రథమాశ్వాసము', ...chapter('1.ప్రధమాశ్వాసం', 3)].join('\n');
    expect(() => buildParva(drona, 'parvas/7.txt', counted)).toThrow(/holds 4 paragraph\(s\); the source has 3/);
  });

  it('a first section with another title, and more sections than pictures', () => {
    expect(() => buildParva(sabha, 'parvas/2.txt', ['# 1.సభా పర్వము', ...chapter('1.మయసభ')].join('\n'))).toThrow(
      /the first section is/,
    );
    const three = [
      '# 1.సభా పర్వము ప్రథమాశ్వాసము',
      ...chapter('1.మయసభ'),
      '# 2.సభా పర్వము ద్వితీయాశ్వాసము',
      ...chapter('1.జూదం'),
      '# 3.సభా పర్వము తృతీయాశ్వాసము',
      ...chapter('1.అరణ్యవాసం'),
    ].join('\n');
    expect(() => buildParva(sabha, 'parvas/2.txt', three)).toThrow(/3 sections; the parva has 2 pictures/);
  });

  it('a paragraph written twice in the epic', () => {
    const repeated = para();
    const sources: Sources = {
      parvas: {},
      kandas: {
        1: ['= 1.క్రౌంచ వధ', repeated, para()].join('\n'),
        2: ['= 1.పట్టాభిషేక సన్నాహం', para(), repeated].join('\n'),
      },
      bhagavatam: {},
      temples: {},
    };
    expect(() => buildAll(sources, BHAGAVATAM_PICTURES)).toThrow(
      /kandas\/2 "1.పట్టాభిషేక సన్నాహం": a paragraph also written/,
    );
  });
});

describe('Bhagavatam and temple sources', () => {
  it('an article keeps its lines, empty ones included, and names one of the three pictures', () => {
    const source = ['title: భాగవత మహిమ', 'picture: Krishna.png', '', 'మొదటి వాక్యం.', '', 'రెండవ\u00a0వాక్యం.'].join('\n');
    expect(buildBhagavatamArticle('bhagavatam/01.txt', source, BHAGAVATAM_PICTURES)).toEqual({
      bhagavatam: [{ title: 'మొదటి వాక్యం.' }, { title: '' }, { title: 'రెండవ\u00a0వాక్యం.' }],
      title: 'భాగవత మహిమ',
      img: 'Krishna.png',
    });
    expect(() =>
      buildBhagavatamArticle('bhagavatam/01.txt', source.replace('Krishna.png', 'krishna.png'), BHAGAVATAM_PICTURES),
    ).toThrow(/none of/);
    expect(() => buildBhagavatamArticle('b', source.replace('మొదటి', '@మొదటి'), BHAGAVATAM_PICTURES)).toThrow(/"@"/);
  });

  it('a temple is headed sections with one empty line between', () => {
    const source = ['title: శ్రీశైలం', '', '@స్థలపురాణం', 'మొదటి విభాగం.', '', '@విశేషాలు', 'రెండవ విభాగం.'].join('\n');
    expect(buildTemple('temples/01.txt', source).temple.map((l) => l.title)).toEqual([
      '@స్థలపురాణం',
      'మొదటి విభాగం.',
      '',
      '@విశేషాలు',
      'రెండవ విభాగం.',
    ]);
    const refused: [string, RegExp][] = [
      [source.replace('@విశేషాలు', '@ముఖ్య విశేషాలు'), /no heading/],
      [source.replace('\n\n@విశేషాలు', '\n@విశేషాలు'), /one empty line/],
      [source.replace('రెండవ విభాగం.', 'అ'.repeat(431)), /431 characters; at most 430/],
    ];
    for (const [text, message] of refused) expect(() => buildTemple('t', text)).toThrow(message);
    expect(() => buildTemple('t', source + '\n\n')).toThrow(/ends with an empty line/);
  });
});
