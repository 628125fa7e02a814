/** The steel calculator: concrete volume and bar weight of a slab meshed both ways at one spacing. */
import { type ConstructionSpec, constructionCalculator, unitItems } from './construction';
import { fixed } from './numberReading';

export type SteelField = 'length' | 'width' | 'thickness' | 'spacing';
export type SteelLabel = 'typeOfLength' | 'typeOfWidth' | 'typeOfThickness' | 'typeofSteel' | 'typeofSpacing';

export interface SteelResults {
  quantityconcrete: number;
  result: number;
}

const inches = { label: 'Inches', value: 'in' };
const diameters = ['6', '8', '10', '12', '16', '20', '25', '30'].map((d) => ({ label: d, value: d }));

/** Kilograms added once to every weight. */
export const STEEL_ALLOWANCE = 200;

const messages: Record<SteelField, { empty: string; character: string }> = {
  length: { empty: 'Enter length of slab', character: 'Length of slab should contain Numbers only' },
  width: { empty: 'Enter width of slab', character: 'Width of slab should contain Numbers only' },
  thickness: { empty: 'Enter thickness of slab', character: 'Thickness of slab should contain Numbers only' },
  spacing: { empty: 'Enter spacing of bars', character: 'Spacing of bars should contain Numbers only' },
};

export const steelSpec: ConstructionSpec<SteelField, SteelLabel, SteelResults> = {
  maxLength: 15,
  working: 'metre',
  labels: {
    typeOfLength: 'Feet',
    typeOfWidth: 'Feet',
    typeOfThickness: 'Inches',
    typeofSteel: '6',
    typeofSpacing: 'Inches',
  },
  dimensions: [
    {
      tag: 'length',
      label: 'Length of slab : ',
      input: { field: 'length', placeholder: 'Length' },
      unit: { key: 'typeOfLength', items: unitItems, slot: 0, index: 0 },
    },
    {
      tag: 'width',
      label: 'Width of slab : ',
      input: { field: 'width', placeholder: 'Width' },
      unit: { key: 'typeOfWidth', items: unitItems, slot: 1, index: 1 },
    },
    {
      tag: 'thickness',
      label: 'Thickness of slab : ',
      input: { field: 'thickness', placeholder: 'Thickness' },
      unit: { key: 'typeOfThickness', items: [inches, ...unitItems], slot: 2, index: 2 },
    },
    {
      tag: 'steel',
      label: 'Dia of Steel : ',
      choice: { key: 'typeofSteel', items: diameters, slot: 3, index: 3 },
    },
    {
      tag: 'spacing',
      label: 'Spacing of Bars : ',
      input: { field: 'spacing', placeholder: 'Spacing' },
      unit: { key: 'typeofSpacing', items: [inches, unitItems[0]], slot: 4, index: 4 },
    },
  ],
  slots: 5,
  indexes: { 0: 'typeOfLength', 1: 'typeOfWidth', 2: 'typeOfThickness', 3: 'typeofSteel' },
  otherIndex: 'typeofSpacing',
  messages: (field) => messages[field],
  // A spacing of 0 gives no bar count.
  refuse: (d) => (d.spacing === 0 ? messages.spacing.empty : null),
  compute(d, labels) {
    const l = d.length!;
    const w = d.width!;
    const s = d.spacing!;
    const dia = Number(labels.typeofSteel);
    const bars = (l / s + 1) * w + (w / s + 1) * l;
    return { quantityconcrete: l * w * d.thickness!, result: ((dia * dia) / 162) * bars + STEEL_ALLOWANCE };
  },
  key: (r) => r.result,
  numbers: (r) => [r.quantityconcrete, r.result],
  resultRows: (r) => [
    { key: 'volume', label: 'Volume Of Concrete : ', value: ` ${fixed(r.quantityconcrete, 2)} cum` },
    { key: 'weight', label: 'Weight Of Steel : ', value: ` ${fixed(r.result, 2)} kgs` },
  ],
};

export const steelCalculator = constructionCalculator(steelSpec);
