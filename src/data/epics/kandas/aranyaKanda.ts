// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { EpicSection } from '../types';
import kanda from './3.json';

/** Kanda 3: its title and chapters (a kanda has no picture of its own). */
const aranyaKanda: EpicSection = kanda;
export default aranyaKanda;
