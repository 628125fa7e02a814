import { describe, expect, it } from '@jest/globals';
import * as fc from 'fast-check';

import type { FieldValues } from '../checks';
import type { CalculatorDefinition } from '../definition';
import { type LengthUnit, lengthCalculator, lengthUnits } from '../lengthConversion';
import { type FieldValue, UNTOUCHED, readNumber } from '../numberReading';
import { retailCalculator } from '../retailPrice';
import { type SalaryPeriod, salaryCalculator, salaryPeriods } from '../salary';
import { convertSteps, pacesOf, stepsModes, stepsResultText } from '../stepsPace';
import { tipCalculator } from '../tip';
import { availableTimeZones, convertedTimeLine } from '../timeZoneConverter';

// Characters a field may receive, typed or pasted: digits, points, signs and symbols, letters, blanks and others.
const typed = fc.constantFrom(...'0123456789.....eExXbo-+,;:/ ` ~\t\n₹٣aZ()%'.split(''));

/** What a field can hold: untouched, a random text within its length limit, or a number written out. */
// Mostly digits and points, so that many texts pass the character checks.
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

/** Every text the screen would show after one CALCULATE. */
function shown<F extends string, R, X>(def: CalculatorDefinition<F, R, X>, values: FieldValues<F>, extra: X): string[] {
  const calc = def.calculate(values, extra);
  const texts = calc.notices.map((n) => n.message);
  if (calc.outcome.kind === 'show' && def.shows(calc.outcome.results)) {
    for (const row of def.rows(calc.outcome.results)) texts.push(row.label, row.value);
  }
  return texts;
}

const noBadNumbers = (texts: string[]) => texts.every((t) => !/NaN|undefined|Infinity/.test(t));

fc.configureGlobal({ numRuns: 1000 });

describe('no calculator ever shows NaN, undefined or an unwanted Infinity', () => {
  it('tip counter', () => {
    fc.assert(
      fc.property(valuesOf(tipCalculator as never), (v) => noBadNumbers(shown(tipCalculator, v as never, undefined))),
    );
  });

  it('retail price: Infinity only for a margin of exactly 100', () => {
    fc.assert(
      fc.property(valuesOf(retailCalculator as never), (v) => {
        const values = v as FieldValues<'cost' | 'margin'>;
        const texts = shown(retailCalculator, values, undefined);
        expect(texts.every((t) => !/NaN|undefined/.test(t))).toBe(true);
        if (texts.some((t) => t.includes('Infinity'))) expect(readNumber(values.margin)).toBe(100);
      }),
    );
  });

  it('length converter', () => {
    const unit = fc.constantFrom<LengthUnit>(...lengthUnits);
    fc.assert(
      fc.property(valuesOf(lengthCalculator as never), unit, unit, (v, from, to) =>
        noBadNumbers(shown(lengthCalculator, v as never, { from, to })),
      ),
    );
  });

  it('salary converter', () => {
    const period = fc.constantFrom<SalaryPeriod>(...salaryPeriods.map((p) => p.value));
    fc.assert(
      fc.property(valuesOf(salaryCalculator as never), period, (v, p) =>
        noBadNumbers(shown(salaryCalculator, v as never, p)),
      ),
    );
  });

  it('walking-pace converter', () => {
    fc.assert(
      fc.property(fc.constantFrom(...stepsModes), fieldValue(13), fc.nat({ max: 6 }), (mode, value, i) => {
        const calc = convertSteps(mode, value === UNTOUCHED ? '' : value, pacesOf(mode)[i].value);
        const texts = calc.notices.map((n) => n.message);
        if (calc.outcome.kind === 'show') texts.push(stepsResultText(mode, calc.outcome.results) ?? '');
        return noBadNumbers(texts);
      }),
    );
  });

  it('time-zone converter', () => {
    const zone = fc.constantFrom(...availableTimeZones.map((z) => z.value));
    const moment = fc.date({ min: new Date(1990, 0, 1), max: new Date(2060, 0, 1), noInvalidDate: true });
    fc.assert(
      fc.property(moment, moment, zone, zone, (date, time, from, to) => {
        const line = convertedTimeLine(date, time, from, to);
        expect(line).toMatch(/^Converted Time: \d{4}-\d\d-\d\d \d\d:\d\d {2}\(.+\)$/);
        expect(line.endsWith(`  (${to})`)).toBe(true);
      }),
    );
  });
});
