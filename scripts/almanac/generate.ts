/**
 * Writes the day tables, the special-day tables and the sign forecasts from the ephemeris
 * (the forecasts with their paragraphs from scripts/content/forecasts).
 *
 *   tsx scripts/almanac/generate.ts           regenerate every file
 *   tsx scripts/almanac/generate.ts --check   regenerate in memory; exit 1 if a committed file differs
 */
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { join, relative } from 'path';

import { forecastFile } from './forecasts';
import { buildYear, type HolidayPicture, type YearTable } from './records';
import { holidayRows } from './rules/holidays';
import { almanacTableFiles } from './tables';

const ROOT = join(__dirname, '..', '..');

export interface DataFile {
  /** Path from the repository root. */
  path: string;
  text: string;
}

export function holidayPicturesOf(year: 2024 | 2025): HolidayPicture[] {
  return holidayRows[year].map((h) => ({
    date: h.date,
    image: h.picture,
    ...(h.picture1 ? { image1: h.picture1 } : {}),
  }));
}

export function dayTable(year: 2024 | 2025): YearTable {
  return buildYear(year, holidayPicturesOf(year));
}

export function jsonText(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

/** The day tables of both years. */
export function dayTableFiles(): DataFile[] {
  return ([2024, 2025] as const).map((year) => ({
    path: `src/data/panchangam${year}.json`,
    text: jsonText(dayTable(year)),
  }));
}

function main(): void {
  const check = process.argv.includes('--check');
  let files: DataFile[];
  try {
    files = [...dayTableFiles(), ...almanacTableFiles(), forecastFile()];
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  let stale = 0;
  for (const file of files) {
    const full = join(ROOT, file.path);
    const current = existsSync(full) ? readFileSync(full, 'utf8') : null;
    if (current === file.text) continue;
    if (check) {
      stale++;
      console.error(`${relative(ROOT, full)} differs from its generated text`);
    } else {
      writeFileSync(full, file.text);
      console.log(`wrote ${relative(ROOT, full)}`);
    }
  }
  if (check && stale > 0) process.exit(1);
  if (check) console.log(`${files.length} almanac files are up to date`);
}

if (require.main === module) {
  main();
}
