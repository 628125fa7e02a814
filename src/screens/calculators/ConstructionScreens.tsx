import { ConstructionCalculator } from '@/components/calculator/ConstructionCalculator';
import { bricksCalculator, bricksSpec } from '@/domain/calculators/bricks';
import { concreteCalculator, concreteSpec, earthCalculator, earthSpec } from '@/domain/calculators/earthConcrete';
import {
  engineeringCalculator,
  engineeringSpec,
  materialQuantityCalculator,
  materialQuantitySpec,
} from '@/domain/calculators/materialQuantity';
import { steelCalculator, steelSpec } from '@/domain/calculators/steel';

/** Concrete volume and bar weight of a meshed slab. */
export function SteelCalculator() {
  return (
    <ConstructionCalculator
      config={{
        title: 'Steel Calculator',
        testID: 'steel',
        spec: steelSpec,
        definition: steelCalculator,
        handlesBack: true,
      }}
    />
  );
}

/** The volume of earthwork of an area. */
export function EarthQty() {
  return (
    <ConstructionCalculator
      config={{
        title: 'Earth Calculator',
        testID: 'earth',
        spec: earthSpec,
        definition: earthCalculator,
        handlesBack: true,
      }}
    />
  );
}

/** The volume of concrete of an area, circles included. */
export function ConcreteEst() {
  return (
    <ConstructionCalculator
      config={{
        title: 'Concrete Calculator',
        testID: 'concrete',
        spec: concreteSpec,
        definition: concreteCalculator,
        handlesBack: true,
      }}
    />
  );
}

/** Bricks for a wall, with 7 percent more. */
export function BricksCalc() {
  return (
    <ConstructionCalculator
      config={{
        title: 'Bricks Calculator',
        testID: 'bricks',
        spec: bricksSpec,
        definition: bricksCalculator,
        handlesBack: true,
      }}
    />
  );
}

/** Cement, water and aggregates for a volume of concrete. */
export function MaterialQuantity() {
  return (
    <ConstructionCalculator
      config={{
        title: 'Quantity of Material Calculator',
        testID: 'material-quantity',
        spec: materialQuantitySpec,
        definition: materialQuantityCalculator,
        handlesBack: true,
        blockGap: 0.05,
      }}
    />
  );
}

/** The material calculator in its second form: Title Case messages, a shape pick that starts afresh. */
export function EngneeringCal() {
  return (
    <ConstructionCalculator
      config={{
        title: 'Engineering Calculator',
        testID: 'engineering',
        spec: engineeringSpec,
        definition: engineeringCalculator,
        handlesBack: false,
        shapeEmpties: true,
        narrowButtons: true,
        blockGap: 0.1,
      }}
    />
  );
}
