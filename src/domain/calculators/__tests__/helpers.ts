import type { FieldValues } from '../checks';
import type { CalculatorDefinition } from '../definition';
import { UNTOUCHED, type FieldValue } from '../numberReading';

/** Runs CALCULATE on a definition: the messages, and the shown rows as "label|value" or null when hidden. */
export function press<F extends string, R, X>(
  def: CalculatorDefinition<F, R, X>,
  typed: Partial<Record<F, FieldValue>>,
  extra: X,
) {
  const values = Object.fromEntries(def.fields.map((f) => [f.key, typed[f.key] ?? UNTOUCHED])) as FieldValues<F>;
  const calc = def.calculate(values, extra);
  const messages = calc.notices.map((n) => `${n.kind}:${n.message}`);
  if (calc.outcome.kind !== 'show' || !def.shows(calc.outcome.results)) return { messages, rows: null };
  return { messages, rows: def.rows(calc.outcome.results).map((r) => `${r.label}|${r.value}`) };
}
