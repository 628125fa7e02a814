import { Conversion } from '@/screens/calculators/Conversion';
import { RetailPriceCal } from '@/screens/calculators/RetailPriceCal';
import { Salary } from '@/screens/calculators/Salary';
import { StepsCalculators } from '@/screens/calculators/StepsConvert';
import { TipCalc } from '@/screens/calculators/TipCalc';
import { TomeZone } from '@/screens/calculators/TomeZone';
import { Tools } from '@/screens/calculators/Tools';

import { loadGeneralFdRates, loadSeniorFdRates } from '@/data';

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
  EMICalc: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.EMICalc)),
  CarHomeLoan: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.CarHomeLoan)),
  LoanCalucators: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.LoanCalucators)),
  LoanCalc: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.LoanCalc)),
  CreditCard: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.CreditCard)),
  GoldLoan: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.GoldLoan)),
  HomeLoan: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.HomeLoan)),
  FDCalc: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.FDCalc)),
  RD: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.RD)),
  SIPCalc: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.SIPCalc)),
  PPFCalc: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.PFCalc)),
  Sukanya: lazyScreen(() => import('@/screens/calculators/moneyScreens').then((m) => m.Sukanya)),
  SimpleInt: lazyScreen(() => import('@/screens/calculators/interest/ledgers').then((m) => m.SimpleInt)),
  Compound: lazyScreen(() => import('@/screens/calculators/interest/ledgers').then((m) => m.Compound)),
  CompoundInt: lazyScreen(() => import('@/screens/calculators/interest/ledgers').then((m) => m.CompoundInt)),
  FDIntrestRate: lazyScreen(() =>
    Promise.all([import('@/screens/calculators/FdRates'), loadSeniorFdRates(), loadGeneralFdRates()]).then(
      ([m]) => m.FDIntrestRate,
    ),
  ),
  SeniorPreview: lazyScreen(() =>
    Promise.all([import('@/screens/calculators/FdRates'), loadSeniorFdRates()]).then(([m]) => m.SeniorPreview),
  ),
  GeneralPublicPrev: lazyScreen(() =>
    Promise.all([import('@/screens/calculators/FdRates'), loadGeneralFdRates()]).then(([m]) => m.GeneralPublicPrev),
  ),
};
