import { describe, expect, it } from '@jest/globals';

import { bricksCalculator, bricksFor, bricksSpec } from '../bricks';
import { type Labels, openOnly, resetLabels, selectDimens, shownRows } from '../construction';
import { concreteCalculator, concreteSpec, earthCalculator, earthSpec } from '../earthConcrete';
import {
  concreteGradeTable,
  engineeringCalculator,
  engineeringSpec,
  materialQuantityCalculator,
  materialQuantitySpec,
} from '../materialQuantity';
import { steelCalculator, steelSpec } from '../steel';
import { press } from './helpers';

const labelsOf = <L extends string>(start: Labels<L>, change: Partial<Record<L, string>> = {}) => ({
  ...start,
  ...change,
});

describe('steel calculator', () => {
  const steel = (typed: Record<string, string>, change: Record<string, string> = {}) =>
    press(steelCalculator, typed, labelsOf(steelSpec.labels, change));

  it.each([
    [{ length: '10', width: '10', thickness: '6', spacing: '6' }, { typeofSteel: '12' }, ' 1.42 cum', ' 313.79 kgs'],
    [
      { length: '5', width: '4', thickness: '0.15', spacing: '0.5' },
      {
        typeOfLength: 'Meter',
        typeOfWidth: 'Meter',
        typeOfThickness: 'Meter',
        typeofSteel: '10',
        typeofSpacing: 'Feet',
      },
      ' 3.00 cum',
      ' 367.57 kgs',
    ],
    [{ length: '0', width: '0', thickness: '6', spacing: '6' }, {}, ' 0.00 cum', ' 200.00 kgs'],
    [
      { length: '10.', width: '10', thickness: '0.5', spacing: '6' },
      { typeOfThickness: 'Feet', typeofSteel: '12' },
      ' 1.42 cum',
      ' 313.79 kgs',
    ],
  ])('%j with %j', (typed, change, volume, weight) => {
    expect(steel(typed, change)).toEqual({
      messages: [],
      rows: [`Volume Of Concrete : |${volume}`, `Weight Of Steel : |${weight}`],
    });
  });

  it.each([
    [{}, 'alert:Enter length of slab'],
    [{ length: '1,5', width: '' }, 'alert:Enter width of slab'],
    [{ length: 'a', width: '1', thickness: '1' }, 'alert:Enter spacing of bars'],
    [{ length: '1 ', width: '1', thickness: '1', spacing: '1' }, 'toast:Length of slab should contain Numbers only'],
    [
      { length: '1', width: '1', thickness: '1.2.3', spacing: 'x' },
      'toast:Thickness of slab should contain Numbers only',
    ],
    [{ length: '1', width: '1', thickness: '1', spacing: '.' }, 'toast:Spacing of bars should contain Numbers only'],
    [{ length: '1', width: '1', thickness: '1', spacing: '0.0' }, 'alert:Enter spacing of bars'],
  ])('%j: %s', (typed, message) => {
    expect(steel(typed)).toEqual({ messages: [message], rows: null });
  });
});

describe('earth and concrete volumes', () => {
  const ten = { length: '10', width: '10', thickness: '10' };

  it.each([
    [earthCalculator, earthSpec, ten, {}, 'Quantity Of Earth :  |1000 CFT'],
    [earthCalculator, earthSpec, ten, { typeOfConvert: 'CUM' }, 'Quantity Of Earth :  |28 CUM'],
    [concreteCalculator, concreteSpec, ten, {}, 'Quantity Of Concrete :| 1000 CFT'],
    [
      earthCalculator,
      earthSpec,
      { length: '10', topwidth: '2', bottomwidth: '4', thickness: '1' },
      {
        typeOfAreas: 'Trapezoidal',
        typeOfConvert: 'CUM',
        typeOfLength: 'Meter',
        typeTopWidth: 'Meter',
        typeBottomWidth: 'Meter',
        typeOfThickness: 'Meter',
      },
      'Quantity Of Earth :  |30 CUM',
    ],
    [
      concreteCalculator,
      concreteSpec,
      { length: '10', topwidth: '2', bottomwidth: '10', thickness: '1' },
      {
        typeOfAreas: 'Trapezoidal',
        typeOfConvert: 'CUM',
        typeOfLength: 'Meter',
        typeTopWidth: 'Meter',
        typeOfThickness: 'Meter',
      },
      'Quantity Of Concrete :| 25 CUM',
    ],
    [
      concreteCalculator,
      concreteSpec,
      { diameter: '2', thickness: '1', length: 'x', width: '' },
      { typeOfAreas: 'Circle', typeOfDia: 'Meter', typeOfThickness: 'Meter' },
      'Quantity Of Concrete :| 111 CFT',
    ],
    [
      concreteCalculator,
      concreteSpec,
      { diameter: '2', thickness: '1' },
      { typeOfAreas: 'Circle', typeOfConvert: 'CUM', typeOfDia: 'Meter', typeOfThickness: 'Meter' },
      'Quantity Of Concrete :| 3 CUM',
    ],
    [
      earthCalculator,
      earthSpec,
      { length: '0.4', width: '1', thickness: '1' },
      { typeOfConvert: 'CUM', typeOfLength: 'Meter', typeOfWidth: 'Meter', typeOfThickness: 'Meter' },
      'Quantity Of Earth :  |0 CUM',
    ],
    [
      earthCalculator,
      earthSpec,
      { length: '10', width: '10', thickness: '10' },
      { typeOfAreas: 'Square' },
      'Quantity Of Earth :  |1000 CFT',
    ],
  ])('case %#', (def, spec, typed, change, row) => {
    expect(press(def as never, typed, labelsOf(spec.labels as never, change))).toEqual({ messages: [], rows: [row] });
  });

  it.each([
    [earthCalculator, earthSpec, {}, {}, 'alert:Enter length of area'],
    [earthCalculator, earthSpec, { length: '1', width: '1' }, {}, 'alert:Enter height of area'],
    [concreteCalculator, concreteSpec, { length: '1', width: '1' }, {}, 'alert:Enter height of area '],
    [
      earthCalculator,
      earthSpec,
      { length: '1', topwidth: '1', bottomwidth: '1' },
      { typeOfAreas: 'Trapezoidal' },
      'alert:Enter height of area ',
    ],
    [
      earthCalculator,
      earthSpec,
      { length: '1', width: '1' },
      { typeOfAreas: 'Trapezoidal' },
      'alert:Enter top width of area',
    ],
    [concreteCalculator, concreteSpec, { length: '1', width: '1' }, { typeOfAreas: 'Circle' }, 'alert:enter diameter'],
    [concreteCalculator, concreteSpec, { diameter: '1' }, { typeOfAreas: 'Circle' }, 'alert:enter height of area'],
    [
      concreteCalculator,
      concreteSpec,
      { diameter: '1a', thickness: '1' },
      { typeOfAreas: 'Circle' },
      'toast:Diameter should contain Numbers only',
    ],
    [
      earthCalculator,
      earthSpec,
      { length: '1', topwidth: '1', bottomwidth: '1;', thickness: '1' },
      { typeOfAreas: 'Trapezoidal' },
      'toast:Bottom width of area should contain Numbers only',
    ],
    [earthCalculator, earthSpec, { length: '1', width: '1', thickness: '0' }, {}, null],
  ])('case %#', (def, spec, typed, change, message) => {
    expect(press(def as never, typed, labelsOf(spec.labels as never, change))).toEqual({
      messages: message ? [message] : [],
      rows: null,
    });
  });
});

describe('brick calculator', () => {
  it.each([
    [10, 0.375, 10, 445.16669],
    [10, 0.75, 10, 833 + 58.33331],
    [9.84, 0.375, 9.84, 403 + 28.2408],
    [1, 0.375, 2.616, 10.763],
    [0.1, 0.375, 0.1, 0.00294],
  ])('%s × %s × %s: whole part of n plus 7 percent of n', (l, w, h, bricks) => {
    expect(bricksFor(l, w, h)).toBeCloseTo(bricks, 9);
  });

  it.each([
    [{ length: '10', thickness: '10' }, {}, ['Number Of Bricks : |445']],
    [{ length: '10', thickness: '10' }, { typeOfWidth: '9 inches' }, ['Number Of Bricks : |891']],
    [{ length: '3', thickness: '3' }, { typeOfLength: 'Meter', typeOfThickness: 'Meter' }, ['Number Of Bricks : |431']],
    [{ length: '1', thickness: '2.616' }, {}, ['Number Of Bricks : |11']],
    [{ length: '0.1', thickness: '0.1' }, {}, ['Number Of Bricks : |0']],
    [{ length: '0', thickness: '10' }, {}, null],
  ])('%j with %j', (typed, change, rows) => {
    expect(press(bricksCalculator, typed, labelsOf(bricksSpec.labels, change))).toEqual({ messages: [], rows });
  });

  it('asks for an empty length before a letter in the height', () => {
    expect(press(bricksCalculator, { thickness: 'a' }, bricksSpec.labels).messages).toEqual([
      'alert:Enter length of wall',
    ]);
    expect(press(bricksCalculator, { length: '1' }, bricksSpec.labels).messages).toEqual([
      'alert:Enter height of wall ',
    ]);
  });
});

describe('material quantities', () => {
  const metres = {
    typeOfLength: 'Meter',
    typeOfWidth: 'Meter',
    typeTopWidth: 'Meter',
    typeBottomWidth: 'Meter',
    typeOfDia: 'Meter',
    typeOfThickness: 'Meter',
  };
  const rows = (values: string[]) => [
    `No.Of Cement Bags :|${values[0]} bags`,
    `Water Quantity :|${values[1]} litres`,
    `Fine Aggregate :|${values[2]} kgs`,
    `Coarse Aggregate :|${values[3]} kgs`,
  ];

  it.each([
    [{ length: '5', width: '5', thickness: '0.5' }, { typeOfProportions: 'M20' }, ['3', '71', '238', '464']],
    [
      { length: '1', width: '1', thickness: '1' },
      { ...metres, typeOfProportions: 'M25' },
      ['11', '280', '624', '1217'],
    ],
    [{ diameter: '1', thickness: '0.5' }, { ...metres, typeOfAreas: 'Circle' }, ['1', '26', '295', '576']],
    [
      { length: '2', topwidth: '0.2', bottomwidth: '0.4', thickness: '1' },
      { ...metres, typeOfAreas: 'Trapezoidal', typeOfProportions: 'M10' },
      ['3', '66', '432', '852'],
    ],
    [
      { length: '2', topwidth: '0.2', bottomwidth: '1', thickness: '1' },
      { ...metres, typeBottomWidth: 'Feet', typeOfAreas: 'Trapezoidal', typeOfProportions: 'M10' },
      ['2', '56', '363', '717'],
    ],
    [{ length: '1', width: '1', thickness: '1' }, {}, ['0', '2', '21', '42']],
  ])('%j with %j', (typed, change, values) => {
    for (const def of [materialQuantityCalculator, engineeringCalculator]) {
      expect(press(def, typed, labelsOf(materialQuantitySpec.labels, change))).toEqual({
        messages: [],
        rows: rows(values),
      });
    }
  });

  it('M7.5 and M10 take the same coarse aggregate', () => {
    expect(concreteGradeTable['M7.5'].coarseAggregate).toBe(concreteGradeTable.M10.coarseAggregate);
  });

  it.each([
    [{}, {}, 'Enter length of area', 'Enter Length Of Area'],
    [{ length: '1', width: '1' }, {}, 'Enter height of area ', 'Enter Height Of Area '],
    [
      { length: '1', topwidth: '1' },
      { typeOfAreas: 'Trapezoidal' },
      'Enter bottom width of area',
      'Enter Bottom Width Of Area',
    ],
    [{ length: '9', width: '9' }, { typeOfAreas: 'Circle' }, 'Enter diameter', 'Enter Diameter'],
    [{ diameter: '1' }, { typeOfAreas: 'Circle' }, 'Enter height of area', 'Enter Height Of Area'],
  ])('alert for %j with %j', (typed, change, plain, title) => {
    expect(press(materialQuantityCalculator, typed, labelsOf(materialQuantitySpec.labels, change)).messages).toEqual([
      `alert:${plain}`,
    ]);
    expect(press(engineeringCalculator, typed, labelsOf(engineeringSpec.labels, change)).messages).toEqual([
      `alert:${title}`,
    ]);
  });

  it.each([
    [
      { length: 'a', width: '1', thickness: '1' },
      {},
      'Length of area should contain Numbers only',
      'Length Of Area Should Contain Numbers Only',
    ],
    [
      { length: '1', topwidth: '1 ', bottomwidth: '1', thickness: '1' },
      { typeOfAreas: 'Trapezoidal' },
      'Top width of area should contain Numbers only',
      'Top Width Of Area Should Contain Numbers Only',
    ],
    [
      { diameter: '1', thickness: '1..' },
      { typeOfAreas: 'Circle' },
      'Height of area should contain Numbers only',
      'Height Of Area Should Contain Numbers only',
    ],
  ])('toast for %j with %j', (typed, change, plain, title) => {
    expect(press(materialQuantityCalculator, typed, labelsOf(materialQuantitySpec.labels, change)).messages).toEqual([
      `toast:${plain}`,
    ]);
    expect(press(engineeringCalculator, typed, labelsOf(engineeringSpec.labels, change)).messages).toEqual([
      `toast:${title}`,
    ]);
  });

  it('a dimension of 0 shows no block and no message', () => {
    expect(
      press(materialQuantityCalculator, { length: '0', width: '1', thickness: '1' }, materialQuantitySpec.labels),
    ).toEqual({
      messages: [],
      rows: null,
    });
  });
});

describe('drop-down bookkeeping', () => {
  it.each([
    [steelSpec, 3, '8', 'typeofSteel'],
    [steelSpec, 9, 'Feet', 'typeofSpacing'],
    [earthSpec, 4, 'CUM', 'typeOfConvert'],
    [concreteSpec, 7, 'Meter', 'typeOfDia'],
    [bricksSpec, 1, '9 inches', 'typeOfWidth'],
    [materialQuantitySpec, 4, 'M15', 'typeOfProportions'],
    [materialQuantitySpec, 7, 'Meter', 'typeOfDia'],
    [materialQuantitySpec, 5, 'Meter', 'typeTopWidth'],
  ])('%#: the index stores the label in its field', (spec, index, label, key) => {
    const next = selectDimens(spec as never, spec.labels as never, { label, value: '' }, index, 'row') as Record<
      string,
      string
    >;
    expect(next[key]).toBe(label);
    expect(Object.entries(next).filter(([k, v]) => (spec.labels as Record<string, string>)[k] !== v)).toEqual([
      [key, label],
    ]);
  });

  it('opening one list closes every other', () => {
    expect(openOnly(6, 2)).toEqual([false, false, true, false, false, false]);
  });

  it('RESET on the material screens puts three unit labels back to Feet', () => {
    const picked = {
      ...materialQuantitySpec.labels,
      typeOfAreas: 'Trapezoidal',
      typeOfLength: 'Meter',
      typeTopWidth: 'Meter',
      typeBottomWidth: 'Meter',
      typeOfDia: 'Meter',
    };
    expect(resetLabels(materialQuantitySpec, picked)).toEqual({
      ...picked,
      typeTopWidth: 'Feet',
      typeBottomWidth: 'Feet',
      typeOfDia: 'Feet',
    });
    expect(resetLabels(steelSpec, { ...steelSpec.labels, typeofSteel: '20' }).typeofSteel).toBe('20');
  });

  it.each([
    [concreteSpec, 'Rectangular', ['areas', 'length', 'width', 'thickness']],
    [concreteSpec, 'Circle', ['areas', 'diameter', 'thickness']],
    [earthSpec, 'Trapezoidal', ['areas', 'length', 'topwidth', 'bottomwidth', 'thickness']],
    [materialQuantitySpec, 'Square', ['areas', 'length', 'width', 'thickness']],
  ])('%#: a shape shows its own rows', (spec, shape, tags) => {
    const rows = shownRows(spec as never, { ...spec.labels, typeOfAreas: shape } as never);
    expect(rows.map((r: { tag: string }) => r.tag)).toEqual(tags);
  });

  it('rows that never show together share one list slot', () => {
    const slot = (spec: typeof earthSpec | typeof concreteSpec, tag: string) =>
      spec.dimensions.find((d) => d.tag === tag)!.unit!.slot;
    expect(slot(earthSpec, 'width')).toBe(slot(earthSpec, 'topwidth'));
    expect(slot(concreteSpec, 'width')).toBe(slot(concreteSpec, 'bottomwidth'));
    expect(slot(concreteSpec, 'diameter')).toBe(slot(concreteSpec, 'length'));
  });
});
