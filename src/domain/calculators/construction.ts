/**
 * The construction calculators' common engine: rows of dimensions, each with
 * its own unit, a shape that decides which rows show, the check order (every
 * empty-input alert of the shown rows, then every character toast), the unit
 * conversion, and the drop-down bookkeeping.
 */
import { type CheckStep, type FieldValues, runChecks } from './checks';
import {
  type Calculation,
  type CalculatorDefinition,
  type FieldSpec,
  type ResultRow,
  firstAlert,
  patternsOf,
} from './definition';
import { type FieldValue, readNumber } from './numberReading';

export interface PickerItem {
  label: string;
  value: string;
}

export const unitItems: readonly PickerItem[] = [
  { label: 'Feet', value: 'ft' },
  { label: 'Meter', value: 'mt' },
];

/** One drop-down: the label field it sets, its items, its list-open slot and its index for `selectDimens`. */
export interface PickSpec<L extends string> {
  key: L;
  items: readonly PickerItem[];
  slot: number;
  index: number;
  /** The open list's greatest height, as a share of the window height. */
  listHeight?: number;
}

export interface DimensionRowSpec<F extends string, L extends string> {
  /** The row's tag, handed to `selectDimens` with its picks. */
  tag: string;
  /** The label with its own colon. */
  label: string;
  /** The shapes that show this row; every shape when absent. */
  shownFor?: readonly string[];
  input?: { field: F; placeholder: string };
  /** A choice in place of the input (0.35 of the width). */
  choice?: PickSpec<L>;
  /** The drop-down of the unit column (0.22 of the width). */
  unit?: PickSpec<L>;
}

export type WorkingUnit = 'metre' | 'foot';

export interface ConstructionSpec<F extends string, L extends string, R> {
  maxLength: number;
  /** What every dimension is converted to before the formulas. */
  working: WorkingUnit;
  /** The drop-downs' labels at open. */
  labels: Readonly<Record<L, string>>;
  /** The label field of the shape, where the screen has one. */
  shapeKey?: L;
  dimensions: readonly DimensionRowSpec<F, L>[];
  /** How many list-open flags the screen keeps. */
  slots: number;
  /** `selectDimens`: the label field chosen by an index, and the one for any other index. */
  indexes: Readonly<Record<number, L>>;
  otherIndex: L;
  /** The empty-input alert and the character toast of an input, under a shape. */
  messages(field: F, shape: string): { empty: string; character: string };
  /** A last alert on dimensions that passed the checks but give no finite result. */
  refuse?(d: Partial<Record<F, number>>, labels: Readonly<Record<L, string>>): string | null;
  compute(d: Partial<Record<F, number>>, labels: Readonly<Record<L, string>>): R;
  /** The key result: the block hides while it is 0. */
  key(results: R): number;
  /** Every number the block shows, for the finiteness check. */
  numbers(results: R): number[];
  resultRows(results: R): ResultRow[];
  /** Labels RESET puts back. */
  resetLabels?: Readonly<Partial<Record<L, string>>>;
}

export type Labels<L extends string> = Readonly<Record<L, string>>;

const TO_METRES: Readonly<Record<string, number>> = { Meter: 1, Feet: 0.3048, Inches: 0.0254 };
const TO_FEET: Readonly<Record<string, number>> = { Meter: 3.28, Feet: 1 };

/** A dimension in the working unit, by the label of its row's unit. */
export function converted(value: FieldValue, unit: string, working: WorkingUnit): number {
  const n = readNumber(value);
  const factor = (working === 'metre' ? TO_METRES : TO_FEET)[unit];
  return factor === undefined || factor === 1 ? n : n * factor;
}

/** The rows the current shape shows. */
export function shownRows<F extends string, L extends string, R>(
  spec: ConstructionSpec<F, L, R>,
  labels: Labels<L>,
): DimensionRowSpec<F, L>[] {
  const shape = spec.shapeKey ? labels[spec.shapeKey] : '';
  return spec.dimensions.filter((d) => !d.shownFor || d.shownFor.includes(shape));
}

/** The check order of the shown inputs: every empty test, then every character test. */
export function constructionSteps<F extends string, L extends string, R>(
  spec: ConstructionSpec<F, L, R>,
  labels: Labels<L>,
): CheckStep<F>[] {
  const shape = spec.shapeKey ? labels[spec.shapeKey] : '';
  const inputs = shownRows(spec, labels).flatMap((d) => (d.input ? [d.input.field] : []));
  return [
    ...inputs.map((field) => ({ field, test: 'empty' as const, message: spec.messages(field, shape).empty })),
    ...inputs.map((field) => ({ field, test: 'characters' as const, message: spec.messages(field, shape).character })),
  ];
}

export function constructionFields<F extends string, L extends string, R>(
  spec: ConstructionSpec<F, L, R>,
): FieldSpec<F>[] {
  return spec.dimensions.flatMap((d) =>
    d.input
      ? [
          {
            key: d.input.field,
            label: d.label,
            placeholder: d.input.placeholder,
            maxLength: spec.maxLength,
            pattern: 'invalidNumberPattern' as const,
          },
        ]
      : [],
  );
}

/** The definition on the calculator frame; its extra argument is the drop-downs' labels. */
export function constructionCalculator<F extends string, L extends string, R>(
  spec: ConstructionSpec<F, L, R>,
): CalculatorDefinition<F, R, Labels<L>> {
  const fields = constructionFields(spec);
  const patterns = patternsOf(fields);
  return {
    fields,
    start: '',
    calculate(values: FieldValues<F>, labels: Labels<L>): Calculation<F, R> {
      const steps = constructionSteps(spec, labels);
      const run = runChecks(steps, values, patterns);
      if (run.failed) return { notices: run.notices, outcome: { kind: 'clear' } };
      const d: Partial<Record<F, number>> = {};
      for (const row of shownRows(spec, labels)) {
        if (row.input && row.unit)
          d[row.input.field] = converted(values[row.input.field], labels[row.unit.key], spec.working);
        else if (row.input) d[row.input.field] = readNumber(values[row.input.field]);
      }
      const refused = spec.refuse?.(d, labels);
      if (refused) return { notices: [{ kind: 'alert', message: refused }], outcome: { kind: 'clear' } };
      const results = spec.compute(d, labels);
      if (!spec.numbers(results).every(Number.isFinite))
        return { notices: [firstAlert(steps)], outcome: { kind: 'clear' } };
      return { notices: [], outcome: { kind: 'show', results } };
    },
    rows: spec.resultRows,
    shows: (r) => spec.key(r) !== 0,
  };
}

/** `selectDimens`: the picked item's label goes into the field its index chooses; the tag changes nothing. */
export function selectDimens<F extends string, L extends string, R>(
  spec: ConstructionSpec<F, L, R>,
  labels: Labels<L>,
  item: PickerItem,
  index: number,
  _tag: string,
): Labels<L> {
  const key = spec.indexes[index] ?? spec.otherIndex;
  return { ...labels, [key]: item.label };
}

/** The labels after RESET. */
export function resetLabels<F extends string, L extends string, R>(
  spec: ConstructionSpec<F, L, R>,
  labels: Labels<L>,
): Labels<L> {
  return { ...labels, ...spec.resetLabels };
}

/** The list-open flags when one list opens: its own slot set, every other cleared. */
export function openOnly(slots: number, slot: number): boolean[] {
  return Array.from({ length: slots }, (_, i) => i === slot);
}
