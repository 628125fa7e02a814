import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { DropdownPicker } from '@/components/calculator/DropdownPicker';
import { W, frameColors, platformFont } from '@/components/calculator/metrics';
import { ResultBlock } from '@/components/calculator/ResultBlock';
import { useCalculator } from '@/components/calculator/useCalculator';
import { Text, TextInput } from '@/components/Text';
import { type LengthUnit, lengthCalculator, lengthUnits } from '@/domain/calculators/lengthConversion';
import { isUntouched } from '@/domain/calculators/numberReading';
import { colors } from '@/theme/colors';

const unitItems = lengthUnits.map((u) => ({ label: u, value: u }));
const valueField = lengthCalculator.fields[0];

/** A distance in one of seven units, in another. */
export function Conversion() {
  const calc = useCalculator(lengthCalculator);
  const [typeOfAmt, setTypeOfAmt] = useState<LengthUnit>('KiloMeter');
  const [ChangeValue, setChangeValue] = useState<LengthUnit>('Meter');
  const [fromIsVisible, setFromIsVisible] = useState(false);
  const [toIsVisible, setToIsVisible] = useState(false);

  const changeDropdown = (from: boolean, to: boolean) => {
    setFromIsVisible(from);
    setToIsVisible(to);
  };

  const selectAmountType = (item: { label: LengthUnit }) => setTypeOfAmt(item.label);
  const onSelect = (item: { label: LengthUnit }) => setChangeValue(item.label);

  const onCalculate = (from: LengthUnit, to: LengthUnit, value: typeof calc.values.number) => {
    changeDropdown(false, false);
    calc.calculate({ from, to }, { number: value });
  };

  /** RESET: the lists close, the value and the result go; the units stay. */
  const Calculate = () => {
    changeDropdown(false, false);
    calc.reset();
  };

  return (
    <CalculatorScreen title="Conversions Calculator" testID="conversion">
      <View style={[styles.row, fromIsVisible && styles.raised]}>
        <Text style={styles.label}>From</Text>
        <Text style={styles.separator}> : </Text>
        <DropdownPicker
          testID="from-unit"
          style={styles.picker}
          items={unitItems}
          shown={typeOfAmt}
          open={fromIsVisible}
          onOpen={() => changeDropdown(true, false)}
          onClose={() => setFromIsVisible(false)}
          onSelect={selectAmountType}
          maxListHeight={W * 0.7}
        />
        <View style={styles.box}>
          <TextInput
            testID="input-number"
            accessibilityLabel="Value"
            value={isUntouched(calc.values.number) ? '' : calc.values.number}
            onChangeText={(t) => calc.setField('number', t.slice(0, valueField.maxLength))}
            placeholder={valueField.placeholder}
            placeholderTextColor={frameColors.border}
            maxLength={valueField.maxLength}
            keyboardType="numeric"
            style={styles.input}
          />
        </View>
      </View>
      <View style={[styles.row, styles.gap, toIsVisible && styles.raised]}>
        <Text style={styles.label}>To</Text>
        <Text style={styles.separator}> : </Text>
        <DropdownPicker
          testID="to-unit"
          style={styles.picker}
          items={unitItems}
          shown={ChangeValue}
          open={toIsVisible}
          onOpen={() => changeDropdown(false, true)}
          onClose={() => setToIsVisible(false)}
          onSelect={onSelect}
          maxListHeight={W * 0.7}
        />
      </View>
      <ButtonRow onReset={Calculate} onCalculate={() => onCalculate(typeOfAmt, ChangeValue, calc.values.number)} />
      {calc.rows && <ResultBlock rows={calc.rows} fitValues />}
    </CalculatorScreen>
  );
}

const text = { color: colors.black, fontSize: W * 0.04, fontFamily: platformFont };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  raised: { zIndex: 20, elevation: 20 },
  gap: { marginTop: W * 0.03 },
  label: { ...text, width: '15%', textAlign: 'right' },
  separator: { ...text, width: '8%', textAlign: 'center' },
  picker: { width: '40%' },
  box: {
    width: '33%',
    marginLeft: '4%',
    height: W * 0.1,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.03,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  input: { ...text, marginLeft: W * 0.02, paddingVertical: 0 },
});
