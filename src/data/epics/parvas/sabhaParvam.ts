// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './02.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'sabha1.jpeg': require('../../../assets/images/mahabharataham/2.Sabha_parvam/sabha1.jpeg'),
  'sabha2.jpeg': require('../../../assets/images/mahabharataham/2.Sabha_parvam/sabha2.jpeg'),
};

/** Parva 2: its sections, each with its picture and chapters. */
const sabhaParvam: EpicSection[] = sectionsWith(sections, pictures);
export default sabhaParvam;
