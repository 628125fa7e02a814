/**
 * Compound interest between two dates, compounded daily, weekly, monthly or
 * yearly by a growth factor raised to the number of periods, with the rest
 * days as a share of the next period's gain.
 */
import { dateDiff } from '@/domain/dateDiff';
import { compareLocalDates, type LocalDate } from '@/domain/localDate';

import { isZero, passesCharacters } from '../checks';
import { type FieldValue, readLeadingInteger, readNumber } from '../numberReading';
import { compoundDayCount } from './days';
import { type Interval, type LedgerCalculation, type LedgerForm, type RateMode, failed, isZeroPeriod } from './form';

export const earlierOf = (a: LocalDate, b: LocalDate) => (compareLocalDates(a, b) <= 0 ? a : b);

/** The yearly rate as a fraction: R percent, or R rupees per 100 a month twelve times. */
export const yearlyFraction = (rate: FieldValue, mode: RateMode) =>
  mode === '%' ? readNumber(rate) / 100 : (12 * readNumber(rate)) / 100;

export function compoundInterest(
  principal: FieldValue,
  rate: FieldValue,
  mode: RateMode,
  interval: Interval,
  a: LocalDate,
  b: LocalDate,
) {
  const period = dateDiff(a, b);
  const { years, months, days } = period;
  const { n: dayCount, extra } = compoundDayCount(earlierOf(a, b), years, months, days);
  const pi = readLeadingInteger(principal);
  const r = yearlyFraction(rate, mode);
  const plan: Record<Interval, { k: number; perYear: number; rest: number; divisor: number }> = {
    Daily: { k: dayCount, perYear: 365, rest: 0, divisor: 1 },
    Weekly: { k: Math.round(dayCount / 7), perYear: 52, rest: dayCount - 7 * Math.round(dayCount / 7), divisor: 7 },
    Monthly: { k: 12 * years + months, perYear: 12, rest: days, divisor: 30 },
    Yearly: { k: years, perYear: 1, rest: extra + days, divisor: 365 },
  };
  const { k, perYear, rest, divisor } = plan[interval];
  let balance = pi * Math.pow(1 + r / perYear, k);
  if (interval !== 'Daily') {
    const gain = pi * Math.pow(1 + r / perYear, k + 1) - balance;
    balance += (gain / divisor) * rest;
  }
  return { period, dayCount, interest: balance - readNumber(principal), balance };
}

/** CALCULATE of the compound screen: alerts first; a failure clears only the interest. */
export function calculateCompound(form: LedgerForm): LedgerCalculation {
  const { period, dayCount, interest, balance } = compoundInterest(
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
  if (!passesCharacters(form.principal, 'invalidNumberPattern')) {
    return failed('toast', 'Principal Amount should contain Numbers only', ['interest']);
  }
  if (!passesCharacters(form.rate, 'invalidNumberPattern')) {
    return failed('toast', 'Rate of interest contains Numbers only', ['interest']);
  }
  // A rate so high that the growth overflows: its alert, and no result.
  if (!Number.isFinite(interest) || !Number.isFinite(balance)) {
    return failed('alert', 'Please Enter Rate of Interest per Month.', ['interest']);
  }
  return { ok: true, result: { period, interest, total: balance, dayCount, principalText: form.principal } };
}
