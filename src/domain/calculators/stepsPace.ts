/** The walking-pace converter: steps and distances by a fixed count of steps per kilometre or mile. */
import { type CheckStep, hiddenByEmptyRule, runChecks } from './checks';
import { type Calculation, type FieldSpec, patternsOf, refuseNonFinite } from './definition';
import { type FieldValue, fixed, readNumber } from './numberReading';

export type PaceFamily = 'kilometre' | 'mile';

export interface KilometrePace {
  label: string;
  value: string;
  /** Steps per kilometre when steps are turned into kilometres. */
  stepstokm: number;
  /** Steps per kilometre when kilometres are turned into steps. */
  kmtosteps: number;
}

export interface MilePace {
  label: string;
  value: string;
  perMile: number;
}

/** The paces of each family, in picker order, with their counts exactly as the app has always used them. */
export const paceTable: { kilometre: readonly KilometrePace[]; mile: readonly MilePace[] } = {
  kilometre: [
    { label: 'Slow Walk 3kmph', value: '3kmph', stepstokm: 1797, kmtosteps: 1797 },
    { label: 'Average Walk 5kmph', value: '5kmph', stepstokm: 1408, kmtosteps: 1403 },
    { label: 'Brisk walk 6.5kmph', value: '6.5kmph', stepstokm: 1209, kmtosteps: 1206 },
    { label: 'Jog 8kmph', value: '8kmph', stepstokm: 1174, kmtosteps: 1174 },
    { label: 'Run 9.5kmph', value: '9.5kmph', stepstokm: 995, kmtosteps: 995 },
    { label: 'Fast run 12kmph', value: '12kmph', stepstokm: 817, kmtosteps: 817 },
    { label: 'Very fast run  16kmph', value: '16kmph', stepstokm: 639, kmtosteps: 639 },
  ],
  mile: [
    { label: 'Slow Walk 2mph', value: '2mph', perMile: 2892 },
    { label: 'Average Walk 3mph', value: '3mph', perMile: 2258 },
    { label: 'Brisk walk 4mph', value: '4mph', perMile: 1941 },
    { label: 'Jog 5mph', value: '5mph', perMile: 1889 },
    { label: 'Run 6mph', value: '6mph', perMile: 1602 },
    { label: 'Fast run 7.5kmph', value: '7.5mph', perMile: 1315 },
    { label: 'Very fast run  10mph', value: '10mph', perMile: 1028 },
  ],
};

export type StepsMode = 'stepstokm' | 'kmtosteps' | 'stepstomile' | 'miletosteps';

export const stepsModes: readonly StepsMode[] = ['stepstokm', 'kmtosteps', 'stepstomile', 'miletosteps'];

export interface StepsModeSpec {
  mode: StepsMode;
  tab: string;
  /** The state key of the mode's typed value. */
  field: FieldSpec<string>;
  family: PaceFamily;
  unitWord: string;
  decimals: number;
  emptyMessage: string;
  characterMessage: string;
}

const valueField = (key: string, label: string, placeholder: string): FieldSpec<string> => ({
  key,
  label,
  placeholder,
  maxLength: 13,
  pattern: 'invalidNumberPattern',
});

export const stepsModeSpecs: Record<StepsMode, StepsModeSpec> = {
  stepstokm: {
    mode: 'stepstokm',
    tab: 'Steps to Km',
    field: valueField('steps', 'Number of Steps', 'Steps'),
    family: 'kilometre',
    unitWord: 'Km',
    decimals: 2,
    emptyMessage: 'Enter your steps',
    characterMessage: 'Steps should contain Numbers only',
  },
  kmtosteps: {
    mode: 'kmtosteps',
    tab: 'Km to Steps',
    field: valueField('kilometer', 'Number of kms', 'Kilometer'),
    family: 'kilometre',
    unitWord: 'Steps',
    decimals: 0,
    emptyMessage: 'Enter kilometers',
    characterMessage: 'Kilometer should contain Numbers only',
  },
  stepstomile: {
    mode: 'stepstomile',
    tab: 'Steps to Mile',
    field: valueField('steps1', 'Number of Steps', 'Steps'),
    family: 'mile',
    unitWord: 'Mile',
    decimals: 2,
    emptyMessage: 'Enter your steps',
    characterMessage: 'Steps should contain Numbers only',
  },
  miletosteps: {
    mode: 'miletosteps',
    tab: 'Mile to Steps',
    field: valueField('Miles', 'Number of Miles', 'Miles'),
    family: 'mile',
    unitWord: 'Steps',
    decimals: 0,
    emptyMessage: 'Enter miles',
    characterMessage: 'Miles should contain Numbers only',
  },
};

/** The paces a mode's picker offers. */
export function pacesOf(mode: StepsMode): readonly { label: string; value: string }[] {
  return paceTable[stepsModeSpecs[mode].family];
}

/** The first pace of the mode's family: where its picker starts and returns to. */
export function firstPace(mode: StepsMode): { label: string; value: string } {
  return pacesOf(mode)[0];
}

/** Steps per kilometre or mile of a pace value in a mode; undefined for a value of the other family. */
export function stepsPerUnit(mode: StepsMode, paceValue: string): number | undefined {
  if (mode === 'stepstokm' || mode === 'kmtosteps') {
    return paceTable.kilometre.find((p) => p.value === paceValue)?.[mode];
  }
  return paceTable.mile.find((p) => p.value === paceValue)?.perMile;
}

function stepsSteps(spec: StepsModeSpec): CheckStep<string>[] {
  return [
    { field: spec.field.key, test: 'empty', message: spec.emptyMessage },
    { field: spec.field.key, test: 'characters', message: spec.characterMessage },
  ];
}

/** A mode's result: a number once calculated, the empty text before and after a failed check. */
export type StepsResult = number | '';

export function convertSteps(mode: StepsMode, value: FieldValue, paceValue: string): Calculation<string, number> {
  const spec = stepsModeSpecs[mode];
  const steps = stepsSteps(spec);
  const values = { [spec.field.key]: value };
  const run = runChecks(steps, values, patternsOf([spec.field]));
  if (run.failed) return { notices: run.notices, outcome: { kind: 'clear' } };
  const perUnit = stepsPerUnit(mode, paceValue) ?? stepsPerUnit(mode, firstPace(mode).value)!;
  const n = readNumber(value);
  const result = mode === 'stepstokm' || mode === 'stepstomile' ? n / perUnit : n * perUnit;
  return refuseNonFinite({ notices: run.notices, outcome: { kind: 'show', results: result } }, steps, (r) => [r]);
}

/** The result line, " 1.00 Km" or " 1403 Steps"; null while the empty rule hides it. */
export function stepsResultText(mode: StepsMode, result: StepsResult): string | null {
  if (hiddenByEmptyRule(result)) return null;
  const spec = stepsModeSpecs[mode];
  return ' ' + fixed(result as number, spec.decimals) + ' ' + spec.unitWord;
}
