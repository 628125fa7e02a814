import stored from './panchangam2024.json';
import { readDayTable, type PanchangamData } from './panchangam';

/** The 2024 table. */
export const panchangam1: PanchangamData = readDayTable(stored, 2024);
