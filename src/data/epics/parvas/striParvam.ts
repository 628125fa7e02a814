// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './11.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'stri1.jpeg': require('../../../assets/images/mahabharataham/11.Sri_param/stri1.jpeg'),
  'stri2.jpeg': require('../../../assets/images/mahabharataham/11.Sri_param/stri2.jpeg'),
};

/** Parva 11: its sections, each with its picture and chapters. */
const striParvam: EpicSection[] = sectionsWith(sections, pictures);
export default striParvam;
