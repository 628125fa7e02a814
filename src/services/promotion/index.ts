import { geolocation } from '@/services/geolocation';
import { remoteConfig } from '@/services/remoteConfig';
import { storage } from '@/services/storage';

import { createPromoAppsService } from './service';
import { createStorageHelpers } from './storageHelpers';

export { selectPromoLists, PROMO_CACHE_KEY } from './service';

/** The promotion loader on the app's own services. */
export const PromoAppsService = createPromoAppsService({ geolocation, remote: remoteConfig, storage });

export const StorageHelpers = createStorageHelpers(storage);
