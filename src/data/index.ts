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
