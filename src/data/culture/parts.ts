/**
 * How the culture data set is cut into parts. Each part is one JSON file beside this
 * module, `<part>.json`, holding a record of the keys listed for it, and one download
 * of its own in the app: a screen loads only the parts of the keys it shows. The parts
 * follow the screens: an article list each, the content viewer's topics, each list
 * screen's own key, and the almanac tables, which are computed elsewhere.
 *
 * The builders write the files by this table; the data accessor and the data tests read it.
 */
import type { ItaramuluData } from '../itaramuluData';

export type CultureKey = keyof ItaramuluData;

export const CULTURE_PARTS = {
  // The article lists, written by scripts/content/articles/build.ts.
  DharmaSandehalu: ['DharmaSandehalu'],
  therdayatra: ['therdayatra'],
  MasamVisistatha: ['MasamVisistatha'],
  Srustirahasyalu: ['Srustirahasyalu'],
  Jeevanasili: ['Jeevanasili'],
  Bhavishyavaani: ['Bhavishyavaani'],
  Vastu: ['Vastu'],
  // The long texts, written by scripts/content/texts/build.ts: the content viewer's topic
  // texts, then each list of its own screen or hub tab.
  viewerTexts: ['manaacharalu', 'JanapadaKalalu', 'Kulavruthulu', 'homalu', 'yagnalu'],
  samathalu: ['samathalu'],
  truewords: ['truewords'],
  BalliSastram: ['BalliSastram'],
  pillisastram: ['pillisastram'],
  // The reference keys, written by scripts/content/reference/build.ts: everything the
  // content viewer shows, then the keys of numerology, star matching, the numbers,
  // the name letters and the state languages, each read by its own screens.
  viewerTopics: [
    'sanskritDateNames',
    'nividenela',
    'prasademulu',
    'pushpalu',
    'pushpaluvatifalitalu',
    'upanishadlu',
    'vedamulu',
    'agamanalu',
    'darsanamulu',
    'vedabagamulu',
    'vadangamulu',
    'vedamuluupayogalu',
    'Telugunakshatramulu',
    'Teluguthidulu',
    'telugudays',
    'karanamulu',
    'yogalu',
    'Teluguyears',
    'Telugurasulu',
    'Telugumonths',
    'Telugunumbers',
    'Teluguletters',
    'teluguguninthamulu',
    'telugunavagrahalu',
    'Telugurutuvulu',
    'kolethelu',
    'Telugunpakshamulu',
    'Telugupakshmaulonithidulu',
    'beejaksharalu',
    'Beejaksharasankatamulu',
    'telugulagnam',
  ],
  numericastrology: ['numericastrology'],
  matchingnakshatra: ['matchingnakshatra'],
  SankhyalaPramukyatalu: ['SankhyalaPramukyatalu'],
  Namakaranam: ['Namakaranam'],
  officiallanguages: ['officiallanguages'],
  // Computed by the almanac generator (src/data/almanacTables.json), not written as text.
  almanacTables: ['MuhurthamUpdated', 'upavasamDates', 'EclipseUpdated'],
} as const satisfies Record<string, readonly CultureKey[]>;

export type CulturePart = keyof typeof CULTURE_PARTS;

/** Every key of the set, part by part. */
export const CULTURE_KEYS: readonly CultureKey[] = Object.values(CULTURE_PARTS).flat();

const partByKey = new Map<CultureKey, CulturePart>(
  (Object.entries(CULTURE_PARTS) as [CulturePart, readonly CultureKey[]][]).flatMap(([part, keys]) =>
    keys.map((key) => [key, part] as const),
  ),
);

/** The part that holds `key`. */
export function partOf(key: CultureKey): CulturePart {
  return partByKey.get(key)!;
}

/** The parts that hold the given keys, each once. */
export function partsOf(keys: readonly CultureKey[]): CulturePart[] {
  return [...new Set(keys.map(partOf))];
}
