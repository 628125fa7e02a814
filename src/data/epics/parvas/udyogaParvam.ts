// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './05.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'udyoga1.jpeg': require('../../../assets/images/mahabharataham/5.udyoga_Parvam/udyoga1.jpeg'),
  'udyoga2.jpeg': require('../../../assets/images/mahabharataham/5.udyoga_Parvam/udyoga2.jpeg'),
  'udyoga3.jpeg': require('../../../assets/images/mahabharataham/5.udyoga_Parvam/udyoga3.jpeg'),
  'udyoga4.jpeg': require('../../../assets/images/mahabharataham/5.udyoga_Parvam/udyoga4.jpeg'),
};

/** Parva 5: its sections, each with its picture and chapters. */
const udyogaParvam: EpicSection[] = sectionsWith(sections, pictures);
export default udyogaParvam;
