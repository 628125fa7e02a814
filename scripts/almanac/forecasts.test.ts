import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { arrayConst, textConts } from '../../src/theme/strings';

import {
  computedFields,
  forecastData,
  honourAndDisgrace,
  incomeAndExpense,
  paragraphFileName,
  readParagraphs,
  readStarLetters,
  SIGN_BUTTON_NAMES,
  SIGN_KEYS,
  SIGN_LORDS,
  STAR_NAMES,
  teluguYearOn,
  ugadi,
  yearSpanText,
} from './forecasts';

const letters = readStarLetters();
const committed = JSON.parse(readFileSync(join(__dirname, '..', '..', 'src', 'data', 'rasiphalalu.json'), 'utf8')) as {
  RashiUpdated: Record<string, Record<string, Record<string, string>>[]>;
};

describe('the forecast generator', () => {
  it('spells signs and stars as the string registry does', () => {
    expect(SIGN_KEYS).toEqual(arrayConst.rasiArr);
    expect(SIGN_BUTTON_NAMES).toEqual(textConts.rasulu);
    expect(STAR_NAMES).toEqual(arrayConst.nakshatra.map((n) => n.label));
  });

  it('finds Ugadi from the new moon of Chaitra', () => {
    expect([2023, 2024, 2025].map(ugadi)).toEqual([
      { year: 2023, month: 3, day: 22 },
      { year: 2024, month: 4, day: 9 },
      { year: 2025, month: 3, day: 30 },
    ]);
  });

  it.each([
    [2024, 1, 15, textConts.sobhakruthu, 'ది.22-మార్చి-2023 నుండి ది.08-ఏప్రిల్-2024 వరకు', 'Mercury'],
    [2024, 4, 8, textConts.sobhakruthu, 'ది.22-మార్చి-2023 నుండి ది.08-ఏప్రిల్-2024 వరకు', 'Mercury'],
    [2024, 4, 9, textConts.krodhiNama, 'ది.09-ఏప్రిల్-2024 నుండి ది.29-మార్చి-2025 వరకు', 'Mars'],
    [2025, 3, 15, textConts.krodhiNama, 'ది.09-ఏప్రిల్-2024 నుండి ది.29-మార్చి-2025 వరకు', 'Mars'],
  ])('on %p-%p-%p the Telugu year is %s', (year, month, day, name, span, king) => {
    const telugu = teluguYearOn({ year, month, day });
    expect([telugu.name, yearSpanText(telugu), telugu.king]).toEqual([name, span, king]);
  });

  it.each([
    ['Krodhi Mesha', 0, 'Mars', 1946, [8, 14], [4, 3]],
    ['Krodhi Karkataka', 3, 'Mars', 1946, [14, 2], [6, 6]],
    ['Shobhakrut Mesha', 0, 'Mercury', 1945, [5, 5], [3, 1]],
  ] as const)('%s: the four figures', (_, sign, king, shaka, figures, honour) => {
    expect(incomeAndExpense(SIGN_LORDS[sign], king)).toEqual(figures);
    expect(honourAndDisgrace(sign + 1, shaka)).toEqual(honour);
  });

  it('writes the stars, name letters, number and colour of a sign', () => {
    expect(computedFields(2024, 5, 0, letters)).toMatchObject({
      Title: 'మేష రాశి',
      Path: 'MeshaRasi.png',
      Aadayama: '08',
      Vyayam: '14',
      Nakshatra: 'అశ్విని నాలుగు పాదాలు, భరణి నాలుగు పాదాలు, కృత్తిక 1వ పాదంలో జన్మించినవారు మేష రాశికి చెందుతారు.',
      Namestart: 'అశ్విని: చు/చే/చో/లా, భరణి: లీ/లూ/లే/లో, కృత్తిక: అ - ఈ అక్షరాలతో మొదలయ్యే పేర్లు మేష రాశికి చెందుతాయి.',
      Fanum: '9',
      Facolor: 'రెడ్ (ఎరుపు రంగు)',
    });
    expect(computedFields(2024, 0, 1, letters).Nakshatra).toBe(
      'కృత్తిక 2, 3, 4 పాదాలు, రోహిణి నాలుగు పాదాలు, మృగశిర 1, 2 పాదాలలో జన్మించినవారు వృషభ రాశికి చెందుతారు.',
    );
  });

  it('keeps the figures constant within a Telugu year', () => {
    const figures = (year: number, month: number) =>
      SIGN_KEYS.map((_, s) => {
        const f = computedFields(year, month, s, letters);
        return [f.Aadayama, f.Vyayam, f.Rajapujyam, f.Avamanam].join();
      });
    expect(figures(2024, 0)).toEqual(figures(2024, 2));
    expect(figures(2024, 3)).toEqual(figures(2025, 2));
    expect(figures(2024, 2)).not.toEqual(figures(2024, 3));
  });

  it('matches the committed data in every computed field', () => {
    for (const [yearText, months] of Object.entries(committed.RashiUpdated)) {
      months.forEach((month, m) => {
        SIGN_KEYS.forEach((key, s) => {
          const { Para, ...fields } = month[key];
          expect(Para.length).toBeGreaterThan(0);
          expect(fields).toEqual(computedFields(Number(yearText), m, s, letters));
        });
      });
    }
  });
});

describe('the paragraph files', () => {
  let dir: string;
  const block = (keys: readonly string[], tag = '') => keys.map((k) => `= ${k}\n${k} వారికి మంచి మాసం${tag}.`).join('\n');
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'forecasts-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('merges each sign’s paragraph, blank lines between blocks ignored', () => {
    writeFileSync(join(dir, '2024-03.txt'), `${block(SIGN_KEYS).replace(/\n= /g, '\n\n= ')}\n\n`);
    const paragraphs = readParagraphs(dir, 2024, 2);
    expect(paragraphs.KumbhaRasi).toBe('KumbhaRasi వారికి మంచి మాసం.');
    expect(Object.keys(paragraphs)).toEqual([...SIGN_KEYS]);
  });

  it.each([
    ['a missing file', null, /2024-01\.txt is missing/],
    ['a missing sign', block(SIGN_KEYS.filter((k) => k !== 'TulaRasi')), /2024-01\.txt .*TulaRasi/],
    ['signs out of order', block([...SIGN_KEYS].reverse()), /2024-01\.txt .*MeshaRasi/],
    ['a sign without its line', block(SIGN_KEYS).replace('MeenaRasi వారికి మంచి మాసం.', ''), /2024-01\.txt .*MeenaRasi/],
    [
      'two lines after a sign',
      block(SIGN_KEYS).replace('\n= vrishabhaRashi', '\nమరొక వాక్యం.\n= vrishabhaRashi'),
      /2024-01\.txt/,
    ],
  ])('names the file and sign on %s', (_, text, message) => {
    if (text !== null) writeFileSync(join(dir, '2024-01.txt'), text);
    expect(() => readParagraphs(dir, 2024, 0)).toThrow(message);
  });

  it('refuses a whole set with a month missing, naming it', () => {
    for (let m = 0; m < 12; m++) writeFileSync(join(dir, paragraphFileName(2024, m)), block(SIGN_KEYS, String(m)));
    writeFileSync(join(dir, paragraphFileName(2025, 0)), block(SIGN_KEYS));
    writeFileSync(join(dir, paragraphFileName(2025, 2)), block(SIGN_KEYS));
    expect(() => forecastData(dir)).toThrow(/2025-02\.txt is missing/);
  });
});
