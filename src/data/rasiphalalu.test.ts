import { describe, expect, it } from '@jest/globals';

import { getRasiPhalalu, loadRasiPhalalu } from '@/data';
import { rasiRecord } from '@/domain/forecasts';
import { arrayConst, textConts } from '@/theme/strings';

import { rasiPictures } from './rasiPictures';
import stored from './rasiphalalu.json';
import type { RasiPhalaluData } from './rasiphalalu';

const FIELDS = [
  'Title',
  'Path',
  'Aadayama',
  'Vyayam',
  'Rajapujyam',
  'Avamanam',
  'Samvatsaram',
  'RasiDates',
  'Nakshatra',
  'Namestart',
  'Fanum',
  'Facolor',
  'Para',
].sort();

let data: RasiPhalaluData;
beforeAll(async () => {
  data = await loadRasiPhalalu();
});

describe('the forecast data set', () => {
  it('holds twelve months of 2024 and three of 2025, each with exactly the twelve sign keys', () => {
    expect(Object.keys(stored.RashiUpdated)).toEqual(['2024', '2025']);
    expect(stored.RashiUpdated['2024']).toHaveLength(12);
    expect(stored.RashiUpdated['2025']).toHaveLength(3);
    const months = [...stored.RashiUpdated['2024'], ...stored.RashiUpdated['2025']];
    for (const month of months) expect(Object.keys(month)).toEqual([...arrayConst.rasiArr]);
    expect(months.length * 12).toBe(180);
  });

  it('gives every record its thirteen fields, none empty, with its own sign’s title and picture', () => {
    for (const months of Object.values(stored.RashiUpdated)) {
      for (const month of months) {
        arrayConst.rasiArr.forEach((key, k) => {
          const record = (month as Record<string, Record<string, string>>)[key];
          expect(Object.keys(record).sort()).toEqual(FIELDS);
          for (const field of FIELDS) expect(record[field].trim()).not.toBe('');
          expect(record.Path).toBe(`${key}.png`);
          expect(record.Title).toBe(`${textConts.rasulu[k]} రాశి`);
        });
      }
    }
  });

  it('hands out each record with its sign’s bundled picture', () => {
    expect(getRasiPhalalu()).toBe(data);
    expect(Object.keys(rasiPictures)).toEqual(arrayConst.rasiArr.map((key) => `${key}.png`));
    for (const key of arrayConst.rasiArr) expect(rasiRecord(2024, 5, key, data)?.Path).toBe(rasiPictures[`${key}.png`]);
  });
});

describe('record lookup', () => {
  it.each([
    [2024, 0, 'MeshaRasi'],
    [2025, 2, 'MeenaRasi'],
  ])('%p month %p %s has all thirteen fields', (year, month, key) => {
    const record = rasiRecord(year, month, key, data);
    expect(record && Object.keys(record).sort()).toEqual(FIELDS);
  });

  it.each([
    [2025, 3, 'MeshaRasi'],
    [2023, 0, 'MeshaRasi'],
    [2026, 5, 'MeshaRasi'],
    [2024, 12, 'MeshaRasi'],
    [2024, -1, 'MeshaRasi'],
    [2024, 1.5, 'MeshaRasi'],
    [2024, 0, 'VrishabhaRashi'],
    [2024, 0, 'MeshaRashi'],
    [2024, 0, 'constructor'],
    [2024, 0, '__proto__'],
  ])('%p month %p %p yields nothing', (year, month, key) => {
    expect(rasiRecord(year, month, key, data)).toBeUndefined();
  });

  it('keeps the figures as the text stands', () => {
    const april = rasiRecord(2024, 3, 'MeshaRasi', data);
    expect(april?.Aadayama).toBe('08');
    expect(april?.Vyayam).toBe('14');
  });
});
