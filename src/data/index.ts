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

// The devotional texts. Their pictures sit in one table, fetched once with the first of them.
const devotionalPictures = () => import('./devotionalPictures').then((m) => m.devotionalPictures);

export const otherMoreDataSet = dataSet('otherMoreData', () =>
  Promise.all([import('./otherMoreData'), devotionalPictures()]).then(([m, pictures]) => m.otherMoreDataWith(pictures)),
);
export const loadOtherMoreData = otherMoreDataSet.load;
export const getOtherMoreData = otherMoreDataSet.get;

export const karthikaData = dataSet('karthikaChapters', () =>
  Promise.all([import('./karthikaChapters'), devotionalPictures()]).then(([m, pictures]) =>
    m.karthikaChaptersWith(pictures),
  ),
);
export const loadKarthikaChapters = karthikaData.load;
export const getKarthikaChapters = karthikaData.get;

export const astakamData = dataSet('astakamList', () =>
  Promise.all([import('./astakamList'), devotionalPictures()]).then(([m, pictures]) => m.astakamListWith(pictures)),
);
export const loadAstakamList = astakamData.load;
export const getAstakamList = astakamData.get;

export const mukyaSamacharamData = dataSet('mukyaSamacharamArticles', () =>
  import('./mukyaSamacharamArticles').then((m) => m.mukyaSamacharamArticles),
);
export const loadMukyaSamacharamArticles = mukyaSamacharamData.load;
export const getMukyaSamacharamArticles = mukyaSamacharamData.get;
export const seniorFdRatesData = dataSet('seniorCitizenFdRates', () =>
  import('./fdRates').then((m) => m.seniorCitizenFdRates),
);
export const loadSeniorFdRates = seniorFdRatesData.load;
export const getSeniorFdRates = seniorFdRatesData.get;

export const generalFdRatesData = dataSet('generalPublicFdRates', () =>
  import('./fdRates').then((m) => m.generalPublicFdRates),
);
export const loadGeneralFdRates = generalFdRatesData.load;
export const getGeneralFdRates = generalFdRatesData.get;
