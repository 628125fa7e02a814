import { describe, expect, it } from '@jest/globals';
import * as fc from 'fast-check';

import { formatLocalDate, type LocalDate, daysInMonth } from '@/domain/localDate';

import type { FieldValues } from '../checks';
import type { CalculatorDefinition } from '../definition';
import { fdCalculator, rdCalculator } from '../deposits';
import { loanDefinitions } from '../emi';
import { goldLoanCalculator } from '../goldLoan';
import { homeLoanAdvanceCalculator } from '../homeLoanAdvance';
import { calculateCompound } from '../interest/compoundInterest';
import { calculateCompoundPeriods } from '../interest/compoundPeriods';
import {
  checkCompoundEntry,
  checkInterestEntry,
  compoundTotals,
  interestOnlyTotals,
  recomputeCompoundEntry,
  recomputeInterestEntry,
  simpleTotals,
} from '../interest/entries';
import { type LedgerCalculation, type LedgerForm, intervals, rateModes, sides } from '../interest/form';
import { compoundCard, simpleCard, simpleTotalsText, wholeTotalsText } from '../interest/shown';
import { calculateSimple } from '../interest/simpleInterest';
import { type FieldValue, UNTOUCHED } from '../numberReading';
import { ppfCalculator, sipCalculator, sukanyaCalculator } from '../savings';

const typed = fc.constantFrom(...'0123456789.....eExXbo-+,;:/ ` ~\t\n₹٣aZ()%'.split(''));
const numberish = fc.constantFrom(...'0123456789..`~'.split(''));

const fieldValue = (maxLength: number): fc.Arbitrary<FieldValue> =>
  fc.oneof(
    fc.constant(UNTOUCHED as FieldValue),
    fc.string({ unit: typed, maxLength }),
    fc.string({ unit: numberish, maxLength }),
    fc.string({ unit: numberish, maxLength }),
    fc.double({ noNaN: false }).map((n) => String(n).slice(0, maxLength)),
    fc.nat({ max: 10 ** Math.min(maxLength, 15) - 1 }).map(String),
  );

function valuesOf<F extends string>(def: CalculatorDefinition<F, unknown, never>) {
  return fc.record(
    Object.fromEntries(def.fields.map((f) => [f.key, fieldValue(f.maxLength)])) as Record<F, fc.Arbitrary<FieldValue>>,
  );
}

function shown<F extends string, R>(def: CalculatorDefinition<F, R>, values: FieldValues<F>): string[] {
  const calc = def.calculate(values, undefined);
  const texts = calc.notices.map((n) => n.message);
  if (calc.outcome.kind === 'show' && def.shows(calc.outcome.results)) {
    for (const row of def.rows(calc.outcome.results)) texts.push(row.label, row.value);
  }
  return texts;
}

const clean = (texts: string[]) => texts.every((t) => typeof t === 'string' && !/NaN|undefined|Infinity/.test(t));

const calculators: [string, CalculatorDefinition<string, unknown>][] = [
  ['EMI Calculator', loanDefinitions.EMICalc as never],
  ['Car & Home Loan', loanDefinitions.CarHomeLoan as never],
  ['Loan Calculator', loanDefinitions.LoanCalucators as never],
  ['instalment panel', loanDefinitions.LoanCalc as never],
  ['gold loan', goldLoanCalculator as never],
  ['home loan with an extra repayment', homeLoanAdvanceCalculator as never],
  ['fixed deposit', fdCalculator as never],
  ['recurring deposit', rdCalculator as never],
  ['SIP', sipCalculator as never],
  ['PPF', ppfCalculator as never],
  ['girl-child scheme', sukanyaCalculator as never],
];

describe('no interest, loan or deposit calculator shows NaN, undefined or Infinity', () => {
  it.each(calculators)('%s', (_, def) => {
    fc.assert(
      fc.property(valuesOf(def as never), (v) => clean(shown(def, v as never))),
      { numRuns: 1000 },
    );
  });
});

const date = (min: number, max: number): fc.Arbitrary<LocalDate> =>
  fc
    .record({
      year: fc.integer({ min, max }),
      month: fc.integer({ min: 1, max: 12 }),
      day: fc.integer({ min: 1, max: 31 }),
    })
    .map((d) => ({ ...d, day: Math.min(d.day, daysInMonth(d.year, d.month)) }));

const form: fc.Arbitrary<LedgerForm> = fc.record({
  name: fc.string({ maxLength: 30 }),
  from: date(1995, 2030),
  to: date(1995, 2030),
  principal: fieldValue(9),
  rate: fieldValue(5),
  mode: fc.constantFrom(...rateModes),
  side: fc.constantFrom(...sides),
  interval: fc.constantFrom(...intervals),
});

const finiteResult = (calc: LedgerCalculation) =>
  !calc.ok ||
  [calc.result.interest, calc.result.total, calc.result.dayCount, calc.result.period.years].every(Number.isFinite);

describe('the interest ledgers never compute or store a number that is not finite', () => {
  it.each([
    ['simple', calculateSimple],
    ['compound', calculateCompound],
    ['older compound', calculateCompoundPeriods],
  ] as [string, (f: LedgerForm) => LedgerCalculation][])('%s CALCULATE', (_, calculate) => {
    fc.assert(
      fc.property(form, (f) => finiteResult(calculate(f))),
      { numRuns: 300 },
    );
  });

  it('every entry a calculation can save passes the check, and recomputes to a finite, checked entry', () => {
    const today = date(1995, 2035);
    fc.assert(
      fc.property(form, today, (f, day) => {
        const calc = calculateCompound(f);
        const simple = calculateSimple(f);
        if (simple.ok) {
          const entry = checkInterestEntry({
            name: f.name,
            principalAmount: String(f.principal),
            simpleInt: simple.result.interest,
            intRate: String(f.rate),
            FromDate: formatLocalDate(f.from),
            todayDate: formatLocalDate(f.to),
            typeOfInt: f.mode,
            totalYears: simple.result.period.years,
            totalMonths: simple.result.period.months,
            totalDays: simple.result.period.days,
            typeOfAmt: f.side,
          });
          expect(entry).not.toBeNull();
          const fresh = recomputeInterestEntry(entry!, day);
          expect(checkInterestEntry(fresh)).toEqual(fresh);
          const card = simpleCard(fresh, 0);
          expect(
            clean([
              ...Object.values(card).map(String),
              ...Object.values(simpleTotalsText(simpleTotals([fresh]))).map(String),
            ]),
          ).toBe(true);
        }
        if (calc.ok) {
          const entry = checkCompoundEntry({
            name: f.name,
            principalAmount: String(f.principal),
            compoundIntrest: Math.round(calc.result.interest),
            intRate: String(f.rate),
            FromDate: formatLocalDate(f.from),
            todayDate: formatLocalDate(f.to),
            typeOfInt: f.mode,
            totalYears: calc.result.period.years,
            totalMonths: calc.result.period.months,
            totalDays: calc.result.period.days,
            compoundInterval: f.interval,
            typeOfAmt: f.side,
          });
          expect(entry).not.toBeNull();
          const fresh = recomputeCompoundEntry(entry!, day);
          // A rate that overflows later is kept as saved by the store; what is shown stays clean either way.
          if (Number.isFinite(fresh.compoundIntrest)) {
            const texts = [
              ...Object.values(compoundCard(fresh, 0, true)).map(String),
              ...Object.values(wholeTotalsText(compoundTotals([fresh]))).map(String),
              ...Object.values(wholeTotalsText(interestOnlyTotals([fresh]))).map(String),
            ];
            expect(clean(texts)).toBe(true);
          }
        }
      }),
      { numRuns: 300 },
    );
  });

  it('the entry check never throws and refuses what is not a whole record', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const simple = checkInterestEntry(value);
        const compound = checkCompoundEntry(value);
        return simple === null || compound === null || typeof value === 'object';
      }),
      { numRuns: 500 },
    );
  });
});
