// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './12.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'santhi1.jpeg': require('../../../assets/images/mahabharataham/12.santhi_parvam/santhi1.jpeg'),
  'santhi2.jpeg': require('../../../assets/images/mahabharataham/12.santhi_parvam/santhi2.jpeg'),
  'santhi3.jpeg': require('../../../assets/images/mahabharataham/12.santhi_parvam/santhi3.jpeg'),
  'santhi4.jpeg': require('../../../assets/images/mahabharataham/12.santhi_parvam/santhi4.jpeg'),
  'santhi5.jpeg': require('../../../assets/images/mahabharataham/12.santhi_parvam/santhi5.jpeg'),
  'santhi6.jpeg': require('../../../assets/images/mahabharataham/12.santhi_parvam/santhi6.jpeg'),
};

/** Parva 12: its sections, each with its picture and chapters. */
const santhiParvam: EpicSection[] = sectionsWith(sections, pictures);
export default santhiParvam;
