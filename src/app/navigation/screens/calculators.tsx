import { Conversion } from '@/screens/calculators/Conversion';
import { RetailPriceCal } from '@/screens/calculators/RetailPriceCal';
import { Salary } from '@/screens/calculators/Salary';
import { StepsCalculators } from '@/screens/calculators/StepsConvert';
import { TipCalc } from '@/screens/calculators/TipCalc';
import { TomeZone } from '@/screens/calculators/TomeZone';
import { Tools } from '@/screens/calculators/Tools';

import { lazyScreen } from '../lazyScreen';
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
  AgeClac: lazyScreen(() => import('@/screens/calculators/AgeClac').then((m) => m.AgeClac)),
  GSTCalc: lazyScreen(() => import('@/screens/calculators/GSTCalc').then((m) => m.GSTCalc)),
  AmountToWords: lazyScreen(() => import('@/screens/calculators/billing').then((m) => m.AmountToWords)),
  InvoiceCal: lazyScreen(() => import('@/screens/calculators/billing').then((m) => m.InvoiceCal)),
  InvoiceCalWithoutGst: lazyScreen(() => import('@/screens/calculators/billing').then((m) => m.InvoiceCalWithoutGst)),
  Currency: lazyScreen(() => import('@/screens/calculators/Currency').then((m) => m.Currency)),
  GeneralClac: lazyScreen(() => import('@/screens/calculators/GeneralClac').then((m) => m.GeneralClac)),
  MilageCalc: lazyScreen(() => import('@/screens/calculators/MilageCalc').then((m) => m.MilageCalc)),
  NoteCounter: lazyScreen(() => import('@/screens/calculators/NoteCounter').then((m) => m.NoteCounter)),
};
