// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { EpicSection } from '../types';
import kanda from './5.json';

/** Kanda 5: its title and chapters (a kanda has no picture of its own). */
const sundaraKanda: EpicSection = kanda;
export default sundaraKanda;
