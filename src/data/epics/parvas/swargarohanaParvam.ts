// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { EpicChapter } from '../types';
import chapters from './18.json';

/** Parva 18: one flat list of chapters. */
const swargarohanaParvam: EpicChapter[] = chapters;
export default swargarohanaParvam;
