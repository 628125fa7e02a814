/**
 * The record lookup of the sign forecasts: a year's list, its month entry and the
 * sign's record. Only the table's own entries count, so a key such as "constructor"
 * or a sign key spelled any other way finds nothing.
 */
import type { RasiPhalaluData, RasiRecord } from '@/data/rasiphalalu';

const own = <T>(table: Record<string, T> | undefined, key: string): T | undefined =>
  table !== undefined && table !== null && Object.hasOwn(table, key) ? table[key] : undefined;

/** The forecast of one sign for a month (index 0 to 11) of a year; nothing when the table has none. */
export function rasiRecord(
  year: number,
  month: number,
  key: string,
  data: RasiPhalaluData | undefined,
): RasiRecord | undefined {
  const months = own(data?.RashiUpdated, String(year));
  if (!Array.isArray(months) || !Number.isInteger(month) || month < 0 || month >= months.length) return undefined;
  return own(months[month], key);
}
