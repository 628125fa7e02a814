import type { ImageSourcePropType } from 'react-native';

/** The forecast cards' sign pictures, keyed by the file name the forecast records write. */
export const rasiPictures: Record<string, ImageSourcePropType> = {
  'MeshaRasi.png': require('../assets/images/RasiPalaluImages/MeshaRasi.png'),
  'vrishabhaRashi.png': require('../assets/images/RasiPalaluImages/vrishabhaRashi.png'),
  'MithunaRasi.png': require('../assets/images/RasiPalaluImages/MithunaRasi.png'),
  'karkatakaRasi.png': require('../assets/images/RasiPalaluImages/karkatakaRasi.png'),
  'SimhaRasi.png': require('../assets/images/RasiPalaluImages/SimhaRasi.png'),
  'KanyaRasi.png': require('../assets/images/RasiPalaluImages/KanyaRasi.png'),
  'TulaRasi.png': require('../assets/images/RasiPalaluImages/TulaRasi.png'),
  'vrischikaRashi.png': require('../assets/images/RasiPalaluImages/vrischikaRashi.png'),
  'DhanasuRasi.png': require('../assets/images/RasiPalaluImages/DhanasuRasi.png'),
  'MakaraRasi.png': require('../assets/images/RasiPalaluImages/MakaraRasi.png'),
  'KumbhaRasi.png': require('../assets/images/RasiPalaluImages/KumbhaRasi.png'),
  'MeenaRasi.png': require('../assets/images/RasiPalaluImages/MeenaRasi.png'),
};
