/** Simple interest between two dates, at a yearly percentage or at rupees per 100 a month. */
import { dateDiff } from '@/domain/dateDiff';
import type { LocalDate } from '@/domain/localDate';

import { isZero, passesCharacters } from '../checks';
import { type FieldValue, readLeadingInteger, readNumber } from '../numberReading';
import { calendarDaysBetween } from './days';
import { type LedgerCalculation, type LedgerForm, type RateMode, failed, isZeroPeriod } from './form';

/** The interest and the total of a sum from one date to another, in either order. */
export function simpleInterest(principal: FieldValue, rate: FieldValue, mode: RateMode, a: LocalDate, b: LocalDate) {
  const period = dateDiff(a, b);
  const p = readNumber(principal);
  const r = readNumber(rate);
  if (mode === '%') {
    const interest = ((p * r) / 100 / 365) * calendarDaysBetween(a, b);
    return { period, interest, total: p + interest };
  }
  const months = 12 * period.years + period.months;
  // A day's interest is cut to whole rupees before it is multiplied by the days.
  const interest = Math.trunc((p / 100) * r * months) + Math.trunc((p / 100) * (r / 30)) * period.days;
  return { period, interest, total: readLeadingInteger(principal) + interest };
}

/** CALCULATE of the simple-interest screen: toasts first, each failure clearing its own rows. */
export function calculateSimple(form: LedgerForm): LedgerCalculation {
  if (!passesCharacters(form.principal, 'invalidNumberPattern')) {
    return failed('toast', 'Principal Amount should contain Numbers only', ['principal', 'period', 'interest']);
  }
  if (!passesCharacters(form.rate, 'invalidNumberPattern')) {
    return failed('toast', 'Rate of interest contains Numbers only', ['principal', 'period', 'interest']);
  }
  const { period, interest, total } = simpleInterest(form.principal, form.rate, form.mode, form.from, form.to);
  if (isZeroPeriod(period)) return failed('alert', 'Both Dates Should Not Be Same');
  if (readNumber(form.principal) < 500) {
    return failed('alert', 'Principal Amount should be more than Rs.500', ['principal', 'period', 'interest']);
  }
  if (isZero(form.rate)) return failed('alert', 'Please Enter Rate of Interest per Month', ['rate', 'period']);
  if (!Number.isFinite(interest) || !Number.isFinite(total)) {
    return failed('alert', 'Principal Amount should be more than Rs.500', ['principal', 'period', 'interest']);
  }
  return { ok: true, result: { period, interest, total, dayCount: 0, principalText: form.principal } };
}
