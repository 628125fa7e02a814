/**
 * The built culture texts read straight from their files, for the data tests: each
 * builder's parts joined into one record by key, with the types of the JSON itself.
 * The app never reads these; it loads its parts through `loadCulture`.
 */
import BalliSastram from '@/data/culture/BalliSastram.json';
import Bhavishyavaani from '@/data/culture/Bhavishyavaani.json';
import DharmaSandehalu from '@/data/culture/DharmaSandehalu.json';
import Jeevanasili from '@/data/culture/Jeevanasili.json';
import MasamVisistatha from '@/data/culture/MasamVisistatha.json';
import matchingnakshatra from '@/data/culture/matchingnakshatra.json';
import Namakaranam from '@/data/culture/Namakaranam.json';
import numericastrology from '@/data/culture/numericastrology.json';
import officiallanguages from '@/data/culture/officiallanguages.json';
import pillisastram from '@/data/culture/pillisastram.json';
import samathalu from '@/data/culture/samathalu.json';
import SankhyalaPramukyatalu from '@/data/culture/SankhyalaPramukyatalu.json';
import Srustirahasyalu from '@/data/culture/Srustirahasyalu.json';
import therdayatra from '@/data/culture/therdayatra.json';
import truewords from '@/data/culture/truewords.json';
import Vastu from '@/data/culture/Vastu.json';
import viewerTexts from '@/data/culture/viewerTexts.json';
import viewerTopics from '@/data/culture/viewerTopics.json';

/** The seven article lists. */
export const articles = {
  ...DharmaSandehalu,
  ...therdayatra,
  ...MasamVisistatha,
  ...Srustirahasyalu,
  ...Jeevanasili,
  ...Bhavishyavaani,
  ...Vastu,
};

/** The long texts and the lists of sayings and omens. */
export const texts = { ...viewerTexts, ...samathalu, ...truewords, ...BalliSastram, ...pillisastram };

/** The reference keys. */
export const reference = {
  ...viewerTopics,
  ...numericastrology,
  ...matchingnakshatra,
  ...SankhyalaPramukyatalu,
  ...Namakaranam,
  ...officiallanguages,
};
