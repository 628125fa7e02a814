// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './09.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'salya1.jpeg': require('../../../assets/images/mahabharataham/9.Salya_param/salya1.jpeg'),
  'salya2.jpeg': require('../../../assets/images/mahabharataham/9.Salya_param/salya2.jpeg'),
};

/** Parva 9: its sections, each with its picture and chapters. */
const salyaParvam: EpicSection[] = sectionsWith(sections, pictures);
export default salyaParvam;
