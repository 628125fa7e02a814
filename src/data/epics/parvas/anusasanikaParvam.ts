// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './13.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'anusasanika1.jpeg': require('../../../assets/images/mahabharataham/13.Anushasanika_parvam/anusasanika1.jpeg'),
  'anusasanika2.jpeg': require('../../../assets/images/mahabharataham/13.Anushasanika_parvam/anusasanika2.jpeg'),
  'anusasanika3.jpeg': require('../../../assets/images/mahabharataham/13.Anushasanika_parvam/anusasanika3.jpeg'),
  'anusasanika4.jpeg': require('../../../assets/images/mahabharataham/13.Anushasanika_parvam/anusasanika4.jpeg'),
  'anusasanika5.jpeg': require('../../../assets/images/mahabharataham/13.Anushasanika_parvam/anusasanika5.jpeg'),
};

/** Parva 13: its sections, each with its picture and chapters. */
const anusasanikaParvam: EpicSection[] = sectionsWith(sections, pictures);
export default anusasanikaParvam;
