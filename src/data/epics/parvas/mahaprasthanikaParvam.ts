// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { EpicChapter } from '../types';
import chapters from './17.json';

/** Parva 17: one flat list of chapters. */
const mahaprasthanikaParvam: EpicChapter[] = chapters;
export default mahaprasthanikaParvam;
