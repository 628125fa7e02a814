// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { EpicChapter } from '../types';
import chapters from './16.json';

/** Parva 16: one flat list of chapters. */
const mausalaParvam: EpicChapter[] = chapters;
export default mausalaParvam;
