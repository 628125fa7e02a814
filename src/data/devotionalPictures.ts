import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the devotional texts, keyed by the names their entries give
 * (a path under the images folder). Written by scripts/content/devotional/build.ts.
 */
export const devotionalPictures: Record<string, ImageSourcePropType> = {};
