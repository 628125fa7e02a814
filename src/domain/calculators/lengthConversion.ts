/** The length converter: a typed distance in one of seven units, in another by a fixed factor. */
import { type CheckStep, type FieldValues, hiddenByZeroRule, runChecks } from './checks';
import { type Calculation, type CalculatorDefinition, type FieldSpec, patternsOf, refuseNonFinite } from './definition';
import { UNTOUCHED, asComputed, readNumber } from './numberReading';

export const lengthUnits = ['Meter', 'KiloMeter', 'CentiMeter', 'DeciMeter', 'Foot', 'Inche', 'Mile'] as const;

export type LengthUnit = (typeof lengthUnits)[number];

/** The factor of each ordered pair of two different units: value × factor. Used exactly as listed. */
export const lengthFactorTable: Record<LengthUnit, Partial<Record<LengthUnit, number>>> = {
  Meter: { KiloMeter: 0.001, CentiMeter: 100, DeciMeter: 10, Foot: 3.28, Inche: 39.3701, Mile: 0.000621371 },
  KiloMeter: { Meter: 1000, CentiMeter: 100000, DeciMeter: 10000, Foot: 3280.84, Inche: 39370.1, Mile: 0.621371 },
  CentiMeter: { Meter: 0.01, KiloMeter: 0.00001, DeciMeter: 0.1, Foot: 0.0328084, Inche: 0.393, Mile: 0.00000621371 },
  DeciMeter: { Meter: 0.1, KiloMeter: 0.0001, CentiMeter: 10, Foot: 0.328084, Inche: 3.93701, Mile: 0.0000621371 },
  Foot: { Meter: 0.3048, KiloMeter: 0.0003048, CentiMeter: 30.48, DeciMeter: 3.048, Inche: 12, Mile: 0.000189394 },
  Inche: {
    Meter: 0.0254,
    KiloMeter: 0.0000254,
    CentiMeter: 2.54,
    DeciMeter: 0.254,
    Foot: 0.0833333,
    Mile: 0.0000157828,
  },
  Mile: { Meter: 1609.34, KiloMeter: 1.6, CentiMeter: 160934, DeciMeter: 16093.4, Foot: 5280, Inche: 63360 },
};

export type LengthField = 'number';

export interface LengthUnits {
  from: LengthUnit;
  to: LengthUnit;
}

export interface LengthResults {
  totalValue: number;
  resultUnit: LengthUnit;
}

export const lengthFields: readonly FieldSpec<LengthField>[] = [
  { key: 'number', label: 'From', placeholder: 'Enter Value', maxLength: 5, pattern: 'invalidNumberPattern' },
];

export const lengthSteps: readonly CheckStep<LengthField>[] = [
  { field: 'number', test: 'empty', message: 'please enter number', stops: false },
  { field: 'number', test: 'characters', message: 'Distance should contain Numbers only' },
];

export function sameUnitMessage(unit: LengthUnit): string {
  return unit === 'Inche' ? 'Donot enter same Categories ' : 'Do not enter same Categories ';
}

export function convertLength(
  values: FieldValues<LengthField>,
  units: LengthUnits,
): Calculation<LengthField, LengthResults> {
  const run = runChecks(lengthSteps, values, patternsOf(lengthFields));
  if (run.failed) return { notices: run.notices, outcome: { kind: 'clear' } };
  const factor = lengthFactorTable[units.from][units.to];
  if (factor === undefined) {
    return {
      notices: [...run.notices, { kind: 'alert', message: sameUnitMessage(units.from) }],
      outcome: { kind: 'clear' },
    };
  }
  const results = { totalValue: readNumber(values.number) * factor, resultUnit: units.to };
  return refuseNonFinite({ notices: run.notices, outcome: { kind: 'show', results } }, lengthSteps, (r) => [
    r.totalValue,
  ]);
}

/** The shown distance: " 1000 Meters ", the unit label with an "s" and a blank at each end. */
export function distanceText(r: LengthResults): string {
  return ' ' + asComputed(r.totalValue) + ' ' + r.resultUnit + 's' + ' ';
}

export const lengthCalculator: CalculatorDefinition<LengthField, LengthResults, LengthUnits> = {
  fields: lengthFields,
  start: UNTOUCHED,
  calculate: convertLength,
  rows: (r) => [{ key: 'distance', label: 'Distance : ', value: distanceText(r) }],
  shows: (r) => !hiddenByZeroRule(r.totalValue),
};
