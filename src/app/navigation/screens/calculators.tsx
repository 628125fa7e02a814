import { lazyScreen } from '../lazyScreen';
import type { ScreenRegistry } from '../registry';

/** Screens of this part of the app, by screen key; keys left out show the stand-in. */
export const calculatorScreens: ScreenRegistry = {
  Tools: lazyScreen(() => import('@/screens/calculators/Tools').then((m) => m.Tools)),
  TipCalc: lazyScreen(() => import('@/screens/calculators/TipCalc').then((m) => m.TipCalc)),
  RetailPriceCal: lazyScreen(() => import('@/screens/calculators/RetailPriceCal').then((m) => m.RetailPriceCal)),
  Conversion: lazyScreen(() => import('@/screens/calculators/Conversion').then((m) => m.Conversion)),
  StepsConvert: lazyScreen(() => import('@/screens/calculators/StepsConvert').then((m) => m.StepsCalculators)),
  TomeZone: lazyScreen(() => import('@/screens/calculators/TomeZone').then((m) => m.TomeZone)),
  Salary: lazyScreen(() => import('@/screens/calculators/Salary').then((m) => m.Salary)),
};
