// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { EpicSection } from '../types';
import kanda from './4.json';

/** Kanda 4: its title and chapters (a kanda has no picture of its own). */
const kishkindhaKanda: EpicSection = kanda;
export default kishkindhaKanda;
