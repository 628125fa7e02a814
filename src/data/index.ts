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
