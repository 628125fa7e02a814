/** The tip on a bill: the model of the toasts-first check order. */
import { type CheckStep, type FieldValues, hiddenByZeroRule, toastsFirst } from './checks';
import { type CalculatorDefinition, type FieldSpec, checkedCalculation, refuseNonFinite } from './definition';
import { type FieldValue, UNTOUCHED, asComputed, readLeadingNumber, readNumber, rounded } from './numberReading';

export type TipField = 'billAmount' | 'tipinterestRate';

export interface TipResults {
  tipAmount: number;
  totalBillAmt: number;
  /** The bill's text as it stood at the calculation. */
  resultprincipalAmt: FieldValue;
}

export const tipFields: readonly FieldSpec<TipField>[] = [
  {
    key: 'billAmount',
    label: 'Bill Amount',
    placeholder: 'Bill Amount',
    maxLength: 10,
    pattern: 'invalidNumberPattern',
  },
  {
    key: 'tipinterestRate',
    label: 'Tip Percentage',
    placeholder: 'Tip Percentage',
    maxLength: 3,
    pattern: 'invalidNumberPattern',
  },
];

export const tipSteps: readonly CheckStep<TipField>[] = toastsFirst<TipField>([
  {
    key: 'billAmount',
    characterMessage: 'Bill Amount should contain Numbers only',
    zeroMessage: 'Please enter Bill Amount',
  },
  {
    key: 'tipinterestRate',
    characterMessage: 'Tip Percentage contains Numbers only',
    zeroMessage: 'Please enter Tip Percentage',
  },
]);

export function computeTip(values: FieldValues<TipField>): TipResults {
  const bill = values.billAmount;
  const tip = readNumber(bill) * (0.01 * readNumber(values.tipinterestRate));
  return { tipAmount: tip, totalBillAmt: readLeadingNumber(bill) + tip, resultprincipalAmt: bill };
}

export const tipCalculator: CalculatorDefinition<TipField, TipResults> = {
  fields: tipFields,
  start: UNTOUCHED,
  calculate: (values) =>
    refuseNonFinite(
      checkedCalculation(tipFields, tipSteps, values, () => computeTip(values)),
      tipSteps,
      (r) => [r.tipAmount, r.totalBillAmt],
    ),
  rows: (r) => [
    { key: 'bill', label: 'Bill Amount : ', value: ' ' + rounded(readNumber(r.resultprincipalAmt)) },
    { key: 'tip', label: 'Tip Amount : ', value: ' ' + asComputed(r.tipAmount) },
    { key: 'total', label: 'Total : ', value: ' ' + rounded(r.totalBillAmt) },
  ],
  shows: (r) => !hiddenByZeroRule(r.tipAmount),
};
