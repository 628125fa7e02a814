// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './01.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'adi1.jpeg': require('../../../assets/images/mahabharataham/1.Adi_parvam/adi1.jpeg'),
  'adi2.jpeg': require('../../../assets/images/mahabharataham/1.Adi_parvam/adi2.jpeg'),
  'adi3.jpeg': require('../../../assets/images/mahabharataham/1.Adi_parvam/adi3.jpeg'),
  'adi4.jpeg': require('../../../assets/images/mahabharataham/1.Adi_parvam/adi4.jpeg'),
  'adi5.jpeg': require('../../../assets/images/mahabharataham/1.Adi_parvam/adi5.jpeg'),
  'adi6.jpeg': require('../../../assets/images/mahabharataham/1.Adi_parvam/adi6.jpeg'),
  'adi7.jpeg': require('../../../assets/images/mahabharataham/1.Adi_parvam/adi7.jpeg'),
  'adi8.jpeg': require('../../../assets/images/mahabharataham/1.Adi_parvam/adi8.jpeg'),
};

/** Parva 1: its sections, each with its picture and chapters. */
const adiParvam: EpicSection[] = sectionsWith(sections, pictures);
export default adiParvam;
