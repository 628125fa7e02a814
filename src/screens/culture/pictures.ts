/**
 * The pictures that culture records name by text, resolved to the bundled
 * pictures: sign pictures ("rasulu/mesham.png"), numeral pictures
 * ("numbers/one.png") and the Navaratri pictures ("sailaputridevi.png").
 */
import type { ImageSourcePropType } from 'react-native';

import { images, navaratriSignificance, signPictures, type Picture } from '@/theme/images';

/** The sign picture files, in the order of `signPictures` (Mesha to Meena). */
const signFiles = [
  'mesham',
  'vrushabham',
  'mithunam',
  'karkatakam',
  'simham',
  'kanya',
  'tula',
  'vruschikam',
  'dhanussu',
  'makaram',
  'kumbham',
  'meenam',
];

const numberNames = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'] as const;
type NumberKey = (typeof numberNames)[number] | `${(typeof numberNames)[number]}T`;

const numberPictures: Record<string, Picture> = Object.fromEntries(
  numberNames.flatMap((n) => [n, `${n}T`] as NumberKey[]).map((key) => [key, images[key]]),
);

const navaratriPictures: Record<string, Picture> = {
  'sailaputridevi.png': images.sailaputridevi,
  'balatripurasundari.png': images.balatripurasundari,
  'gayatridevi.png': images.gayatridevi,
  'lalithadevi.png': images.lalithadevi,
  'saraswathidevi.png': images.saraswathidevi,
  'annapurnadevi.png': images.annapurnadevi,
  'mahalakshmidevi.png': images.mahalakshmidevi,
  'durgadevi.png': images.durgadevi,
  'mahishasuramardini.png': images.mahishasuramardini,
  'rajarajeswaridevi.png': images.rajarajeswaridevi,
  'pramukyata.png': navaratriSignificance,
};

/** The bare file name without folders or extension: "rasulu/mesham.png" gives "mesham". */
function baseName(path: string): string {
  const file = path.trim().split('/').pop() ?? '';
  return file.replace(/\.(png|jpe?g)$/i, '');
}

export function isHttpsAddress(address: string): boolean {
  return /^https:\/\/\S+$/i.test(address.trim());
}

/**
 * A sign cell's picture: an https address loads from the network (the cell shows
 * the placeholder until it has loaded); a bundled name gives its bundled picture;
 * anything else gives none, and the cell keeps the placeholder.
 */
export function signPictureSource(imgPath: string): { bundled: Picture } | { uri: string } | null {
  if (isHttpsAddress(imgPath)) return { uri: imgPath.trim() };
  const at = signFiles.indexOf(baseName(imgPath));
  return at < 0 ? null : { bundled: signPictures[at] };
}

/** A numeral picture by its bundled name, such as "numbers/oneT.png". */
export function numberPicture(path: string): ImageSourcePropType | undefined {
  return numberPictures[baseName(path)];
}

/** A Navaratri record's picture by its file name. */
export function navaratriPicture(path: string): ImageSourcePropType | undefined {
  return navaratriPictures[path.trim()];
}
