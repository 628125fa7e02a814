import { describe, expect, it } from '@jest/globals';
import * as fc from 'fast-check';

import { bricksCalculator, bricksSpec } from '../bricks';
import { goldBondCalculator, goldPriceRow, kisanCalculator, mahilaCalculator } from '../certificates';
import type { FieldValues } from '../checks';
import type { ConstructionSpec } from '../construction';
import type { CalculatorDefinition } from '../definition';
import {
  monthlyIncomeCalculator,
  nationalSavingsCalculator,
  seniorCitizensCalculator,
  tdTerms,
  timeDepositCalculator,
} from '../depositSchemes';
import { concreteCalculator, concreteSpec, earthCalculator, earthSpec } from '../earthConcrete';
import { jeevanJyotiCalculator, surakshaBimaCalculator } from '../insurance';
import {
  engineeringCalculator,
  engineeringSpec,
  materialQuantityCalculator,
  materialQuantitySpec,
} from '../materialQuantity';
import { type FieldValue, UNTOUCHED } from '../numberReading';
import { nationalPensionCalculator, pmShramCalculator } from '../pensions';
import { steelCalculator, steelSpec } from '../steel';

// Texts typed or pasted: digits and points for the most part, with signs, letters, blanks and other scripts.
const anyChar = fc.constantFrom(...'0123456789.....eE-+,;:/ `~\t₹٣aZ()%'.split(''));
const digitish = fc.constantFrom(...'0123456789..`~'.split(''));

const fieldValue = (maxLength: number): fc.Arbitrary<FieldValue> =>
  fc.oneof(
    fc.constant(UNTOUCHED as FieldValue),
    fc.string({ unit: anyChar, maxLength }),
    fc.string({ unit: digitish, maxLength }),
    fc.double().map((n) => String(n).slice(0, maxLength)),
    fc.nat({ max: 10 ** Math.min(maxLength, 15) - 1 }).map(String),
  );

function valuesOf<F extends string>(def: CalculatorDefinition<F, unknown, never>) {
  return fc.record(
    Object.fromEntries(def.fields.map((f) => [f.key, fieldValue(Math.max(f.maxLength, 1))])) as Record<
      F,
      fc.Arbitrary<FieldValue>
    >,
  );
}

const bad = /NaN|undefined|Infinity/;

/** Every text one CALCULATE would put on the screen: its messages and the rows it shows. */
function shownTexts<F extends string, R, X>(def: CalculatorDefinition<F, R, X>, values: FieldValues<F>, extra: X) {
  const calc = def.calculate(values, extra);
  const texts = calc.notices.flatMap((n) => (n.detail === undefined ? [n.message] : [n.message, n.detail]));
  if (calc.outcome.kind === 'show' && def.shows(calc.outcome.results)) {
    for (const row of def.rows(calc.outcome.results)) texts.push(row.label, row.value);
  }
  return texts;
}

fc.configureGlobal({ numRuns: 600 });

describe('no scheme calculator shows NaN, undefined or Infinity', () => {
  const plain: [string, CalculatorDefinition<string, unknown, undefined>][] = [
    ['monthly income', monthlyIncomeCalculator as never],
    ['national savings', nationalSavingsCalculator as never],
    ['senior citizens', seniorCitizensCalculator as never],
    ['Kisan Vikas Patra', kisanCalculator as never],
    ['Mahila Samman', mahilaCalculator as never],
    ['Shram Yogi', pmShramCalculator as never],
    ['Jeevan Jyoti', jeevanJyotiCalculator as never],
    ['Suraksha Bima', surakshaBimaCalculator as never],
  ];

  it.each(plain)('%s', (_name, def) => {
    fc.assert(
      fc.property(valuesOf(def as never), (v) => {
        expect(shownTexts(def, v as never, undefined).filter((t) => bad.test(t))).toEqual([]);
      }),
    );
  });

  it('gold bond, with the row that follows the grams field', () => {
    fc.assert(
      fc.property(valuesOf(goldBondCalculator as never), (v) => {
        const values = v as FieldValues<'numberofGrams'>;
        const texts = [
          ...shownTexts(goldBondCalculator, v as never, undefined),
          goldPriceRow(values.numberofGrams).value,
        ];
        expect(texts.filter((t) => bad.test(t))).toEqual([]);
      }),
    );
  });

  it('time deposit, over every term', () => {
    fc.assert(
      fc.property(valuesOf(timeDepositCalculator as never), fc.constantFrom(...tdTerms), (v, term) => {
        expect(shownTexts(timeDepositCalculator, v as never, term.label).filter((t) => bad.test(t))).toEqual([]);
      }),
    );
  });

  it('national pension, over every contribute-till age', () => {
    fc.assert(
      fc.property(valuesOf(nationalPensionCalculator as never), fc.integer({ min: 60, max: 75 }), (v, till) => {
        expect(shownTexts(nationalPensionCalculator, v as never, till).filter((t) => bad.test(t))).toEqual([]);
      }),
    );
  });
});

describe('no construction calculator shows NaN, undefined or Infinity', () => {
  /** Any label of each drop-down, the shape included. */
  function labelsOf<L extends string>(spec: ConstructionSpec<string, L, unknown>) {
    const picks = spec.dimensions.flatMap((d) => [d.choice, d.unit]).filter((p) => p !== undefined);
    return fc.record(
      Object.fromEntries(picks.map((p) => [p.key, fc.constantFrom(...p.items.map((i) => i.label))])) as Record<
        L,
        fc.Arbitrary<string>
      >,
    );
  }

  it.each([
    ['steel', steelCalculator, steelSpec],
    ['earth', earthCalculator, earthSpec],
    ['concrete', concreteCalculator, concreteSpec],
    ['bricks', bricksCalculator, bricksSpec],
    ['material quantity', materialQuantityCalculator, materialQuantitySpec],
    ['engineering', engineeringCalculator, engineeringSpec],
  ] as [string, CalculatorDefinition<string, unknown, never>, ConstructionSpec<string, string, unknown>][])(
    '%s',
    (_name, def, spec) => {
      fc.assert(
        fc.property(valuesOf(def), labelsOf(spec), (v, labels) => {
          const texts = shownTexts(def, v as never, labels as never);
          expect(texts.filter((t) => bad.test(t) || t === '')).toEqual([]);
        }),
      );
    },
  );
});
