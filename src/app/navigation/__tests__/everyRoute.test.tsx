import { afterEach, beforeAll, beforeEach, expect, jest, test } from '@jest/globals';
import { screen, waitFor } from '@testing-library/react-native';

import {
  getBhagavatam,
  getCulture,
  getOtherMoreData,
  getRamayanamKandas,
  getTempleList,
  loadCulture,
  loadDayTables,
  loadEpicText,
} from '@/data';
import { panchangam1 } from '@/data/dayTable2024';
import { setClock } from '@/services/clock';
import { loadScreens, renderRoute } from '@/testing/render';

import { stackRouteNames } from '../routes';
import { screenRegistry } from '../screenRegistry';
import type { RootStackParamList, StackRouteName } from '../types';

jest.mock('@/services/deviceCalendar', () => jest.requireActual('@/services/deviceCalendar/fake'));

const first = { index: 0 };

/** The parameters each route's opener passes (a tile, a menu, a list row); others pass none. */
function openerParams(name: StackRouteName): RootStackParamList[StackRouteName] {
  const culture = getCulture();
  const devotional = getOtherMoreData();
  const kanda = getRamayanamKandas()[0]!;
  const list = <T,>(entries: readonly T[]) => ({ subTitle: [...entries], index: 0 });
  const table: Partial<Record<StackRouteName, unknown>> = {
    DayPanchangam: { pancItem: panchangam1.PanchangamUpdated[2024]![0]!.day[14] },
    RasiPhalalu: first,
    Pandugalu: first,
    BhaktiRanjani: first,
    HinduDharmaVaibhavam: first,
    Itharamulu: first,
    SakunaSastram: first,
    ViluvainaSamacharam: first,
    Astrology: first,
    NakshatraPontana: first,
    KarthikaPuranam: first,
    Astakalu: first,
    MukyaSamachara: first,
    KarthikaPreview: first,
    AstakaluPreview: first,
    MukyaSamacharamPreview: first,
    SankhyashastramPreview: { nummerData: { name: 'Ravi', day: 9 } },
    PandugaDetails: { festivalName: 'సంక్రాంతి', imgId: 0 },
    MatchingPreview: { nakshatraName: culture.matchingnakshatra[0]!.Nakshatraname },
    SankhyapraadhanyataPrev: { dataOfNumbers: culture.SankhyalaPramukyatalu.CatID[0]!.telugu, index: 0 },
    DharmasandehaaluPrev: { subTitle: culture.DharmaSandehalu, index: 0, headertitle: 'ధర్మ సందేహాలు' },
    SubDataPreview: { data: 'తిధులు' },
    RamayanamDetails: { category: 'రామాయణం' },
    loadFolder: { category: 'రామాయణం', LoadTitle: kanda.title },
    RamayanamPreview: {
      maintles: 'రామాయణం',
      loadTles: kanda.title,
      subLoadTles: kanda.subtitle[0]!.partname,
      indexNum: 0,
    },
    AshtotharaaluPrv: list(devotional.Astotraluall.CatID),
    SlokaluPrev: list(devotional.Slokalu.CatID),
    StotramuluPrev: list(devotional.stotralu.CatID),
    NeethipadyaluPrev: list(devotional.neetipadyalu.CatID),
    BhagavathamPreview: list(getBhagavatam()),
    TempleDataprev: list(getTempleList()),
    SeniorPreview: { mainTitle: 'SBI' },
    GeneralPublicPrev: { mainTitle: 'SBI' },
  };
  return table[name] as RootStackParamList[StackRouteName];
}

beforeAll(async () => {
  await Promise.all([
    loadCulture(['matchingnakshatra', 'SankhyalaPramukyatalu', 'DharmaSandehalu']),
    loadDayTables([2024, 2025]),
  ]);
  await loadScreens(...stackRouteNames);
  await loadEpicText('రామాయణం', getRamayanamKandas()[0]!.title);
});

beforeEach(() => setClock(new Date(2024, 0, 15, 10, 0)));
afterEach(() => {
  setClock(null);
  jest.restoreAllMocks();
});

test.each(stackRouteNames)('%s opens its own screen with its opener’s parameters', async (name) => {
  renderRoute(name, openerParams(name) as never);
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
  expect(screen.UNSAFE_getAllByType(screenRegistry[name]).length).toBeGreaterThan(0);
  expect(screen.queryByText(/NaN|undefined/)).toBeNull();
});
