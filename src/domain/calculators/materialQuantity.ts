/**
 * The material calculator: cement, water and aggregates for a volume of
 * concrete of a chosen grade. Two screens use it, with the messages of the
 * checks in two writings.
 */
import { type ConstructionSpec, constructionCalculator } from './construction';
import {
  type VolumeField,
  type VolumeLabel,
  areaIndexes,
  areaRows,
  areaShapes,
  areaVolume,
  feetUnits,
} from './earthConcrete';
import { rounded } from './numberReading';

export type MaterialLabel = Exclude<VolumeLabel, 'typeOfConvert'> | 'typeOfProportions';

export interface MaterialResults {
  cementQty: number;
  waterQty: number;
  sandQty: number;
  aggregateQty: number;
}

/** Materials for one cubic metre: cement in bags, fine and coarse aggregate in kilograms, water in litres. */
export const concreteGradeTable: Readonly<
  Record<string, { cement: number; fineAggregate: number; coarseAggregate: number; water: number }>
> = {
  M5: { cement: 2.6, fineAggregate: 752, coarseAggregate: 1466.4, water: 65 },
  'M7.5': { cement: 3.4, fineAggregate: 736, coarseAggregate: 1419.6, water: 85 },
  M10: { cement: 4.4, fineAggregate: 720, coarseAggregate: 1419.6, water: 110 },
  M15: { cement: 6.4, fineAggregate: 704, coarseAggregate: 1357.2, water: 160 },
  M20: { cement: 8, fineAggregate: 672, coarseAggregate: 1310.4, water: 200 },
  M25: { cement: 11.2, fineAggregate: 624, coarseAggregate: 1216.8, water: 280 },
};

const grades = ['M5', 'M7.5', 'M10', 'M15', 'M20', 'M25'].map((label, i) => ({ label, value: i === 0 ? 'ft' : 'mt' }));

export type MessageStyle = 'plain' | 'titleCase';

type Message = { empty: string; character: string };

/** The check messages by shape; the second of each pair is the Title Case writing. */
const MESSAGES: Record<'area' | 'trapezoid' | 'circle', Partial<Record<VolumeField, [Message, Message]>>> = {
  area: {
    length: [
      { empty: 'Enter length of area', character: 'Length of area should contain Numbers only' },
      { empty: 'Enter Length Of Area', character: 'Length Of Area Should Contain Numbers Only' },
    ],
    width: [
      { empty: 'Enter width of area', character: 'Width of area should contain Numbers only' },
      { empty: 'Enter Width Of Area', character: 'Width Of Area Should Contain Numbers Only' },
    ],
    thickness: [
      { empty: 'Enter height of area ', character: 'Height of area should contain Numbers only' },
      { empty: 'Enter Height Of Area ', character: 'Height Of Area Should Contain Numbers Only' },
    ],
  },
  trapezoid: {
    length: [
      { empty: 'Enter length of area', character: 'Length of area should contain Numbers only' },
      { empty: 'Enter Length Of Area', character: 'Length Of Area Should Contain Numbers Only' },
    ],
    topwidth: [
      { empty: 'Enter top width of area', character: 'Top width of area should contain Numbers only' },
      { empty: 'Enter Top Width Of Area', character: 'Top Width Of Area Should Contain Numbers Only' },
    ],
    bottomwidth: [
      { empty: 'Enter bottom width of area', character: 'Bottom width of area should contain Numbers only' },
      { empty: 'Enter Bottom Width Of Area', character: 'Bottom Width Of Area Should Contain Numbers Only' },
    ],
    thickness: [
      { empty: 'Enter height of area ', character: 'Height of area should contain Numbers only' },
      { empty: 'Enter Height Of Area ', character: 'Height Of Area Should Contain Numbers Only' },
    ],
  },
  circle: {
    diameter: [
      { empty: 'Enter diameter', character: 'Diameter should contain Numbers only' },
      { empty: 'Enter Diameter', character: 'Diameter Should Contain Numbers Only' },
    ],
    thickness: [
      { empty: 'Enter height of area', character: 'Height of area should contain Numbers only' },
      { empty: 'Enter Height Of Area', character: 'Height Of Area Should Contain Numbers only' },
    ],
  },
};

function groupOf(shape: string): keyof typeof MESSAGES {
  return shape === 'Circle' ? 'circle' : shape === 'Trapezoidal' ? 'trapezoid' : 'area';
}

export function materialSpec(style: MessageStyle): ConstructionSpec<VolumeField, MaterialLabel, MaterialResults> {
  const rows = areaRows(4) as ConstructionSpec<VolumeField, MaterialLabel, MaterialResults>['dimensions'];
  return {
    maxLength: 5,
    working: 'metre',
    labels: { typeOfAreas: 'Rectangular', typeOfProportions: 'M5', ...feetUnits },
    shapeKey: 'typeOfAreas',
    dimensions: [
      {
        tag: 'areas',
        label: 'Type of areas : ',
        choice: { key: 'typeOfAreas', items: Object.values(areaShapes), slot: 0, index: 3, listHeight: 0.4 },
        unit: { key: 'typeOfProportions', items: grades, slot: 1, index: 4, listHeight: 0.5 },
      },
      ...rows,
    ],
    slots: 6,
    indexes: { ...areaIndexes, 4: 'typeOfProportions' },
    otherIndex: 'typeOfDia',
    messages(field, shape) {
      const pair = MESSAGES[groupOf(shape)][field];
      return pair ? pair[style === 'plain' ? 0 : 1] : { empty: '', character: '' };
    },
    compute(d, labels) {
      const v = areaVolume(labels.typeOfAreas, d);
      const grade = concreteGradeTable[labels.typeOfProportions] ?? concreteGradeTable.M5;
      return {
        cementQty: grade.cement * v,
        sandQty: grade.fineAggregate * v,
        aggregateQty: grade.coarseAggregate * v,
        waterQty: grade.water * v,
      };
    },
    key: (r) => r.cementQty,
    numbers: (r) => [r.cementQty, r.waterQty, r.sandQty, r.aggregateQty],
    resultRows: (r) => [
      { key: 'cement', label: 'No.Of Cement Bags :', value: `${rounded(r.cementQty)} bags` },
      { key: 'water', label: 'Water Quantity :', value: `${rounded(r.waterQty)} litres` },
      { key: 'fine', label: 'Fine Aggregate :', value: `${rounded(r.sandQty)} kgs` },
      { key: 'coarse', label: 'Coarse Aggregate :', value: `${rounded(r.aggregateQty)} kgs` },
    ],
    resetLabels: { typeTopWidth: 'Feet', typeBottomWidth: 'Feet', typeOfDia: 'Feet' },
  };
}

export const materialQuantitySpec = materialSpec('plain');
export const engineeringSpec = materialSpec('titleCase');
export const materialQuantityCalculator = constructionCalculator(materialQuantitySpec);
export const engineeringCalculator = constructionCalculator(engineeringSpec);
