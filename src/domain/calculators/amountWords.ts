/**
 * Whole amounts written out in English words (international scale), and the
 * amount-in-words calculator. The same words appear under the invoice totals.
 */
import { type CheckStep, type FieldValues, refusedBy, runChecks } from './checks';
import type { Calculation, CalculatorDefinition, FieldSpec } from './definition';
import { UNTOUCHED, isUntouched } from './numberReading';

const ONES = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const SCALES: readonly [number, string][] = [
  [1e15, 'quadrillion'],
  [1e12, 'trillion'],
  [1e9, 'billion'],
  [1e6, 'million'],
  [1e3, 'thousand'],
];

/** The greatest magnitude that has words: 2^53 − 1. */
export const LARGEST_WORDED = Number.MAX_SAFE_INTEGER;

function belowThousand(n: number): string {
  if (n < 20) return ONES[n];
  if (n < 100) return TENS[Math.floor(n / 10)] + (n % 10 ? `-${ONES[n % 10]}` : '');
  const rest = n % 100;
  return `${ONES[Math.floor(n / 100)]} hundred${rest ? ` ${belowThousand(rest)}` : ''}`;
}

/** Words of a whole magnitude from 1 up: scale words take a comma only when more words follow. */
function magnitudeWords(n: number): string {
  for (const [size, word] of SCALES) {
    if (n >= size) {
      const count = Math.floor(n / size);
      const rest = n - count * size;
      const head = `${belowThousand(count)} ${word}`;
      return rest ? `${head}, ${magnitudeWords(rest)}` : head;
    }
  }
  return belowThousand(n);
}

/**
 * The words of a whole number: of a safe integer, or of the digits at the start
 * of a text (leading zeros ignored, a leading minus kept). Null when there is
 * no such number or its magnitude is above 2^53 − 1.
 */
export function numberToWords(value: number | string): string | null {
  let negative: boolean;
  let magnitude: number;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) return null;
    negative = value < 0;
    magnitude = Math.abs(value);
  } else {
    const match = /^(-?)(\d+)/.exec(value);
    if (!match) return null;
    const digits = match[2].replace(/^0+(?=\d)/, '');
    if (digits.length > 16 || BigInt(digits) > BigInt(LARGEST_WORDED)) return null;
    negative = match[1] === '-';
    magnitude = Number(digits);
  }
  if (magnitude === 0) return 'zero';
  return `${negative ? 'minus ' : ''}${magnitudeWords(magnitude)}`;
}

// ——— the amount-in-words calculator ———

export type WordsField = 'Amount';

export interface WordsResult {
  words: string;
}

export const wordsFields: readonly FieldSpec<WordsField>[] = [
  { key: 'Amount', label: 'Amount :', placeholder: 'Amount', maxLength: 15, pattern: 'invalidWholeNumberPattern' },
];

const ZERO_STEP: CheckStep<WordsField> = { field: 'Amount', test: 'zero', message: 'Please enter Amount' };
export const WORDS_CHARACTER_MESSAGE = 'Amount should contain Numbers only';

export const wordsCalculator: CalculatorDefinition<WordsField, WordsResult> = {
  fields: wordsFields,
  start: UNTOUCHED,
  calculate(values: FieldValues<WordsField>): Calculation<WordsField, WordsResult> {
    const amount = values.Amount;
    const zero = runChecks([ZERO_STEP], values, { Amount: null });
    if (zero.failed) return { notices: zero.notices, outcome: { kind: 'clear' } };
    const words = refusedBy(amount, 'invalidWholeNumberPattern') || isUntouched(amount) ? null : numberToWords(amount);
    if (words === null) {
      return { notices: [{ kind: 'toast', message: WORDS_CHARACTER_MESSAGE }], outcome: { kind: 'clear' } };
    }
    return { notices: [], outcome: { kind: 'show', results: { words } } };
  },
  rows: (r) => [{ key: 'words', label: 'In words : ', value: r.words }],
  shows: (r) => r.words !== '',
};
