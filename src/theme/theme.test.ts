import { getCulture, loadCulture, loadDayTables } from '@/data';
import { panchangam1 } from '@/data/dayTable2024';
import { panchangam2 } from '@/data/dayTable2025';
import { localData } from '@/data/localData';

import { Assets, jsons, Theme } from './index';

test('the data registry names the seven sets and holds each as soon as it has loaded', async () => {
  expect(Object.keys(jsons).sort()).toEqual(
    [
      'festivalDetails',
      'itaramuluData',
      'localData',
      'otherMoreData',
      'panchangam1',
      'panchangam2',
      'rasiphalalu',
    ].sort(),
  );
  expect(jsons.localData).toBe(localData);
  await Promise.all([loadCulture(['Vastu']), loadDayTables([2024, 2025])]);
  expect(jsons.itaramuluData).toBe(getCulture());
  expect(jsons.itaramuluData.Vastu.length).toBeGreaterThan(0);
  expect([jsons.panchangam1, jsons.panchangam2]).toEqual([panchangam1, panchangam2]);
  expect(Assets.jsons).toBe(Theme.jsons);
  expect(Assets.images).toBe(Theme.images);
});
