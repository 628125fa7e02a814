/*
 * Checks the day records of 2024 and 2025 against example values, against the stored JSON files,
 * by text pattern, and by continuity between neighbouring days. Both year tables are built once
 * before the tests run, then read as shared data: by date through a lookup helper, or as one flat
 * list in date order. The case lists handed to it.each are evaluated while tests are being
 * collected, before the tables exist, so they hold only literals and patterns, and records are
 * read inside the test bodies.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { NAKSHATRA_NAMES, TITHI_NAMES, WORDS, YOGA_NAMES } from './names';
import { holidayRows } from './rules/holidays';
import { dayTable, jsonText } from './generate';
import { clockText, type PanchangamDayRecord, type YearTable } from './records';

/**
 * The order matters: JSON text follows key insertion order, so this list must match the object
 * literal in buildRecord. LordImage1 is absent because it is optional and comes after these.
 */
const FIELDS = [
  'Abhijit',
  'Amrutakalam',
  'Ayanam',
  'Chandrashtama',
  'Date',
  'DurMuhurtamulu',
  'GulikaiKalam',
  'Karanamulu',
  'Masam',
  'Nakshatra1',
  'MainNakshatra',
  'Paksham',
  'RahuKalam',
  'Ruthuvu',
  'Sunrise',
  'Sunset',
  'Thiti',
  'Yamaganda',
  'Yoga',
  'Varjyam',
  'Moonrise',
  'Moonset',
  'Shaka',
  'Amavasya',
  'FestDate',
  'LordImage',
];

const tables: Record<number, YearTable> = {};
let all: PanchangamDayRecord[] = [];

beforeAll(() => {
  tables[2024] = dayTable(2024);
  tables[2025] = dayTable(2025);
  // Years, months and days are flattened in ascending order, so all[i + 1] is the day after
  // all[i], also across 31 December 2024. The day-to-day tests depend on this.
  all = [2024, 2025].flatMap((y) => tables[y].PanchangamUpdated[String(y)].flatMap((m) => m.day));
});

/**
 * Finds the record by position, not by its text: '2024-04-09' reads month entry 3 and day entry 8.
 * Only the two years built above can be asked for.
 */
function recordOf(iso: string): PanchangamDayRecord {
  const [y, m, d] = iso.split('-').map(Number);
  return tables[y].PanchangamUpdated[String(y)][m - 1].day[d - 1];
}

/**
 * The g flag is fine with replace and match, which start from the beginning each time; test or
 * exec would carry lastIndex over from one call to the next.
 */
const TIME = /\d\d:\d\d/g;

function minutes(clock: string): number {
  const [h, m] = clock.split(':').map(Number);
  return h * 60 + m;
}

/** Same names, words, marks and list structure; each clock time within `tolerance` minutes. */
function expectClose(actual: string, expected: string, tolerance: number): void {
  // With each time masked, names and next-day marks must agree exactly, and both texts must hold
  // the same number of times, so e[i] below exists. A missing or extra next-day mark fails here
  // whatever the tolerance.
  expect(actual.replace(TIME, 'hh:mm')).toBe(expected.replace(TIME, 'hh:mm'));
  // match gives null for a text without a clock time; the empty list then skips the loop, and the
  // comparison above has already checked the whole text.
  const a = actual.match(TIME) ?? [];
  const e = expected.match(TIME) ?? [];
  a.forEach((clock, i) => {
    const diff = Math.abs(minutes(clock) - minutes(e[i]));
    // Measures the shorter way round the clock: 23:59 and 00:01 differ by 1438 minutes, and 1440 -
    // 1438 gives 2.
    expect(Math.min(diff, 1440 - diff)).toBeLessThanOrEqual(tolerance);
  });
}

describe('the example days', () => {
  // The last value is the tolerance in minutes: 0 for texts without a clock, 2 for moonrise and
  // moonset, 1 for the other times. As a worked case, 2024-01-01 is a Monday, so Rahu takes the
  // second eighth of daylight; 06:46 to 17:53 is 667 minutes, an eighth is about 83, and the
  // period runs from about 08:10 to 09:33.
  it.each([
    ['2024-01-01', 'Date', 'సోమవారము, జనవరి 01, 2024', 0],
    ['2024-01-01', 'Sunrise', '06:46', 1],
    ['2024-01-01', 'Sunset', '17:53', 1],
    ['2024-01-01', 'Abhijit', '11:57 నుండి 12:42 వరకు', 1],
    ['2024-01-01', 'DurMuhurtamulu', '12:42 నుండి 13:26 వరకు, 14:55 నుండి 15:40 వరకు', 1],
    ['2024-01-01', 'RahuKalam', '08:10 నుండి 09:33 వరకు', 1],
    ['2024-01-01', 'Yamaganda', '10:56 నుండి 12:20 వరకు', 1],
    ['2024-01-01', 'GulikaiKalam', '13:43 నుండి 15:06 వరకు', 1],
    ['2024-01-01', 'Thiti', 'పంచమి 14:28 వరకు', 1],
    ['2024-01-01', 'Yoga', 'ఆయుష్మాన్ 04:36, జనవరి 02 వరకు', 1],
    ['2024-01-01', 'Nakshatra1', 'మఖ 08:36 వరకు', 1],
    ['2024-01-01', 'MainNakshatra', 'మఖ', 0],
    ['2024-01-01', 'Chandrashtama', 'సింహం', 0],
    ['2024-01-01', 'Moonrise', '22:29', 2],
    ['2024-01-01', 'Moonset', '10:35', 2],
    ['2024-01-01', 'Masam', 'మార్గశిర మాసం', 0],
    ['2024-01-01', 'Ruthuvu', 'హేమంత ఋతువు', 0],
    ['2024-01-01', 'Ayanam', 'దక్షిణాయణం', 0],
    ['2024-01-01', 'Paksham', 'కృష్ణ పక్షము', 0],
    ['2024-01-01', 'Shaka', '1945 శోభకృత్', 0],
    ['2024-01-02', 'Chandrashtama', 'సింహం 18:29 వరకు', 1],
    ['2024-01-03', 'Varjyam', '00:09, జనవరి 04 నుండి 01:56, జనవరి 04 వరకు', 1],
    ['2024-01-03', 'Karanamulu', 'బవ 19:48 వరకు, బాలవ నిండా రాత్రి వరకు', 1],
    ['2024-01-03', 'Abhijit', 'ఏమిలేదు', 0],
    ['2024-01-04', 'Chandrashtama', 'కన్య 06:46, జనవరి 05 వరకు', 1],
    ['2024-01-04', 'Amrutakalam', '10:52 నుండి 12:39 వరకు', 1],
    ['2024-01-05', 'Moonrise', '01:39, జనవరి 06', 2],
    ['2024-01-05', 'Karanamulu', 'తైతిల 11:00 వరకు, గరజి 23:46 వరకు', 1],
    ['2024-01-12', 'Amrutakalam', '09:32 నుండి 10:58 వరకు, 03:30, జనవరి 13 నుండి 04:56, జనవరి 13 వరకు', 1],
    ['2024-01-15', 'Date', 'సోమవారము, జనవరి 15, 2024', 0],
    ['2024-01-15', 'Amrutakalam', '22:49 నుండి 00:17, జనవరి 16 వరకు', 1],
    ['2024-01-15', 'Ayanam', 'ఉత్తరాయణం', 0],
    ['2024-01-17', 'Yoga', 'శివ 17:13 వరకు', 1],
    ['2024-01-17', 'Moonset', '00:02, జనవరి 18', 2],
    ['2024-02-01', 'Date', 'గురువారము, ఫిబ్రవరి 1, 2024', 0],
    ['2024-02-10', 'Thiti', 'పాడ్యమి 00:47, ఫిబ్రవరి 11 వరకు', 1],
    ['2024-04-09', 'Nakshatra1', 'రేవతి 07:31 వరకు, అశ్విని 05:06, ఏప్రిల్ 10 వరకు', 1],
    ['2024-04-09', 'MainNakshatra', 'రేవతి, అశ్విని', 0],
    ['2024-04-08', 'Shaka', '1945 శోభకృత్', 0],
    ['2024-04-09', 'Shaka', '1946 క్రోధి', 0],
    ['2024-07-19', 'Karanamulu', 'కౌలవ 08:18 వరకు, తైతిల 19:41 వరకు', 1],
    ['2025-01-01', 'Date', 'బుధవారము, జనవరి 01, 2025', 0],
    ['2025-01-08', 'Date', 'బుధవారము, జనవరి 08, 2025', 0],
    ['2025-03-29', 'Shaka', '1946 క్రోధి', 0],
    ['2025-03-30', 'Shaka', '1947 విశ్వావసు', 0],
  ] as [string, keyof PanchangamDayRecord, string, number][])('%s %s is %s', (iso, field, expected, tolerance) => {
    expectClose(String(recordOf(iso)[field]), expected, tolerance);
  });
});

describe('clock texts', () => {
  const jan15 = { year: 2024, month: 1, day: 15 };
  // Inputs are UTC and expected texts are Indian time, 5 hours 30 minutes ahead. Rounding comes
  // before the day comparison in clockText, so 18:29:30Z becomes 18:30Z, which is 00:00 of the
  // next day and takes the mark.
  it.each([
    ['a time of the same day', '2024-01-15T01:16:00Z', jan15, '06:46'],
    ['a time after midnight, with the next-day mark', '2024-01-15T18:47:10Z', jan15, '00:17, జనవరి 16'],
    ['rounding to the nearest minute', '2024-01-15T01:16:29.9Z', jan15, '06:46'],
    ['rounding up into the next day', '2024-01-15T18:29:30Z', jan15, '00:00, జనవరి 16'],
    ["August in the tables' spelling", '2024-08-14T19:00:00Z', { year: 2024, month: 8, day: 14 }, '00:30, ఆగష్టు 15'],
    ['across the year end', '2024-12-31T19:00:00Z', { year: 2024, month: 12, day: 31 }, '00:30, జనవరి 01'],
  ])('%s', (_, iso, day, expected) => {
    expect(clockText(new Date(iso), day)).toBe(expected);
  });
});

describe('the tables', () => {
  it('hold 731 records, one per day, in months of the right length', () => {
    expect(all).toHaveLength(731);
    const lengths = (y: number) => tables[y].PanchangamUpdated[String(y)].map((m) => m.day.length);
    expect(lengths(2024)).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect(lengths(2025)).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect(Object.keys(tables[2024].PanchangamUpdated)).toEqual(['2024']);
    expect(Object.keys(tables[2025].PanchangamUpdated)).toEqual(['2025']);
  });

  it('write the 26 fields in order, then at most the second picture', () => {
    for (const r of all) {
      const keys = Object.keys(r);
      expect(keys.slice(0, 26)).toEqual(FIELDS);
      // An absent second picture must mean an absent key: a LordImage1 key holding undefined would
      // still appear in Object.keys and fail.
      expect(keys.slice(26)).toEqual(r.LordImage1 === undefined ? [] : ['LordImage1']);
      for (const k of keys) expect(typeof r[k as keyof PanchangamDayRecord]).toBe('string');
    }
  });

  it('are written exactly as the data files hold them', () => {
    for (const year of [2024, 2025]) {
      const file = join(__dirname, '..', '..', 'src', 'data', `panchangam${year}.json`);
      // The comparison covers whitespace and key order too, so a change in the generated text
      // needs the data files written again. Comparing to true keeps a mismatch from printing two
      // whole files.
      expect(readFileSync(file, 'utf8') === jsonText(tables[year])).toBe(true);
    }
  });

  it('use only characters of the Basic Multilingual Plane', () => {
    // Without the u flag the pattern sees single UTF-16 units, so a character beyond the plane
    // shows up as surrogates. Stringifying the record covers keys and values together.
    expect(all.every((r) => !/[\uD800-\uDFFF]/.test(JSON.stringify(r)))).toBe(true);
  });
});

describe('text forms', () => {
  // The optional part is the next-day mark, a month name and a two-digit day. It contains the same
  // comma and space that separate list items, so it has to be matched as part of the time.
  const CLOCK = '\\d\\d:\\d\\d(, \\S+ \\d\\d)?';
  const PERIOD = `${CLOCK} నుండి ${CLOCK} వరకు`;
  const list = (item: string) => new RegExp(`^${item}(, ${item})*$`);

  // Rahu, Yamaganda and Gulika periods are cut from sunrise to sunset, so their forms allow no
  // next-day mark. DurMuhurtamulu allows one because Tuesday's list includes a night muhurta.
  it.each([
    ['RahuKalam', new RegExp('^\\d\\d:\\d\\d నుండి \\d\\d:\\d\\d వరకు$')],
    ['Yamaganda', new RegExp('^\\d\\d:\\d\\d నుండి \\d\\d:\\d\\d వరకు$')],
    ['GulikaiKalam', new RegExp('^\\d\\d:\\d\\d నుండి \\d\\d:\\d\\d వరకు$')],
    ['Abhijit', new RegExp(`^(${PERIOD}|ఏమిలేదు)$`)],
    ['DurMuhurtamulu', list(PERIOD)],
    ['Varjyam', new RegExp(`^(ఏమిలేదు|((శే\\.వ\\.${CLOCK} వరకు|${PERIOD}|${CLOCK} లగాయతు)(, |$))+)$`)],
    ['Amrutakalam', new RegExp(`^(ఏమిలేదు|((శే\\.వ\\.${CLOCK} వరకు|${PERIOD}|${CLOCK} లగాయతు)(, |$))+)$`)],
    ['Sunrise', /^\d\d:\d\d$/],
    ['Sunset', /^\d\d:\d\d$/],
    ['Moonrise', new RegExp(`^(${CLOCK}|ఏమిలేదు)$`)],
    ['Moonset', new RegExp(`^(${CLOCK}|ఏమిలేదు)$`)],
    ['Thiti', list(`\\S+ (${CLOCK} వరకు|పూర్తి)`)],
    ['Yoga', list(`\\S+ (${CLOCK} వరకు|పూర్తి)`)],
    ['Nakshatra1', list(`\\S+ (${CLOCK} వరకు|పూర్తి)`)],
    ['Karanamulu', list(`\\S+ (${CLOCK} వరకు|నిండా రాత్రి వరకు)`)],
    ['Chandrashtama', new RegExp(`^\\S+( ${CLOCK} వరకు)?$`)],
    ['Amavasya', /^(amavasya|pournami|)$/],
  ] as [keyof PanchangamDayRecord, RegExp][])('%s', (field, form) => {
    const wrong = all.filter((r) => !form.test(String(r[field])));
    // Comparing the list of misfits with an empty one makes a failure show the date and text of
    // each wrong record.
    expect(wrong.map((r) => `${r.Date}: ${r[field]}`)).toEqual([]);
  });

  it('give the month grid the Amrutha kalam only for one period inside the day', () => {
    const plain = /^\d\d:\d\d నుండి \d\d:\d\d వరకు$/;
    for (const r of all) {
      const a = r.Amrutakalam;
      // 22 counts UTF-16 units: two times of 5, words of 5 and 4, and three spaces. A next-day
      // mark adds a comma, two spaces, two digits and the month name, so 29 leaves at least two
      // units for the name.
      if (plain.test(a)) expect(a).toHaveLength(22);
      else if (a.includes(' నుండి ') && a.includes(', ')) expect(a.length).toBeGreaterThanOrEqual(29);
      expect(r.RahuKalam).toHaveLength(22);
    }
    expect(all.some((r) => r.Amrutakalam === WORDS.none)).toBe(true);
  });

  it('list two or three karanas, and name the next one through the night when only one ends', () => {
    for (const r of all) {
      const items = r.Karanamulu.match(/\S+ (\d\d:\d\d(, \S+ \d\d)?|నిండా రాత్రి) వరకు/g) ?? [];
      expect([2, 3]).toContain(items.length);
      // karanaList adds the through-the-night item only when exactly one karana ends inside the
      // day, which makes two items.
      if (r.Karanamulu.includes(WORDS.wholeNight)) expect(items).toHaveLength(2);
    }
  });

  it('list one or two names in MainNakshatra, those of Nakshatra1', () => {
    for (const r of all) {
      // A name counts only when a time or the whole-day word follows. In 'రేవతి 07:31 వరకు,
      // అశ్విని 05:06, ఏప్రిల్ 10 వరకు' the month is passed over, because 10 has no colon after
      // it.
      const names = r.Nakshatra1.match(/(^|, )(\S+) (?=\d\d:\d\d|పూర్తి)/g)!.map((x) => x.replace(', ', '').trim());
      expect(r.MainNakshatra).toBe(names.join(', '));
    }
  });
});

describe('from one day to the next', () => {
  /** The names an until-list gives, in order. */
  function names(text: string): string[] {
    return [...text.matchAll(/(?:^|, )(\S+) (?=\d\d:\d\d|పూర్తి)/g)].map((m) => m[1]);
  }

  /** The names that may follow a name (the tithi names recur in both fortnights). */
  function successors(name: string, table: readonly string[]): string[] {
    // A name found at two positions yields both followers, since the text alone does not tell the
    // fortnight. The modulo makes the first name follow the last.
    return table.flatMap((x, i) => (x === name ? [table[(i + 1) % table.length]] : []));
  }

  it.each([
    ['Thiti', TITHI_NAMES],
    ['Nakshatra1', NAKSHATRA_NAMES],
    ['Yoga', YOGA_NAMES],
  ] as [keyof PanchangamDayRecord, readonly string[]][])(
    '%s continues with the element after the last one that ended',
    (field, table) => {
      for (let i = 0; i + 1 < all.length; i++) {
        const today = String(all[i][field]);
        const last = names(today).pop()!;
        const first = names(String(all[i + 1][field]))[0];
        // A whole-day element is still running at the next sunrise, so the next day must begin
        // with the same name; otherwise the last listed element has ended and its follower must
        // come first.
        expect(today.endsWith(WORDS.wholeDay) ? [last] : successors(last, table)).toContain(first);
      }
    },
  );

  it('carries a period running past sunrise into the next day as its rest', () => {
    for (const field of ['Varjyam', 'Amrutakalam'] as const) {
      for (let i = 0; i + 1 < all.length; i++) {
        const runsOn = all[i][field].endsWith(WORDS.onwards);
        const rest = all[i + 1][field].startsWith(WORDS.remainder);
        // Equal flags check both directions: a period left open needs a rest the next day, and a
        // rest needs an open period before it. The date is paired in only so that a failure names
        // the day.
        expect([all[i].Date, runsOn]).toEqual([all[i].Date, rest]);
      }
    }
  });
});

describe('calendar marks', () => {
  it('switch the ayanam on the days of the Makara and Karka sankrantis', () => {
    const switches = all.filter((r, i) => i > 0 && r.Ayanam !== all[i - 1].Ayanam).map((r) => r.Date);
    // ayanamText gets the Sun's sign at sunset, so an entry after sunset shows on the following
    // day. Taking the expected texts from recordOf gives them the same day padding as the records.
    expect(switches).toEqual([
      recordOf('2024-01-15').Date,
      recordOf('2024-07-16').Date,
      recordOf('2025-01-14').Date,
      recordOf('2025-07-16').Date,
    ]);
    expect(recordOf('2024-01-14').Ayanam).toBe(WORDS.dakshinayanam);
    expect(recordOf('2024-07-16').Ayanam).toBe(WORDS.dakshinayanam);
  });

  it('change the Shaka year on Ugadi only', () => {
    const changes = all.filter((r, i) => i > 0 && r.Shaka !== all[i - 1].Shaka).map((r) => r.Date);
    expect(changes).toEqual([recordOf('2024-04-09').Date, recordOf('2025-03-30').Date]);
  });

  it('mark two consecutive new-moon days in September 2024', () => {
    // Both days are marked because the same tithi holds both sunrises; a tithi lying wholly inside
    // one day would mark that day alone.
    expect([recordOf('2024-09-02').Amavasya, recordOf('2024-09-03').Amavasya]).toEqual(['amavasya', 'amavasya']);
    expect(recordOf('2024-09-01').Amavasya).toBe('');
    expect(recordOf('2024-09-18').Amavasya).toBe('pournami');
  });

  it('mark the new and full moons about once a month each', () => {
    // 731 days hold about 24.8 lunar months of 29.53 days, and a tithi holding two sunrises counts
    // twice, hence a range instead of one number.
    const count = (mark: string) => all.filter((r) => r.Amavasya === mark).length;
    expect(count('amavasya')).toBeGreaterThanOrEqual(24);
    expect(count('amavasya')).toBeLessThanOrEqual(28);
    expect(count('pournami')).toBeGreaterThanOrEqual(24);
    expect(count('pournami')).toBeLessThanOrEqual(28);
  });
});

describe('the holiday join', () => {
  it.each([2024, 2025] as const)('sets FestDate and the pictures on exactly the holidays of %i', (year) => {
    const rows = holidayRows[year];
    const marked = all.filter((r) => r.Date.endsWith(String(year)) && r.FestDate !== '');
    // Equal counts, together with the loop finding a separate marked record for each row, rule out
    // a marked day that is not a holiday.
    expect(marked).toHaveLength(rows.length);
    for (const h of rows) {
      const record = recordOf(h.civil);
      // buildRecord joins holidays by this exact text, so a difference in day padding or month
      // spelling would lose the holiday.
      expect(record.Date).toBe(h.date);
      expect(all.filter((r) => r.Date === h.date)).toHaveLength(1);
      // FestDate is unpadded even where the date text writes two digits: a civil date ending in
      // '01' gives '1'.
      expect(record.FestDate).toBe(String(Number(h.civil.slice(8))));
      expect(record.LordImage).toBe(h.picture);
      expect(record.LordImage1).toBe(h.picture1);
    }
    for (const r of all.filter((x) => x.FestDate === '')) {
      expect([r.LordImage, r.LordImage1]).toEqual(['', undefined]);
    }
  });
});
