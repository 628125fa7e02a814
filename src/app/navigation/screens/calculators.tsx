import { loadGeneralFdRates, loadSeniorFdRates } from '@/data';

import { lazyScreen } from '../lazyScreen';
import type { ScreenRegistry } from '../registry';

/** Screens of this part of the app, by screen key. */
export const calculatorScreens = {
  Tools: lazyScreen(() => import('@/screens/calculators/Tools').then((m) => m.Tools)),
  TipCalc: lazyScreen(() => import('@/screens/calculators/TipCalc').then((m) => m.TipCalc)),
  RetailPriceCal: lazyScreen(() => import('@/screens/calculators/RetailPriceCal').then((m) => m.RetailPriceCal)),
  Conversion: lazyScreen(() => import('@/screens/calculators/Conversion').then((m) => m.Conversion)),
  StepsConvert: lazyScreen(() => import('@/screens/calculators/StepsConvert').then((m) => m.StepsCalculators)),
  TomeZone: lazyScreen(() => import('@/screens/calculators/TomeZone').then((m) => m.TomeZone)),
  Salary: lazyScreen(() => import('@/screens/calculators/Salary').then((m) => m.Salary)),
  MonthlyIncomeScheme: lazyScreen(() =>
    import('@/screens/calculators/SchemeScreens').then((m) => m.MonthlyIncomeScheme),
  ),
  NationalSavingsScheme: lazyScreen(() =>
    import('@/screens/calculators/SchemeScreens').then((m) => m.NationalSavingsScheme),
  ),
  TimeDeposit: lazyScreen(() => import('@/screens/calculators/SchemeScreens').then((m) => m.TimeDeposit)),
  SeniorCitizens: lazyScreen(() => import('@/screens/calculators/SchemeScreens').then((m) => m.SeniorCitizens)),
  PmShramCalc: lazyScreen(() => import('@/screens/calculators/SchemeScreens').then((m) => m.PmShramCalc)),
  KisanCalc: lazyScreen(() => import('@/screens/calculators/SchemeScreens').then((m) => m.KisanCalc)),
  GoldBondCalc: lazyScreen(() => import('@/screens/calculators/SchemeScreens').then((m) => m.GoldBondCalc)),
  MahilaCalc: lazyScreen(() => import('@/screens/calculators/SchemeScreens').then((m) => m.MahilaCalc)),
  NationalPensionCalc: lazyScreen(() =>
    import('@/screens/calculators/SchemeScreens').then((m) => m.NationalPensionCalc),
  ),
  PMJeevanJyotiBima: lazyScreen(() => import('@/screens/calculators/SchemeScreens').then((m) => m.PMJeevanJyotiBima)),
  PMSurakshaBimaScheme: lazyScreen(() =>
    import('@/screens/calculators/SchemeScreens').then((m) => m.PMSurakshaBimaScheme),
  ),
  SteelCalculator: lazyScreen(() => import('@/screens/calculators/ConstructionScreens').then((m) => m.SteelCalculator)),
  EarthQty: lazyScreen(() => import('@/screens/calculators/ConstructionScreens').then((m) => m.EarthQty)),
  ConcreteEst: lazyScreen(() => import('@/screens/calculators/ConstructionScreens').then((m) => m.ConcreteEst)),
  BricksCalc: lazyScreen(() => import('@/screens/calculators/ConstructionScreens').then((m) => m.BricksCalc)),
  MaterialQuantity: lazyScreen(() =>
    import('@/screens/calculators/ConstructionScreens').then((m) => m.MaterialQuantity),
  ),
  EngneeringCal: lazyScreen(() => import('@/screens/calculators/ConstructionScreens').then((m) => m.EngneeringCal)),
  AgeClac: lazyScreen(() => import('@/screens/calculators/AgeClac').then((m) => m.AgeClac)),
  GSTCalc: lazyScreen(() => import('@/screens/calculators/GSTCalc').then((m) => m.GSTCalc)),
  AmountToWords: lazyScreen(() => import('@/screens/calculators/billing').then((m) => m.AmountToWords)),
  InvoiceCal: lazyScreen(() => import('@/screens/calculators/billing').then((m) => m.InvoiceCal)),
  InvoiceCalWithoutGst: lazyScreen(() => import('@/screens/calculators/billing').then((m) => m.InvoiceCalWithoutGst)),
  Currency: lazyScreen(() => import('@/screens/calculators/Currency').then((m) => m.Currency)),
  GeneralClac: lazyScreen(() => import('@/screens/calculators/GeneralClac').then((m) => m.GeneralClac)),
  MilageCalc: lazyScreen(() => import('@/screens/calculators/MilageCalc').then((m) => m.MilageCalc)),
  NoteCounter: lazyScreen(() => import('@/screens/calculators/NoteCounter').then((m) => m.NoteCounter)),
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
} satisfies ScreenRegistry;
