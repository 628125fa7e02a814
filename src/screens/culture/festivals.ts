/** The five festival banners and the festival names they open, compared exactly. */
import { images, type Picture } from '@/theme/images';

export interface FestivalBanner {
  picture: Picture;
  festivalName: string;
  imgId: number;
}

export const festivalBanners: readonly FestivalBanner[] = [
  { picture: images.sankrantiVisis, festivalName: 'సంక్రాంతి', imgId: 0 },
  { picture: images.mahaShivVisis, festivalName: 'మహాశివరాత్రి', imgId: 1 },
  { picture: images.vinayakaVisis, festivalName: 'వినాయక వ్రతకల్పం', imgId: 2 },
  { picture: images.dasaraVisis, festivalName: 'నవరాత్రి పూజ విధానం', imgId: 3 },
  { picture: images.chirstVisis, festivalName: 'క్రిస్మస్', imgId: 4 },
];

export const SANKRANTI = festivalBanners[0].festivalName;
export const SHIVARATRI = festivalBanners[1].festivalName;
export const VINAYAKA = festivalBanners[2].festivalName;
export const NAVARATRI = festivalBanners[3].festivalName;

/** Which text a festival name opens; any name but the first four opens the Christmas text. */
export function festivalBody(
  festivalName: string,
): 'Sankranthi' | 'Mahasivaratri' | 'vinayakavratam' | 'navaratri' | 'Christmas' {
  if (festivalName === SANKRANTI) return 'Sankranthi';
  if (festivalName === SHIVARATRI) return 'Mahasivaratri';
  if (festivalName === VINAYAKA) return 'vinayakavratam';
  if (festivalName === NAVARATRI) return 'navaratri';
  return 'Christmas';
}

/** The significance text's position among the Navaratri records. */
export const SIGNIFICANCE = 10;

/** The day buttons' colours after selecting `k`: every entry plain, entry k highlighted. */
export function dayColours(k: number, plain: string, selected: string): string[] {
  return Array.from({ length: 12 }, (_, i) => (i === k ? selected : plain));
}
