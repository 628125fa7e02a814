import { describe, expect, it } from '@jest/globals';

import { holidayPictures } from './holidayPictures';
import stored2024 from './panchangam2024.json';
import stored2025 from './panchangam2025.json';
import { panchangam1 } from './dayTable2024';
import { panchangam2 } from './dayTable2025';

describe('the typed day tables', () => {
  it('hold each year under its own number, twelve months long', () => {
    expect(Object.keys(panchangam1.PanchangamUpdated)).toEqual(['2024']);
    expect(Object.keys(panchangam2.PanchangamUpdated)).toEqual(['2025']);
    expect(panchangam1.PanchangamUpdated[2024].map((m) => m.day.length)).toEqual([
      31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
  });

  it('turn the picture file names into the bundled pictures', () => {
    const newYear = panchangam1.PanchangamUpdated[2024][0].day[0];
    expect([newYear.FestDate, newYear.LordImage]).toEqual(['1', holidayPictures['0-0)NewYear.png']]);
    expect(panchangam1.PanchangamUpdated[2024][0].day[1].LordImage).toBe('');
    const teachersDay = panchangam2.PanchangamUpdated[2025][8].day[4];
    expect([teachersDay.LordImage, teachersDay.LordImage1]).toEqual([
      holidayPictures['8-0)TeachersDay.png'],
      holidayPictures['Jamat_Ul_Vida.png'],
    ]);
  });

  it('name only pictures the app carries', () => {
    const names = [stored2024.PanchangamUpdated['2024'], stored2025.PanchangamUpdated['2025']]
      .flatMap((months) => months.flatMap((m) => m.day))
      .flatMap((d) => [d.LordImage, (d as { LordImage1?: string }).LordImage1])
      .filter((name): name is string => typeof name === 'string' && name !== '');
    expect(names.length).toBeGreaterThanOrEqual(56);
    expect(names.filter((name) => holidayPictures[name] === undefined)).toEqual([]);
  });

  it('keep the texts and the field order of the data file', () => {
    const stored = stored2025.PanchangamUpdated['2025'][8].day[4];
    const day = panchangam2.PanchangamUpdated[2025][8].day[4];
    expect(Object.keys(day)).toEqual(Object.keys(stored));
    expect(day.Date).toBe(stored.Date);
    expect(day.Karanamulu).toBe(stored.Karanamulu);
  });
});
