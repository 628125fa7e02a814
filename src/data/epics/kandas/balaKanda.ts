// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { EpicSection } from '../types';
import kanda from './1.json';

/** Kanda 1: its title and chapters (a kanda has no picture of its own). */
const balaKanda: EpicSection = kanda;
export default balaKanda;
