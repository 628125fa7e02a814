// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './03.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'vana1.jpeg': require('../../../assets/images/mahabharataham/3.vana_parvam/vana1.jpeg'),
  'vana2.jpeg': require('../../../assets/images/mahabharataham/3.vana_parvam/vana2.jpeg'),
  'vana3.jpeg': require('../../../assets/images/mahabharataham/3.vana_parvam/vana3.jpeg'),
  'vana4.jpeg': require('../../../assets/images/mahabharataham/3.vana_parvam/vana4.jpeg'),
  'vana5.jpeg': require('../../../assets/images/mahabharataham/3.vana_parvam/vana5.jpeg'),
  'vana6.jpeg': require('../../../assets/images/mahabharataham/3.vana_parvam/vana6.jpeg'),
  'vana7.jpeg': require('../../../assets/images/mahabharataham/3.vana_parvam/vana7.jpeg'),
};

/** Parva 3: its sections, each with its picture and chapters. */
const vanaParvam: EpicSection[] = sectionsWith(sections, pictures);
export default vanaParvam;
