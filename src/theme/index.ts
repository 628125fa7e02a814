import { festivalDetails } from '@/data/festivalDetails';
import { itaramuluData } from '@/data/itaramuluData';
import { localData } from '@/data/localData';
import { otherMoreDataSet as otherMoreData } from '@/data';
import { panchangam1, panchangam2 } from '@/data/panchangam';
import { rasiphalalu } from '@/data/rasiphalalu';

import { colors } from './colors';
import { dimens } from './dimens';
import { font } from './fonts';
import { images } from './images';
import { strings } from './strings';

/**
 * The built-in data sets under one roof. Each reader imports its data set
 * directly; these entries are the very same objects. The devotional collections
 * (`otherMoreData`) stand here as their loader, so that they stay out of start-up.
 */
export const jsons = Object.freeze({
  festivalDetails,
  itaramuluData,
  localData,
  otherMoreData,
  panchangam1,
  panchangam2,
  rasiphalalu,
});

export type DataRegistry = typeof jsons;

export const Assets = Object.freeze({ images, jsons });

/** The one record every screen takes its look and fixed resources from. */
export const Theme = Object.freeze({ images, jsons, strings, colors, dimens, font });

export { colors, dimens, font, images, strings };
export { normalize } from './fonts';
export { commonStyles, styles } from './styles';
