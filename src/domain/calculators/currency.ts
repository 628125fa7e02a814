/** The currency converter's checks, the rate in a service answer, and the two result lines. */
import { type Notice, isZero, passesCharacters } from './checks';
import { type FieldValue, fixed, readNumber } from './numberReading';

/** What a picker shows until a currency is chosen. */
export const CHOOSE_CURRENCY = 'Choose Currency';

export const OFFLINE_MESSAGE = 'Please check your internet connection';

export interface CurrencyInputs {
  amount: FieldValue;
  from: string;
  to: string;
}

/** The first check that fails, in the converter's order, or null when all pass. */
export function currencyCheck({ amount, from, to }: CurrencyInputs): Notice | null {
  if (!passesCharacters(amount, 'invalidNumberPattern')) {
    return { kind: 'toast', message: 'Convert Amount should contain Numbers only' };
  }
  if (from === CHOOSE_CURRENCY) return { kind: 'alert', message: 'Please Select your From Currency' };
  if (to === CHOOSE_CURRENCY) return { kind: 'alert', message: 'Please Select your To Currency' };
  if (isZero(amount)) return { kind: 'alert', message: 'Please enter Amount more than Zero' };
  return null;
}

/** The service's name for a pair: USD_INR. */
export const pairKey = (from: string, to: string): string => `${from}_${to}`;

/** The rate under the pair's key of an answer: a finite number above 0, or null. */
export function rateOf(answer: unknown, from: string, to: string): number | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const rate = (answer as Record<string, unknown>)[pairKey(from, to)];
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : null;
}

export interface Conversion {
  convertAmt: string;
  reverseAmt: string;
}

/** The amount at the rate both ways, with three decimals; null when a result is not finite. */
export function convert(amount: FieldValue, rate: number): Conversion | null {
  const n = readNumber(amount);
  const there = rate * n;
  const back = n / rate;
  if (!Number.isFinite(there) || !Number.isFinite(back)) return null;
  return { convertAmt: fixed(there, 3), reverseAmt: fixed(back, 3) };
}

/** The two centred lines: "10 USD = 831.000 INR" and "10 INR = 0.120 USD". */
export function conversionLines(amount: FieldValue, from: string, to: string, c: Conversion): [string, string] {
  const typed = String(amount);
  return [`${typed} ${from} = ${c.convertAmt} ${to}`, `${typed} ${to} = ${c.reverseAmt} ${from}`];
}
