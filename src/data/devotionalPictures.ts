import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the devotional texts, keyed by the names their entries give
 * (a path under the images folder). Written by scripts/content/devotional/build.ts.
 */
export const devotionalPictures: Record<string, ImageSourcePropType> = {
  'achyutastakam.png': require('../assets/images/achyutastakam.png'),
  'krishnastakam.png': require('../assets/images/krishnastakam.png'),
  'mahalakshmastakam.png': require('../assets/images/mahalakshmastakam.png'),
  'parvathivallabhastakam.png': require('../assets/images/parvathivallabhastakam.png'),
  'sivastakam.png': require('../assets/images/sivastakam.png'),
};
