/** The astakams in list order, each with its list picture. */
import { chaptersWith, type PicturedChapter } from './chapterSets';
import astakams from './devotional/astakams.json';
import type { PictureTable } from './otherMoreData';

export type Astakam = PicturedChapter;

export function astakamListWith(pictures: PictureTable): Astakam[] {
  return chaptersWith(astakams, pictures);
}
