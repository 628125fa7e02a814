// Writes the reference keys from the section modules, each part of the culture data its
// own file (src/data/culture/<part>.json, see src/data/culture/parts.ts).
// Run: npx tsx scripts/content/reference/build.ts
import { BUILT_PARTS, warnSetShortfall, writeParts } from '../cultureParts';
import { checkSpellings } from '../spellings';
import fixed from './fixed.json';

import * as beeja from './sections/beeja';
import * as languages from './sections/languages';
import * as letters from './sections/letters';
import * as matching from './sections/matching';
import * as names from './sections/names';
import * as numbers from './sections/numbers';
import * as numerology from './sections/numerology';
import * as panchang from './sections/panchang';
import * as vedas from './sections/vedas';

const reference = {
  sanskritDateNames: names.sanskritDateNames,
  nividenela: names.nividenela,
  prasademulu: names.prasademulu,
  pushpalu: names.pushpalu,
  pushpaluvatifalitalu: names.pushpaluvatifalitalu,
  upanishadlu: vedas.upanishadlu,
  vedamulu: vedas.vedamulu,
  agamanalu: vedas.agamanalu,
  darsanamulu: vedas.darsanamulu,
  vedabagamulu: vedas.vedabagamulu,
  vadangamulu: vedas.vadangamulu,
  vedamuluupayogalu: vedas.vedamuluupayogalu,
  Telugunakshatramulu: panchang.Telugunakshatramulu,
  Teluguthidulu: panchang.Teluguthidulu,
  telugudays: panchang.telugudays,
  karanamulu: panchang.karanamulu,
  yogalu: panchang.yogalu,
  Teluguyears: panchang.Teluguyears,
  Telugurasulu: panchang.Telugurasulu,
  Telugumonths: panchang.Telugumonths,
  Telugunumbers: letters.Telugunumbers,
  Teluguletters: letters.Teluguletters,
  teluguguninthamulu: letters.teluguguninthamulu,
  telugunavagrahalu: panchang.telugunavagrahalu,
  Telugurutuvulu: panchang.Telugurutuvulu,
  kolethelu: letters.kolethelu,
  Telugunpakshamulu: panchang.Telugunpakshamulu,
  Telugupakshmaulonithidulu: panchang.Telugupakshmaulonithidulu,
  beejaksharalu: beeja.beejaksharalu,
  Beejaksharasankatamulu: beeja.Beejaksharasankatamulu,
  telugulagnam: panchang.telugulagnam,
  numericastrology: numerology.numericastrology,
  matchingnakshatra: matching.matchingnakshatra,
  Namakaranam: matching.Namakaranam,
  officiallanguages: languages.officiallanguages,
  SankhyalaPramukyatalu: numbers.SankhyalaPramukyatalu,
};

/** Every text of a value, depth first. */
function leaves(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(leaves);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(leaves);
  return [];
}

// The fixed texts stand as they are, odd spellings included: cut them out before the check.
const fixedTexts = leaves(fixed)
  .filter((t) => t.trim().length > 1)
  .sort((a, b) => b.length - a.length);
const ownText = (text: string): string => fixedTexts.reduce((rest, f) => rest.split(f).join('\n'), text);
for (const [key, value] of Object.entries(reference)) checkSpellings(key, leaves(value).map(ownText).join('\n'));

writeParts(BUILT_PARTS.reference, reference);
console.log(`${process.argv.includes('--check') ? 'checked' : 'wrote'} ${BUILT_PARTS.reference.join(', ')}`);
warnSetShortfall();
