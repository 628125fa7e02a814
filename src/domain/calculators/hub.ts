/**
 * The calculator hub's logic: which route each tile opens, the search over the
 * tiles, and when a grid tap first offers an interstitial advertisement.
 */

/** The hub's tiles in grid order, each with the route it opens. */
export const toolRoutes = [
  { name: 'Simple Interest Calculator', route: 'SimpleInt' },
  { name: 'Compound Interest Calculator', route: 'Compound' },
  { name: 'Age Calculator', route: 'AgeClac' },
  { name: 'RD Calculator', route: 'RD' },
  { name: 'FD Calculator', route: 'FDCalc' },
  { name: 'EMI Calculator', route: 'EMICalc' },
  { name: 'Denominator Counter', route: 'NoteCounter' },
  { name: 'Money Value To Text Converter', route: 'AmountToWords' },
  { name: 'GST Converter', route: 'GSTCalc' },
  { name: 'Tip Counter', route: 'TipCalc' },
  { name: 'Invoice Generator', route: 'InvoiceCal' },
  { name: 'Mileage Counter', route: 'MilageCalc' },
  { name: 'Retail Price Calculator', route: 'RetailPriceCal' },
  { name: 'PPF Converter', route: 'PPFCalc' },
  { name: 'Conversions Calculator', route: 'Conversion' },
  { name: 'Sukanya Samriddhi Yozana Scheme', route: 'Sukanya' },
  { name: 'Steel Calculator', route: 'SteelCalculator' },
  { name: 'Earth Calculator', route: 'EarthQty' },
  { name: 'Concrete Calculator', route: 'ConcreteEst' },
  { name: 'Steps Conversion Calculator', route: 'StepsConvert' },
  { name: 'Bricks Calculator', route: 'BricksCalc' },
  { name: 'Quantity Of Material Calculator', route: 'MaterialQuantity' },
  { name: 'Gold Loan', route: 'GoldLoan' },
  { name: 'Home Loan', route: 'HomeLoan' },
  { name: 'FD Interest Rates(%)', route: 'FDIntrestRate' },
  { name: 'MIS-Monthly Income Scheme', route: 'MonthlyIncomeScheme' },
  { name: 'NSS-National Savings Scheme', route: 'NationalSavingsScheme' },
  { name: 'TD-Time Deposit', route: 'TimeDeposit' },
  { name: 'SCSS - Senior Citizens Savings Scheme', route: 'SeniorCitizens' },
  { name: 'PM - Shram Yogi Maan-dhan', route: 'PmShramCalc' },
  { name: 'KVP - Kisan Vikas Patra', route: 'KisanCalc' },
  { name: 'SGB-Sovereign Gold Bond Scheme', route: 'GoldBondCalc' },
  { name: 'MSSC - Mahila Samman Savings', route: 'MahilaCalc' },
  { name: 'NPS- National Pension System', route: 'NationalPensionCalc' },
  { name: 'PM Jeevan Jyoti Bima', route: 'PMJeevanJyotiBima' },
  { name: 'PM Suraksha Bima Scheme', route: 'PMSurakshaBimaScheme' },
  { name: 'Time Zone Calculator', route: 'TomeZone' },
  { name: 'Engneering Calculator', route: 'EngneeringCal' },
  { name: 'Salary Calculator', route: 'Salary' },
] as const;

export type ToolName = (typeof toolRoutes)[number]['name'];
export type ToolRoute = (typeof toolRoutes)[number]['route'];

/** The route of a tile by its name, as a found tile is opened. */
export function routeOfTool(name: string): ToolRoute | undefined {
  return toolRoutes.find((t) => t.name === name)?.route;
}

/** The route of the grid tile at a position. */
export function routeAtPosition(position: number): ToolRoute | undefined {
  return toolRoutes[position]?.route;
}

export type SearchView<T> = { kind: 'grid' } | { kind: 'found'; tiles: T[] } | { kind: 'none' };

/**
 * The body for a search text: the grid while it is empty, else the tiles whose
 * name contains it, both in upper case; nothing is trimmed.
 */
export function searchCalculators<T extends { name: string }>(text: string, tiles: readonly T[]): SearchView<T> {
  if (text === '') return { kind: 'grid' };
  const wanted = text.toUpperCase();
  const found = tiles.filter((t) => t.name.toUpperCase().includes(wanted));
  return found.length === 0 ? { kind: 'none' } : { kind: 'found', tiles: found };
}

/** The interstitial operations the hub uses. */
export interface InterstitialAds {
  isInterstitialReady(): Promise<boolean>;
  loadInterstitial(): void;
  showInterstitial(): void;
}

/** The store fields the hub's advertising test reads. */
export interface AdGateState {
  isAdsEnabled: boolean;
  networkStatus: boolean;
  interstitialFirbase: unknown;
  isAdReadyToShow: boolean;
  oldTimeLocal: number;
}

/**
 * Whether half the interstitial interval has passed since the last one. An
 * interval that is no number (a remote record without one) is never due.
 */
export function isAdDue(state: AdGateState, nowMs: number): boolean {
  if (!state.isAdsEnabled || !state.networkStatus) return false;
  const interval = state.interstitialFirbase;
  if (typeof interval !== 'number' || Number.isNaN(interval)) return false;
  return nowMs - state.oldTimeLocal >= interval / 2;
}

/**
 * At a grid tap: yes when an interstitial is due and marked ready. When it is
 * due and not marked, the service is asked (without waiting) whether one is
 * ready: yes marks it for the next tap, no starts a load. A failed query
 * changes nothing.
 */
export function shouldShowAdPrompt(
  state: AdGateState,
  nowMs: number,
  ads: InterstitialAds,
  markReady: () => void,
): boolean {
  if (!isAdDue(state, nowMs)) return false;
  if (state.isAdReadyToShow) return true;
  let query: Promise<boolean>;
  try {
    query = Promise.resolve(ads.isInterstitialReady());
  } catch {
    return false;
  }
  query.then(
    (ready) => {
      if (ready) markReady();
      else ads.loadInterstitial();
    },
    () => undefined,
  );
  return false;
}

export const WATCH_AD_DELAY_MS = 1000;

/**
 * "Watch Ad": 1000 ms later, whether or not the hub is still open, the
 * interstitial is asked to show, the show time is recorded, the ready mark is
 * cleared and the kept route opens.
 */
export function scheduleWatchAd(deps: {
  ads: InterstitialAds;
  now: () => number;
  recordShow: (ms: number) => void;
  clearReady: () => void;
  open: () => void;
}): void {
  setTimeout(() => {
    try {
      deps.ads.showInterstitial();
    } catch {
      // Nothing to show: the calculator opens all the same.
    }
    deps.recordShow(deps.now());
    deps.clearReady();
    deps.open();
  }, WATCH_AD_DELAY_MS);
}
