/*
 * Checks the reference part of the culture data for completeness, numbering and fixed wording. The
 * constants at the top are the expected texts; `section` and `titles` reduce a key to its plain
 * lines, while `texts` walks the whole set and pairs a string with its path. General checks on
 * keys, blanks and markers come first, then those for single keys. `STAR_LABELS` ties several keys
 * together: the star list, the matching records and the name syllables must all spell and order
 * the stars as it does.
 */
import { reference } from '@/testing/cultureParts';

// Star labels of the star drop-down; matching and name-letter records must use them verbatim.
const STAR_LABELS = [
  'అశ్విని',
  'భరణి',
  'కృత్తిక',
  'రోహిణి',
  'మృగశిర',
  'ఆరుద్ర',
  'పునర్వసు',
  'పుష్యమి',
  'ఆశ్లేష',
  'మఖ',
  'పుబ్బ',
  'ఉత్తర',
  'హస్త',
  'చిత్త',
  'స్వాతి',
  'విశాఖ',
  'అనూరాధ',
  'జ్యేష్ఠ',
  'మూల',
  'పూర్వాషాఢ',
  'ఉత్తరాషాఢ',
  'శ్రవణం',
  'ధనిష్ఠ',
  'శతభిషం',
  'పూర్వాభాద్ర',
  'ఉత్తరాభాద్ర',
  'రేవతి',
];

/**
 * A row is the season's title followed by its two month lines, the shape the test builds from the
 * data. The spellings are compared verbatim, so correcting one here alone breaks the match.
 */
const SEASONS = [
  ['వసంతఋతువు', '1. చైత్రము', '2. వైశాఖము'],
  ['గ్రీష్మఋతువు', '3. జ్యేష్ఠము', '4. ఆషాఢము'],
  ['వర్షఋతువు', '5. శ్రావణము', '6. బాధ్రపదము'],
  ['శరదృతువు', '7. ఆశ్వయుజము', '8. కార్తీకము'],
  ['హేమంతఋతువు', '9. మార్గశిరము', '10. పుష్యము'],
  ['శిశిరఋతువు', '11. మాఘము', '12. ఫాల్గుణము'],
];

/**
 * The full and the new moon have separate numbers, 15 and 16, so a single list covers both
 * fortnights. It is compared whole with one key and used as line beginnings for another.
 */
const TITHI_LINES = [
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

const NUMBER_TITLES = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

type Line = { title: string };
type Section = { title?: string; CatID: Line[] };

/**
 * Keys whose value is one section of title lines, which the generic line checks can read. `as
 * const` keeps the literal names, so `section` refuses a key of another shape at compile time.
 */
const SECTION_KEYS = [
  'sanskritDateNames',
  'nividenela',
  'prasademulu',
  'pushpalu',
  'pushpaluvatifalitalu',
  'vedamulu',
  'agamanalu',
  'darsanamulu',
  'vedabagamulu',
  'vadangamulu',
  'vedamuluupayogalu',
  'Telugunakshatramulu',
  'Teluguthidulu',
  'telugudays',
  'karanamulu',
  'yogalu',
  'Telugumonths',
  'Teluguletters',
  'teluguguninthamulu',
  'telugunavagrahalu',
  'Telugunpakshamulu',
  'Telugupakshmaulonithidulu',
  'beejaksharalu',
  'Beejaksharasankatamulu',
  'telugulagnam',
] as const;

/**
 * The key test compares this list with the data in both directions: a key added to or removed from
 * the reference data has to change here too.
 */
const ALL_KEYS = [
  ...SECTION_KEYS,
  'upanishadlu',
  'Teluguyears',
  'Telugurasulu',
  'Telugunumbers',
  'Telugurutuvulu',
  'kolethelu',
  'numericastrology',
  'matchingnakshatra',
  'Namakaranam',
  'officiallanguages',
  'SankhyalaPramukyatalu',
];

/**
 * The cast drops the inferred JSON types so that keys can be looked up by name. What `section`
 * returns is therefore asserted, not checked by the compiler.
 */
const data = reference as unknown as Record<string, unknown>;
const section = (key: (typeof SECTION_KEYS)[number]): Section => data[key] as Section;
const titles = (lines: Line[]): string[] => lines.map((l) => l.title);

/** Every text in the data set, with the path that leads to it. */
const texts = (value: unknown, path = ''): [string, string][] => {
  if (typeof value === 'string') return [[path, value]];
  // Builds paths such as `Telugumonths.CatID[3].title`, the form the blank patterns below are
  // written against.
  if (Array.isArray(value)) return value.flatMap((v, i) => texts(v, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => texts(v, path ? `${path}.${k}` : k));
  }
  return [];
};

describe('culture reference data', () => {
  it('holds every key and nothing else', () => {
    expect(Object.keys(data).sort()).toEqual([...ALL_KEYS].sort());
  });

  it('has no stray, padded or broken texts', () => {
    const all = texts(data);
    // A blank may stand as a line of a top-level section, or in slot 0 of a numerology day list,
    // which belongs to no day. The first pattern is anchored, so `Teluguyears[0].CatID[1].title`
    // may not be blank.
    const blankAllowed = (path: string) =>
      /^[A-Za-z]+\.CatID\[\d+\]\.title$/.test(path) ||
      /^numericastrology\.(luckynumber|luckyday|luckycolor|positive|negative)\[0\]$/.test(path);
    for (const [path, text] of all) {
      if (text === '') {
        // The path is part of the compared object so that a failure tells where the blank stands.
        expect({ path, allowed: blankAllowed(path) }).toEqual({ path, allowed: true });
        continue;
      }
      expect({ path, text: text.trim() }).toEqual({ path, text });
      // These are the traces a missing value, a failed sum or an object leaves when it is turned
      // into text.
      expect(text).not.toMatch(/undefined|NaN|\[object/);
    }
  });

  describe.each(SECTION_KEYS)('%s', (key) => {
    it('reads as lines: no leading, trailing or doubled blank lines, no empty markers', () => {
      const lines = titles(section(key).CatID);
      expect(lines.length).toBeGreaterThan(0);
      expect(lines[0]).not.toBe('');
      // The loop below cannot catch a blank last line, since the entry after it is undefined and
      // not an empty string.
      expect(lines[lines.length - 1]).not.toBe('');
      lines.forEach((line, i) => {
        if (line === '') expect(lines[i + 1]).not.toBe('');
        if (line.startsWith('@') || line.startsWith('#')) expect(line.slice(1).trim()).not.toBe('');
      });
    });
  });

  it.each([
    // key, pattern of an item line, how many items
    ['sanskritDateNames', /^\S+వారం = \S+వాసరః/, 7],
    ['telugudays', /^\d\. \S+వారం - .+ - [A-Z][a-z]+day$/, 7],
    ['Telugunakshatramulu', /^\d+\. \S+ - .+ - \S+$/, 27],
    ['yogalu', /^\d+\. \S+ - /, 27],
    ['karanamulu', /^\d+\. \S+/, 11],
    ['Telugumonths', /^@\d+\. /, 12],
    ['telugunavagrahalu', /^@\d\. /, 9],
    ['telugulagnam', /^\d+\. .+ - \S+ - \S+ రాశి - \S+ తత్త్వం$/, 12],
  ] as const)('%s lists its items in full', (key, pattern, count) => {
    // The pattern is also the filter, so a malformed item shows up as a wrong count, not as a
    // pattern failure.
    const items = titles(section(key).CatID).filter((line) => pattern.test(line));
    expect(items).toHaveLength(count);
    const numbers = items.map((line) => line.match(/^@?(\d+)\. /)?.[1]).filter(Boolean);
    // Lines without numbers, such as the Sanskrit day names, skip this step. Where numbers exist
    // they must run from 1 without a gap: the eleven karanas give "1" to "11".
    if (numbers.length) expect(numbers).toEqual(items.map((_, i) => String(i + 1)));
  });

  it('names every star in the star list, in order', () => {
    const lines = titles(section('Telugunakshatramulu').CatID).filter((l) => /^\d+\. /.test(l));
    // From a line shaped "1. name - … - …" the number is cut off and the part before the first " -
    // " is kept as the star's name.
    expect(lines.map((l) => l.replace(/^\d+\. /, '').split(' - ')[0])).toEqual(STAR_LABELS);
  });

  it('keeps the fixed tithi texts', () => {
    expect(section('Teluguthidulu').title).toBe('తెలుగు తిథులు');
    expect(titles(section('Teluguthidulu').CatID)).toEqual(TITHI_LINES);

    const paksha = section('Telugupakshmaulonithidulu');
    expect(paksha.title).toBe('తిథులు');
    const lines = titles(paksha.CatID);
    // Two heading lines and the sixteen tithis make 18.
    expect(lines).toHaveLength(18);
    expect(lines[0].startsWith('#')).toBe(true);
    expect(lines[1]).toBe('@పక్షంలోని తిథులు');
    expect(lines[2]).toBe('1. పాడ్యమి (అధి దేవత - అగ్ని)');
    // After the two headings are sliced off, index 0 is the first tithi again and lines up with
    // `TITHI_LINES`.
    lines.slice(2).forEach((line, i) => {
      expect(line.startsWith(`${TITHI_LINES[i]} (అధి దేవత - `)).toBe(true);
      expect(line).toMatch(/ - [^)]+\)$/);
    });
  });

  it('gives the fortnights three paragraphs and two headed parts', () => {
    const paksha = section('Telugunpakshamulu');
    expect(paksha.title).toBe('పక్షములు');
    const lines = titles(paksha.CatID);
    expect(lines).toHaveLength(7);
    expect(lines[3]).toBe('@1. శుక్ల పక్షం లేదా శుద్ధ పక్షం :');
    expect(lines[5]).toBe('@2. కృష్ణ పక్షం లేదా బహుళ పక్షం :');
    // The pattern needs a first character, so it refuses an empty line as well as a marker.
    for (const i of [0, 1, 2, 4, 6]) expect(lines[i]).toMatch(/^[^@#]/);
  });

  it('keeps the six seasons and their months', () => {
    expect(reference.Telugurutuvulu.map((s) => [s.title, ...titles(s.CatID)])).toEqual(SEASONS);
  });

  it('pairs each numeral title with its two pictures', () => {
    expect(reference.Telugunumbers.map((n) => n.title)).toEqual(NUMBER_TITLES);
    for (const n of reference.Telugunumbers) {
      // The title doubles as the file stem: "one" gives `numbers/one.png` and `numbers/oneT.png`.
      expect(n.CatID).toEqual([{ title: `numbers/${n.title}.png`, img: `numbers/${n.title}T.png` }]);
    }
  });

  it('lists sixty distinct years, with Krodhi for 2024 and Vishvavasu for 2025', () => {
    const years = reference.Teluguyears;
    expect(years).toHaveLength(60);
    for (const y of years) expect(y.CatID.length).toBeGreaterThanOrEqual(2);
    expect(new Set(years.map((y) => y.CatID[0].title)).size).toBe(60);
    expect(years.map((y) => y.CatID[0].title.match(/^(\d+)\. /)?.[1])).toEqual(years.map((_, i) => String(i + 1)));
    // Looks a year up by its span and returns its numbered name, so the checks below tie the place
    // in the cycle to the calendar year.
    const of = (title: string) => years.find((y) => y.title === title)?.CatID[0].title;
    expect(of('2024 - 2025')).toBe('38. క్రోధి');
    expect(of('2025 - 2026')).toBe('39. విశ్వావసు');
  });

  it('names the twelve sign pictures', () => {
    expect(reference.Telugurasulu.CatID.map((r) => r.imgPath)).toEqual(
      [
        'mesham',
        'vrushabham',
        'mithunam',
        'karkatakam',
        'simham',
        'kanya',
        'tula',
        'vruschikam',
        'dhanussu',
        'makaram',
        'kumbham',
        'meenam',
      ].map((name) => `rasulu/${name}.png`),
    );
    expect(new Set(reference.Telugurasulu.CatID.map((r) => r.title)).size).toBe(12);
  });

  it('shows 16 vowels and 37 consonants, all distinct', () => {
    const lines = titles(section('Teluguletters').CatID);
    // Collects the letters between a heading and the next "@" line. A later heading has to exist:
    // without one `end` is -1 and the slice would lose its last line.
    const group = (heading: string) => {
      const start = lines.indexOf(heading) + 1;
      const end = lines.findIndex((l, i) => i >= start && l.startsWith('@'));
      return lines.slice(start, end).flatMap((l) => l.split(/\s+/));
    };
    const vowels = group('@అచ్చులు (16)');
    const consonants = group('@హల్లులు (37)');
    expect(vowels).toHaveLength(16);
    expect(consonants).toHaveLength(37);
    // 16 vowels and 37 consonants make 53, so a letter repeated within or across the groups lowers
    // the size.
    expect(new Set([...vowels, ...consonants]).size).toBe(53);
    // This closing heading is also what ends the consonant group above.
    expect(lines[lines.length - 1]).toBe('@ఉభయాక్షరాలు (3)');
  });

  it('writes each gunintham as sixteen forms of its consonant', () => {
    const lines = titles(section('teluguguninthamulu').CatID);
    // Keeps the line indexes of the headings, because the forms are found by their distance from
    // them.
    const heads = lines.flatMap((l, i) => (/^@\S+ గుణింతం$/.test(l) ? [i] : []));
    expect(heads.length).toBeGreaterThanOrEqual(34);
    for (const i of heads) {
      const base = lines[i].slice(1).split(' ')[0];
      // The forms fill the four lines after the heading, split at white space, so the layout may
      // vary as long as four lines yield sixteen.
      const forms = lines.slice(i + 1, i + 5).flatMap((l) => l.split(/\s+/));
      expect(forms).toHaveLength(16);
      // Vowel signs are encoded after the consonant, so a form begins with the bare letter taken
      // from the heading.
      expect(forms.every((f) => f.startsWith(base))).toBe(true);
      expect(forms.slice(-2)).toEqual([`${base}ం`, `${base}ః`]);
    }
  });

  it('lists the 108 upanishads with their Vedas in canonical proportion', () => {
    const { data: intro, CatID } = reference.upanishadlu;
    expect(intro.length).toBeGreaterThan(0);
    const lines = titles(CatID);
    expect(lines).toHaveLength(108);
    expect(lines.map((l) => l.match(/^(\d+)\. /)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
    expect(new Set(lines.map((l) => l.replace(/^\d+\. /, '').split(' - ')[0])).size).toBe(108);
    // The " - " before the name makes the whole last field match, which keeps the two Yajurvedas
    // apart. 10 + 19 + 32 + 16 + 31 = 108, so no line is left without one of the five Vedas.
    const count = (veda: string) => lines.filter((l) => l.endsWith(` - ${veda}`)).length;
    expect([count('ఋగ్వేదం'), count('శుక్ల యజుర్వేదం'), count('కృష్ణ యజుర్వేదం'), count('సామవేదం'), count('అథర్వణవేదం')]).toEqual([
      10, 19, 32, 16, 31,
    ]);
  });

  it('gives every measure a name and a value', () => {
    expect(reference.kolethelu.CatID.length).toBeGreaterThan(10);
    // `&&` yields the title if that is empty and the measure otherwise, so one check covers both.
    for (const m of reference.kolethelu.CatID) expect(m.title && m.measure).toBeTruthy();
  });

  describe('numerology', () => {
    const n = reference.numericastrology;

    it('describes every Latin letter in both cases, once each', () => {
      expect(n.text).toHaveLength(n.letter.length);
      const expected = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'];
      // Sorting frees the data to hold its letters in another order; a missing or doubled letter
      // still breaks the match with the 52 expected.
      expect([...n.letter].sort()).toEqual(expected.sort());
      // Both cases open with the capital: the text for "g" begins with "G".
      n.text.forEach((t, i) => expect(t.startsWith(`${n.letter[i].toUpperCase()} అక్షరానికి`)).toBe(true));
    });

    it.each(['luckynumber', 'luckyday', 'luckycolor', 'positive', 'negative'] as const)(
      '%s has a text for every day of the month',
      (field) => {
        const days = n[field];
        // Slot 0 is a placeholder, so that the index is the day itself; 31 days need 32 slots.
        expect(days).toHaveLength(32);
        expect(typeof days[0]).toBe('string');
        for (let day = 1; day <= 31; day++) expect(days[day]).not.toBe('');
      },
    );

    it('gives days with the same root number the same lucky number, day and colour', () => {
      for (const field of ['luckynumber', 'luckyday', 'luckycolor'] as const) {
        // Taking 9 away leaves the digit root unchanged, so comparing with the day nine earlier
        // chains back to days 1 to 9: 28 → 19 → 10 → 1.
        for (let day = 10; day <= 31; day++) expect([day, n[field][day]]).toEqual([day, n[field][day - 9]]);
      }
      // The space after the digit matters: without it "10" would match as well.
      expect(n.luckynumber[28]).toMatch(/^1 /);
      expect(n.luckynumber[9]).toMatch(/^9 /);
    });
  });

  describe('star matching', () => {
    const records = reference.matchingnakshatra;
    // An unknown star gives an empty list, so a misspelt name ends in a failed comparison and not
    // in a thrown error.
    const listOf = (star: string) => records.find((r) => r.Nakshatraname === star)?.MatchingNakshtra ?? [];

    it('has one record per star, named as in the star list', () => {
      expect(records.map((r) => r.Nakshatraname)).toEqual(STAR_LABELS);
    });

    it('lists for each star other known stars, each once, keyed by position', () => {
      for (const star of STAR_LABELS) {
        const list = listOf(star);
        expect([star, list.length > 0]).toEqual([star, true]);
        expect(new Set(list.map((m) => m.id)).size).toBe(list.length);
        for (const m of list) {
          expect(m.title).not.toBe(star);
          // Ids are one-based positions held as text: "1" is the first label. As the id settles
          // the title, distinct ids also mean distinct stars.
          expect(STAR_LABELS[Number(m.id) - 1]).toBe(m.title);
        }
      }
    });

    it('is mutual: a star that suits another is suited by it', () => {
      for (const r of records) {
        for (const m of r.MatchingNakshtra) {
          // Both names stand beside the result so that a one-sided match prints the pair at fault.
          expect([r.Nakshatraname, m.title, listOf(m.title).some((x) => x.title === r.Nakshatraname)]).toEqual([
            r.Nakshatraname,
            m.title,
            true,
          ]);
        }
      }
    });
  });

  it('gives four first syllables for each star, in both scripts', () => {
    const rows = reference.Namakaranam.map((r) => r.data);
    expect(rows.map((r) => r.NakshatraTel)).toEqual(STAR_LABELS);
    for (const r of rows) {
      expect(r.Telugu.split(', ')).toHaveLength(4);
      expect(r.Eng.split(', ')).toHaveLength(4);
      expect(r.Eng).toMatch(/^[A-Za-z, ]+$/);
    }
  });

  it('lists 28 states and 8 union territories once each, with Telugu for the two Telugu states', () => {
    const rows = reference.officiallanguages.CatID;
    expect(rows).toHaveLength(36);
    expect(new Set(rows.map((r) => r.state)).size).toBe(36);
    // Territories are told apart by words in the name. An entry with both words counts once, and
    // 36 - 8 leaves the 28 states.
    expect(rows.filter((r) => r.state.includes('కేంద్రపాలిత') || r.state.includes('రాజధాని'))).toHaveLength(8);
    for (const state of ['ఆంధ్రప్రదేశ్', 'తెలంగాణ']) {
      // Anchored at the start only, so further languages may follow Telugu.
      expect(rows.find((r) => r.state === state)?.title).toMatch(/^తెలుగు/);
    }
  });

  it('numbers each list of a number panel from 1 up to that number', () => {
    const panels = reference.SankhyalaPramukyatalu.CatID;
    expect(panels.length).toBeGreaterThanOrEqual(10);
    for (const panel of panels) {
      // The number comes from the parentheses closing the title, so "(7)" gives 7. A title without
      // them gives NaN, which fails the next check.
      const n = Number(panel.title.match(/\((\d+)\)$/)?.[1]);
      expect(n).toBeGreaterThan(0);
      expect(panel.telugu.length).toBeGreaterThan(0);
      expect(new Set(panel.telugu.map((t) => t.id)).size).toBe(panel.telugu.length);
      for (const topic of panel.telugu) {
        const lines = titles(topic.subtitle);
        expect(lines.length).toBeGreaterThanOrEqual(2);
        expect(lines[0]).toBe(topic.title);
        const numbers = lines.flatMap((l) => l.match(/^(\d+)\. /)?.[1] ?? []);
        // A topic may go without numbers, but once a line is numbered the run must be complete: in
        // a panel of 7 it is "1" to "7", no more and no fewer.
        if (numbers.length) {
          expect([topic.title, numbers]).toEqual([topic.title, Array.from({ length: n }, (_, i) => String(i + 1))]);
        }
      }
    }
  });
});
