/** The Karthika puranam, a chapter a record, in reading order; each chapter's picture is `Puranam.png`. */
import { chaptersWith, type PicturedChapter } from './chapterSets';
import chapters from './devotional/karthika.json';
import type { PictureTable } from './otherMoreData';

export type KarthikaChapter = PicturedChapter;

export function karthikaChaptersWith(pictures: PictureTable): KarthikaChapter[] {
  return chaptersWith(chapters, pictures);
}
