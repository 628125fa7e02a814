// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './04.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'virata1.jpeg': require('../../../assets/images/mahabharataham/4.virata_parvam/virata1.jpeg'),
  'virata2.jpeg': require('../../../assets/images/mahabharataham/4.virata_parvam/virata2.jpeg'),
  'virata3.jpeg': require('../../../assets/images/mahabharataham/4.virata_parvam/virata3.jpeg'),
  'virata4.jpeg': require('../../../assets/images/mahabharataham/4.virata_parvam/virata4.jpeg'),
  'virata5.jpeg': require('../../../assets/images/mahabharataham/4.virata_parvam/virata5.jpeg'),
};

/** Parva 4: its sections, each with its picture and chapters. */
const virataParvam: EpicSection[] = sectionsWith(sections, pictures);
export default virataParvam;
