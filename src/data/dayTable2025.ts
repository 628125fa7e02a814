import stored from './panchangam2025.json';
import { readDayTable, type PanchangamData } from './panchangam';

/** The 2025 table. */
export const panchangam2: PanchangamData = readDayTable(stored, 2025);
