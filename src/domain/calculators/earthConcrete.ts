/** The earth and concrete volume calculators: one design, told apart by the table below. */
import { type ConstructionSpec, type DimensionRowSpec, constructionCalculator, unitItems } from './construction';
import { rounded } from './numberReading';

export type VolumeField = 'length' | 'width' | 'topwidth' | 'bottomwidth' | 'thickness' | 'diameter';
export type VolumeLabel =
  | 'typeOfAreas'
  | 'typeOfConvert'
  | 'typeOfLength'
  | 'typeOfWidth'
  | 'typeTopWidth'
  | 'typeBottomWidth'
  | 'typeOfThickness'
  | 'typeOfDia';

export interface VolumeResults {
  /** The volume in the result unit, unrounded. */
  result: number;
  /** The result unit taken at the press. */
  resultType: string;
}

export type VolumeKind = 'earth' | 'concrete';

/** Cubic feet in a cubic metre. */
export const CFT_PER_CUM = 35.314;
export const PI = 3.14;

export const areaShapes = {
  Rectangular: { label: 'Rectangular', value: 'ft' },
  Square: { label: 'Square', value: 'mt' },
  Circle: { label: 'Circle', value: 'mt' },
  Trapezoidal: { label: 'Trapezoidal', value: 'mt' },
} as const;

const convertItems = [
  { label: 'CFT', value: 'ft' },
  { label: 'CUM', value: 'mt' },
];

/** Shared with the material calculator: the volume of the shape from dimensions in metres. */
export function areaVolume(shape: string, d: Partial<Record<VolumeField, number>>): number {
  const h = d.thickness!;
  if (shape === 'Circle') return ((d.diameter! * d.diameter! * PI) / 4) * h;
  if (shape === 'Trapezoidal') return ((d.topwidth! + d.bottomwidth!) * h * d.length!) / 2;
  return d.length! * d.width! * h;
}

const rectangular = ['Rectangular', 'Square'];
const notCircle = ['Rectangular', 'Square', 'Trapezoidal'];

/** The dimension rows below the shape row, shared with the material calculator. */
export function areaRows(widthSlot: number): DimensionRowSpec<VolumeField, VolumeLabel>[] {
  return [
    {
      tag: 'diameter',
      label: 'Diameter of area : ',
      shownFor: ['Circle'],
      input: { field: 'diameter', placeholder: 'Diameter' },
      unit: { key: 'typeOfDia', items: unitItems, slot: 2, index: 7 },
    },
    {
      tag: 'length',
      label: 'Length of area : ',
      shownFor: notCircle,
      input: { field: 'length', placeholder: 'Length' },
      unit: { key: 'typeOfLength', items: unitItems, slot: 2, index: 0 },
    },
    {
      tag: 'topwidth',
      label: 'Top Width : ',
      shownFor: ['Trapezoidal'],
      input: { field: 'topwidth', placeholder: 'Width' },
      unit: { key: 'typeTopWidth', items: unitItems, slot: 3, index: 5 },
    },
    {
      tag: 'bottomwidth',
      label: 'Bottom Width : ',
      shownFor: ['Trapezoidal'],
      input: { field: 'bottomwidth', placeholder: 'Width' },
      unit: { key: 'typeBottomWidth', items: unitItems, slot: 4, index: 6 },
    },
    {
      tag: 'width',
      label: 'Width of area : ',
      shownFor: rectangular,
      input: { field: 'width', placeholder: 'Width' },
      unit: { key: 'typeOfWidth', items: unitItems, slot: widthSlot, index: 1 },
    },
    {
      tag: 'thickness',
      label: 'Height of area : ',
      input: { field: 'thickness', placeholder: 'Thickness' },
      unit: { key: 'typeOfThickness', items: unitItems, slot: 5, index: 2 },
    },
  ];
}

export const areaIndexes = {
  0: 'typeOfLength',
  1: 'typeOfWidth',
  2: 'typeOfThickness',
  3: 'typeOfAreas',
  5: 'typeTopWidth',
  6: 'typeBottomWidth',
} as const;

export const feetUnits = {
  typeOfLength: 'Feet',
  typeOfWidth: 'Feet',
  typeTopWidth: 'Feet',
  typeBottomWidth: 'Feet',
  typeOfThickness: 'Feet',
  typeOfDia: 'Feet',
} as const;

type Message = { empty: string; character: string };

const toasts: Record<VolumeField, string> = {
  length: 'Length of area should contain Numbers only',
  width: 'Width of area should contain Numbers only',
  topwidth: 'Top width of area should contain Numbers only',
  bottomwidth: 'Bottom width of area should contain Numbers only',
  thickness: 'Height of area should contain Numbers only',
  diameter: 'Diameter should contain Numbers only',
};

function volumeMessages(kind: VolumeKind) {
  return (field: VolumeField, shape: string): Message => {
    const alerts: Record<VolumeField, string> =
      shape === 'Circle'
        ? { ...alertsOf(''), diameter: 'enter diameter', thickness: 'enter height of area' }
        : shape === 'Trapezoidal'
          ? alertsOf('Enter height of area ')
          : alertsOf(kind === 'earth' ? 'Enter height of area' : 'Enter height of area ');
    return { empty: alerts[field], character: toasts[field] };
  };
}

function alertsOf(height: string): Record<VolumeField, string> {
  return {
    length: 'Enter length of area',
    width: 'Enter width of area',
    topwidth: 'Enter top width of area',
    bottomwidth: 'Enter bottom width of area',
    thickness: height,
    diameter: 'Enter diameter',
  };
}

export function volumeSpec(kind: VolumeKind): ConstructionSpec<VolumeField, VolumeLabel, VolumeResults> {
  const shapes =
    kind === 'earth'
      ? [areaShapes.Rectangular, areaShapes.Square, areaShapes.Trapezoidal]
      : [areaShapes.Rectangular, areaShapes.Square, areaShapes.Circle, areaShapes.Trapezoidal];
  const rows = areaRows(kind === 'earth' ? 3 : 4);
  return {
    maxLength: 15,
    working: 'metre',
    labels: { typeOfAreas: 'Rectangular', typeOfConvert: 'CFT', ...feetUnits },
    shapeKey: 'typeOfAreas',
    dimensions: [
      {
        tag: 'areas',
        label: kind === 'earth' ? 'Type of areas :' : 'Type of areas : ',
        choice: { key: 'typeOfAreas', items: shapes, slot: 0, index: 3 },
        unit: { key: 'typeOfConvert', items: convertItems, slot: 1, index: 4 },
      },
      ...(kind === 'earth' ? rows.filter((r) => r.tag !== 'diameter') : rows),
    ],
    slots: 6,
    indexes:
      kind === 'concrete'
        ? { ...areaIndexes, 4: 'typeOfConvert', 7: 'typeOfDia' }
        : { ...areaIndexes, 4: 'typeOfConvert' },
    otherIndex: 'typeOfAreas',
    messages: volumeMessages(kind),
    compute(d, labels) {
      const v = areaVolume(labels.typeOfAreas, d);
      const type = labels.typeOfConvert;
      return { result: type === 'CFT' ? v * CFT_PER_CUM : v, resultType: type };
    },
    key: (r) => r.result,
    numbers: (r) => [r.result],
    resultRows: (r) =>
      kind === 'earth'
        ? [{ key: 'quantity', label: 'Quantity Of Earth :  ', value: `${rounded(r.result)} ${r.resultType}` }]
        : [{ key: 'quantity', label: 'Quantity Of Concrete :', value: ` ${rounded(r.result)} ${r.resultType}` }],
  };
}

export const earthSpec = volumeSpec('earth');
export const concreteSpec = volumeSpec('concrete');
export const earthCalculator = constructionCalculator(earthSpec);
export const concreteCalculator = constructionCalculator(concreteSpec);
