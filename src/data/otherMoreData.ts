/**
 * The devotional collections: ashtottarams, slokas, stotras and books of moral poems,
 * in that order, each a list of entries in the order of its list screen and reader.
 * The JSON files are written by scripts/content/devotional/build.ts; their entries
 * name their pictures, which `otherMoreDataWith` resolves through the picture table.
 */
import type { ImageSourcePropType } from 'react-native';

import ashtottarams from './devotional/ashtottarams.json';
import poems from './devotional/poems.json';
import slokas from './devotional/slokas.json';
import stotras from './devotional/stotras.json';
import type { ContentLine } from './itaramuluData';

export type Picture = ImageSourcePropType;
/** Picture name (a path under the images folder) to the picture itself. */
export type PictureTable = Readonly<Record<string, Picture>>;

/** What every entry of a collection holds besides its lines: its name and its list picture. */
export interface DevotionalBase {
  title: string;
  /** Undefined only when the picture table lacks the entry's picture (the data test forbids it). */
  img: Picture | undefined;
}
export interface AshtottaramEntry extends DevotionalBase {
  astotaralu: ContentLine[];
}
export interface SlokaEntry extends DevotionalBase {
  slokalu: ContentLine[];
}
export interface StotraEntry extends DevotionalBase {
  sotram: ContentLine[];
}
/** One poem of a book: its verse lines, the meaning's heading and the meaning. */
export interface MoralPoem {
  padyam: ContentLine[];
  bavam: string;
  bavmdesc: string;
}
export interface PoemBook extends DevotionalBase {
  Padyalu: MoralPoem[];
}
export type DevotionalEntry = AshtottaramEntry | SlokaEntry | StotraEntry | PoemBook;

export interface OtherMoreData {
  Astotraluall: { CatID: AshtottaramEntry[] };
  Slokalu: { CatID: SlokaEntry[] };
  stotralu: { CatID: StotraEntry[] };
  neetipadyalu: { CatID: PoemBook[] };
}

/** An entry as stored: its picture by name. */
type Stored<E extends DevotionalBase> = Omit<E, 'img'> & { img: string };

function withPictures<E extends DevotionalBase>(entries: unknown, pictures: PictureTable): E[] {
  return (entries as Stored<E>[]).map((entry) => ({ ...entry, img: pictures[entry.img] }) as E);
}

/** The four collections with their pictures resolved. */
export function otherMoreDataWith(pictures: PictureTable): OtherMoreData {
  return {
    Astotraluall: { CatID: withPictures<AshtottaramEntry>(ashtottarams, pictures) },
    Slokalu: { CatID: withPictures<SlokaEntry>(slokas, pictures) },
    stotralu: { CatID: withPictures<StotraEntry>(stotras, pictures) },
    neetipadyalu: { CatID: withPictures<PoemBook>(poems, pictures) },
  };
}
