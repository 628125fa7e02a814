import { afterEach, describe, expect, it, jest } from '@jest/globals';

import type { HolidayEntry } from '@/data/localData';
import { captureFake, capture } from '@/services/capture/fake';
import { localInstantOfQueryText } from '@/services/deviceCalendar/window';
import { files, filesFake } from '@/services/files/fake';
import { share, shareFake } from '@/services/share/fake';
import { textConts } from '@/theme/strings';

import { dayArrowFlags, stepDay } from './dates';
import { eventsWindow, FIELD_ROWS, festivalBanner, newEventFields, rowDisplay, uniqueByTitle } from './dayRules';
import { SCREENSHOT_NAME, shareScreenshot } from './screenshotShare';

describe('day steps and arrows', () => {
  it.each([
    [new Date(2024, 0, 31, 15, 0), 1, new Date(2024, 1, 1)],
    [new Date(2024, 1, 1), -1, new Date(2024, 0, 31)],
    [new Date(2024, 11, 31, 9, 0), 1, new Date(2025, 0, 1)],
    [new Date(2025, 0, 1), -1, new Date(2024, 11, 31)],
    [new Date(2024, 1, 28), 1, new Date(2024, 1, 29)],
  ])('%p stepped by %i is local midnight of %p', (from, by, to) => {
    expect(stepDay(from, by)).toEqual(to);
  });

  it.each([
    [new Date(2024, 0, 1, 12), { prev: false, next: true }],
    [new Date(2024, 0, 2), { prev: true, next: true }],
    [new Date(2025, 11, 30), { prev: true, next: true }],
    [new Date(2025, 11, 31, 23, 59), { prev: true, next: false }],
    [new Date(2026, 3, 1), { prev: true, next: true }],
  ])('arrows on %p', (date, flags) => {
    expect(dayArrowFlags(date)).toEqual(flags);
  });
});

describe('events window', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 0), '2024-3-5T00:00:00.000Z', '2024-3-6T23:59:59.000Z'],
    [new Date(2024, 2, 31), '2024-3-31T00:00:00.000Z', '2024-4-1T23:59:59.000Z'],
    [new Date(2025, 11, 31, 23, 30), '2025-12-31T00:00:00.000Z', '2026-1-1T23:59:59.000Z'],
  ])('%p', (date, start, end) => {
    expect(eventsWindow(date)).toEqual({ start, end });
  });

  it('reads the window texts as local instants: midnight of the day to the end of the next', () => {
    const { start, end } = eventsWindow(new Date(2024, 2, 31, 14, 0));
    expect(localInstantOfQueryText(start)).toEqual(new Date(2024, 2, 31, 0, 0, 0, 0));
    expect(localInstantOfQueryText(end)).toEqual(new Date(2024, 3, 1, 23, 59, 59, 0));
    expect(localInstantOfQueryText('2024-2-30T00:00:00.000Z')).toBeUndefined();
    expect(localInstantOfQueryText('yesterday')).toBeUndefined();
  });

  it('keeps the first event of each title, in order', () => {
    const events = [
      { id: 'a', title: 'పూజ' },
      { id: 'b', title: 'ప్రయాణం' },
      { id: 'c', title: 'పూజ' },
      { id: 'd', title: '' },
      { id: 'e', title: '' },
    ];
    expect(uniqueByTitle(events).map((e) => e.id)).toEqual(['a', 'b', 'd']);
  });

  it('fills the new event with the selected instant and a day after it, in UTC', () => {
    expect(newEventFields(new Date(2024, 2, 5))).toEqual({
      title: '',
      startDate: '2024-03-04T18:30:00.000Z',
      endDate: '2024-03-05T18:30:00.000Z',
      notes: ' ',
    });
  });
});

describe('field rows', () => {
  it('shows the word for none only in the four rows that take it; the share keeps the empty value', () => {
    const shown = FIELD_ROWS.filter((row) => rowDisplay(row, {}) === textConts.yediKadu).map((r) => r.field);
    expect(shown).toEqual(['Moonrise', 'Moonset', 'RahuKalam', 'Varjyam']);
    expect(FIELD_ROWS.map((r) => r.title)).toEqual([
      'amruthakalam',
      'suryodayam',
      'suryastamayam',
      'chandrodayam',
      'chandroStamayam',
      'rahuKalam',
      'varjyam',
      'durmuhurthamulu',
      'yamagandam',
      'abhijit',
      'karanam',
      'chandraRasi',
    ]);
  });
});

describe('festival banner', () => {
  const holidays: Record<number, HolidayEntry[]> = {
    2024: [
      { date: 'శుక్రవారము, మార్చి 8, 2024', title: 'మహాశివరాత్రి', title1: 'మహిళా దినోత్సవం' },
      { date: 'శుక్రవారము, మార్చి 8, 2024', title: 'రెండవ నమోదు' },
      { date: 'శుక్రవారము, మార్చి 29, 2024', title: '' },
    ],
  };
  const march = (d: number) => new Date(2024, 2, d);
  it.each([
    ['the first entry with the exact date text', march(8), { FestDate: '8', Date: 'శుక్రవారము, మార్చి 8, 2024' }, 'మహాశివరాత్రి'],
    [
      'a mark with a leading zero still matches the day',
      march(8),
      { FestDate: '08', Date: 'శుక్రవారము, మార్చి 8, 2024' },
      'మహాశివరాత్రి',
    ],
    [
      'a date text with a leading zero finds no entry',
      march(8),
      { FestDate: '8', Date: 'శుక్రవారము, మార్చి 08, 2024' },
      null,
    ],
    [
      'an entry with an empty title shows the picture alone',
      march(29),
      { FestDate: '29', Date: 'శుక్రవారము, మార్చి 29, 2024' },
      null,
    ],
  ])('%s', (_name, date, record, title) => {
    const banner = festivalBanner(date, record, holidays);
    expect(banner).not.toBeNull();
    expect(banner?.entry?.title ?? null).toBe(title);
  });

  it.each([
    ['an empty mark', march(8), { FestDate: '', Date: 'శుక్రవారము, మార్చి 8, 2024' }],
    ['a mark of another day', march(9), { FestDate: '8', Date: 'శుక్రవారము, మార్చి 8, 2024' }],
    ['no record', march(8), undefined],
  ])('no banner for %s', (_name, date, record) => {
    expect(festivalBanner(date, record, holidays)).toBeNull();
  });

  it('finds no entry in a year without a list', () => {
    expect(festivalBanner(new Date(2026, 2, 8), { FestDate: '8', Date: 'x' }, holidays)).toEqual({});
  });
});

describe('picture share', () => {
  const region = { current: {} };
  const kept = `file:///documents/${SCREENSHOT_NAME}`;
  const deps = (platform: string) => ({
    capture,
    files,
    share,
    platform,
    appLinks: () => '\nCheck Out Zorvi Calendar App : https://example.org/app',
    nextFrame: () => Promise.resolve(),
  });

  afterEach(() => {
    captureFake.reset();
    filesFake.reset();
    shareFake.reset();
    jest.restoreAllMocks();
  });

  function run(platform: string) {
    const banner: boolean[] = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    return shareScreenshot(region, (shown) => banner.push(shown), deps(platform)).then(() => banner);
  }

  it('hides the banner, captures a PNG at 0.9, replaces the earlier file and shares it on iOS', async () => {
    filesFake.put(kept, 'old picture');
    const banner = await run('ios');
    expect(banner).toEqual([false]);
    expect(captureFake.calls()).toEqual([{ format: 'png', quality: 0.9 }]);
    expect(filesFake.steps()).toEqual([`exists ${kept}`, `remove ${kept}`, `copy file:///tmp/capture-1.png ${kept}`]);
    expect(filesFake.stored().get(kept)).toBe('file:///tmp/capture-1.png');
    expect(shareFake.files()).toEqual([
      expect.objectContaining({ url: kept, title: 'Share Title', mimeType: 'image/png' }),
    ]);
    expect(shareFake.files()[0]?.message).toBeUndefined();
  });

  it('on Android shares the captured file with the app-link line as its message', async () => {
    await run('android');
    expect(filesFake.steps()).toEqual([`exists ${kept}`, `copy file:///tmp/capture-1.png ${kept}`]);
    expect(shareFake.files()).toEqual([
      expect.objectContaining({
        url: 'file:///tmp/capture-1.png',
        title: 'Share Title',
        message: '\nCheck Out Zorvi Calendar App : https://example.org/app',
        fileName: SCREENSHOT_NAME,
      }),
    ]);
  });

  it.each(['capture', 'copy'] as const)('a failing %s opens no sheet and keeps the banner hidden', async (step) => {
    if (step === 'capture') captureFake.failWith(new Error('no view'));
    else filesFake.fail('copy');
    const banner = await run('android');
    expect(banner).toEqual([false]);
    expect(shareFake.calls()).toEqual([]);
  });

  it('a failing share sheet shows the banner again', async () => {
    shareFake.failWith(new Error('dismissed'));
    expect(await run('android')).toEqual([false, true]);
  });
});
