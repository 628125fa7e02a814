/*
 * Checks the almanac data the app loads against the rules that produce it and against dates
 * written out by hand. The first test compares the generated files with freshly built text, so
 * after a rule change it fails until they are generated again. The other groups read the app's
 * tables, the holiday rows and the eclipse and Easter functions, and compare them with fixed
 * expectations. These catch a wrong rule, which the first test cannot, since there both sides
 * would carry the same error. The tests share no changing state and can run in any order.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { almanacTables } from '../../src/data/almanacTables';
import { localData } from '../../src/data/localData';
import { istParts, lunarEclipses, solarEclipses } from './eclipses';
import { MONTH_NAMES, MONTH_NAMES_OF_TABLES, WEEKDAY_NAMES } from './names';
import { easterSunday } from './rules/apply';
import { holidayRows } from './rules/holidays';
import { almanacTableFiles, festivalDateText, holidayOn } from './tables';

const { EventHolidayUpdated, FestivalUpdated, GrahamUpdated, PromoApps } = localData;
const { MuhurthamUpdated, upavasamDates, EclipseUpdated } = almanacTables;

describe('the generated files', () => {
  it('are what the rules give today', () => {
    // All files are built and compared within one test, so the limit of 120000 ms covers the whole
    // loop.
    for (const file of almanacTableFiles()) {
      // The path is resolved from this folder, two levels up, so the working directory of the run
      // does not matter. The comparison is exact: a changed blank or line ending fails, and a file
      // that does not exist makes the read throw.
      expect(readFileSync(join(__dirname, '..', '..', file.path), 'utf8')).toBe(file.text);
    }
  }, 120000);
});

describe('holidays', () => {
  it('hold 28 entries a year, in date order, on distinct days', () => {
    for (const year of [2024, 2025] as const) {
      const civil = holidayRows[year].map((h) => h.civil);
      expect(civil).toHaveLength(28);
      // The copy matters: `sort` works in place, and sorting `civil` itself would compare the
      // array with itself and pass in any order.
      expect([...civil].sort()).toEqual(civil);
      // Needed beside the order check, because two equal neighbours are still in sorted order.
      expect(new Set(civil).size).toBe(28);
      expect(EventHolidayUpdated[year].map((h) => h.date)).toEqual(holidayRows[year].map((h) => h.date));
    }
  });

  it('write each date as the day record of that day does', () => {
    // The single-digit days whose day record writes a leading zero. The rest are written bare, so
    // a new row belongs here only if its day record has the zero.
    const twoDigit = new Set([
      '2024-01-01',
      '2025-01-01',
      '2025-05-01',
      '2025-06-07',
      '2025-07-06',
      '2025-08-09',
      '2025-09-05',
    ]);
    for (const year of [2024, 2025] as const) {
      for (const h of holidayRows[year]) {
        const [y, m, d] = h.civil.split('-').map(Number);
        // Built and read in UTC, so the time zone of the machine cannot move the weekday; `m - 1`
        // is there because `Date.UTC` counts months from 0. For 2024-01-01 the index is 1, Monday.
        const weekday = WEEKDAY_NAMES[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
        // 15 August 2024 alone takes its month from the other name list, which spells August
        // differently.
        const month = h.civil === '2024-08-15' ? MONTH_NAMES[7] : MONTH_NAMES_OF_TABLES[m - 1];
        const day = twoDigit.has(h.civil) ? String(d).padStart(2, '0') : String(d);
        expect(h.date).toBe(`${weekday}, ${month} ${day}, ${y}`);
      }
    }
  });

  it('keep the second name of 8 March 2024 and the trailing blank of Republic Day 2025', () => {
    // Equality of the whole entry also shows that the picture name is not carried into this list.
    expect(EventHolidayUpdated[2024][5]).toEqual({
      date: 'శుక్రవారము, మార్చి 8, 2024',
      title: 'మహాశివరాత్రి, అంతర్జాతీయ మహిళా దినోత్సవం',
      title1: 'అంతర్జాతీయ మహిళా దినోత్సవం',
    });
    // `in` tests for the key itself, so an entry with `title1: undefined` would be counted too.
    expect(EventHolidayUpdated[2024].filter((h) => 'title1' in h)).toHaveLength(1);
    expect(EventHolidayUpdated[2025][4].title).toBe('గణతంత్ర దినోత్సవం ');
  });

  it('use the 27 pictures of the set, New Year 2025 having its own', () => {
    // The set drops repeats: the 28 rows of 2025 name 30 pictures, of which 27 are different.
    const pictures = (year: 2024 | 2025) =>
      new Set(holidayRows[year].flatMap((h) => (h.picture1 ? [h.picture, h.picture1] : [h.picture])));
    expect(pictures(2024).size).toBe(27);
    const in2025 = pictures(2025);
    expect([...in2025].sort()).toEqual(
      [...pictures(2024)].map((p) => (p === '0-0)NewYear.png' ? '0-1)NewYear2025.png' : p)).sort(),
    );
  });

  it.each([
    ['2024-01-01', '0-0)NewYear.png'],
    ['2025-01-01', '0-1)NewYear2025.png'],
    ['2025-01-13', '0-3)Bhogi.png'],
    ['2024-09-16', 'Jamat_Ul_Vida.png'],
  ])('give %s the picture %s', (date, picture) => {
    // With `?.` a missing holiday gives undefined and a readable mismatch instead of a thrown
    // error.
    expect(holidayOn(date)?.picture).toBe(picture);
  });

  it('give no holiday to an ordinary day or another year', () => {
    expect(holidayOn('2024-01-02')).toBeUndefined();
    // 1 January is a holiday in both listed years, but 2026 has no rows; the lookup must answer
    // undefined rather than throw.
    expect(holidayOn('2026-01-01')).toBeUndefined();
  });
});

/** The civil date of a festival list date text. */
function festivalDates(year: 2024 | 2025, name: string): string[] {
  // Returns the date texts as the list writes them. The joined names are split first, since a
  // festival may stand second: on 2 October 2025 Gandhi Jayanti comes before Vijaya Dashami.
  // Matching the beginning lets callers leave out the bracketed addition of a name.
  return FestivalUpdated[year].filter((f) => f.Festival.split(', ').some((n) => n.startsWith(name))).map((f) => f.Date);
}

describe('festivals', () => {
  it('list 73 days in 2024 and every day once, in date order', () => {
    expect(FestivalUpdated[2024]).toHaveLength(73);
    expect(FestivalUpdated[2024][0]).toEqual({ Date: 'సోమవారము, 01 జనవరి 2024', Festival: 'ఆంగ్ల సంవత్సరాది' });
    for (const year of [2024, 2025] as const) {
      const dates = FestivalUpdated[year].map((f) => f.Date);
      expect(new Set(dates).size).toBe(dates.length);
      for (const f of FestivalUpdated[year]) expect(f.Date).toMatch(new RegExp(`^\\S+, \\d{2} \\S+ ${year}$`));
    }
  });

  it.each([
    ['మకర సంక్రాంతి', '2024-01-15', '2025-01-14'],
    ['భోగి', '2024-01-14', '2025-01-13'],
    ['శ్రీ పంచమి', '2024-02-14', '2025-02-02'],
    ['మహాశివరాత్రి', '2024-03-08', '2025-02-26'],
    ['హోళీ', '2024-03-25', '2025-03-14'],
    ['గుడ్ ఫ్రైడే', '2024-03-29', '2025-04-18'],
    ['ఉగాది', '2024-04-09', '2025-03-30'],
    ['శ్రీరామ నవమి', '2024-04-17', '2025-04-06'],
    ['రక్షా బంధన్', '2024-08-19', '2025-08-09'],
    ['శ్రీ కృష్ణ జన్మాష్టమి', '2024-08-26', '2025-08-16'],
    ['వినాయక చవితి', '2024-09-07', '2025-08-27'],
    ['దుర్గాష్టమి', '2024-10-11', '2025-09-30'],
    ['విజయ దశమి', '2024-10-12', '2025-10-02'],
    ['దీపావళి', '2024-11-01', '2025-10-21'],
    ['కార్తీక పౌర్ణమి', '2024-11-15', '2025-11-05'],
  ])('%s falls on %s and %s', (name, in2024, in2025) => {
    // A list of exactly one date also proves that the festival is not repeated on another day of
    // the year.
    expect(festivalDates(2024, name)).toEqual([festivalDateText(in2024)]);
    expect(festivalDates(2025, name)).toEqual([festivalDateText(in2025)]);
  });

  // The Sun's stay in Dhanu runs across the turn of the year, so a calendar year holds the end of
  // one stay and the start of the next. Either part may or may not contain the bright eleventh
  // tithi.
  it('keep Vaikuntha Ekadasi only while the Sun is in Dhanu: twice in 2025, not in 2024', () => {
    expect(festivalDates(2024, 'వైకుంఠ ఏకాదశి')).toEqual([]);
    expect(festivalDates(2025, 'వైకుంఠ ఏకాదశి')).toEqual([festivalDateText('2025-01-10'), festivalDateText('2025-12-30')]);
  });

  it('include every public holiday day', () => {
    for (const year of [2024, 2025] as const) {
      const listed = new Set(FestivalUpdated[year].map((f) => f.Date));
      // Checked in one direction only, as the festival list has many more days: 73 in 2024 against
      // 28 holidays.
      for (const h of holidayRows[year]) expect(listed).toContain(festivalDateText(h.civil));
    }
  });

  // Good Friday is counted from this date with offset -2, so 2024-03-31 leads to 29 March. 2038
  // tests the latest day Easter can take, 25 April.
  it.each([
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2000, '2000-04-23'],
    [2038, '2038-04-25'],
  ])('put Easter %i on %s', (year, date) => {
    expect(easterSunday(year)).toBe(date);
  });
});

/** Day numbers of a monthly text such as "7 శనివారము, 21 ఆదివారము". */
const dayNumbers = (text: string): number[] => [...text.matchAll(/(\d+) /g)].map((m) => Number(m[1]));

describe('fasting days', () => {
  it('hold twelve months a year, reachable by the year as a number too', () => {
    expect(Object.keys(upavasamDates)).toEqual(['2024', '2025']);
    for (const year of ['2024', '2025']) expect(upavasamDates[year]).toHaveLength(12);
    // Property access turns the number 2024 into the key '2024'; the cast only satisfies the type
    // checker.
    expect(upavasamDates[2024 as unknown as string]).toBe(upavasamDates['2024']);
  });

  it('never put chaviti and chaturthi on the same day', () => {
    for (const year of ['2024', '2025']) {
      for (const month of upavasamDates[year]) {
        const chaviti = dayNumbers(month.Chavith);
        // Without this an empty chaviti text would let the check below pass with nothing compared.
        expect(chaviti.length).toBeGreaterThan(0);
        for (const d of dayNumbers(month.Chatur)) expect(chaviti).not.toContain(d);
      }
    }
  });

  // Months are counted from 0, so 8 is September and 1 is February. The first column only names
  // the case.
  it.each([
    ['a new moon over two sunrises is marked on both days', '2024', 8, 'Amavas', '2 సోమవారము, 3 మంగళవారము'],
    ['Maha Shivaratri is the masa shivaratri of its month', '2025', 1, 'MasaShivarat', '26 బుధవారము'],
    ['Vinayaka Chavithi is the chaviti of its month', '2025', 7, 'Chavith', '27 బుధవారము'],
    ['a chaturthi that holds no moonrise is kept by its sunrise', '2024', 8, 'Chatur', '21 శనివారము'],
  ] as const)('%s', (_, year, month, field, text) => {
    expect(upavasamDates[year][month][field]).toBe(text);
  });
});

describe('monthly special days', () => {
  it('hold twelve months a year with the eight texts', () => {
    for (const year of [2024, 2025]) {
      expect(GrahamUpdated[year]).toHaveLength(12);
      for (const month of GrahamUpdated[year]) {
        // The order of the keys is compared as well as their names.
        expect(Object.keys(month.data)).toEqual([
          'Amavasya',
          'Purnima',
          'Chaturthi',
          'Pradosham',
          'Good',
          'Ekadasi',
          'Astami',
          'Navami',
        ]);
      }
    }
  });

  it('list both chaturthis of a month', () => {
    const month = upavasamDates['2024'][8];
    // Both tables apply the same tithis and moments, the bright half first: September 2024 joins
    // the 7th and the 21st.
    expect(GrahamUpdated[2024][8].data.Chaturthi).toBe(`${month.Chavith}, ${month.Chatur}`);
  });
});

describe('auspicious dates', () => {
  it('hold the six categories of 2024, then of 2025, each date in its year', () => {
    expect(MuhurthamUpdated).toHaveLength(2);
    MuhurthamUpdated.forEach((record, i) => {
      expect(record.Title).toHaveLength(6);
      for (const category of record.Title) {
        expect(category.dates.length).toBeGreaterThan(0);
        // The position gives the year, record 0 being 2024 and record 1 being 2025.
        for (const { date } of category.dates) expect(date).toContain(` ${2024 + i}, `);
      }
    });
  });

  it('hold no wedding while Venus or Jupiter is hidden by the Sun (May and June 2024)', () => {
    const weddings = MuhurthamUpdated[0].Title[0].dates.map((d) => d.date);
    // The wedding rule admits the lunar months Chaitra, Vaishakha and Jyeshtha, so it is
    // `noCombustion` that has to empty these two civil months.
    expect(weddings.filter((d) => / (మే|జూన్) 2024,/.test(d))).toEqual([]);
  });
});

describe('eclipses', () => {
  // Gives the Indian calendar day as 'YYYY-MM-DD'; `istParts` counts months from 0, hence the 1
  // added.
  const ist = (d: Date) => {
    const p = istParts(d);
    return `${p.year}-${String(p.month + 1).padStart(2, '0')}-${String(p.day).padStart(2, '0')}`;
  };

  it.each([
    [
      2024,
      [
        ['2024-04-08', 'total', 'none'],
        ['2024-10-02', 'annular', 'none'],
      ],
    ],
    [
      2025,
      [
        ['2025-03-29', 'partial', 'none'],
        ['2025-09-21', 'partial', 'none'],
      ],
    ],
    [
      2026,
      [
        ['2026-02-17', 'annular', 'none'],
        ['2026-08-12', 'total', 'none'],
      ],
    ],
  ])('of the Sun in %i', (year, expected) => {
    // The day is that of the beginning, as an eclipse may run past midnight. An eclipse too many
    // or too few in the year also fails.
    expect(solarEclipses(year).map((e) => [ist(e.begin), e.kind, e.visibility])).toEqual(expected);
  });

  it.each([
    [
      2024,
      [
        ['2024-03-25', 'penumbral', 'none'],
        ['2024-09-18', 'partial', 'none'],
      ],
    ],
    [
      2025,
      [
        ['2025-03-14', 'total', 'none'],
        ['2025-09-07', 'total', 'full'],
      ],
    ],
    [
      2026,
      [
        ['2026-03-03', 'total', 'part'],
        ['2026-08-28', 'partial', 'none'],
      ],
    ],
  ])('of the Moon in %i', (year, expected) => {
    expect(lunarEclipses(year).map((e) => [ist(e.begin), e.kind, e.visibility])).toEqual(expected);
  });

  it('time the eclipse of 8 April 2024 over the Earth from 21:12 to 02:22 Indian time', () => {
    // The end falls after midnight, so the text adds the next day's date to 02:22 while `Date`
    // keeps the day of the beginning.
    expect(EclipseUpdated[0].Data[0].ex[0]).toEqual({
      Date: 'సోమవారము, 08 ఏప్రిల్ 2024',
      Time: '21:12 నుండి 02:22, ఏప్రిల్ 09 వరకు (సంపూర్ణ సూర్య గ్రహణం, భారతదేశంలో కనిపించదు)',
    });
  });

  it("list next year's eclipses in the 2024 record as the 2025 record lists its own", () => {
    const [first, second] = EclipseUpdated;
    expect(first.Data[0].nextYear).toEqual(second.Data[0].ex);
    expect(first.Data[1].nextYear).toEqual(second.Data[1].ex);
    // 2026 has no record of its own, so its Moon eclipses are checked by date here; they are the
    // two days expected of `lunarEclipses(2026)` above.
    expect(second.Data[1].nextYear.map((r) => r.Date)).toEqual(['మంగళవారము, 03 మార్చి 2026', 'శుక్రవారము, 28 ఆగస్టు 2026']);
    for (const record of EclipseUpdated) {
      expect(record.Data[0].Suntakecare[0].txt.startsWith('@')).toBe(true);
      // Together with the line above this requires both kinds of note, with and without the
      // leading '@', the first one having it.
      expect(record.Data[0].Suntakecare.some((n) => !n.txt.startsWith('@'))).toBe(true);
    }
  });
});

describe('default promotion record', () => {
  it('is off, version 1, with the three kinds and no items', () => {
    expect(PromoApps.MoreAppsEnable).toBe(false);
    expect(PromoApps.Version).toBe(1);
    for (const kind of [PromoApps.NormalTypeMoreApps, PromoApps.BannerTypeMoreApps, PromoApps.MrecTypeMoreApps]) {
      // Whole-object equality, so an enabled kind, a listed item or an additional field fails.
      expect(kind).toEqual({ enable: false, CountrySpecficArr: [], DefaultCountryArr: [] });
    }
  });
});
