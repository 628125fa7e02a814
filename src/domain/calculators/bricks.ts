/** The brick calculator: bricks for a wall, in feet, with 7 percent more. */
import { type ConstructionSpec, constructionCalculator, unitItems } from './construction';
import { fixed, readNumber, rounded } from './numberReading';

export type BrickField = 'length' | 'thickness';
export type BrickLabel = 'typeOfLength' | 'typeOfWidth' | 'typeOfThickness';

export interface BrickResults {
  result: number;
}

/** Wall widths in feet, by their labels. */
export const wallWidths: Readonly<Record<string, number>> = { '4.5 inches': 0.375, '9 inches': 0.75 };
/** Cubic feet a brick takes. */
export const BRICK_VOLUME = 0.09;
export const EXTRA_SHARE = 0.07;

/** The count of a wall, to three decimals, then its whole part with 7 percent of the count added. */
export function bricksFor(length: number, width: number, height: number): number {
  const n = readNumber(fixed((length * width * height) / BRICK_VOLUME, 3));
  return Math.trunc(n) + EXTRA_SHARE * n;
}

const messages: Record<BrickField, { empty: string; character: string }> = {
  length: { empty: 'Enter length of wall', character: 'Length of wall should contain Numbers only' },
  thickness: { empty: 'Enter height of wall ', character: 'Height of wall should contain Numbers only' },
};

export const bricksSpec: ConstructionSpec<BrickField, BrickLabel, BrickResults> = {
  maxLength: 5,
  working: 'foot',
  labels: { typeOfLength: 'Feet', typeOfWidth: '4.5 inches', typeOfThickness: 'Feet' },
  dimensions: [
    {
      tag: 'length',
      label: 'Length of Wall : ',
      input: { field: 'length', placeholder: 'Length' },
      unit: { key: 'typeOfLength', items: unitItems, slot: 0, index: 0 },
    },
    {
      tag: 'width',
      label: 'Width of Wall : ',
      choice: {
        key: 'typeOfWidth',
        items: [
          { label: '4.5 inches', value: 'ft' },
          { label: '9 inches', value: 'mt' },
        ],
        slot: 1,
        index: 1,
      },
    },
    {
      tag: 'thickness',
      label: 'Height of Wall : ',
      input: { field: 'thickness', placeholder: 'Height' },
      unit: { key: 'typeOfThickness', items: unitItems, slot: 2, index: 2 },
    },
  ],
  slots: 3,
  indexes: { 0: 'typeOfLength', 1: 'typeOfWidth', 2: 'typeOfThickness' },
  otherIndex: 'typeOfThickness',
  messages: (field) => messages[field],
  compute: (d, labels) => ({ result: bricksFor(d.length!, wallWidths[labels.typeOfWidth] ?? 0, d.thickness!) }),
  key: (r) => r.result,
  numbers: (r) => [r.result],
  resultRows: (r) => [{ key: 'bricks', label: 'Number Of Bricks : ', value: rounded(r.result) }],
};

export const bricksCalculator = constructionCalculator(bricksSpec);
