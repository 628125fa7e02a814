// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { EpicSection } from '../types';
import kanda from './2.json';

/** Kanda 2: its title and chapters (a kanda has no picture of its own). */
const ayodhyaKanda: EpicSection = kanda;
export default ayodhyaKanda;
