import { Conversion } from '@/screens/calculators/Conversion';
import { RetailPriceCal } from '@/screens/calculators/RetailPriceCal';
import { Salary } from '@/screens/calculators/Salary';
import { StepsCalculators } from '@/screens/calculators/StepsConvert';
import { TipCalc } from '@/screens/calculators/TipCalc';
import { TomeZone } from '@/screens/calculators/TomeZone';
import { Tools } from '@/screens/calculators/Tools';

import type { ScreenRegistry } from '../registry';

/** Screens of this part of the app, by screen key; keys left out show the stand-in. */
export const calculatorScreens: ScreenRegistry = {
  Tools,
  TipCalc,
  RetailPriceCal,
  Conversion,
  StepsConvert: StepsCalculators,
  TomeZone,
  Salary,
};
