// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { EpicSection } from '../types';
import kanda from './7.json';

/** Kanda 7: its title and chapters (a kanda has no picture of its own). */
const uttaraKanda: EpicSection = kanda;
export default uttaraKanda;
