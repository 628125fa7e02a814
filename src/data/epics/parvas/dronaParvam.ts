// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './07.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'drona1.jpg': require('../../../assets/images/mahabharataham/7.Dhrona_Parvam/drona1.jpg'),
  'drona2.jpeg': require('../../../assets/images/mahabharataham/7.Dhrona_Parvam/drona2.jpeg'),
  'drona3.jpeg': require('../../../assets/images/mahabharataham/7.Dhrona_Parvam/drona3.jpeg'),
  'drona4.jpeg': require('../../../assets/images/mahabharataham/7.Dhrona_Parvam/drona4.jpeg'),
  'drona5.jpeg': require('../../../assets/images/mahabharataham/7.Dhrona_Parvam/drona5.jpeg'),
};

/** Parva 7: its sections, each with its picture and chapters. */
const dronaParvam: EpicSection[] = sectionsWith(sections, pictures);
export default dronaParvam;
