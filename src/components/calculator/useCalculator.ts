import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { FieldValues } from '@/domain/calculators/checks';
import { type CalculatorDefinition, type ResultRow, startValues } from '@/domain/calculators/definition';

import { showNotices } from './showNotices';

export interface CalculatorState<F extends string, R, X> {
  values: FieldValues<F>;
  setField: (key: F, text: string) => void;
  /** The results of the last successful CALCULATE, or null when none is held. */
  results: R | null;
  /** The rows on view: null while the hide rule hides the block. */
  rows: ResultRow[] | null;
  /** CALCULATE on the fields as they stand, or on the texts a handler was given. */
  calculate: (extra: X, given?: Partial<FieldValues<F>>) => void;
  reset: () => void;
  /** Drops the results without touching the fields. */
  clearResults: () => void;
}

/**
 * The state of a calculator on the frame: its fields as typed, the results of
 * the last calculation, and the RESET and CALCULATE handlers.
 */
export function useCalculator<F extends string, R, X = undefined>(
  definition: CalculatorDefinition<F, R, X>,
  { dismissKeyboard = false }: { dismissKeyboard?: boolean } = {},
): CalculatorState<F, R, X> {
  const [values, setValues] = useState<FieldValues<F>>(() => startValues(definition.fields, definition.start));
  const [results, setResults] = useState<R | null>(null);

  const setField = useCallback((key: F, text: string) => {
    setValues((v) => ({ ...v, [key]: text }));
  }, []);

  const calculate = (extra: X, given?: Partial<FieldValues<F>>) => {
    if (dismissKeyboard) Keyboard.dismiss();
    if (definition.dismissKeyboardOnCalculate) Keyboard.dismiss();
    const calc = definition.calculate({ ...values, ...given }, extra);
    if (calc.outcome.kind === 'show') setResults(calc.outcome.results);
    else if (calc.outcome.kind === 'clear') setResults(null);
    const emptied = calc.emptied ?? [];
    if (emptied.length > 0) {
      setValues((v) => ({ ...v, ...Object.fromEntries(emptied.map((k) => [k, ''])) }));
    }
    showNotices(calc.notices);
  };

  const reset = () => {
    if (dismissKeyboard) Keyboard.dismiss();
    setValues(startValues(definition.fields, definition.start));
    setResults(null);
  };

  const clearResults = () => setResults(null);

  const rows = results !== null && definition.shows(results) ? definition.rows(results) : null;
  return { values, setField, results, rows, calculate, reset, clearResults };
}
