import { loadCulture, loadLocalData, loadRasiPhalalu } from '@/data';

import { lazyScreen } from '../lazyScreen';
import type { ScreenRegistry } from '../registry';

/** Screens of this part of the app, by screen key. */
export const almanacScreens = {
  RasiPhalalu: lazyScreen(() =>
    Promise.all([import('@/screens/almanac/RasiPhalalu'), loadRasiPhalalu()]).then(([m]) => m.RasiPhalalu),
  ),
  Graham: lazyScreen(() => Promise.all([import('@/screens/almanac/Graham'), loadLocalData()]).then(([m]) => m.Graham)),
  Pandugalu: lazyScreen(() =>
    Promise.all([import('@/screens/almanac/Pandugalu'), loadLocalData()]).then(([m]) => m.Pandugalu),
  ),
  Selavulu: lazyScreen(() =>
    Promise.all([import('@/screens/almanac/Pandugalu'), loadLocalData()]).then(([m]) => m.Selavulu),
  ),
  Muhurtham: lazyScreen(() =>
    Promise.all([import('@/screens/almanac/Muhurtham'), loadCulture(['MuhurthamUpdated'])]).then(([m]) => m.Muhurtham),
  ),
  Upavasam: lazyScreen(() =>
    Promise.all([import('@/screens/almanac/Upavasam'), loadCulture(['upavasamDates'])]).then(([m]) => m.Upavasam),
  ),
  Grahanam: lazyScreen(() =>
    Promise.all([import('@/screens/almanac/Grahanam'), loadCulture(['EclipseUpdated'])]).then(([m]) => m.Grahanam),
  ),
  Panchangam: lazyScreen(() => import('@/screens/almanac/Panchangam').then((m) => m.Panchangam)),
} satisfies ScreenRegistry;
