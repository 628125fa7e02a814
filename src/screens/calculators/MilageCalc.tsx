import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { DropdownPicker, type PickerItem } from '@/components/calculator/DropdownPicker';
import { InputRow } from '@/components/calculator/InputRow';
import { H, W } from '@/components/calculator/metrics';
import { ResultBlock } from '@/components/calculator/ResultBlock';
import { useCalculator } from '@/components/calculator/useCalculator';
import {
  type DistanceUnit,
  type FuelUnit,
  distanceUnits,
  fuelUnits,
  mileageCalculator,
} from '@/domain/calculators/mileage';

/** A vehicle's mileage from the fuel filled and the distance driven. */
export function MilageCalc() {
  const calc = useCalculator(mileageCalculator, { dismissKeyboard: true });
  const [typeOfFuel, setTypeOfFuel] = useState<FuelUnit>('Liters');
  const [typeOfdistance, setTypeOfDistance] = useState<DistanceUnit>('KM');
  const [typeOfFuelVisible, setFuelVisible] = useState(false);
  const [typeOfDistanceVisible, setDistanceVisible] = useState(false);

  const clickFuelopen = (fuelOpen: boolean, distanceOpen: boolean) => {
    setFuelVisible(fuelOpen);
    setDistanceVisible(distanceOpen);
  };
  const selectAmountType = (item: PickerItem, which: 0 | 1) => {
    if (which === 0) setTypeOfFuel(item.label as FuelUnit);
    else setTypeOfDistance(item.label as DistanceUnit);
  };
  const onCalculate = (isReset?: boolean) =>
    isReset ? calc.reset() : calc.calculate({ fuel: typeOfFuel, distance: typeOfdistance });

  const [fuelField, distanceField] = mileageCalculator.fields;
  return (
    <CalculatorScreen title="Mileage Counter" testID="mileage-calc">
      <View style={styles.fuelRow}>
        <InputRow
          first
          label={fuelField.label}
          placeholder={fuelField.placeholder}
          maxLength={fuelField.maxLength}
          value={calc.values.fuel}
          onChangeText={(t) => calc.setField('fuel', t)}
          testID="input-fuel"
          boxWidth={0.25}
          beside={
            <DropdownPicker
              testID="fuel-unit"
              style={styles.picker}
              items={fuelUnits}
              shown={typeOfFuel}
              open={typeOfFuelVisible}
              onOpen={() => clickFuelopen(true, false)}
              onClose={() => setFuelVisible(false)}
              onSelect={(item) => selectAmountType(item, 0)}
              maxListHeight={H * 0.3}
            />
          }
        />
      </View>
      <InputRow
        label={distanceField.label}
        placeholder={distanceField.placeholder}
        maxLength={distanceField.maxLength}
        value={calc.values.distance}
        onChangeText={(t) => calc.setField('distance', t)}
        testID="input-distance"
        boxWidth={0.25}
        beside={
          <DropdownPicker
            testID="distance-unit"
            style={styles.picker}
            items={distanceUnits}
            shown={typeOfdistance}
            open={typeOfDistanceVisible}
            onOpen={() => clickFuelopen(false, true)}
            onClose={() => setDistanceVisible(false)}
            onSelect={(item) => selectAmountType(item, 1)}
            maxListHeight={H * 0.3}
          />
        }
      />
      <ButtonRow onReset={() => onCalculate(true)} onCalculate={() => onCalculate()} />
      {calc.rows && <ResultBlock rows={calc.rows} halves fitValues />}
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  fuelRow: { zIndex: 30, elevation: 30 },
  picker: { width: W * 0.24, marginLeft: W * 0.02 },
});
