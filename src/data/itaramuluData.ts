/**
 * The culture and knowledge data set: the shapes of its keys. The set is one record
 * joining the culture texts (reference lists, articles, long texts) and the three
 * almanac tables; it loads part by part (see `culture/parts.ts`) through
 * `loadCulture` and `getCulture` in `src/data/index.ts`. The data tests prove every
 * key present with its shape.
 */
import type { EclipseYear, FastingMonth, MuhurthamYear } from './almanacTables';

/**
 * One line of reading text. A leading "@" marks a heading and a leading "#" a bold
 * paragraph (each reader decides which markers it honours); "" is a blank line.
 */
export interface ContentLine {
  title: string;
}

/** One topic's text; most readers show only `CatID`. */
export interface ContentSection {
  title?: string;
  CatID: ContentLine[];
}

/** One article: its list row and page title, and its body. */
export interface Article {
  title: string;
  CatID: ContentLine[];
}

export type ArticleList = Article[];

export interface UpanishadSection {
  /** Introductory lines, the first shown bold. */
  data: ContentLine[];
  /** The upanishads with their Veda. */
  CatID: ContentLine[];
}

/** A Telugu year: the year span in `title`, its names in the first two lines of `CatID`. */
export interface TeluguYear {
  title: string;
  CatID: ContentLine[];
}

/** A sign with its picture: a bundled name such as "rasulu/mesham.png", or an https: address. */
export interface SignEntry {
  title: string;
  imgPath: string;
}

export interface SignSection {
  CatID: SignEntry[];
}

/** A pair of number pictures, each a bundled name such as "numbers/one.png". */
export interface NumberPair {
  title: string;
  img: string;
}

export interface NumberRecord {
  title: string;
  CatID: NumberPair[];
}

/** A season: its name and its months, one line each. */
export interface Season {
  title: string;
  CatID: ContentLine[];
}

export interface Measure {
  title: string;
  measure: string;
}

export interface MeasureSection {
  CatID: Measure[];
}

/**
 * Numerology's parallel lists: `text[i]` describes `letter[i]`; the five day lists
 * are read at the day of the month itself (1 to 31), so position 0 is never read.
 */
export interface Numerology {
  letter: string[];
  text: string[];
  luckynumber: string[];
  luckyday: string[];
  luckycolor: string[];
  positive: string[];
  negative: string[];
}

export interface MatchingStar {
  title: string;
  id: string;
}

export interface StarMatch {
  Nakshatraname: string;
  MatchingNakshtra: MatchingStar[];
}

/** One topic of a number: its row and its page (line 0 the page's heading). */
export interface NumberTopic {
  id: string;
  title: string;
  subtitle: ContentLine[];
}

export interface NumberEntry {
  title: string;
  telugu: NumberTopic[];
}

export interface NumberSignificance {
  CatID: NumberEntry[];
}

export interface LizardOmen {
  actionId: string;
  Description: string;
}

/** Two records: the omens for men, then for women. */
export interface LizardOmenGroup {
  Parts: LizardOmen[];
}

export interface NameLetters {
  data: { NakshatraTel: string; Telugu: string; Eng: string };
}

export interface TitleOnly {
  title: string;
}

export interface TitleListSection {
  CatID: TitleOnly[];
}

export interface StateLanguage {
  title: string;
  state: string;
}

export interface LanguageSection {
  CatID: StateLanguage[];
}

/** Titled sections drawn as plain text, the general text and the marker pages included. */
export type SectionKey =
  | 'sanskritDateNames'
  | 'nividenela'
  | 'prasademulu'
  | 'pushpalu'
  | 'pushpaluvatifalitalu'
  | 'vedamulu'
  | 'manaacharalu'
  | 'agamanalu'
  | 'darsanamulu'
  | 'vedabagamulu'
  | 'vadangamulu'
  | 'vedamuluupayogalu'
  | 'Telugunakshatramulu'
  | 'Teluguthidulu'
  | 'telugudays'
  | 'karanamulu'
  | 'yogalu'
  | 'Telugumonths'
  | 'Teluguletters'
  | 'teluguguninthamulu'
  | 'JanapadaKalalu'
  | 'Kulavruthulu'
  | 'telugunavagrahalu'
  | 'Telugunpakshamulu'
  | 'Telugupakshmaulonithidulu'
  | 'beejaksharalu'
  | 'Beejaksharasankatamulu'
  | 'homalu'
  | 'yagnalu'
  | 'telugulagnam';

export type ArticleKey =
  | 'DharmaSandehalu'
  | 'therdayatra'
  | 'MasamVisistatha'
  | 'Srustirahasyalu'
  | 'Jeevanasili'
  | 'Bhavishyavaani'
  | 'Vastu';

export type ItaramuluData = Record<SectionKey, ContentSection> &
  Record<ArticleKey, ArticleList> & {
    upanishadlu: UpanishadSection;
    Teluguyears: TeluguYear[];
    Telugurasulu: SignSection;
    Telugunumbers: NumberRecord[];
    Telugurutuvulu: Season[];
    kolethelu: MeasureSection;
    numericastrology: Numerology;
    matchingnakshatra: StarMatch[];
    SankhyalaPramukyatalu: NumberSignificance;
    BalliSastram: LizardOmenGroup[];
    Namakaranam: NameLetters[];
    samathalu: TitleListSection;
    truewords: TitleListSection;
    officiallanguages: LanguageSection;
    pillisastram: TitleOnly[];
    MuhurthamUpdated: MuhurthamYear[];
    upavasamDates: Record<string, FastingMonth[]>;
    EclipseUpdated: EclipseYear[];
  };
