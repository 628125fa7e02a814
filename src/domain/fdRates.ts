/** The rate table of one bank, found by its exact title in the list it was chosen from. */
import type { FdBankRecord } from '@/data/fdRates';

/**
 * Every row of every record whose title equals `mainTitle` exactly, in stored
 * order: records of one title join into one table; no match gives no rows.
 */
export function rowsOfBank(records: readonly FdBankRecord[], mainTitle: string): [string, string][] {
  const rows: [string, string][] = [];
  for (const record of records) {
    if (record.title !== mainTitle) continue;
    for (const row of record.CatID) rows.push([row.Term, row.Rate]);
  }
  return rows;
}

/** The line under a bank list or a table: the month the rates were published in. */
export const asOfLine = (asOf: string) => `Rates as of ${asOf}, as the banks published them; check with your bank.`;
