import { MakeTime } from 'astronomy-engine';

import { computeDayFacts, trueAyanamsa, type DayFacts, type Span } from './astro';

function dms(deg: number): string {
  const totalSeconds = Math.round(deg * 3600);
  const d = Math.floor(totalSeconds / 3600);
  const m = Math.floor((totalSeconds % 3600) / 60);
  const s = totalSeconds % 60;
  return `${d}°${String(m).padStart(2, '0')}′${String(s).padStart(2, '0')}″`;
}

describe('Lahiri ayanamsa', () => {
  it('is 24°11′27″ on 1 January 2024 at 0h UT', () => {
    expect(dms(trueAyanamsa(MakeTime(new Date(Date.UTC(2024, 0, 1)))))).toBe('24°11′27″');
  });

  it('grows by about 50″ a year, give or take the nutation', () => {
    const a = trueAyanamsa(MakeTime(new Date(Date.UTC(2024, 0, 1))));
    const b = trueAyanamsa(MakeTime(new Date(Date.UTC(2025, 0, 1))));
    expect((b - a) * 3600).toBeGreaterThan(40);
    expect((b - a) * 3600).toBeLessThan(60);
  });
});

describe('day facts', () => {
  const years: Record<number, DayFacts[]> = {};
  beforeAll(() => {
    years[2024] = computeDayFacts(2024);
    years[2025] = computeDayFacts(2025);
  });
  const all = () => [...years[2024], ...years[2025]];

  it('holds every civil day of each year in order', () => {
    expect(years[2024]).toHaveLength(366);
    expect(years[2025]).toHaveLength(365);
    expect(years[2024][0].date).toBe('2024-01-01');
    expect(years[2024][59].date).toBe('2024-02-29');
    expect(years[2025][364].date).toBe('2025-12-31');
    expect(years[2024][0].weekday).toBe(1);
    expect(years[2025][0].weekday).toBe(3);
  });

  it('chains each day to the next: sunrise, sunset, next sunrise', () => {
    const days = all();
    days.forEach((d, i) => {
      expect(d.sunrise.getTime()).toBeLessThan(d.sunset.getTime());
      expect(d.sunset.getTime()).toBeLessThan(d.nextSunrise.getTime());
      if (i + 1 < days.length) expect(d.nextSunrise).toEqual(days[i + 1].sunrise);
    });
  });

  it('covers each day with contiguous tithis and nakshatras that start with the one at sunrise', () => {
    const contiguous = (spans: Span[], d: DayFacts, count: number) => {
      expect(spans[0].start.getTime()).toBeLessThanOrEqual(d.sunrise.getTime());
      expect(spans[spans.length - 1].end.getTime()).toBeGreaterThanOrEqual(d.nextSunrise.getTime());
      for (let i = 1; i < spans.length; i++) {
        expect(spans[i].start).toEqual(spans[i - 1].end);
        expect(spans[i].index).toBe((spans[i - 1].index + 1) % count);
      }
    };
    for (const d of all()) {
      contiguous(d.tithis, d, 30);
      contiguous(d.nakshatras, d, 27);
      expect(d.tithis[0].index).toBe(d.tithiAtSunrise);
      expect(d.nakshatras[0].index).toBe(d.nakshatraAtSunrise);
    }
  });

  it.each([
    // date, tithi at sunrise, nakshatra at sunrise, lunar month, sun sign, moon sign
    ['2024-01-01', 19, 9, 8, 8, 4], // krishna panchami, Makha, Margashira, Sun in Dhanus, Moon in Simha
    ['2024-01-12', 0, 20, 9, 8, 9], // shukla padyami, Uttarashadha, Pushya
    ['2024-04-09', 0, 26, 0, 11, 11], // Ugadi: Chaitra begins, Revati, Sun in Meena
    ['2025-03-30', 0, 26, 0, 11, 11], // Ugadi 2025, Revati
  ])('on %s the tithi is %i, the nakshatra %i, the month %i', (date, tithi, nakshatra, masam, sunSign, moonSign) => {
    const d = all().find((x) => x.date === date)!;
    expect([d.tithiAtSunrise, d.nakshatraAtSunrise, d.masam, d.sunSignAtSunrise, d.moonSignAtSunrise]).toEqual([
      tithi,
      nakshatra,
      masam,
      sunSign,
      moonSign,
    ]);
  });
});
