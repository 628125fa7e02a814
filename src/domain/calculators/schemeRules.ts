/**
 * What the savings-scheme, pension and insurance calculators share: the rule on
 * a certificate's deposit, the fixed-text rows, and the notices with their effects.
 */
import type { Notice } from './checks';
import type { Calculation, FieldSpec } from './definition';
import { type FieldValue, readNumber } from './numberReading';

export const DEPOSIT_RULE_MESSAGE = 'Please Enter Deposit amount. It sould be in multiples of 100 only.';

/** A deposit from 100 to 4000000 in whole hundreds; a text that is no number fails. */
export function passesDepositRule(value: FieldValue): boolean {
  const n = readNumber(value);
  return Number.isFinite(n) && n >= 100 && n <= 4000000 && n % 100 === 0;
}

/** Zero, or no number at all (the fields without a character check). */
export function zeroOrNoNumber(value: FieldValue): boolean {
  const n = readNumber(value);
  return n === 0 || !Number.isFinite(n);
}

/** A row whose box shows a fixed text. */
export function fixedRow<F extends string>(key: F, label: string, text: string): FieldSpec<F> {
  return { key, label, placeholder: text, maxLength: 0, pattern: null, readOnly: true };
}

export const alertOf = (message: string, detail?: string): Notice =>
  detail === undefined ? { kind: 'alert', message } : { kind: 'alert', message, detail };

export const toastOf = (message: string): Notice => ({ kind: 'toast', message });

/** A failed check: its notice, the fields it empties, and whether the shown result stays. */
export function failed<F extends string, R>(
  notice: Notice,
  { emptied, keep = false }: { emptied?: F[]; keep?: boolean } = {},
): Calculation<F, R> {
  return { notices: [notice], outcome: keep ? { kind: 'keep' } : { kind: 'clear' }, ...(emptied && { emptied }) };
}

export function shown<F extends string, R>(results: R): Calculation<F, R> {
  return { notices: [], outcome: { kind: 'show', results } };
}

/** A result that overflowed is not shown: the block hides and `notice` is shown instead. */
export function finiteOr<F extends string, R>(results: R, numbers: number[], notice: Notice): Calculation<F, R> {
  return numbers.every(Number.isFinite) ? shown(results) : failed(notice);
}
