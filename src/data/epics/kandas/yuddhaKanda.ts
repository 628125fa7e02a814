// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { EpicSection } from '../types';
import kanda from './6.json';

/** Kanda 6: its title and chapters (a kanda has no picture of its own). */
const yuddhaKanda: EpicSection = kanda;
export default yuddhaKanda;
