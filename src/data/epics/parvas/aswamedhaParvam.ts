// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './14.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'aswamedha1.jpeg': require('../../../assets/images/mahabharataham/14.Aswamedha_Parvam/aswamedha1.jpeg'),
  'aswamedha2.jpeg': require('../../../assets/images/mahabharataham/14.Aswamedha_Parvam/aswamedha2.jpeg'),
  'aswamedha3.jpeg': require('../../../assets/images/mahabharataham/14.Aswamedha_Parvam/aswamedha3.jpeg'),
  'aswamedha4.jpeg': require('../../../assets/images/mahabharataham/14.Aswamedha_Parvam/aswamedha4.jpeg'),
};

/** Parva 14: its sections, each with its picture and chapters. */
const aswamedhaParvam: EpicSection[] = sectionsWith(sections, pictures);
export default aswamedhaParvam;
