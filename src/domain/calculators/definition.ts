/**
 * The shape every calculator gives the calculator frame: its typed fields, what
 * CALCULATE does with them, and how its results are shown.
 */
import {
  type CheckStep,
  type FieldPatterns,
  type FieldValues,
  type Notice,
  type PatternName,
  runChecks,
} from './checks';
import type { FieldValue } from './numberReading';

export interface FieldSpec<F extends string> {
  key: F;
  label: string;
  placeholder: string;
  maxLength: number;
  pattern: PatternName | null;
  /** A row of the same shape whose box shows a fixed text (its `placeholder`) instead of an input. */
  readOnly?: boolean;
}

/** One shown result: its label (with its own trailing " : ") and its value text. */
export interface ResultRow {
  key: string;
  label: string;
  value: string;
}

/** What happens to the shown results after a press of CALCULATE. */
export type Outcome<R> =
  | { kind: 'show'; results: R }
  /** The main result goes back to its start value, which hides the block. */
  | { kind: 'clear' }
  /** The results of the last successful calculation stay as they are. */
  | { kind: 'keep' };

export interface Calculation<F extends string, R> {
  notices: Notice[];
  outcome: Outcome<R>;
  /** Fields that the calculation empties. */
  emptied?: F[];
}

export interface CalculatorDefinition<F extends string, R, X = undefined> {
  fields: readonly FieldSpec<F>[];
  /** Every field's value at open and after RESET: untouched, or the empty text. */
  start: FieldValue;
  calculate(values: FieldValues<F>, extra: X): Calculation<F, R>;
  rows(results: R): ResultRow[];
  /** The hide rule, applied to the main result. */
  shows(results: R): boolean;
  /** CALCULATE first closes the on-screen keyboard (RESET leaves it open). */
  dismissKeyboardOnCalculate?: boolean;
}

export function patternsOf<F extends string>(fields: readonly FieldSpec<F>[]): FieldPatterns<F> {
  return Object.fromEntries(fields.map((f) => [f.key, f.pattern])) as FieldPatterns<F>;
}

export function startValues<F extends string>(fields: readonly FieldSpec<F>[], start: FieldValue): FieldValues<F> {
  return Object.fromEntries(fields.map((f) => [f.key, start])) as FieldValues<F>;
}

/** Runs the check steps; when all pass, shows what `compute` gives, else clears. */
export function checkedCalculation<F extends string, R>(
  fields: readonly FieldSpec<F>[],
  steps: readonly CheckStep<F>[],
  values: FieldValues<F>,
  compute: () => R,
): Calculation<F, R> {
  const run = runChecks(steps, values, patternsOf(fields));
  if (run.failed) return { notices: run.notices, outcome: { kind: 'clear' } };
  return { notices: run.notices, outcome: { kind: 'show', results: compute() } };
}

/** The message of the first alert step: what a calculation that overflows shows. */
export function firstAlert<F extends string>(steps: readonly CheckStep<F>[]): Notice {
  const step = steps.find((s) => s.test !== 'characters');
  return { kind: 'alert', message: step ? step.message : '' };
}

/**
 * A result that overflowed to an infinity (only reachable with texts longer
 * than the fields allow) is not shown: the block hides and the screen's first
 * alert is shown.
 */
export function refuseNonFinite<F extends string, R>(
  calc: Calculation<F, R>,
  steps: readonly CheckStep<F>[],
  numbers: (results: R) => number[],
): Calculation<F, R> {
  if (calc.outcome.kind !== 'show') return calc;
  if (numbers(calc.outcome.results).every(Number.isFinite)) return calc;
  return { notices: [...calc.notices, firstAlert(steps)], outcome: { kind: 'clear' } };
}
