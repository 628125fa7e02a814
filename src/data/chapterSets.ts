/**
 * Records shared by the three chapter sets (Karthika puranam, astakams, articles):
 * a title for the list row and the lines the chapter reader shows.
 */
import type { ContentLine } from './itaramuluData';
import type { Picture, PictureTable } from './otherMoreData';

export interface ChapterRecord {
  title: string;
  CatID: ContentLine[];
}

/** A chapter with its picture: the Karthika chapter's line-1 picture, the astakam's list picture. */
export interface PicturedChapter extends ChapterRecord {
  Path: Picture | undefined;
}

/** Resolves the stored picture names of a chapter set. */
export function chaptersWith(chapters: unknown, pictures: PictureTable): PicturedChapter[] {
  return (chapters as (ChapterRecord & { Path: string })[]).map((c) => ({ ...c, Path: pictures[c.Path] }));
}
