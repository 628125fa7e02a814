/**
 * The built-in festival texts: Sankranti, Maha Shivaratri, the Vinayaka vratam,
 * Christmas, and the ten days of Navaratri with a text on the festival's significance.
 */
import type { ContentLine, ContentSection } from './itaramuluData';
import data from './festivalDetails.json';

/** One Navaratri record: a day (positions 0 to 9) or the significance text (position 10). */
export interface NavaratriRecord {
  CatID: ContentLine[];
  /** A file of the Navaratri picture folder, such as "sailaputridevi.png". */
  Path: string;
  title: string;
  /** The day's Bathukamma in parentheses; "" when the record has none. */
  batumakammaTitle: string;
}

export interface FestivalDetails {
  /** Exactly eleven records. */
  dasaradescription: NavaratriRecord[];
  Sankranthi: ContentSection;
  Mahasivaratri: ContentSection;
  vinayakavratam: ContentSection;
  Christmas: ContentSection;
}

export const festivalDetails: Readonly<FestivalDetails> = Object.freeze(data as unknown as FestivalDetails);
