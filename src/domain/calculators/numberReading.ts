/**
 * How the calculators read typed texts as numbers and show numbers as texts.
 * Every calculator goes through this module: no screen parses or formats a
 * number on its own.
 *
 * A calculator field holds either the untouched value (the number 0, shown as
 * an empty field with its placeholder) or the text exactly as typed.
 */

/** The value of a field nobody has typed into yet. */
export const UNTOUCHED = 0 as const;

/** What a calculator field holds. */
export type FieldValue = typeof UNTOUCHED | string;

export function isUntouched(value: FieldValue): value is typeof UNTOUCHED {
  return value === UNTOUCHED;
}

/**
 * The whole text as one number: blanks at both ends are ignored, an empty or
 * blank text reads 0, decimal and exponent forms, Infinity and the 0x/0o/0b
 * whole-number forms are numbers, anything else is NaN.
 */
export function readNumber(value: FieldValue): number {
  if (isUntouched(value)) return 0;
  return Number(value);
}

/**
 * The longest leading decimal number of the text, after leading blanks
 * (12.5.3 reads 12.5, 12abc reads 12); NaN when the text starts with none.
 */
export function readLeadingNumber(value: FieldValue): number {
  if (isUntouched(value)) return 0;
  return parseFloat(value);
}

/**
 * The leading whole number of the text, after leading blanks and an optional
 * sign (9.6 reads 9, 0x1f reads 31); NaN when there is no digit.
 */
export function readLeadingInteger(value: FieldValue): number {
  if (isUntouched(value)) return 0;
  return parseInt(value);
}

/** Puts a typed text and another value together as texts; untouched joins as 0. */
export function joinText(value: FieldValue, other: string | number): string {
  return String(value) + String(other);
}

/**
 * Whether a typed text stands for a usable number. The untouched value and the
 * empty text have nothing to judge and pass; any other text must read, as a
 * whole, as a finite number. A lone point, "1.2.3", a trailing tilde, a digit of
 * another script or the words Infinity and NaN are no numbers; "1e3" and "0x10"
 * are.
 */
export function isNumberText(value: FieldValue): boolean {
  if (isUntouched(value) || value === '') return true;
  return Number.isFinite(readNumber(value));
}

/** The shortest text that reads back as the same number (15, 0.1, 1e-7, 1e+21). */
export function asComputed(n: number): string {
  return String(n);
}

/** To the nearest whole number, exact halves upward (2.5 → 3, -2.5 → -2), then as computed. */
export function rounded(n: number): string {
  return String(Math.round(n));
}

/**
 * Exactly `digits` decimals, from the exact value of the double; an exact half
 * goes away from zero (0.125 → 0.13), 1.005 gives 1.00. From 1e21 up the number
 * is shown as computed.
 */
export function fixed(n: number, digits: number): string {
  return n.toFixed(digits);
}
