/** The selling price that gives a wanted margin on a cost: the model of the alerts-first order. */
import { type CheckStep, type FieldValues, alertsFirst, hiddenByZeroRule } from './checks';
import { type CalculatorDefinition, type FieldSpec, checkedCalculation, refuseNonFinite } from './definition';
import { UNTOUCHED, fixed, readNumber } from './numberReading';

export type RetailField = 'cost' | 'margin';

export interface RetailResults {
  revenue: number;
}

export const retailFields: readonly FieldSpec<RetailField>[] = [
  { key: 'cost', label: 'Cost Price', placeholder: 'Enter Cost price', maxLength: 9, pattern: 'invalidNumberPattern' },
  {
    key: 'margin',
    label: 'Target Margin(%)',
    placeholder: 'Enter Target Margin',
    maxLength: 3,
    pattern: 'invalidNumberPattern',
  },
];

export const retailSteps: readonly CheckStep<RetailField>[] = alertsFirst<RetailField>([
  { key: 'cost', zeroMessage: 'Please enter Cost price', characterMessage: 'Cost should contain Numbers only' },
  {
    key: 'margin',
    zeroMessage: 'Please enter Target margin',
    characterMessage: 'Margin should contains Numbers only',
  },
]);

/** The margin is a share of the selling price; a margin of exactly 100 gives Infinity, shown as such. */
export function computeRetail(values: FieldValues<RetailField>): RetailResults {
  return { revenue: readNumber(values.cost) / (1 - readNumber(values.margin) / 100) };
}

export const retailCalculator: CalculatorDefinition<RetailField, RetailResults> = {
  fields: retailFields,
  start: UNTOUCHED,
  calculate: (values) => {
    const calc = checkedCalculation(retailFields, retailSteps, values, () => computeRetail(values));
    // The division by zero of a 100 margin is shown as Infinity; any other overflow is not.
    if (readNumber(values.margin) === 100) return calc;
    return refuseNonFinite(calc, retailSteps, (r) => [r.revenue]);
  },
  rows: (r) => [{ key: 'price', label: 'Target Price : ', value: fixed(r.revenue, 2) }],
  shows: (r) => !hiddenByZeroRule(r.revenue),
};
