/** Counting a pile of rupee notes and coins: ten denominations, seven notes and three coins. */
import { type CheckStep, type FieldValues, runChecks, type Notice } from './checks';
import { patternsOf, type Calculation, type CalculatorDefinition, type FieldSpec } from './definition';
import { type FieldValue, UNTOUCHED, asComputed, readNumber, rounded } from './numberReading';

export type NoteField =
  | 'twoThousands'
  | 'fiveHundreds'
  | 'twoHundreds'
  | 'hundreds'
  | 'fifties'
  | 'twenties'
  | 'tens'
  | 'fives'
  | 'twoRupees'
  | 'oneRupees';

export interface Denomination {
  key: NoteField;
  label: string;
  face: number;
  kind: 'note' | 'coin';
  /** The row value is shown as computed, not rounded. */
  exact: boolean;
}

export const denominations: readonly Denomination[] = [
  { key: 'twoThousands', label: 'Rs 2000', face: 2000, kind: 'note', exact: true },
  { key: 'fiveHundreds', label: 'Rs 500', face: 500, kind: 'note', exact: true },
  { key: 'twoHundreds', label: 'Rs 200', face: 200, kind: 'note', exact: false },
  { key: 'hundreds', label: 'Rs 100', face: 100, kind: 'note', exact: false },
  { key: 'fifties', label: 'Rs 50', face: 50, kind: 'note', exact: false },
  { key: 'twenties', label: 'Rs 20', face: 20, kind: 'note', exact: false },
  { key: 'tens', label: 'Rs 10', face: 10, kind: 'note', exact: false },
  { key: 'fives', label: 'Rs 5', face: 5, kind: 'coin', exact: false },
  { key: 'twoRupees', label: 'Rs 2', face: 2, kind: 'coin', exact: false },
  { key: 'oneRupees', label: 'Rs 1', face: 1, kind: 'coin', exact: false },
];

export const noteFields: readonly FieldSpec<NoteField>[] = denominations.map((d) => ({
  key: d.key,
  label: d.label,
  placeholder: d.kind === 'note' ? 'Notes' : 'Coins',
  maxLength: 6,
  pattern: 'invalidNumberPattern',
}));

export interface NoteResults {
  totalCount: number;
  coinsCount: number;
  totalValue: number;
}

export const NOTES_CHARACTER_MESSAGE = 'Notes should contain Numbers only';
export const NOTES_EMPTY_MESSAGE = 'All Note fields are empty Please Enter any one note';

/** The count as a number; a text that is no finite number counts 0. */
function count(value: FieldValue): number {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** The value shown beside a row while it is typed: 0 for a text that is no number. */
export function rowValue(d: Denomination, value: FieldValue): string {
  const product = count(value) * d.face;
  if (!Number.isFinite(product)) return '0';
  return d.exact ? asComputed(product) : rounded(product);
}

export function countNotes(values: FieldValues<NoteField>): NoteResults {
  let totalCount = 0;
  let coinsCount = 0;
  let totalValue = 0;
  for (const d of denominations) {
    const n = count(values[d.key]);
    if (d.kind === 'note') totalCount += n;
    else coinsCount += n;
    totalValue += n * d.face;
  }
  return { totalCount, coinsCount, totalValue };
}

const characterSteps: CheckStep<NoteField>[] = denominations.map((d) => ({
  field: d.key,
  test: 'characters',
  message: NOTES_CHARACTER_MESSAGE,
}));

export const noteCalculator: CalculatorDefinition<NoteField, NoteResults> = {
  fields: noteFields,
  start: UNTOUCHED,
  calculate(values): Calculation<NoteField, NoteResults> {
    const clear = (notice: Notice) => ({ notices: [notice], outcome: { kind: 'clear' as const } });
    if (runChecks(characterSteps, values, patternsOf(noteFields)).failed) {
      return clear({ kind: 'toast', message: NOTES_CHARACTER_MESSAGE });
    }
    if (denominations.every((d) => readNumber(values[d.key]) === 0)) {
      return clear({ kind: 'alert', message: NOTES_EMPTY_MESSAGE });
    }
    const results = countNotes(values);
    if (![results.totalCount, results.coinsCount, results.totalValue].every(Number.isFinite)) {
      return clear({ kind: 'alert', message: NOTES_EMPTY_MESSAGE });
    }
    return { notices: [], outcome: { kind: 'show', results } };
  },
  rows: (r) => [
    { key: 'notes', label: 'Notes : ', value: ' ' + rounded(r.totalCount) },
    { key: 'coins', label: 'Coins : ', value: ' ' + rounded(r.coinsCount) },
    { key: 'value', label: 'Value : ', value: ' ' + rounded(r.totalValue) },
  ],
  shows: (r) => r.totalValue !== 0,
};
