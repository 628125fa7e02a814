/*
 * Pins down particular facts, wordings and spellings in the culture and festival texts. Many
 * checks work on `readings`, built once at load: `leaves` flattens the value of a data key into
 * its strings, which are then joined with line breaks. A test searches such a reading whole, or
 * cuts it with `sentences` and filters the pieces by a telling word. Checks tied to a record's
 * place, such as the Bathukamma days, index the imported data directly, so reordering that data
 * can fail them.
 */
import { articles, reference, texts } from '@/testing/cultureParts';

import festivals from '../festivalDetails.json';
import fixed from '../../../scripts/content/reference/fixed.json';
import { findRefusedSpellings } from '../../../scripts/content/spellings';

type Line = { title: string };
type Article = { title: string; CatID: Line[] };

/** Every text of a value, depth first, in reading order. */
function leaves(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(leaves);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(leaves);
  // Numbers, booleans and null hold no text, so they add nothing to a reading.
  return [];
}

/** Each data key's texts joined as one reading, so a list spread over rows reads as one. */
const readings: [string, string][] = [
  ...Object.entries(articles),
  ...Object.entries(reference),
  ...Object.entries(texts),
  ...Object.entries(festivals),
].map(([key, value]) => [key, leaves(value).join('\n')]);

/**
 * Cuts at full stops and line breaks alone, so a decimal such as 2.54 is split in two and a
 * question mark ends nothing. Pieces keep their leading space; a caller that tests how one begins
 * must trim it.
 */
const sentences = (text: string): string[] => text.split(/[.\n]/u).filter((s) => s.trim() !== '');

/**
 * Serves both as the names to look for and as the expected order. The names are matched without a
 * right-hand boundary, so one carrying a case ending still counts.
 */
const LOWER_WORLDS = ['అతల', 'వితల', 'సుతల', 'తలాతల', 'మహాతల', 'రసాతల', 'పాతాళ'];

/** Each place a text names the lower worlds: the worlds in the order that text gives them. */
function lowerWorldLists(text: string): string[][] {
  const lists: string[][] = [];
  for (let at = text.indexOf('అతల'); at !== -1; at = text.indexOf('అతల', at + 1)) {
    // A mention counts as a list only if the second and the last world follow within 200 UTF-16
    // units of the first; a passing mention of one world is skipped.
    const window = text.slice(at, at + 200);
    if (!window.includes('వితల')) continue;
    const end = window.indexOf('పాతాళ');
    if (end === -1) continue;
    const span = window.slice(0, end + 'పాతాళ'.length);
    // తలాతల holds no other name, but అతల is inside none; find each name where it stands alone.
    const found = LOWER_WORLDS.map((name) => [name, span.search(new RegExp(`(^|[\\s,(])${name}`, 'u'))] as const)
      .filter(([, index]) => index !== -1)
      .sort((a, b) => a[1] - b[1])
      .map(([name]) => name);
    // A name the span lacks was dropped above, so a list of six worlds arrives here with six
    // entries and fails the comparison with all seven.
    lists.push(found);
  }
  return lists;
}

describe('mended facts of the culture texts', () => {
  it('names the seven lower worlds in the Bhagavatam’s order wherever they are listed', () => {
    const lists = readings.flatMap(([key, text]) => lowerWorldLists(text).map((order) => ({ key, order })));
    // The worlds article, the list under seven and the fourteen-worlds line of the numbers panel.
    expect(lists.map((l) => l.key).sort()).toEqual([
      'SankhyalaPramukyatalu',
      'SankhyalaPramukyatalu',
      'Srustirahasyalu',
    ]);
    // The key goes into both sides so that a failure shows which text has the wrong order.
    for (const l of lists) expect(l).toEqual({ key: l.key, order: LOWER_WORLDS });
    // One sentence, and no more, may speak of a differing order, and it has to name its source.
    const notes = readings.flatMap(([, text]) => sentences(text).filter((s) => s.includes('వేరే వరుస')));
    expect(notes).toHaveLength(1);
    expect(notes[0]).toContain('విష్ణు పురాణం');
  });

  it('sends Bali to Sutala wherever a text says where he went', () => {
    const told = readings.flatMap(([, text]) =>
      sentences(text).filter((s) => s.includes('బలి చక్రవర్తి') && /సుతల|పాతాళ|రసాతల/u.test(s)),
    );
    // Without this minimum the loop below would pass on an empty list, for example after the
    // king's name was respelled.
    expect(told.length).toBeGreaterThanOrEqual(2);
    for (const s of told) {
      expect(s).toContain('సుతల');
      expect(s).not.toMatch(/పాతాళ|రసాతల/u);
    }
  });

  describe('measures of length', () => {
    const rows = reference.kolethelu.CatID.map((r) => `${r.title} = ${r.measure}`);

    it('names each measure once and keeps the finger-breadth angula apart from the inch', () => {
      const titles = reference.kolethelu.CatID.map((r) => r.title);
      expect(new Set(titles).size).toBe(titles.length);
      // Inches are left out of the refused units because the angula rows give their rough length
      // in inches, which the next test reads.
      const mixed = rows.filter((r) => r.includes('అంగుళ') && /అడుగు|సెంటీమీటర|మీటర|గజ|మైలు/u.test(r));
      expect(mixed).toEqual([]);
      expect(rows).toContain('1 ఇంచు = 2.54 సెంటీమీటర్లు');
      expect(rows).toContain('12 ఇంచులు = 1 అడుగు');
    });

    it('gives every angula count the inches its three-quarter-inch unit makes', () => {
      const pairs = rows.flatMap((r) => {
        // Rows not worded this way drop out of the pairs, so the minimum below also guards the
        // wording.
        const m = /(\d+) అంగుళాలు\), సుమారు (\d+) ఇంచులు/u.exec(r);
        return m ? [[Number(m[1]), Number(m[2])]] : [];
      });
      expect(pairs.length).toBeGreaterThanOrEqual(3);
      // 24 angulas must give 24 × 0.75 = 18 inches. The pattern takes whole numbers only, so a
      // count has to be a multiple of four to pass.
      for (const [angulas, inches] of pairs) expect(inches).toBe(angulas * 0.75);
    });
  });

  it('tells each Bathukamma on its own tithi, a day ahead of the Navaratri day, never as “this day”', () => {
    // Bathukamma starts on Mahalaya Amavasya, the eve of the first Navaratri day.
    const tithis = ['మహాలయ అమావాస్య', 'పాడ్యమి', 'విదియ', 'తదియ', 'చవితి', 'పంచమి', 'షష్ఠి', 'సప్తమి', 'దుర్గాష్టమి'];
    // The index ties a tithi to the record at the same place: 0 is the Amavasya, 1 is పాడ్యమి, and
    // so on for nine records.
    tithis.forEach((tithi, day) => {
      const record = festivals.dasaradescription[day];
      // The title wears parentheses and the running text does not, so they are stripped before the
      // search.
      const name = record.batumakammaTitle.replace(/[()]/gu, '');
      const told = record.CatID.map((l) => l.title).filter((t) => t.includes(name));
      expect(told).toHaveLength(1);
      expect(told[0]).toContain(tithi);
      expect(told[0]).not.toContain('ఈ రోజు');
    });
  });

  it('keeps the mended wordings', () => {
    const all = readings.map(([, text]) => text).join('\n');
    const gone = [
      'ఒంటరితనం మీది ఇష్టం',
      'సూర్యాస్తమయానికి కొద్దిసేపటి తర్వాతే',
      'బోళా',
      'అనంతపురం జిల్లాలోని నిమ్మలకుంట',
      'ఇప్పుడు యాదాద్రిగా',
      'నాలుగు శతాబ్దాలుగా',
    ];
    expect(gone.filter((t) => all.includes(t))).toEqual([]);
    // `letter` and `text` run in parallel: the position of a letter is the position of its text.
    const letterG = reference.numericastrology.text[reference.numericastrology.letter.indexOf('g')];
    expect(letterG).toContain('ఒంటరితనం మీద ఉన్న ఇష్టం మిమ్మల్ని ఇతరులకు దూరం చేయకుండా చూసుకోవాలి');
    const jyeshtha = (articles.MasamVisistatha as Article[])[2].CatID.map((l) => l.title).join('\n');
    expect(sentences(jyeshtha).find((s) => s.includes('చేపలు'))).toContain('మృగశిర కార్తె మొదటి రోజు');
  });

  it('names sixteen services in the Vinayaka puja and says the lists vary', () => {
    const line = festivals.vinayakavratam.CatID.map((l) => l.title).find((t) => t.includes('షోడశోపచారాల'));
    // The capture starts after the opening verb, which is therefore not counted among the sixteen.
    // If the line is missing, `services` is undefined and the length check fails.
    const services = /ధ్యానించి, (.*) అనే పదహారు/u.exec(line ?? '')?.[1].split(', ');
    expect(services).toHaveLength(16);
    expect(line).toContain('మారుతుంది');
  });

  it('keeps each saying to one thought, true to Telugu, with a gloss on every Sanskrit one', () => {
    const sayings = texts.truewords.CatID.map((l) => l.title);
    // The closing full stop is removed on both sides, so a saying and a proverb that differ only
    // in it still count as the same.
    const proverbs = new Set(texts.samathalu.CatID.map((l) => l.title.replace(/\.$/u, '')));
    expect(sayings.filter((s) => proverbs.has(s.replace(/\.$/u, '')))).toEqual([]);
    expect(sayings.filter((s) => s.includes('జారి'))).toEqual([]);
    expect(sayings.filter((s) => /(మొదటి|తొలి) మెట్టు/u.test(s)).length).toBeLessThanOrEqual(1);
    expect(sayings.filter((s) => /(తిరిగి రాదు|తిరిగి సంపాదించలేం|ఆగదు)/u.test(s)).length).toBeLessThanOrEqual(1);
    expect(sayings[3]).toBe('ఆరోగ్యమే మహాభాగ్యం.');
    // The Sanskrit sayings are known by position alone, from index 120 on. A plain saying inserted
    // earlier pushes another across that boundary, where it fails for want of a " - " gloss.
    const sanskrit = sayings.slice(120);
    expect(sanskrit.filter((s) => !s.includes(' - '))).toEqual([]);
  });
});

describe('spellings', () => {
  it('writes each name one way across the culture texts, leaving the fixed texts as they stand', () => {
    const captions = festivals.dasaradescription.slice(0, 8).flatMap((r) => [r.title, r.batumakammaTitle]);
    // Longest first, because cutting a short text out of a longer one that contains it would leave
    // fragments the longer one no longer matches. Texts of a single character are dropped, or they
    // would be cut out of ordinary words.
    const fixedTexts = [...leaves(fixed), ...captions]
      .filter((t) => t.trim().length > 1)
      .sort((a, b) => b.length - a.length);
    const refused = readings.flatMap(([key, text]) => {
      // A line break takes the place of the removed text so that its neighbours do not run
      // together into a new word.
      const own = fixedTexts.reduce((rest, f) => rest.split(f).join('\n'), text);
      return findRefusedSpellings(own).map((h) => `${key}: ${h.refused}`);
    });
    expect(refused).toEqual([]);
  });

  it('keeps the fixed season line byte for byte, odd spelling and all', () => {
    expect(reference.Telugurutuvulu[2].CatID.map((l) => l.title)).toEqual(['5. శ్రావణము', '6. బాధ్రపదము']);
  });
});

describe('habits of phrase', () => {
  it('keeps “పెద్దలు చెబుతారు” to the few places where the elders’ word is the point', () => {
    const PHRASE = 'పెద్దలు చెబుతారు';
    // Splitting gives one piece more than there are uses: two uses make three pieces, and 3 - 1 =
    // 2.
    const uses = readings.map(([key, text]) => [key, text.split(PHRASE).length - 1] as const).filter(([, n]) => n > 0);
    expect(uses.reduce((sum, [, n]) => sum + n, 0)).toBeLessThanOrEqual(12);
    expect(uses.filter(([, n]) => n > 2)).toEqual([]);
    const openers = readings.flatMap(([, text]) => sentences(text).filter((s) => s.trim().startsWith(PHRASE)));
    expect(openers).toEqual([]);
  });
});
