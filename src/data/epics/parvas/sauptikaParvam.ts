// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import { sectionsWith, type EpicSection } from '../types';
import sections from './10.json';

/** The section pictures, by the names the sections give. */
const pictures = {
  'sauptika1.jpeg': require('../../../assets/images/mahabharataham/10.swoppika_param/sauptika1.jpeg'),
  'sauptika2.jpeg': require('../../../assets/images/mahabharataham/10.swoppika_param/sauptika2.jpeg'),
};

/** Parva 10: its sections, each with its picture and chapters. */
const sauptikaParvam: EpicSection[] = sectionsWith(sections, pictures);
export default sauptikaParvam;
