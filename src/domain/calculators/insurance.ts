/** The two insurance schemes with a fixed yearly premium: one design, two sets of constants. */
import type { CalculatorDefinition, FieldSpec } from './definition';
import { UNTOUCHED } from './numberReading';
import { entryAge } from './pensions';
import { alertOf, failed, fixedRow, shown } from './schemeRules';

export type InsuranceField = 'personage' | 'pension' | 'maximumage';

export interface InsuranceResults {
  Amt: number;
  PremiumPeriod: number;
  TotalAmount: number;
}

interface InsuranceScheme {
  /** The yearly premium. */
  YearlyAmount: number;
  /** The age until which the premium is paid. */
  maximumage: number;
  coverLabel: string;
}

/** Cover in lakh rupees, the same on both schemes. */
const COVER = 2;

export function insuranceCalculator({
  YearlyAmount,
  maximumage,
  coverLabel,
}: InsuranceScheme): CalculatorDefinition<InsuranceField, InsuranceResults> {
  const fields: readonly FieldSpec<InsuranceField>[] = [
    { key: 'personage', label: 'Enter Your Age', placeholder: '18 to 50 Years', maxLength: 2, pattern: null },
    fixedRow('pension', coverLabel, `Rs. ${COVER} Lakhs`),
    fixedRow('maximumage', 'Retirement Age', `${maximumage} years of your age`),
  ];
  return {
    fields,
    start: UNTOUCHED,
    calculate(values) {
      const age = entryAge(values, 18, 50);
      if (age === null) return failed(alertOf('Invalid Age', 'Please enter an age between 18 and 50'));
      const period = maximumage - age;
      return shown({ Amt: YearlyAmount, PremiumPeriod: period, TotalAmount: YearlyAmount * period });
    },
    rows: (r) => [
      { key: 'yearly', label: 'Yearly Premium : ', value: `Rs. ${r.Amt}` },
      { key: 'period', label: 'Premium Paying Period : ', value: `${r.PremiumPeriod} Years` },
      { key: 'total', label: 'Total Premiums : ', value: `Rs. ${r.TotalAmount}` },
    ],
    shows: (r) => r.PremiumPeriod !== 0,
  };
}

export const jeevanJyotiCalculator = insuranceCalculator({
  YearlyAmount: 436,
  maximumage: 55,
  coverLabel: 'Insurance Amount',
});

export const surakshaBimaCalculator = insuranceCalculator({
  YearlyAmount: 20,
  maximumage: 70,
  coverLabel: 'Life Insurance Cover Amount',
});
