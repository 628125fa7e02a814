import { describe, it, expect } from '@jest/globals';
import { type LengthUnit, lengthCalculator, lengthFactorTable, lengthUnits } from '../lengthConversion';
import { type FieldValue, UNTOUCHED } from '../numberReading';
import { press } from './helpers';

const convert = (value: string | typeof UNTOUCHED, from: LengthUnit, to: LengthUnit) =>
  press(lengthCalculator, { number: value }, { from, to });

describe('length converter', () => {
  it.each<[string, LengthUnit, LengthUnit, string]>([
    ['1', 'KiloMeter', 'Meter', ' 1000 Meters '],
    ['1', 'Mile', 'KiloMeter', ' 1.6 KiloMeters '],
    ['1', 'Mile', 'Meter', ' 1609.34 Meters '],
    ['12', 'Inche', 'Foot', ' 0.9999996 Foots '],
    ['3', 'CentiMeter', 'DeciMeter', ' 0.30000000000000004 DeciMeters '],
    ['.0001', 'CentiMeter', 'Mile', ' 6.21371e-10 Miles '],
    ['1', 'DeciMeter', 'Meter', ' 0.1 Meters '],
    ['1', 'KiloMeter', 'Foot', ' 3280.84 Foots '],
    ['1', 'Meter', 'Foot', ' 3.28 Foots '],
    ['1', 'Foot', 'Meter', ' 0.3048 Meters '],
    ['1', 'Meter', 'Inche', ' 39.3701 Inches '],
    ['1', 'CentiMeter', 'Inche', ' 0.393 Inches '],
    ['2.5', 'Mile', 'Foot', ' 13200 Foots '],
  ])('%s %s to %s shows %j', (value, from, to, text) => {
    expect(convert(value, from, to)).toEqual({ messages: [], rows: [`Distance : |${text}`] });
  });

  it.each<[FieldValue, LengthUnit, LengthUnit, string[]]>([
    [UNTOUCHED, 'KiloMeter', 'Meter', ['alert:please enter number']],
    ['', 'KiloMeter', 'Meter', ['alert:please enter number']],
    [UNTOUCHED, 'Foot', 'Foot', ['alert:please enter number', 'alert:Do not enter same Categories ']],
    ['5', 'Meter', 'Meter', ['alert:Do not enter same Categories ']],
    ['5', 'Inche', 'Inche', ['alert:Donot enter same Categories ']],
    ['1a', 'Meter', 'Meter', ['toast:Distance should contain Numbers only']],
    ['1 2', 'Meter', 'Foot', ['toast:Distance should contain Numbers only']],
    ['1,000', 'Meter', 'Foot', ['toast:Distance should contain Numbers only']],
    ['.', 'Meter', 'Foot', ['toast:Distance should contain Numbers only']],
    ['1.2.3', 'Meter', 'Foot', ['toast:Distance should contain Numbers only']],
    ['0', 'Meter', 'Foot', []],
    ['0.0', 'Meter', 'Foot', []],
  ])('%j %s to %s: %j, no result', (value, from, to, messages) => {
    expect(convert(value, from, to)).toEqual({ messages, rows: null });
  });

  it('has a factor for each of the 42 pairs of different units and none for a unit to itself', () => {
    for (const from of lengthUnits) {
      for (const to of lengthUnits) {
        expect(lengthFactorTable[from][to] === undefined).toBe(from === to);
      }
    }
  });
});
