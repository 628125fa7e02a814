/*
 * Checks the shape of the long culture texts and of the festival texts: which keys exist, how long
 * the lists are, and that lines are trimmed, distinct and free of markers their view does not
 * read. Two lookup tables, `topics` and `festivalTexts`, let one parametrised test run over
 * several sections. `isLine` and `duplicates` carry the repeated checks; the tests compare
 * filtered lists with an empty one, so a failure prints the offending texts themselves. The
 * Navaratri records have a shape of their own and are compared by position with `navaratri`.
 */
import { texts } from '@/testing/cultureParts';
import festivals from '../festivalDetails.json';

type Line = { title: string };
type Section = { title?: string; CatID: Line[] };

/**
 * The keys double as test names and as part of the expected key list, so a new topic is entered
 * here once.
 */
const topics: Record<string, Section> = {
  manaacharalu: texts.manaacharalu,
  JanapadaKalalu: texts.JanapadaKalalu,
  Kulavruthulu: texts.Kulavruthulu,
  homalu: texts.homalu,
  yagnalu: texts.yagnalu,
};

/** Topics drawn by the plain text list, where a leading "#" would show as it stands. */
const listTopics = ['manaacharalu', 'JanapadaKalalu', 'Kulavruthulu'];

/**
 * The Navaratri key is absent because it holds a list of records, not one section.
 */
const festivalTexts: Record<string, Section> = {
  Sankranthi: festivals.Sankranthi,
  Mahasivaratri: festivals.Mahasivaratri,
  vinayakavratam: festivals.vinayakavratam,
  Christmas: festivals.Christmas,
};

/** Picture, goddess and Bathukamma name of each Navaratri record; null where the text is ours to choose. */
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

/**
 * Returns the second and later occurrences in order, so a, b, a, a gives a, a, and an empty result
 * means all values differ.
 */
function duplicates(values: string[]): string[] {
  const seen = new Set<string>();
  // The comma expression records a first sighting and then yields false, so the filter drops it.
  return values.filter((v) => (seen.has(v) ? true : (seen.add(v), false)));
}

/**
 * Exactly one key is allowed, so a line with an extra field is refused even if its title is sound.
 * The null test is needed because `typeof null` is "object".
 */
function isLine(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).length === 1 &&
    typeof (value as Line).title === 'string'
  );
}

describe('culture texts', () => {
  it('holds exactly the keys it supplies', () => {
    expect(Object.keys(texts).sort()).toEqual(
      [...Object.keys(topics), 'BalliSastram', 'samathalu', 'truewords', 'pillisastram'].sort(),
    );
  });

  it.each(Object.keys(topics))('%s is a titled section of 10 to 150 lines without repeats', (key) => {
    const section = topics[key];
    expect(section.title).toBeTruthy();
    expect(section.CatID.every(isLine)).toBe(true);
    expect(section.CatID.length).toBeGreaterThanOrEqual(10);
    expect(section.CatID.length).toBeLessThanOrEqual(150);
    expect(section.CatID[0].title).not.toBe('');
    expect(section.CatID[section.CatID.length - 1].title).not.toBe('');
    // Blank lines separate paragraphs and may recur, so they are taken out before the search for
    // repeats.
    const filled = section.CatID.map((l) => l.title).filter((t) => t !== '');
    expect(duplicates(filled)).toEqual([]);
    expect(filled.filter((t) => t !== t.trim() || t === '@' || t === '#')).toEqual([]);
  });

  it.each(listTopics)('%s uses no bold marker, which its list would show', (key) => {
    expect(topics[key].CatID.filter((l) => l.title.startsWith('#'))).toEqual([]);
  });

  it('gives men and women omens for the same body parts, in the same order', () => {
    expect(texts.BalliSastram).toHaveLength(2);
    // The order of the two records is fixed: men first, women second.
    const [men, women] = texts.BalliSastram.map((r) => r.Parts);
    expect(men.length).toBeGreaterThanOrEqual(26);
    // Equal sequences let the next check look for repeats among the men's parts alone.
    expect(women.map((p) => p.actionId)).toEqual(men.map((p) => p.actionId));
    expect(duplicates(men.map((p) => p.actionId))).toEqual([]);
    for (const p of [...men, ...women]) {
      // `Object.keys` keeps the order of the JSON, so the order of the two fields is checked along
      // with their names.
      expect(Object.keys(p)).toEqual(['actionId', 'Description']);
      expect(p.actionId.trim()).not.toBe('');
      expect(p.Description.trim()).not.toBe('');
    }
  });

  // The last column is the least count accepted. `pillisastram` is a bare array, so it is passed
  // without `CatID`.
  it.each([
    ['samathalu', texts.samathalu.CatID, 200],
    ['truewords', texts.truewords.CatID, 120],
    ['pillisastram', texts.pillisastram, 20],
  ])('%s has enough distinct, non-empty entries', (_key, list, least) => {
    expect(list.length).toBeGreaterThanOrEqual(least);
    expect(list.every(isLine)).toBe(true);
    const titles = list.map((l) => l.title);
    expect(titles.filter((t) => t === '' || t !== t.trim())).toEqual([]);
    expect(duplicates(titles)).toEqual([]);
  });
});

describe('festival texts', () => {
  it('holds the five festival keys', () => {
    // Not sorted, unlike the culture keys above, so the order of the festivals in the file counts
    // too.
    expect(Object.keys(festivals)).toEqual([
      'dasaradescription',
      'Sankranthi',
      'Mahasivaratri',
      'vinayakavratam',
      'Christmas',
    ]);
  });

  it('keeps the fixed pictures, goddesses and Bathukamma names of the eleven plain Navaratri records', () => {
    const records = festivals.dasaradescription;
    expect(records).toHaveLength(11);
    // A record is matched with the table row at the same index, so moving a day means moving its
    // row.
    records.forEach((record, i) => {
      const [path, title, bathukamma] = navaratri[i];
      expect(Object.keys(record)).toEqual(['CatID', 'Path', 'title', 'batumakammaTitle']);
      expect(record.Path).toBe(path);
      // Null in the table leaves the wording free; the title must still not be empty, as checked
      // below.
      if (title !== null) expect(record.title).toBe(title);
      if (bathukamma !== null) expect(record.batumakammaTitle).toBe(bathukamma);
      expect(record.title).not.toBe('');
      // The Navaratri view reads no markers, so its paragraphs carry none.
      expect(record.CatID.length).toBeGreaterThan(0);
      expect(record.CatID.every(isLine)).toBe(true);
      expect(record.CatID[0].title).not.toBe('');
      expect(record.CatID.filter((l) => /^[@#]/u.test(l.title))).toEqual([]);
    });
  });

  it.each(Object.keys(festivalTexts))('%s opens with a plain first line and uses only the heading marker', (key) => {
    const lines = festivalTexts[key].CatID;
    expect(lines.every(isLine)).toBe(true);
    expect(lines.length).toBeGreaterThanOrEqual(10);
    expect(lines[0].title).not.toBe('');
    // Only the first line is barred from being a heading; "@" may open later ones, while "#" is
    // refused throughout.
    expect(lines[0].title.startsWith('@')).toBe(false);
    expect(lines.filter((l) => l.title.startsWith('#'))).toEqual([]);
    const filled = lines.map((l) => l.title).filter((t) => t !== '');
    expect(duplicates(filled)).toEqual([]);
  });
});
