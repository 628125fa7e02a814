/**
 * The records of the epic, Bhagavatam and temple texts. Titles are join keys compared
 * code point for code point: nothing here is trimmed or normalised.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ContentLine } from '../itaramuluData';

export type Picture = ImageSourcePropType;

/** One paragraph: a text, or (when it begins with "@@") the address of a picture. */
export interface EpicParagraph {
  des: string;
}

/** One chapter, one page of the chapter reader. */
export interface EpicChapter {
  partname: string;
  description: EpicParagraph[];
}

/** One section of a parva (with its picture), or one kanda (without). */
export interface EpicSection {
  title: string;
  img?: Picture;
  subtitle: EpicChapter[];
}

/** A parva's text: sections, or for the three flat parvas a list of chapters. */
export type ParvaText = EpicSection[] | EpicChapter[];

/** A book of the book list: its name and its parvas or kandas, each with a picture. */
export interface EpicBook {
  Maintitle: string;
  subTitles: { titles: string; img: Picture }[];
}

/** An entry of the parva index. */
export interface ParvaRecord {
  title: string;
  jsonCategory: ParvaText;
}

export interface BhagavatamArticle {
  bhagavatam: ContentLine[];
  title: string;
  img: Picture | undefined;
}

export interface TempleArticle {
  temple: ContentLine[];
  title: string;
}

/** A stored section: its picture by file name (empty for a kanda). */
export interface StoredSection {
  title: string;
  img: string;
  subtitle: EpicChapter[];
}

/** Resolves the picture names of a parva's stored sections through its folder's table. */
export function sectionsWith(stored: unknown, pictures: Readonly<Record<string, Picture>>): EpicSection[] {
  return (stored as StoredSection[]).map((s) => ({ title: s.title, img: pictures[s.img], subtitle: s.subtitle }));
}
