/**
 * The older compound-interest screen's computation: interest built period by
 * period (day, week, month or year), each period's interest added to the base
 * of the next, mostly in whole rupees; in the rupee mode, simple interest.
 */
import { dateDiff } from '@/domain/dateDiff';
import type { LocalDate } from '@/domain/localDate';

import { isZero, passesCharacters } from '../checks';
import { type FieldValue, readNumber } from '../numberReading';
import { earlierOf } from './compoundInterest';
import { compoundDayCount } from './days';
import { type Interval, type LedgerCalculation, type LedgerForm, type RateMode, failed, isZeroPeriod } from './form';

const whole = Math.trunc;

/** Interest so far S and the balance C. */
export function periodInterest(
  principal: FieldValue,
  rate: FieldValue,
  mode: RateMode,
  interval: Interval,
  a: LocalDate,
  b: LocalDate,
) {
  const period = dateDiff(a, b);
  const { years: Y, months: M, days: D } = period;
  const { n: N } = compoundDayCount(earlierOf(a, b), Y, M, D);
  const P = readNumber(principal);
  const R = readNumber(rate);
  if (mode === '₹') {
    const S = whole((P / 100) * R * (12 * Y + M)) + whole((P / 100) * (R / 30)) * D;
    return { period, dayCount: N, interest: S, balance: P + S };
  }
  const w = R / 100 / 12;
  const yearOn = (base: number) => whole(base * w * 12);
  let S = 0;
  let B = P;
  let C = P;
  if (interval === 'Yearly') {
    for (let y = 0; y < Y; y++) {
      S += yearOn(B);
      C = P + whole(S);
      if (y + 1 < Y) B = C;
    }
    if (M > 0) {
      S += whole(B * w * M);
      C = P + whole(S);
    }
    if (D > 0) {
      S += D * (yearOn(B) / 12 / 30);
      C = P + whole(S);
    }
  } else if (interval === 'Monthly') {
    for (let m = 0; m < 12 * Y + M; m++) {
      S += Number(B.toFixed(2)) * w;
      C = P + S;
      B = C;
    }
    if (D > 0) {
      S += ((B * w) / 30) * D;
      C = P + S;
    }
  } else if (interval === 'Weekly') {
    const k = Math.round(N / 7);
    const rest = N - 7 * k;
    for (let week = 0; week < k; week++) {
      S += 7 * (yearOn(B) / 12 / 30);
      C = P + whole(S);
      if (week + 1 < k) B = C;
    }
    if (rest > 0) {
      S += (yearOn(B) / 12 / 30) * rest;
      C = P + whole(S);
    }
  } else {
    for (let day = 0; day < N; day++) {
      S += yearOn(B) / 12 / 30;
      C = P + whole(S);
      if (day + 1 < N) B = C;
    }
  }
  return { period, dayCount: N, interest: S, balance: C };
}

/** Digits only (blanks at the ends aside): the older screen's principal may hold no letters. */
const hasLetters = (value: FieldValue) => typeof value === 'string' && /[a-zA-Z]/.test(value);

/** CALCULATE of the older compound screen: alerts first; a failure clears only the interest. */
export function calculateCompoundPeriods(form: LedgerForm): LedgerCalculation {
  const { period, dayCount, interest, balance } = periodInterest(
    form.principal,
    form.rate,
    form.mode,
    form.interval,
    form.from,
    form.to,
  );
  if (isZeroPeriod(period)) return failed('alert', 'Both dates should not be the same.', ['interest']);
  if (readNumber(form.principal) < 500) {
    return failed('alert', 'Principal Amount should be more than Rs.500 .', ['interest']);
  }
  if (isZero(form.rate)) return failed('alert', 'Please Enter Rate of Interest per Month.', ['interest']);
  if (!passesCharacters(form.principal, 'invalidSymbolOrDotPattern') || hasLetters(form.principal)) {
    return failed('toast', 'Principal Amount should contain Numbers only', ['interest']);
  }
  if (!passesCharacters(form.rate, 'invalidSymbolPattern')) {
    return failed('toast', 'Rate of interest contains Numbers only', ['interest']);
  }
  if (!Number.isFinite(interest) || !Number.isFinite(balance)) {
    return failed('alert', 'Please Enter Rate of Interest per Month.', ['interest']);
  }
  return { ok: true, result: { period, interest, total: balance, dayCount, principalText: form.principal } };
}
