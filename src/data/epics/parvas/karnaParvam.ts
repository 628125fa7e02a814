// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './08.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'karna1.jpeg': require('../../../assets/images/mahabharataham/8.Karna_parvam/karna1.jpeg'),
  'karna2.jpeg': require('../../../assets/images/mahabharataham/8.Karna_parvam/karna2.jpeg'),
  'karna3.jpeg': require('../../../assets/images/mahabharataham/8.Karna_parvam/karna3.jpeg'),
};

/** Parva 8: its sections, each with its picture and chapters. */
const karnaParvam: EpicSection[] = sectionsWith(sections, pictures);
export default karnaParvam;
