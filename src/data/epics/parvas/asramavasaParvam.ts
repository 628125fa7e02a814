// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './15.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'asramavasa1.jpeg': require('../../../assets/images/mahabharataham/15.Asramavasa_Parvam/asramavasa1.jpeg'),
  'asramavasa2.jpeg': require('../../../assets/images/mahabharataham/15.Asramavasa_Parvam/asramavasa2.jpeg'),
};

/** Parva 15: its sections, each with its picture and chapters. */
const asramavasaParvam: EpicSection[] = sectionsWith(sections, pictures);
export default asramavasaParvam;
