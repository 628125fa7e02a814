/**
 * The general calculator's keypad as a reducer: numbers and the four
 * operators, × and ÷ before + and −, results to 12 significant digits.
 */

export type Operator = '+' | '−' | '×' | '÷';
export type KeypadKey = `${number}` | '.' | Operator | '=' | 'C' | '⌫';

export interface KeypadState {
  /** Numbers (as typed) and operators, alternating, starting with a number. */
  tokens: string[];
  /** The expression of the last =, shown above its result. */
  evaluated: string | null;
  /** Whether the last key was =. */
  justEvaluated: boolean;
}

export const initialKeypad: KeypadState = { tokens: [], evaluated: null, justEvaluated: false };

export const ERROR_TEXT = 'Error';
const OPERATORS: readonly string[] = ['+', '−', '×', '÷'];
/** Digits one number may hold. */
const MAX_DIGITS = 15;

const isOperator = (token: string | undefined): token is Operator => token !== undefined && OPERATORS.includes(token);

/** A result to 12 significant digits, in its shortest form; "Error" when it is not finite. */
export function formatResult(n: number): string {
  if (!Number.isFinite(n)) return ERROR_TEXT;
  const value = Number(n.toPrecision(12));
  return String(Object.is(value, -0) ? 0 : value);
}

/** The value of the tokens, × and ÷ first; NaN for a division by zero. */
export function evaluate(tokens: readonly string[]): number {
  if (tokens.length === 0) return 0;
  const sums: number[] = [Number(tokens[0])];
  const signs: string[] = [];
  for (let i = 1; i + 1 < tokens.length; i += 2) {
    const op = tokens[i];
    const n = Number(tokens[i + 1]);
    if (op === '×') sums[sums.length - 1] *= n;
    else if (op === '÷') {
      if (n === 0) return NaN;
      sums[sums.length - 1] /= n;
    } else {
      signs.push(op);
      sums.push(n);
    }
  }
  return sums.reduce((total, n, i) => (i === 0 ? n : signs[i - 1] === '+' ? total + n : total - n), 0);
}

const last = (tokens: readonly string[]) => tokens[tokens.length - 1];
const digitsOf = (token: string) => token.replace(/[^0-9]/g, '').length;

export function keypadReducer(state: KeypadState, key: KeypadKey): KeypadState {
  const fresh = state.justEvaluated;
  const tokens = fresh && !isOperator(key) ? [] : state.tokens;
  const carry = { evaluated: fresh ? null : state.evaluated, justEvaluated: false };

  if (key === 'C') return initialKeypad;

  if (key === '⌫') {
    if (fresh) return state;
    const end = last(tokens);
    if (end === undefined) return state;
    const shorter = end.slice(0, -1);
    const next = isOperator(end) || shorter === '' ? tokens.slice(0, -1) : [...tokens.slice(0, -1), shorter];
    return { ...state, tokens: next };
  }

  if (/^[0-9]$/.test(key)) {
    const end = last(tokens);
    if (end === undefined || isOperator(end)) return { tokens: [...tokens, key], ...carry };
    if (digitsOf(end) >= MAX_DIGITS) return state;
    const grown = end === '0' ? key : end + key;
    return { tokens: [...tokens.slice(0, -1), grown], ...carry };
  }

  if (key === '.') {
    const end = last(tokens);
    if (end === undefined || isOperator(end)) return { tokens: [...tokens, '0.'], ...carry };
    if (end.includes('.')) return state;
    return { tokens: [...tokens.slice(0, -1), end + '.'], ...carry };
  }

  if (isOperator(key)) {
    const end = last(tokens);
    if (end === ERROR_TEXT) return state;
    if (end === undefined) return { tokens: ['0', key], ...carry };
    if (isOperator(end)) return { tokens: [...tokens.slice(0, -1), key], ...carry };
    return { tokens: [...tokens, key], ...carry };
  }

  // '='
  if (fresh || state.tokens.length === 0) return state;
  const complete = isOperator(last(state.tokens)) ? state.tokens.slice(0, -1) : state.tokens;
  const result = formatResult(evaluate(complete));
  return { tokens: [result], evaluated: complete.join(' '), justEvaluated: true };
}

/** What the display shows: the expression being typed (or the result), and above it the last evaluated sum. */
export function keypadDisplay(state: KeypadState): { main: string; above: string } {
  return {
    main: state.tokens.length === 0 ? '0' : state.tokens.join(' '),
    above: state.evaluated === null ? '' : `${state.evaluated} =`,
  };
}
