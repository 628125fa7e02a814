import { lazyScreen } from '../lazyScreen';
import type { ScreenRegistry } from '../registry';

const hubs = () => import('@/screens/hubs/categoryHubs');

/** Screens of this part of the app, by screen key. */
export const hubScreens = {
  BhaktiRanjani: lazyScreen(() => hubs().then((m) => m.BhaktiRanjani)),
  HinduDharmaVaibhavam: lazyScreen(() => hubs().then((m) => m.HinduDharmaVaibhavam)),
  Itharamulu: lazyScreen(() => hubs().then((m) => m.Itharamulu)),
  SakunaSastram: lazyScreen(() => hubs().then((m) => m.SakunaSastram)),
  ViluvainaSamacharam: lazyScreen(() => hubs().then((m) => m.ViluvainaSamacharam)),
  Astrology: lazyScreen(() => hubs().then((m) => m.Astrology)),
  NakshatraPontana: lazyScreen(() => hubs().then((m) => m.NakshatraPontana)),
} satisfies ScreenRegistry;
