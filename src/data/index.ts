/**
 * The one way in to the built-in data sets. No screen imports a data module: a screen's
 * registration awaits `load…()` of each set it reads, and the screen then reads it with
 * the matching `get…()`. Every set is reached only through the `import()` here, so it
 * stays out of the start download.
 */
import { dataSet } from './dataSet';
import type { PanchangamData } from './panchangam';

// The day tables, one set a year. The first grid waits for the years it shows.
const dayTables: Record<number, ReturnType<typeof dataSet<PanchangamData>>> = {
  2024: dataSet('panchangam2024', () => import('./dayTable2024').then((m) => m.panchangam1)),
  2025: dataSet('panchangam2025', () => import('./dayTable2025').then((m) => m.panchangam2)),
};

/** The years that have a day table. */
export const TABLE_YEARS: readonly number[] = [2024, 2025];

/** Loads the tables of the given years (years without a table are skipped). */
export function loadDayTables(years: readonly number[]): Promise<void> {
  return Promise.all(years.filter((y) => dayTables[y]).map((y) => dayTables[y]!.load())).then(() => undefined);
}

/** A year's table once loaded; nothing for a year not loaded yet or without a table. */
export function loadedDayTable(year: number): PanchangamData | undefined {
  const table = dayTables[year];
  return table?.isLoaded() ? table.get() : undefined;
}

/** Whether every given year that has a table is loaded. */
export function dayTablesLoaded(years: readonly number[]): boolean {
  return years.every((y) => !dayTables[y] || dayTables[y]!.isLoaded());
}

export const cultureData = dataSet('itaramuluData', () => import('./itaramuluData').then((m) => m.itaramuluData));
export const loadCulture = cultureData.load;
export const getCulture = cultureData.get;

export const festivalData = dataSet('festivalDetails', () =>
  import('./festivalDetails').then((m) => m.festivalDetails),
);
export const loadFestivalDetails = festivalData.load;
export const getFestivalDetails = festivalData.get;

export const rasiPhalaluData = dataSet('rasiphalalu', () => import('./rasiphalalu').then((m) => m.rasiphalalu));
export const loadRasiPhalalu = rasiPhalaluData.load;
export const getRasiPhalalu = rasiPhalaluData.get;

export const localTables = dataSet('localData', () => import('./localData').then((m) => m.localData));
export const loadLocalData = localTables.load;
export const getLocalData = localTables.get;

export const devotionalData = dataSet('otherMoreData', () => import('./otherMoreData').then((m) => m.otherMoreData));
