/**
 * The banks' fixed-deposit rate tables, one for senior citizens and one for
 * the general public, as published in the month named by `asOf`. Written by
 * scripts/content/fdRates/build.mjs.
 */
import general from './generalPublicFdRates.json';
import senior from './seniorCitizenFdRates.json';

/** One period band of one bank: the rate and the period, both display text. */
export interface FdRateRow {
  Rate: string;
  Term: string;
}

/** One bank's table: its rows in display order, and its title as displayed. */
export interface FdBankRecord {
  CatID: FdRateRow[];
  title: string;
}

export interface FdRateSet {
  /** The month and year the rates were published in, such as "August 2024". */
  asOf: string;
  records: FdBankRecord[];
}

export const seniorCitizenFdRates: Readonly<FdRateSet> = Object.freeze(senior as FdRateSet);
export const generalPublicFdRates: Readonly<FdRateSet> = Object.freeze(general as FdRateSet);
