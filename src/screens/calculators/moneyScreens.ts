/**
 * The loan, deposit and savings calculators, reached through this one module
 * so that they load as one part and share nothing with the start download.
 */
export { CreditCard } from './CreditCard';
export { FDCalc, RD } from './Deposits';
export { CarHomeLoan, EMICalc, LoanCalc, LoanCalucators } from './EMICalc';
export { GoldLoan } from './GoldLoan';
export { HomeLoan } from './HomeLoan';
export { PFCalc, SIPCalc, Sukanya } from './Savings';
