import { describe, expect, it } from '@jest/globals';

import {
  buildAll,
  buildArticle,
  buildAshtottaram,
  buildAstakam,
  buildKarthikaChapter,
  buildPoemBook,
  buildSloka,
  pictureNames,
  readSource,
} from './parse';
import { pictureTable } from './build';

const src = (headers: Record<string, string>, body: string[]) =>
  Object.entries(headers)
    .map(([k, v]) => `${k}: ${v}`)
    .join('\n') + `\n\n${body.join('\n')}\n`;

// 108 names that differ by a number word; each ends in a dative.
const names = Array.from({ length: 108 }, (_, i) =>
  `నామ${'క'.repeat(1 + (i % 3))}${i}ాయ`.replace(/\d+/, (d) => 'ఒ'.repeat(Number(d) + 1)),
);
const litany = (body: string[] = names) =>
  src({ title: 'శ్రీ గణేశ అష్టోత్తరము', deity: 'గణేశ', picture: 'Ganesha.png' }, body);

describe('ashtottaram', () => {
  it('writes "ఓం", the name and "నమః", counts every ten and the last, a gap after each count, then the closing line', () => {
    const built = buildAshtottaram('a/01.txt', litany());
    const lines = built.astotaralu.map((l) => l.title);
    expect(built).toMatchObject({ title: 'శ్రీ గణేశ అష్టోత్తరము', img: 'Astotaram/Ganesha.png' });
    expect(lines).toHaveLength(108 + 11 + 1);
    expect(lines[0]).toBe(`ఓం ${names[0]} నమః`);
    expect(lines.slice(9, 12)).toEqual([`ఓం ${names[9]} నమః || 10 ||`, '', `ఓం ${names[10]} నమః`]);
    expect(lines.filter((l) => l === '')).toHaveLength(11);
    expect(lines.slice(-3)).toEqual([`ఓం ${names[107]} నమః || 108 ||`, '', 'ఇతి శ్రీ గణేశ అష్టోత్తర శతనామావళి సంపూర్ణం ||']);
    const marks = lines.flatMap((l) => [...l.matchAll(/\|\| (\d+) \|\|/g)].map((m) => Number(m[1])));
    expect(marks).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 108]);
  });

  it('drops the "+ " of a repeat the tradition itself makes', () => {
    const body = [...names.slice(0, 107), `+ ${names[3]}`];
    expect(buildAshtottaram('a/01.txt', litany(body)).astotaralu[117].title).toBe(`ఓం ${names[3]} నమః || 108 ||`);
  });

  it.each([
    ['107 names', names.slice(0, 107), /107 names/],
    ['109 names', [...names, 'శివాయ'], /109 names/],
    ['an unmarked repeat', [...names.slice(0, 107), names[5]], /repeats name 6 without "\+ "/],
    ['a "+ " on a first use', [...names.slice(0, 107), '+ శుభాయ'], /repeats no earlier name/],
    ['a name without a dative', [...names.slice(0, 107), 'శుభుడు'], /no dative ending/],
    ['a name with "నమః"', [...names.slice(0, 107), 'శుభాయ నమః'], /holds "ఓం", "నమః"/],
    ['a name written with "ఓం "', [...names.slice(0, 107), 'ఓం శుభాయ'], /holds "ఓం", "నమః"/],
  ])('refuses %s', (_case, body, message) => {
    expect(() => buildAshtottaram('a/01.txt', litany(body))).toThrow(message);
  });

  it('accepts the three dative endings and a name that itself begins with "ఓంకార"', () => {
    const body = [...names.slice(0, 104), 'శ్రీ లక్ష్మ్యై', 'శ్రీ వరదాయిన్యై', 'శ్రీ హరయే', 'ఓంకారరూపిణ్యై'];
    expect(() => buildAshtottaram('a/01.txt', litany(body))).not.toThrow();
  });

  it('refuses a title that does not end in "అష్టోత్తరము"', () => {
    const text = src({ title: 'గణేశ నామాలు', deity: 'గణేశ', picture: 'G.png' }, names);
    expect(() => buildAshtottaram('a/01.txt', text)).toThrow(/does not end/);
  });
});

describe('source form', () => {
  it.each([
    ['a tab', 'title: ఒక శ్లోకం\npicture: A.png\n\nపాదం\tఒకటి\n', /holds a tab/],
    ['a trailing blank', 'title: ఒక శ్లోకం\npicture: A.png\n\nపాదం \n', /ends in a blank/],
    ['an unknown header', 'title: ఒక శ్లోకం\npicture: A.png\ndeity: శివ\n\nపాదం\n', /unknown header "deity"/],
    ['a missing header', 'title: ఒక శ్లోకం\n\nపాదం\n', /missing header "picture"/],
    ['no gap after the headers', 'title: ఒక శ్లోకం\npicture: A.png\n', /no empty line/],
    ['a picture name outside ASCII', 'title: ఒక శ్లోకం\npicture: శివ.png\n\nపాదం\n', /no ASCII .png/],
    ['an empty body', 'title: ఒక శ్లోకం\npicture: A.png\n\n\n', /body is empty/],
  ])('refuses %s', (_case, text, message) => {
    expect(() => readSource('slokas/01.txt', text, 'slokas')).toThrow(message);
  });

  it('keeps every body line of a sloka entry as written, empty ones included', () => {
    const built = buildSloka(
      's/01.txt',
      src({ title: 'గణపతి శ్లోకాలు', picture: 'Ganapathi.png' }, ['@ప్రార్థన', 'శుక్లాంబరధరం విష్ణుం |', '', 'అర్థం.']),
    );
    expect(built).toEqual({
      title: 'గణపతి శ్లోకాలు',
      img: 'Slokamulu/Ganapathi.png',
      slokalu: [{ title: '@ప్రార్థన' }, { title: 'శుక్లాంబరధరం విష్ణుం |' }, { title: '' }, { title: 'అర్థం.' }],
    });
  });

  it('checks the spellings of our own prose, not of verse lines', () => {
    const prose = src({ title: 'కథ', picture: 'A.png' }, ['వశిష్ఠుడు వచ్చాడు.']);
    expect(() => buildSloka('s/01.txt', prose)).toThrow(/వసిష్ఠుడు/);
    const verse = src({ title: 'కథ', picture: 'A.png' }, ['వశిష్ఠుడు ||']);
    expect(() => buildSloka('s/01.txt', verse)).not.toThrow();
  });
});

describe('moral poems', () => {
  const meaning = 'ఈ పద్యంలో కవి మంచి మాట విలువను చెబుతున్నాడు. '.repeat(4).trim();
  const verse = ['మొదటి పాదం', 'రెండవ పాదం', 'మూడవ పాదం', 'విశ్వదాభిరామ వినుర వేమ'];
  const book = (poems: string[][]) =>
    src(
      { title: 'వేమన శతకం', picture: 'Vemana.png', makutam: 'విశ్వదాభిరామ వినుర వేమ' },
      poems.flatMap((p, i) => (i === 0 ? p : ['---', ...p])),
    );

  it('makes each poem its verse lines, "భావం" and its meaning', () => {
    const seesa = ['1', '2', '3', '4', '5', '6', '7', 'విశ్వదాభిరామ వినుర వేమ'];
    const built = buildPoemBook(
      'p/01.txt',
      book([
        [...verse, '', meaning],
        [...seesa, '', meaning],
      ]),
    );
    expect(built.img).toBe('NeethiPadyalu/Vemana.png');
    expect(built.Padyalu).toHaveLength(2);
    expect(built.Padyalu[0]).toEqual({ padyam: verse.map((title) => ({ title })), bavam: 'భావం', bavmdesc: meaning });
  });

  it.each([
    ['a verse without its refrain', [['a', 'b', 'c', 'd', '', meaning]], /lacks the refrain/],
    ['a verse of five lines', [['a', 'b', 'c', 'd', ...verse.slice(3), '', meaning]], /5 verse lines/],
    ['a short meaning', [[...verse, '', 'చిన్న భావం.']], /the meaning has \d+ characters/],
    ['a meaning in two lines', [[...verse, '', meaning, meaning]], /one meaning line/],
  ])('refuses %s', (_case, poems, message) => {
    expect(() => buildPoemBook('p/01.txt', book(poems))).toThrow(message);
  });
});

describe('chapters, astakams and articles', () => {
  it('copies a Karthika chapter as written, with its one picture; line 1 must be empty', () => {
    const chapter = buildKarthikaChapter('k/01.txt', src({ title: 'మొదటి అధ్యాయం' }, ['శీర్షిక', '', '@సూతుడు', '', 'కథ.']));
    expect(chapter).toEqual({
      title: 'మొదటి అధ్యాయం',
      Path: 'Puranam.png',
      CatID: ['శీర్షిక', '', '@సూతుడు', '', 'కథ.'].map((title) => ({ title })),
    });
    expect(() => buildKarthikaChapter('k/01.txt', src({ title: 'అ' }, ['శీర్షిక', 'కథ']))).toThrow(/line 1 must be empty/);
  });

  it('frames an astakam with its title, an empty line and a closing empty line', () => {
    const built = buildAstakam(
      's/01.txt',
      src({ title: 'అష్టకం', picture: 'sivastakam.png' }, ['పాదం || 1 ||', '', 'పాదం || 2 ||']),
    );
    expect(built.CatID.map((l) => l.title)).toEqual(['అష్టకం', '', 'పాదం || 1 ||', '', 'పాదం || 2 ||', '']);
    expect(built.Path).toBe('sivastakam.png');
  });

  it.each([
    ['numbers out of order', ['పాదం || 1 ||', '', 'పాదం || 3 ||'], /stanza number 3 where 2 belongs/],
    ['no numbered stanza', ['పాదం |'], /no numbered stanza/],
    ['an empty first line', ['', 'పాదం || 1 ||'], /starts or ends with an empty line/],
  ])('refuses an astakam with %s', (_case, body, message) => {
    expect(() => buildAstakam('s/01.txt', src({ title: 'అ', picture: 'a.png' }, body))).toThrow(message);
  });

  it('holds an article to 1,000–2,500 characters', () => {
    const paragraph = 'ఇది ఒక పేరా. '.repeat(30).trim();
    const ok = buildArticle('m/01.txt', src({ title: 'వ్యాసం' }, [paragraph, '', paragraph, '', paragraph]));
    expect(ok.CatID.map((l) => l.title)).toEqual(['వ్యాసం', '', paragraph, '', paragraph, '', paragraph, '']);
    expect(() => buildArticle('m/01.txt', src({ title: 'వ్యాసం' }, [paragraph]))).toThrow(/characters; an article has/);
  });
});

describe('all kinds together', () => {
  const article = (title: string, extra = '') =>
    src({ title }, [`${extra}${title} గురించి ఈ వ్యాసం, పేరా ${title}. `.repeat(30).trim()]);

  it('builds every kind, an empty list for a kind without sources', () => {
    const built = buildAll({ articles: { '01.txt': article('ఒకటి'), '02.txt': article('రెండు') } });
    expect(built.articles.map((a) => a.title)).toEqual(['ఒకటి', 'రెండు']);
    expect(built.ashtottarams).toEqual([]);
    expect(built.karthika).toEqual([]);
  });

  it.each([
    ['files out of sequence', { '01.txt': article('ఒకటి'), '03.txt': article('మూడు') }, /02.txt belongs here/],
    [
      'two entries with one title',
      { '01.txt': article('ఒకటి'), '02.txt': article('ఒకటి', 'మరో ') },
      /also articles\/01.txt/,
    ],
  ])('refuses %s', (_case, articles, message) => {
    expect(() => buildAll({ articles })).toThrow(message);
  });

  it('refuses a prose sentence written in two entries', () => {
    const shared = 'పూజ పూర్తయ్యాక అందరికీ ప్రసాదం పంచిపెడతారు.';
    const withSentence = (title: string) =>
      src({ title }, [
        `${title} అనే అంశం మీద చెప్పుకుందాం. ${shared} `.repeat(1) + `${title} ప్రత్యేకత ఇది. `.repeat(60).trim(),
      ]);
    expect(() => buildAll({ articles: { '01.txt': withSentence('ఒకటి'), '02.txt': withSentence('రెండు') } })).toThrow(
      /is written in articles\/01.txt too/,
    );
  });

  it('names every picture once and writes one static require for each', () => {
    const built = buildAll({
      astakams: {
        '01.txt': src({ title: 'అ', picture: 'sivastakam.png' }, ['పాదం || 1 ||']),
        '02.txt': src({ title: 'ఆ', picture: 'sivastakam.png' }, ['పాదం || 1 ||']),
      },
      slokas: { '01.txt': src({ title: 'శ్లోకం', picture: 'Ganapathi.png' }, ['పాదం |']) },
    });
    expect(pictureNames(built)).toEqual(['Slokamulu/Ganapathi.png', 'sivastakam.png']);
    expect(pictureTable(pictureNames(built))).toContain(
      "  'Slokamulu/Ganapathi.png': require('../assets/images/Slokamulu/Ganapathi.png'),",
    );
  });
});
