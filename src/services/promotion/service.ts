import type { GeolocationService } from '@/services/geolocation/types';
import type { RemoteConfigSource } from '@/services/remoteConfig/types';
import type { KeyValueStore } from '@/services/storage/types';
import {
  getBannerTypeMoreAppsArray,
  getMoreAppsDatafromFirebase,
  getMrecTypeMoreAppsArray,
  getNormalMoreAppsArray,
} from '@/store/moreappsActions';
import type { PromoItem } from '@/store/moreappsReducer';
import type { AnyAction } from '@/store/types';

import { enabledItems, isFields, isPromoRecord, listOf } from './shape';
import { createStorageHelpers } from './storageHelpers';

export const PROMO_CACHE_KEY = 'promoAppsData';
export const PROMO_PATH = 'NewUpdate/PromoApps';
export const PROMO_VERSION_PATH = 'NewUpdate/PromoApps/Version';
export const FALLBACK_COUNTRY = 'IN';

export type Dispatch = (action: AnyAction) => unknown;

export interface PromoDeps {
  geolocation: GeolocationService;
  remote: RemoteConfigSource;
  storage: KeyValueStore;
}

const kinds: [string, (items: PromoItem[]) => AnyAction][] = [
  ['NormalTypeMoreApps', getNormalMoreAppsArray],
  ['BannerTypeMoreApps', getBannerTypeMoreAppsArray],
  ['MrecTypeMoreApps', getMrecTypeMoreAppsArray],
];

/**
 * Writes the three promotion lists for a country. A kind that is off keeps its
 * list; for a kind that is on, the last enabled entry of the country decides,
 * and the enabled default items stand in when that leaves the list empty.
 */
export function selectPromoLists(record: unknown, countryCode: string, dispatch: Dispatch): void {
  if (!isFields(record) || record.MoreAppsEnable !== true) return;
  for (const [kindName, write] of kinds) {
    const kind = record[kindName];
    if (!isFields(kind) || kind.enable !== true) continue;
    let list: PromoItem[] = [];
    for (const entry of listOf(kind.CountrySpecficArr)) {
      if (isFields(entry) && entry.CountryCode === countryCode && entry.enable === true) {
        list = enabledItems(entry.IconArray);
      }
      dispatch(write(list));
    }
    if (list.length === 0) dispatch(write(enabledItems(kind.DefaultCountryArr)));
  }
}

/** Finds the country, then loads the promotion record from the cache or the database. */
export function createPromoAppsService({ geolocation, remote, storage }: PromoDeps) {
  const { setAsyncStorageData } = createStorageHelpers(storage);

  async function readCache(): Promise<Record<string, unknown> | null> {
    try {
      const text = await storage.getItem(PROMO_CACHE_KEY);
      if (text === null) return null;
      const parsed: unknown = JSON.parse(text);
      return isPromoRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }

  async function fetchPromoApps(countryCode: string, dispatch: Dispatch): Promise<void> {
    const value = await remote.once(PROMO_PATH);
    // Anything but a record counts as no record: the promotions are withdrawn.
    const record = isFields(value) ? value : null;
    selectPromoLists(record, countryCode, dispatch);
    dispatch(getMoreAppsDatafromFirebase(record as never));
    await setAsyncStorageData(PROMO_CACHE_KEY, record);
  }

  async function getAndLoadPromoapps(countryCode: string, dispatch: Dispatch): Promise<void> {
    const cached = await readCache();
    if (!cached) return fetchPromoApps(countryCode, dispatch);
    let remoteVersion: unknown = null;
    try {
      remoteVersion = await remote.once(PROMO_VERSION_PATH);
    } catch (error) {
      console.log('Promotion version could not be read', error);
    }
    if (typeof remoteVersion === 'number' && remoteVersion > (cached.Version as number)) {
      return fetchPromoApps(countryCode, dispatch);
    }
    selectPromoLists(cached, countryCode, dispatch);
    dispatch(getMoreAppsDatafromFirebase(cached));
  }

  async function fetchCountryCode(dispatch: Dispatch): Promise<string> {
    let countryCode: string;
    try {
      const answer = await geolocation.lookup();
      const code = isFields(answer) ? answer.country_code : undefined;
      countryCode = typeof code === 'string' ? code : '';
    } catch (error) {
      console.log(error instanceof Error ? error.message : error);
      return FALLBACK_COUNTRY;
    }
    getAndLoadPromoapps(countryCode, dispatch).catch((error: unknown) =>
      console.log('Promotions could not be loaded', error),
    );
    return countryCode;
  }

  return { fetchCountryCode, getAndLoadPromoapps, fetchPromoApps, selectPromoLists, setAsyncStorageData };
}

export type PromoAppsService = ReturnType<typeof createPromoAppsService>;
