import { festivalData, getCulture, loadedDayTable, otherMoreDataSet, rasiPhalaluData } from '@/data';
import type { DataSet } from '@/data/dataSet';
import { localData } from '@/data/localData';

import { colors } from './colors';
import { dimens } from './dimens';
import { font } from './fonts';
import { images } from './images';
import { strings } from './strings';

const ifLoaded = <T>(set: DataSet<T>): T | undefined => (set.isLoaded() ? set.get() : undefined);

/**
 * The built-in data sets under one roof. Each set loads when its first screen opens
 * (through `src/data/index.ts`, which every reader uses); an entry here is that very
 * set once it has loaded, and nothing before. The culture set loads by part, so its entry
 * is the whole record at once, each key readable as soon as its part has loaded.
 */
export const jsons = Object.freeze({
  get festivalDetails() {
    return ifLoaded(festivalData);
  },
  itaramuluData: getCulture(),
  localData,
  get otherMoreData() {
    return ifLoaded(otherMoreDataSet);
  },
  get panchangam1() {
    return loadedDayTable(2024);
  },
  get panchangam2() {
    return loadedDayTable(2025);
  },
  get rasiphalalu() {
    return ifLoaded(rasiPhalaluData);
  },
});

export type DataRegistry = typeof jsons;

export const Assets = Object.freeze({ images, jsons });

/** The one record every screen takes its look and fixed resources from. */
export const Theme = Object.freeze({ images, jsons, strings, colors, dimens, font });

export { colors, dimens, font, images, strings };
export { normalize } from './fonts';
export { commonStyles, styles } from './styles';
