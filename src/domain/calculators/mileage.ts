/** Fuel mileage: the distance driven per litre of fuel, in kilometres per litre whatever units are typed. */
import type { CheckStep, FieldValues } from './checks';
import { type CalculatorDefinition, type FieldSpec, checkedCalculation, refuseNonFinite } from './definition';
import { UNTOUCHED, fixed, readNumber } from './numberReading';

export type MileageField = 'fuel' | 'distance';

export const fuelUnits = [
  { label: 'Liters', value: 'Liters' },
  { label: 'Milliliters', value: 'Milliliters' },
] as const;

export const distanceUnits = [
  { label: 'KM', value: 'KM' },
  { label: 'Mile', value: 'Mile' },
  { label: 'Yard', value: 'Yard' },
] as const;

export type FuelUnit = (typeof fuelUnits)[number]['label'];
export type DistanceUnit = (typeof distanceUnits)[number]['label'];

export interface MileageUnits {
  fuel: FuelUnit;
  distance: DistanceUnit;
}

export interface MileageResults {
  /** Kilometres per litre. */
  mileage: number;
  distanceLabel: string;
  fuelLabel: string;
}

const KM_PER: Record<DistanceUnit, number> = { KM: 1, Mile: 1.609344, Yard: 0.0009144 };

export const mileageFields: readonly FieldSpec<MileageField>[] = [
  { key: 'fuel', label: 'Fuel Filled', placeholder: 'Fuel', maxLength: 6, pattern: 'invalidNumberPattern' },
  {
    key: 'distance',
    label: 'Distance Driven',
    placeholder: 'Distance',
    maxLength: 8,
    pattern: 'invalidNumberPattern',
  },
];

/** Both emptiness checks first, then both character checks; distance before fuel in each pair. */
export const mileageSteps: readonly CheckStep<MileageField>[] = [
  { field: 'distance', test: 'zero', message: 'Please enter Distance covered' },
  { field: 'fuel', test: 'zero', message: 'Please enter Fuel consumed' },
  { field: 'distance', test: 'characters', message: 'Distance should contain Numbers only' },
  { field: 'fuel', test: 'characters', message: 'Fuel should contains Numbers only' },
];

export function computeMileage(values: FieldValues<MileageField>, units: MileageUnits): MileageResults {
  const km = readNumber(values.distance) * KM_PER[units.distance];
  const perUnit = km / readNumber(values.fuel);
  return {
    mileage: units.fuel === 'Milliliters' ? perUnit * 1000 : perUnit,
    distanceLabel: 'KM',
    fuelLabel: 'Liters',
  };
}

export const mileageCalculator: CalculatorDefinition<MileageField, MileageResults, MileageUnits> = {
  fields: mileageFields,
  start: UNTOUCHED,
  calculate: (values, units) =>
    refuseNonFinite(
      checkedCalculation(mileageFields, mileageSteps, values, () => computeMileage(values, units)),
      mileageSteps,
      (r) => [r.mileage],
    ),
  rows: (r) => [
    {
      key: 'mileage',
      label: 'Mileage   : ',
      value: ' ' + fixed(r.mileage, 2) + ' ' + r.distanceLabel + ' /' + ' ' + r.fuelLabel,
    },
  ],
  shows: (r) => r.mileage !== 0,
};
