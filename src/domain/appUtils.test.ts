import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { panchangam1 } from '@/data/dayTable2024';
import { share, shareFake } from '@/services/share/fake';

import { AppUtils, AppUtilsImpl, type StoreSettings } from './appUtils';

const settings: StoreSettings = {
  iosAppPage: 'https://apps.apple.com/app/id123',
  androidPackage: 'com.zorvi.calendar',
  iosDeveloperPage: 'https://apps.apple.com/developer/id9',
  androidDeveloperName: 'Zorvi Apps Studio',
};
const android = new AppUtilsImpl({ platform: 'android', settings, share });
const ios = new AppUtilsImpl({ platform: 'ios', settings, share });
const ANDROID_PAGE = 'https://play.google.com/store/apps/details?id=com.zorvi.calendar';

/** The text handed to the share sheet, without the app footer. */
function shared(run: () => void): string {
  shareFake.reset();
  run();
  const texts = shareFake.texts();
  expect(texts).toHaveLength(1);
  const footer = `\n\nCheck Out Zorvi Calendar App : ${ANDROID_PAGE}`;
  expect(texts[0]!.endsWith(footer)).toBe(true);
  return texts[0]!.slice(0, -footer.length);
}

const CLOSE = [' ', '🛕🕉 ఓం నమఃశివాయనమః  🕉🛕 ', ' 卐ॐ ఓం శ్రీ గురుభ్యోనమః ॐ卐 ', ' ॐ 🚩 ఓం శ్రీ మాత్రేనమః  🚩 ॐ'];
const SHORT = '-----------------------------------------';
const LONG = '-----------------------------------------------------';

// 15 January 2024, a Monday.
const day = panchangam1.PanchangamUpdated[2024]![0]!.day[14]!;
const date = new Date(2024, 0, 15, 10, 0);
const HEADER = '🌟 సోమవారము, జనవరి 15, 2024🌟';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('share texts', () => {
  it('the whole day, line by line', () => {
    expect(shared(() => android.ShareTotalMessage(date, day)).split('\n')).toEqual([
      HEADER,
      SHORT,
      'మాసం: ' + day.Masam,
      'అమృతకాలము: ' + day.Amrutakalam,
      'సూర్యోదయము: ' + day.Sunrise,
      'సూర్యాస్తమయము: ' + day.Sunset,
      'రాహు కాలం: ' + day.RahuKalam,
      'యమగండము: ' + day.Yamaganda,
      'దుర్ముహుర్తములు: ' + day.DurMuhurtamulu,
      'అభిజిత్: ' + day.Abhijit,
      'కరణం: ' + day.Karanamulu,
      'చాంద్ర రాశి' + ': ' + day.Chandrashtama,
      'వర్జ్యం' + ': ' + day.Varjyam,
      'చంద్రోదయం' + ': ' + day.Moonrise,
      'చంద్రాస్తమయం: ' + day.Moonset,
      'తిథులు: ' + day.Thiti,
      'నక్షత్రము: ' + day.Nakshatra1,
      'గుళిక కాలం: ' + day.GulikaiKalam,
      'యోగా: ' + day.Yoga,
      ...CLOSE,
    ]);
  });

  it('writes the day without a leading zero although the record writes 01', () => {
    const first = panchangam1.PanchangamUpdated[2024]![0]!.day[0]!;
    expect(first.Date).toContain('01');
    const text = shared(() => android.ShareTotalMessage(new Date(2024, 0, 1), first));
    expect(text.split('\n')[0]).toBe('🌟 సోమవారము, జనవరి 1, 2024🌟');
  });

  it('writes values as they stand, and nothing after a label whose value is missing', () => {
    const lines = shared(() => android.ShareTotalMessage(date, { ...day, Moonrise: 'ఏమిలేదు', Yoga: '' })).split('\n');
    expect(lines[13]).toBe('చంద్రోదయం' + ': ' + 'ఏమిలేదు');
    expect(lines[18]).toBe('యోగా: ');
    const none = shared(() => android.ShareTotalMessage(date, undefined)).split('\n');
    expect(none).toHaveLength(23);
    expect(none[2]).toBe('మాసం: ');
  });

  it('one value of a day', () => {
    expect(shared(() => android.ShareMessage(date, '06:46', 'సూర్యోదయము'))).toBe(
      [HEADER, SHORT, 'సూర్యోదయము:  06:46', ...CLOSE].join('\n'),
    );
    expect(shared(() => android.ShareMessage(date, '', 'చంద్రోదయం')).split('\n')[2]).toBe('చంద్రోదయం:  ');
  });

  it('the panchangam heading of a day', () => {
    expect(shared(() => android.ShareMessagePanch(date, 'శ్రీ శోభకృత్ నామ సంవత్సరం', day))).toBe(
      [
        HEADER,
        'శ్రీ శోభకృత్ నామ సంవత్సరం',
        SHORT,
        day.Ayanam,
        day.Masam,
        `${day.Paksham} ${day.Ruthuvu}`,
        day.Thiti,
        day.Nakshatra1,
        ...CLOSE,
      ].join('\n'),
    );
  });

  const rasi = {
    Title: 'ధనస్సు రాశి',
    Aadayama: '08',
    Vyayam: '11',
    Rajapujyam: '04',
    Avamanam: '05',
    Samvatsaram: 'క్రోధి',
    Namestart: 'యే, యో, భా',
    RasiDates: 'ఏప్రిల్ 2024 నుండి',
    Nakshatra: 'మూల, పూర్వాషాఢ',
    Fanum: '3',
    Facolor: 'పసుపు',
    Para: 'ఈ నెల పనులు నిదానంగా సాగుతాయి.',
  };
  const SIGN = '🌟 ధనస్సు రాశి, మార్చి, 2025 🌟 ';
  const march = new Date(2025, 2, 10);

  it('one value of a sign, with the sign header ending in a space', () => {
    expect(shared(() => android.ShareIndivMessage(rasi, march, 'ఆదాయం', '08'))).toBe(
      [SIGN, SHORT, 'ఆదాయం:  08', ...CLOSE].join('\n'),
    );
  });

  it('a whole sign', () => {
    expect(shared(() => android.ShareRasiMessage(rasi, march))).toBe(
      [
        SIGN,
        LONG,
        '| ఆదాయం    : ' + '08' + ' | వ్యయం     : ' + '11 | ',
        '| రాజపూజ్యము : ' + '04' + ' | అవమానము : ' + '05 | ',
        LONG,
        '',
        '',
        'సంవత్సరం   : ' + rasi.Samvatsaram,
        'పేర్లు         : ' + rasi.Namestart,
        'రాశి తేదీలు   : ' + rasi.RasiDates,
        'నక్షత్రం      : ' + rasi.Nakshatra,
        'మంచి సంఖ్య : ' + rasi.Fanum,
        'మంచి రంగు  : ' + rasi.Facolor,
        'రాశి గురించి  : ' + rasi.Para,
        LONG,
        '',
        ...CLOSE,
      ].join('\n'),
    );
  });

  it('the special days of a month; a missing month record leaves the values empty', () => {
    const month = {
      data: {
        Amavasya: 'జనవరి 11',
        Purnima: 'జనవరి 25',
        Chaturthi: 'జనవరి 29',
        Pradosham: 'జనవరి 9, 23',
        Good: 'జనవరి 4, 18',
        Ekadasi: 'జనవరి 7, 21',
        Astami: 'జనవరి 4, 18',
        Navami: 'జనవరి 5, 19',
      },
    };
    const lines = (m: typeof month | undefined) => [
      HEADER,
      SHORT,
      '',
      'అమావాస్య : ' + (m?.data.Amavasya ?? ''),
      'పౌర్ణమి : ' + (m?.data.Purnima ?? ''),
      'చతుర్థి : ' + (m?.data.Chaturthi ?? ''),
      'ప్రదోష వేళ : ' + (m?.data.Pradosham ?? ''),
      'మంచి రోజులు : ' + (m?.data.Good ?? ''),
      'ఏకాదశి' + ' : ' + (m?.data.Ekadasi ?? ''),
      'అష్టమి' + ' : ' + (m?.data.Astami ?? ''),
      'నవమి' + ' : ' + (m?.data.Navami ?? ''),
      ...CLOSE,
    ];
    expect(shared(() => android.shareGrahamTxt(date, month)).split('\n')).toEqual(lines(month));
    expect(shared(() => android.shareGrahamTxt(date, undefined)).split('\n')).toEqual(lines(undefined));
  });

  it('the devotional close uses the om sign U+1F549 first and U+0950 after', () => {
    expect([...CLOSE[1]!].filter((c) => c === '\u{1F549}')).toHaveLength(2);
    expect([...CLOSE[2]!, ...CLOSE[3]!].filter((c) => c === '\u0950')).toHaveLength(4);
  });
});

describe('sharetxt', () => {
  it('an empty text shares two empty lines and the app line; the title is empty', () => {
    shareFake.reset();
    android.sharetxt('');
    expect(shareFake.calls()).toEqual([
      { kind: 'text', request: { message: `\n\nCheck Out Zorvi Calendar App : ${ANDROID_PAGE}`, title: '' } },
    ]);
  });

  it('logs a failing share sheet and tells the caller nothing', async () => {
    shareFake.reset();
    shareFake.failWith(new Error('no sheet'));
    const log = jest.mocked(console.log);
    expect(() => android.sharetxt('x')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toHaveBeenCalledWith(new Error('no sheet'));
    shareFake.reset();
  });
});

describe('date parts and store links', () => {
  it.each([
    [new Date(2024, 2, 5, 18, 45), '2024-3-5T00:00:00.000Z'],
    [new Date(2025, 11, 31, 23, 30), '2025-12-31T00:00:00.000Z'],
    [new Date(2024, 9, 10, 0, 5), '2024-10-10T00:00:00.000Z'],
  ])('getSelectedDaywithTime(%p) is %s', (d, text) => {
    expect(android.getSelectedDaywithTime(d)).toBe(text);
  });

  it('gives each platform its own pages; only iOS rates through a review action', () => {
    expect(android.getUpdatelink()).toBe(ANDROID_PAGE);
    expect(android.getLikeLink()).toBe(ANDROID_PAGE);
    expect(android.getMorelink()).toBe('https://play.google.com/store/apps/developer?id=Zorvi+Apps+Studio');
    expect(android.getApplinks()).toBe(`\nCheck Out Zorvi Calendar App : ${ANDROID_PAGE}`);
    expect(ios.getUpdatelink()).toBe('https://apps.apple.com/app/id123');
    expect(ios.getLikeLink()).toBe('https://apps.apple.com/app/id123?action=write-review');
    expect(ios.getMorelink()).toBe('https://apps.apple.com/developer/id9');
    expect(ios.getApplinks()).toBe('\nCheck Out Zorvi Calendar App : https://apps.apple.com/app/id123');
  });

  it('serves one shared instance', () => {
    expect(AppUtilsImpl.getInstance()).toBe(AppUtils);
    expect(AppUtils.getInstance()).toBe(AppUtils);
  });
});
