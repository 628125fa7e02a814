/**
 * Calendar data access. This first form answers single-day lookups only; the
 * month grid operations join it with the day tables.
 */
export interface DayRecordLike {
  Masam: string;
  [field: string]: unknown;
}

export function selectedDayData(_date: Date): DayRecordLike | undefined {
  return undefined;
}
