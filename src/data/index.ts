/**
 * The one way in to the built-in data sets. No screen imports a data module: a screen's
 * registration awaits `load…()` of each set it reads, and the screen then reads it with
 * the matching `get…()`. Every set is reached only through the `import()` here, so it
 * stays out of the start download.
 */
import { dataSet, type DataSet } from './dataSet';
import { CULTURE_KEYS, partOf, partsOf, type CultureKey, type CulturePart } from './culture/parts';
import type { EpicSection, ParvaRecord, ParvaText } from './epics/types';
import type { ItaramuluData } from './itaramuluData';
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

// The culture data set, part by part (see culture/parts.ts): a screen awaits the keys it
// shows, so it downloads and parses only their parts. `getCulture()` is the whole record;
// each key reads its part, which must have loaded first.
type CultureRecord = Partial<ItaramuluData>;
const record = (module: Promise<{ default: unknown }>) => module.then((m) => m.default as CultureRecord);

const cultureParts: Record<CulturePart, DataSet<CultureRecord>> = {
  DharmaSandehalu: dataSet('DharmaSandehalu', () => record(import('./culture/DharmaSandehalu.json'))),
  therdayatra: dataSet('therdayatra', () => record(import('./culture/therdayatra.json'))),
  MasamVisistatha: dataSet('MasamVisistatha', () => record(import('./culture/MasamVisistatha.json'))),
  Srustirahasyalu: dataSet('Srustirahasyalu', () => record(import('./culture/Srustirahasyalu.json'))),
  Jeevanasili: dataSet('Jeevanasili', () => record(import('./culture/Jeevanasili.json'))),
  Bhavishyavaani: dataSet('Bhavishyavaani', () => record(import('./culture/Bhavishyavaani.json'))),
  Vastu: dataSet('Vastu', () => record(import('./culture/Vastu.json'))),
  viewerTexts: dataSet('viewerTexts', () => record(import('./culture/viewerTexts.json'))),
  samathalu: dataSet('samathalu', () => record(import('./culture/samathalu.json'))),
  truewords: dataSet('truewords', () => record(import('./culture/truewords.json'))),
  BalliSastram: dataSet('BalliSastram', () => record(import('./culture/BalliSastram.json'))),
  pillisastram: dataSet('pillisastram', () => record(import('./culture/pillisastram.json'))),
  viewerTopics: dataSet('viewerTopics', () => record(import('./culture/viewerTopics.json'))),
  numericastrology: dataSet('numericastrology', () => record(import('./culture/numericastrology.json'))),
  matchingnakshatra: dataSet('matchingnakshatra', () => record(import('./culture/matchingnakshatra.json'))),
  SankhyalaPramukyatalu: dataSet('SankhyalaPramukyatalu', () => record(import('./culture/SankhyalaPramukyatalu.json'))),
  Namakaranam: dataSet('Namakaranam', () => record(import('./culture/Namakaranam.json'))),
  officiallanguages: dataSet('officiallanguages', () => record(import('./culture/officiallanguages.json'))),
  almanacTables: dataSet('almanacTables', () =>
    import('./almanacTables').then(({ MuhurthamUpdated, upavasamDates, EclipseUpdated }) => ({
      MuhurthamUpdated,
      upavasamDates,
      EclipseUpdated,
    })),
  ),
};

const cultureView: Readonly<ItaramuluData> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      CULTURE_KEYS.map((key) => [key, { enumerable: true, get: () => cultureParts[partOf(key)].get()[key] }]),
    ),
  ) as ItaramuluData,
);

/** Loads the parts that hold the given keys. */
export function loadCulture(keys: readonly CultureKey[]): Promise<void> {
  return Promise.all(partsOf(keys).map((part) => cultureParts[part].load())).then(() => undefined);
}

/** Whether every part holding the given keys has loaded. */
export function cultureLoaded(keys: readonly CultureKey[]): boolean {
  return partsOf(keys).every((part) => cultureParts[part].isLoaded());
}

/** The culture data set; a key reads its part, loaded with `loadCulture` before. */
export function getCulture(): Readonly<ItaramuluData> {
  return cultureView;
}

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

// The epics: the book list, then each parva and each kanda behind a loader of its own, so
// a reader fetches only the text it opens. The parva index and the kanda list read their
// titles from the book list; a parva's text is there once its own set has loaded.
export const epicBooksData = dataSet('epicBooks', () => import('./epics/books').then((m) => m.epicBooks));
export const loadEpicBooks = epicBooksData.load;
export const getEpicBooks = epicBooksData.get;

const parvaSets: DataSet<ParvaText>[] = [
  dataSet('adiParvam', () => import('./epics/parvas/adiParvam').then((m) => m.default)),
  dataSet('sabhaParvam', () => import('./epics/parvas/sabhaParvam').then((m) => m.default)),
  dataSet('vanaParvam', () => import('./epics/parvas/vanaParvam').then((m) => m.default)),
  dataSet('virataParvam', () => import('./epics/parvas/virataParvam').then((m) => m.default)),
  dataSet('udyogaParvam', () => import('./epics/parvas/udyogaParvam').then((m) => m.default)),
  dataSet('bhishmaParvam', () => import('./epics/parvas/bhishmaParvam').then((m) => m.default)),
  dataSet('dronaParvam', () => import('./epics/parvas/dronaParvam').then((m) => m.default)),
  dataSet('karnaParvam', () => import('./epics/parvas/karnaParvam').then((m) => m.default)),
  dataSet('salyaParvam', () => import('./epics/parvas/salyaParvam').then((m) => m.default)),
  dataSet('sauptikaParvam', () => import('./epics/parvas/sauptikaParvam').then((m) => m.default)),
  dataSet('striParvam', () => import('./epics/parvas/striParvam').then((m) => m.default)),
  dataSet('santhiParvam', () => import('./epics/parvas/santhiParvam').then((m) => m.default)),
  dataSet('anusasanikaParvam', () => import('./epics/parvas/anusasanikaParvam').then((m) => m.default)),
  dataSet('aswamedhaParvam', () => import('./epics/parvas/aswamedhaParvam').then((m) => m.default)),
  dataSet('asramavasaParvam', () => import('./epics/parvas/asramavasaParvam').then((m) => m.default)),
  dataSet('mausalaParvam', () => import('./epics/parvas/mausalaParvam').then((m) => m.default)),
  dataSet('mahaprasthanikaParvam', () => import('./epics/parvas/mahaprasthanikaParvam').then((m) => m.default)),
  dataSet('swargarohanaParvam', () => import('./epics/parvas/swargarohanaParvam').then((m) => m.default)),
];

const kandaSets: DataSet<EpicSection>[] = [
  dataSet('balaKanda', () => import('./epics/kandas/balaKanda').then((m) => m.default)),
  dataSet('ayodhyaKanda', () => import('./epics/kandas/ayodhyaKanda').then((m) => m.default)),
  dataSet('aranyaKanda', () => import('./epics/kandas/aranyaKanda').then((m) => m.default)),
  dataSet('kishkindhaKanda', () => import('./epics/kandas/kishkindhaKanda').then((m) => m.default)),
  dataSet('sundaraKanda', () => import('./epics/kandas/sundaraKanda').then((m) => m.default)),
  dataSet('yuddhaKanda', () => import('./epics/kandas/yuddhaKanda').then((m) => m.default)),
  dataSet('uttaraKanda', () => import('./epics/kandas/uttaraKanda').then((m) => m.default)),
];

const MAHABHARATAM_BOOK = 'మహాభారతం';

/** The set holding the text of `title` in the book `category` (any book but the Mahabharatam reads the kandas). */
function epicTextSet(category: unknown, title: unknown): DataSet<unknown> | undefined {
  const mahabharatam = category === MAHABHARATAM_BOOK;
  const book = getEpicBooks()[mahabharatam ? 0 : 1];
  const position = book.subTitles.findIndex((entry) => entry.titles === title);
  return position < 0 ? undefined : (mahabharatam ? parvaSets : kandaSets)[position];
}

/** Loads the book list and the text of one parva or kanda (nothing more when the title names none). */
export function loadEpicText(category: unknown, title: unknown): Promise<void> {
  return loadEpicBooks()
    .then(() => epicTextSet(category, title)?.load())
    .then(() => undefined);
}

/** Whether `loadEpicText(category, title)` has finished. */
export function epicTextLoaded(category: unknown, title: unknown): boolean {
  return epicBooksData.isLoaded() && (epicTextSet(category, title)?.isLoaded() ?? true);
}

let parvaIndex: ParvaRecord[] | undefined;
let kandaList: EpicSection[] | undefined;

/**
 * The parva index: 18 records {title, jsonCategory} in parva order. A record's text is
 * read from its parva's set, which must have loaded before it is read.
 */
export function getMahaBaratham(): ParvaRecord[] {
  parvaIndex ??= getEpicBooks()[0].subTitles.map((entry, i) => ({
    title: entry.titles,
    get jsonCategory() {
      return parvaSets[i].get();
    },
  }));
  return parvaIndex;
}

/** The seven kandas {title, subtitle}; a kanda's chapters are read from its loaded set. */
export function getRamayanamKandas(): EpicSection[] {
  kandaList ??= getEpicBooks()[1].subTitles.map((entry, i) => ({
    title: entry.titles,
    get subtitle() {
      return kandaSets[i].get().subtitle;
    },
  }));
  return kandaList;
}

export const bhagavatamData = dataSet('bhagavatamArticles', () =>
  import('./epics/bhagavatamArticles').then((m) => m.bhagavatamArticles),
);
export const loadBhagavatam = bhagavatamData.load;
export const getBhagavatam = bhagavatamData.get;

export const templeData = dataSet('templeList', () => import('./epics/templeList').then((m) => m.templeList));
export const loadTempleList = templeData.load;
export const getTempleList = templeData.get;
