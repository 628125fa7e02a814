/**
 * The one way in to the built-in data sets. No screen imports a data module: a screen's
 * registration awaits `load…()` of each set it reads, and the screen then reads it with
 * the matching `get…()`. Every set is reached only through the `import()` here, so it
 * stays out of the start download.
 */
import { dataSet } from './dataSet';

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
