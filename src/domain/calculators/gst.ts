/** GST added on top of an amount, or taken out of an amount that includes it. */
import { type CheckStep, type FieldValues, hiddenByZeroRule, toastsFirst } from './checks';
import { type CalculatorDefinition, type FieldSpec, checkedCalculation, refuseNonFinite } from './definition';
import { type FieldValue, UNTOUCHED, fixed, readNumber } from './numberReading';

export type GstField = 'principalAmount' | 'gstRate';

/** "add": Exclusive GST(+); "minus": Inclusive GST(-). */
export type GstMode = 'add' | 'minus';

export interface GstResults {
  gstAmount: number;
  finalAmt: number;
  /** The amount's text as it was typed for this calculation. */
  resultAmt: FieldValue;
}

export const gstFields: readonly FieldSpec<GstField>[] = [
  {
    key: 'principalAmount',
    label: 'Initial Amount',
    placeholder: 'Initial Amount',
    maxLength: 15,
    pattern: 'invalidNumberPattern',
  },
  { key: 'gstRate', label: 'GST Rate', placeholder: 'Rate of interest', maxLength: 5, pattern: 'invalidNumberPattern' },
];

export const gstSteps: readonly CheckStep<GstField>[] = toastsFirst<GstField>([
  {
    key: 'principalAmount',
    characterMessage: 'Monthly Deposit Amount should contain Numbers only',
    zeroMessage: 'Please enter Initial Amount',
  },
  {
    key: 'gstRate',
    characterMessage: 'GST Rate of interest contains Numbers only',
    zeroMessage: 'Please enter Rate of Interest',
  },
]);

export function computeGst(values: FieldValues<GstField>, mode: GstMode): GstResults {
  const amount = readNumber(values.principalAmount);
  const rate = readNumber(values.gstRate);
  const gst = mode === 'add' ? (amount * rate) / 100 : amount - amount * (100 / (100 + rate));
  return {
    gstAmount: gst,
    finalAmt: mode === 'add' ? amount + gst : amount - gst,
    resultAmt: values.principalAmount,
  };
}

export const gstCalculator: CalculatorDefinition<GstField, GstResults, GstMode> = {
  fields: gstFields,
  start: UNTOUCHED,
  calculate: (values, mode) =>
    refuseNonFinite(
      checkedCalculation(gstFields, gstSteps, values, () => computeGst(values, mode)),
      gstSteps,
      (r) => [r.gstAmount, r.finalAmt],
    ),
  rows: (r) => [
    { key: 'net', label: 'Net Amount : ', value: ' ' + String(r.resultAmt) },
    { key: 'gst', label: 'GST Amount : ', value: ' ' + fixed(r.gstAmount, 2) },
    { key: 'total', label: 'Total Amount : ', value: ' ' + fixed(r.finalAmt, 2) },
  ],
  shows: (r) => !hiddenByZeroRule(r.finalAmt),
};
