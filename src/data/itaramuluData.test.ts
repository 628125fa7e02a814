import { beforeAll, describe, expect, it } from '@jest/globals';

import { arrayConst } from '@/theme/strings';

import { navaratriPicture, numberPicture, signPictureSource } from '@/screens/culture/pictures';

import { festivalDetails } from './festivalDetails';
import { CULTURE_KEYS } from './culture/parts';
import { getCulture, loadCulture } from './index';

// A small shape language: 'text' is a non-empty string, 'line' any string (a blank
// line is allowed), a one-element array a list of at least `min` items of that shape.
type Shape = 'text' | 'line' | 'id' | Shape[] | { [key: string]: Shape } | ListOf | TupleOf;
interface ListOf {
  list: Shape;
  min?: number;
  length?: number;
}

/** A list of exactly these shapes, in this order. */
interface TupleOf {
  tuple: Shape[];
}

function isTupleOf(shape: Shape): shape is TupleOf {
  return typeof shape === 'object' && !Array.isArray(shape) && 'tuple' in shape;
}

function isListOf(shape: Shape): shape is ListOf {
  return typeof shape === 'object' && !Array.isArray(shape) && 'list' in shape;
}

/** Every place where `value` departs from `shape`, as readable paths. */
function mismatches(value: unknown, shape: Shape, path: string, out: string[] = []): string[] {
  if (shape === 'text') {
    if (typeof value !== 'string' || value.trim() === '') out.push(`${path}: expected text`);
  } else if (shape === 'line') {
    if (typeof value !== 'string') out.push(`${path}: expected a string`);
  } else if (shape === 'id') {
    if (typeof value !== 'string' && typeof value !== 'number') out.push(`${path}: expected an id`);
  } else if (isTupleOf(shape)) {
    if (!Array.isArray(value) || value.length !== shape.tuple.length) {
      out.push(`${path}: expected a list of ${shape.tuple.length}`);
    } else {
      shape.tuple.forEach((sub, i) => mismatches(value[i], sub, `${path}[${i}]`, out));
    }
  } else if (isListOf(shape) || Array.isArray(shape)) {
    const item = Array.isArray(shape) ? shape[0] : shape.list;
    const min = Array.isArray(shape) ? 1 : (shape.min ?? 1);
    const length = Array.isArray(shape) ? undefined : shape.length;
    if (!Array.isArray(value)) {
      out.push(`${path}: expected a list`);
    } else {
      if (value.length < min) out.push(`${path}: expected at least ${min} items, found ${value.length}`);
      if (length !== undefined && value.length !== length)
        out.push(`${path}: expected ${length} items, found ${value.length}`);
      value.forEach((v, i) => mismatches(v, item, `${path}[${i}]`, out));
    }
  } else if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    out.push(`${path}: expected a record`);
  } else {
    for (const [key, sub] of Object.entries(shape)) {
      const optional = key.endsWith('?');
      const name = optional ? key.slice(0, -1) : key;
      const field = (value as Record<string, unknown>)[name];
      if (field === undefined) {
        if (!optional) out.push(`${path}.${name}: missing`);
      } else {
        mismatches(field, sub, `${path}.${name}`, out);
      }
    }
  }
  return out;
}

const line: Shape = { title: 'line' };
const section: Shape = { 'title?': 'text', CatID: [line] };
const article: Shape = { title: 'text', CatID: { list: line, min: 2 } };
const dayList: Shape = { list: 'line', length: 32 };

const shapes: Record<string, Shape> = {
  sanskritDateNames: section,
  nividenela: section,
  prasademulu: section,
  pushpalu: section,
  pushpaluvatifalitalu: section,
  upanishadlu: { data: [line], CatID: [line] },
  vedamulu: section,
  manaacharalu: { title: 'text', CatID: [line] },
  agamanalu: section,
  darsanamulu: section,
  vedabagamulu: section,
  vadangamulu: section,
  vedamuluupayogalu: section,
  Telugunakshatramulu: section,
  Teluguthidulu: section,
  telugudays: section,
  karanamulu: section,
  yogalu: section,
  Teluguyears: [{ title: 'text', CatID: { list: { title: 'text' }, min: 2 } }],
  Telugurasulu: { CatID: { list: { title: 'text', imgPath: 'text' }, length: 12 } },
  Telugumonths: section,
  Telugunumbers: { list: { title: 'text', CatID: [{ title: 'text', img: 'text' }] }, length: 10 },
  Teluguletters: section,
  teluguguninthamulu: section,
  JanapadaKalalu: section,
  Kulavruthulu: section,
  telugunavagrahalu: section,
  Telugurutuvulu: { list: { title: 'text', CatID: { list: { title: 'text' }, min: 2 } }, length: 6 },
  kolethelu: { CatID: [{ title: 'text', measure: 'text' }] },
  Telugunpakshamulu: section,
  Telugupakshmaulonithidulu: section,
  beejaksharalu: section,
  Beejaksharasankatamulu: section,
  homalu: section,
  yagnalu: section,
  telugulagnam: section,
  DharmaSandehalu: { list: article, min: 4 },
  therdayatra: [article],
  MasamVisistatha: [article],
  Srustirahasyalu: [article],
  Jeevanasili: [article],
  Bhavishyavaani: [article],
  Vastu: [article],
  numericastrology: {
    letter: ['text'],
    text: ['text'],
    luckynumber: dayList,
    luckyday: dayList,
    luckycolor: dayList,
    positive: dayList,
    negative: dayList,
  },
  matchingnakshatra: [{ Nakshatraname: 'text', MatchingNakshtra: [{ title: 'text', id: 'id' }] }],
  SankhyalaPramukyatalu: {
    CatID: [{ title: 'text', telugu: [{ id: 'id', title: 'text', subtitle: [{ title: 'text' }] }] }],
  },
  BalliSastram: { list: { Parts: [{ actionId: 'text', Description: 'text' }] }, length: 2 },
  Namakaranam: [{ data: { NakshatraTel: 'text', Telugu: 'text', Eng: 'text' } }],
  samathalu: { CatID: [{ title: 'text' }] },
  truewords: { CatID: [{ title: 'text' }] },
  officiallanguages: { CatID: [{ title: 'text', state: 'text' }] },
  pillisastram: [{ title: 'text' }],
  MuhurthamUpdated: {
    list: { Title: { list: { dates: { list: { date: 'text' }, min: 0 } }, length: 6 } },
    min: 2,
  },
  EclipseUpdated: {
    list: {
      Data: {
        tuple: [
          {
            Sun: [{ txt: 'line' }],
            ex: { list: { Date: 'text', Time: 'text' }, min: 0 },
            nextYear: { list: { Date: 'text', Time: 'text' }, min: 0 },
            Suntakecare: [{ txt: 'line' }],
          },
          {
            Moon: [{ txt: 'line' }],
            ex: { list: { Date: 'text', Time: 'text' }, min: 0 },
            nextYear: { list: { Date: 'text', Time: 'text' }, min: 0 },
          },
        ],
      },
    },
    length: 2,
  },
};

const fastingMonth: Shape = {
  Amavas: 'text',
  Purnim: 'text',
  Chavith: 'text',
  Ekadas: 'text',
  Shast: 'text',
  Prados: 'text',
  MasaShivarat: 'text',
  Chatur: 'text',
};

const itaramuluData = getCulture();
const data = itaramuluData as unknown as Record<string, unknown>;

beforeAll(() => loadCulture(CULTURE_KEYS));

describe('the culture data set', () => {
  it('holds the 55 keys its readers use', () => {
    const keys = [...Object.keys(shapes), 'upavasamDates'];
    expect(keys).toHaveLength(55);
    expect(keys.filter((k) => data[k] === undefined)).toEqual([]);
    // Its parts hold each of them once, and nothing else.
    expect([...CULTURE_KEYS].sort()).toEqual(keys.sort());
  });

  it.each(Object.keys(shapes))('%s has its shape, with text wherever text is required', (key) => {
    expect(mismatches(data[key], shapes[key], key)).toEqual([]);
  });

  it('keys the fasting days by year, twelve months each, reachable by the number too', () => {
    const table = itaramuluData.upavasamDates;
    expect(Object.keys(table).sort()).toEqual(['2024', '2025']);
    for (const year of ['2024', '2025']) {
      expect(mismatches(table[year], { list: fastingMonth, length: 12 }, year)).toEqual([]);
    }
    expect(table[2024 as unknown as string]).toBe(table['2024']);
  });

  it('keeps the care notes on the solar record only', () => {
    for (const year of itaramuluData.EclipseUpdated) {
      const lunar = year.Data[1] as unknown as Record<string, unknown>;
      expect(lunar.Suntakecare).toBeUndefined();
    }
  });

  it('fills every day list of numerology at positions 1 to 31, and gives each letter its text', () => {
    const n = itaramuluData.numericastrology;
    expect(n.text).toHaveLength(n.letter.length);
    expect(n.letter.filter((l) => [...l].length !== 1)).toEqual([]);
    for (const list of [n.luckynumber, n.luckyday, n.luckycolor, n.positive, n.negative]) {
      expect(list.slice(1).filter((t) => t.trim() === '')).toEqual([]);
    }
  });

  it('names every matched star exactly as a drop-down label, and gives each star a record', () => {
    const labels = arrayConst.nakshatra.map((item) => item.label);
    const records = itaramuluData.matchingnakshatra;
    expect(records.map((r) => r.Nakshatraname).filter((name) => !labels.includes(name))).toEqual([]);
    expect(labels.filter((label) => !records.some((r) => r.Nakshatraname === label))).toEqual([]);
    for (const record of records) {
      expect(record.MatchingNakshtra.map((s) => s.title).filter((t) => !labels.includes(t))).toEqual([]);
      const ids = record.MatchingNakshtra.map((s) => String(s.id));
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('names only pictures the app carries, or https addresses for the signs', () => {
    const signs = itaramuluData.Telugurasulu.CatID.filter((s) => signPictureSource(s.imgPath) === null);
    expect(signs.map((s) => s.imgPath)).toEqual([]);
    const pairs = itaramuluData.Telugunumbers.flatMap((r) => r.CatID);
    expect(pairs.flatMap((p) => [p.title, p.img]).filter((path) => numberPicture(path) === undefined)).toEqual([]);
    const paths = festivalDetails.dasaradescription.map((r) => r.Path);
    expect(paths.filter((path) => navaratriPicture(path) === undefined)).toEqual([]);
  });

  it('keeps topic ids unique within each number', () => {
    for (const entry of itaramuluData.SankhyalaPramukyatalu.CatID) {
      const ids = entry.telugu.map((t) => String(t.id));
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('opens every article with its title as a heading and a blank line', () => {
    const lists = [
      'DharmaSandehalu',
      'therdayatra',
      'MasamVisistatha',
      'Srustirahasyalu',
      'Jeevanasili',
      'Bhavishyavaani',
      'Vastu',
    ] as const;
    for (const key of lists) {
      const wrong = itaramuluData[key].filter((a) => a.CatID[0].title !== `@${a.title}` || a.CatID[1].title !== '');
      expect(wrong.map((a) => `${key}: ${a.title}`)).toEqual([]);
    }
  });
});

// The fixed contents, as they must stand.
const seasons: [string, string, string][] = [
  ['వసంతఋతువు', '1. చైత్రము', '2. వైశాఖము'],
  ['గ్రీష్మఋతువు', '3. జ్యేష్ఠము', '4. ఆషాఢము'],
  ['వర్షఋతువు', '5. శ్రావణము', '6. బాధ్రపదము'],
  ['శరదృతువు', '7. ఆశ్వయుజము', '8. కార్తీకము'],
  ['హేమంతఋతువు', '9. మార్గశిరము', '10. పుష్యము'],
  ['శిశిరఋతువు', '11. మాఘము', '12. ఫాల్గుణము'],
];
const tithiTitle = 'తెలుగు తిథులు';
const tithiLines = [
  '1. పాడ్యమి',
  '2. విదియ',
  '3. తదియ',
  '4. చవితి',
  '5. పంచమి',
  '6. షష్టి',
  '7. సప్తమి',
  '8. అష్టమి',
  '9. నవమి',
  '10. దశమి',
  '11. ఏకాదశి',
  '12. ద్వాదశి',
  '13. త్రయోదశి',
  '14. చతుర్దశి',
  '15. పౌర్ణమి',
  '16. అమావాస్య',
];
const deityTitle = 'తిథులు';
const deityHeading = '@పక్షంలోని తిథులు';
const deityFirst = '1. పాడ్యమి (అధి దేవత - అగ్ని)';
const pakshaTitle = 'పక్షములు';
const pakshaHeadings = ['@1. శుక్ల పక్షం లేదా శుద్ధ పక్షం :', '@2. కృష్ణ పక్షం లేదా బహుళ పక్షం :'];
const numberTitles = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
const navaratri: [string, string | null, string | null][] = [
  ['sailaputridevi.png', 'శైలపుత్రి', '(ఎంగిలిపూల బతుకమ్మ)'],
  ['balatripurasundari.png', 'బాలాత్రిపురసుందరీ దేవి', '(అటుకుల బతుకమ్మ)'],
  ['gayatridevi.png', 'గాయత్రీ దేవి', '(ముద్దపప్పు బతుకమ్మ)'],
  ['lalithadevi.png', 'లలితా దేవి', '(నాన బియ్యం బతుకమ్మ)'],
  ['saraswathidevi.png', 'సరస్వతీ దేవి', '(అట్ల బియ్యం బతుకమ్మ)'],
  ['annapurnadevi.png', 'అన్నపూర్ణా దేవి', '(అలిగిన బతుకమ్మ)'],
  ['mahalakshmidevi.png', 'మహాలక్ష్మీ', '(వేపకాయ బతుకమ్మ)'],
  ['durgadevi.png', 'దుర్గా దేవి', '(వెన్నముద్దల బతుకమ్మ)'],
  ['mahishasuramardini.png', null, null],
  ['rajarajeswaridevi.png', null, null],
  ['pramukyata.png', null, null],
];

const titles = (lines: { title: string }[]) => lines.map((l) => l.title);

describe('the fixed contents', () => {
  it('lists the six seasons with their two months each', () => {
    expect(itaramuluData.Telugurutuvulu.map((s) => [s.title, ...titles(s.CatID)])).toEqual(seasons);
  });

  it('lists the sixteen tithis', () => {
    expect(itaramuluData.Teluguthidulu.title).toBe(tithiTitle);
    expect(titles(itaramuluData.Teluguthidulu.CatID)).toEqual(tithiLines);
  });

  it('gives the tithis with their deities: a bold definition, the heading, sixteen lines', () => {
    const { title, CatID } = itaramuluData.Telugupakshmaulonithidulu;
    expect(title).toBe(deityTitle);
    expect(CatID).toHaveLength(18);
    expect(CatID[0].title.startsWith('#')).toBe(true);
    expect(CatID[0].title.length).toBeGreaterThan(1);
    expect(CatID[1].title).toBe(deityHeading);
    expect(CatID[2].title).toBe(deityFirst);
    // Each line names the tithi of the list above, in its order, with its deity.
    CatID.slice(2).forEach((l, i) => {
      expect(l.title.startsWith(`${tithiLines[i]} (అధి దేవత - `)).toBe(true);
      expect(l.title.endsWith(')')).toBe(true);
    });
  });

  it('gives the fortnights as three paragraphs, then a heading and its paragraph twice', () => {
    const { title, CatID } = itaramuluData.Telugunpakshamulu;
    expect(title).toBe(pakshaTitle);
    const lines = titles(CatID);
    expect(lines).toHaveLength(7);
    expect([lines[3], lines[5]]).toEqual(pakshaHeadings);
    for (const i of [0, 1, 2, 4, 6]) {
      expect(lines[i] !== '' && !lines[i].startsWith('@') && !lines[i].startsWith('#')).toBe(true);
    }
  });

  it('holds ten numeral records in order, one pair of pictures each', () => {
    expect(itaramuluData.Telugunumbers.map((r) => r.title)).toEqual(numberTitles);
    expect(itaramuluData.Telugunumbers.every((r) => r.CatID.length === 1)).toBe(true);
  });

  it('holds the Navaratri records with their pictures, goddesses and Bathukamma names', () => {
    const records = festivalDetails.dasaradescription;
    expect(records).toHaveLength(11);
    records.forEach((record, i) => {
      const [path, title, bathukamma] = navaratri[i];
      expect(record.Path).toBe(path);
      if (title !== null) expect(record.title).toBe(title);
      if (bathukamma !== null) expect(record.batumakammaTitle).toBe(bathukamma);
      expect(record.title.trim()).not.toBe('');
      expect(typeof record.batumakammaTitle).toBe('string');
      expect(mismatches(record.CatID, [line], `dasaradescription[${i}]`)).toEqual([]);
    });
  });

  it.each(['Sankranthi', 'Mahasivaratri', 'vinayakavratam', 'Christmas'] as const)(
    'gives %s a text whose first line is not blank',
    (key) => {
      const text = festivalDetails[key];
      expect(mismatches(text, section, key)).toEqual([]);
      expect(text.CatID[0].title.trim()).not.toBe('');
    },
  );
});
