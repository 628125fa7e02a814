// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './06.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'bhishma1.jpeg': require('../../../assets/images/mahabharataham/6.Bhishma_parvam/bhishma1.jpeg'),
  'bhishma2.jpeg': require('../../../assets/images/mahabharataham/6.Bhishma_parvam/bhishma2.jpeg'),
  'bhishma3.jpg': require('../../../assets/images/mahabharataham/6.Bhishma_parvam/bhishma3.jpg'),
};

/** Parva 6: its sections, each with its picture and chapters. */
const bhishmaParvam: EpicSection[] = sectionsWith(sections, pictures);
export default bhishmaParvam;
