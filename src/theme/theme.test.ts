import { itaramuluData } from '@/data/itaramuluData';
import { localData } from '@/data/localData';
import { panchangam1, panchangam2 } from '@/data/panchangam';

import { Assets, jsons, Theme } from './index';

test('the data registry holds the data sets themselves, shared by the theme and the assets', () => {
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
  expect(jsons.itaramuluData).toBe(itaramuluData);
  expect(jsons.localData).toBe(localData);
  expect([jsons.panchangam1, jsons.panchangam2]).toEqual([panchangam1, panchangam2]);
  expect(Assets.jsons).toBe(Theme.jsons);
  expect(Assets.images).toBe(Theme.images);
});
