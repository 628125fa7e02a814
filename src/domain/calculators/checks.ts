/**
 * The checks a calculator runs when CALCULATE is pressed: the four character
 * patterns, the zero and empty tests, the hide rules of a result block, and a
 * small runner for a list of check steps.
 */
import { type FieldValue, isNumberText, isUntouched, readNumber } from './numberReading';

const SYMBOLS = '()!@#$%^&*_+\\-=\\[\\]{};\':"\\\\|,<>/?';

/** The four character patterns. None is anchored: one refused character anywhere is enough. */
export const invalidNumberPattern = new RegExp(`[${SYMBOLS}a-zA-Z ]`);
export const invalidWholeNumberPattern = new RegExp(`[${SYMBOLS}.a-zA-Z ]`);
export const invalidSymbolPattern = new RegExp(`[${SYMBOLS}]`);
export const invalidSymbolOrDotPattern = new RegExp(`[${SYMBOLS}.]`);

export const patterns = {
  invalidNumberPattern,
  invalidWholeNumberPattern,
  invalidSymbolPattern,
  invalidSymbolOrDotPattern,
} as const;

export type PatternName = keyof typeof patterns;

/** Whether the text holds a character the pattern refuses (the untouched value never does). */
export function refusedBy(value: FieldValue, pattern: PatternName | null): boolean {
  if (pattern === null || isUntouched(value)) return false;
  return patterns[pattern].test(value);
}

/**
 * A field's character check: it passes when the pattern refuses no character
 * and the text, when there is one, is a number. So a text such as "." or
 * "1.2.3", which the pattern lets through, still fails here with the field's
 * own message, and no calculator ever works on NaN.
 */
export function passesCharacters(value: FieldValue, pattern: PatternName | null): boolean {
  return !refusedBy(value, pattern) && isNumberText(value);
}

/** The zero test: the value reads as 0 (untouched, empty, blanks, 0, 00, 0.0, .0, 0.). */
export function isZero(value: FieldValue): boolean {
  return readNumber(value) === 0;
}

/** The empty test: untouched or the empty text (0 and 0.0 are not empty). */
export function isEmpty(value: FieldValue): boolean {
  return isUntouched(value) || value === '';
}

/** Zero rule: a block is hidden while its main result reads as 0 (NaN and infinities show). */
export function hiddenByZeroRule(main: number | string): boolean {
  return typeof main === 'number' ? main === 0 : readNumber(main) === 0;
}

/** Empty rule: a block is hidden while its main result is the number 0 or the empty text. */
export function hiddenByEmptyRule(main: number | string): boolean {
  return main === 0 || main === '';
}

export type NoticeKind = 'toast' | 'alert';

/** A message a calculation shows: a short toast or an alert titled with the message. */
export interface Notice {
  kind: NoticeKind;
  message: string;
  /** An alert's body text under its title, where it has one. */
  detail?: string;
}

export type CheckTest = 'characters' | 'zero' | 'empty';

/** One step of a check order. A character step shows a toast, the others an alert. */
export interface CheckStep<F extends string> {
  field: F;
  test: CheckTest;
  message: string;
  /** False when a failure shows its message and the calculation goes on. */
  stops?: boolean;
}

export type FieldValues<F extends string> = Record<F, FieldValue>;

/** What the runner needs of each field: the pattern of its character check. */
export type FieldPatterns<F extends string> = Record<F, PatternName | null>;

export interface CheckRun<F extends string> {
  notices: Notice[];
  /** The step that ended the run, when one did. */
  failed: CheckStep<F> | null;
}

function fails<F extends string>(step: CheckStep<F>, values: FieldValues<F>, fieldPatterns: FieldPatterns<F>) {
  const value = values[step.field];
  switch (step.test) {
    case 'characters':
      return !passesCharacters(value, fieldPatterns[step.field]);
    case 'zero':
      return isZero(value);
    case 'empty':
      return isEmpty(value);
  }
}

/** Runs the steps in order until one that stops fails. */
export function runChecks<F extends string>(
  steps: readonly CheckStep<F>[],
  values: FieldValues<F>,
  fieldPatterns: FieldPatterns<F>,
): CheckRun<F> {
  const notices: Notice[] = [];
  for (const step of steps) {
    if (!fails(step, values, fieldPatterns)) continue;
    notices.push({ kind: step.test === 'characters' ? 'toast' : 'alert', message: step.message });
    if (step.stops !== false) return { notices, failed: step };
  }
  return { notices, failed: null };
}

/** Toasts-first order: every character check in field order, then every zero test. */
export function toastsFirst<F extends string>(
  fields: readonly { key: F; characterMessage: string; zeroMessage: string }[],
): CheckStep<F>[] {
  return [
    ...fields.map((f) => ({ field: f.key, test: 'characters' as const, message: f.characterMessage })),
    ...fields.map((f) => ({ field: f.key, test: 'zero' as const, message: f.zeroMessage })),
  ];
}

/** Alerts-first order: every zero test in field order, then every character check. */
export function alertsFirst<F extends string>(
  fields: readonly { key: F; characterMessage: string; zeroMessage: string }[],
): CheckStep<F>[] {
  return [
    ...fields.map((f) => ({ field: f.key, test: 'zero' as const, message: f.zeroMessage })),
    ...fields.map((f) => ({ field: f.key, test: 'characters' as const, message: f.characterMessage })),
  ];
}
