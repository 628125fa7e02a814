import { StyleSheet, View } from 'react-native';

import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { InputRow } from '@/components/calculator/InputRow';
import { H, W, platformFont } from '@/components/calculator/metrics';
import { useCalculator } from '@/components/calculator/useCalculator';
import { Text } from '@/components/Text';
import { retailCalculator } from '@/domain/calculators/retailPrice';
import { colors } from '@/theme/colors';

/** The selling price that gives a wanted margin on the cost price. */
export function RetailPriceCal() {
  const calc = useCalculator(retailCalculator, { dismissKeyboard: true });
  const onCalculate = (isReset = false) => (isReset ? calc.reset() : calc.calculate(undefined));
  return (
    <CalculatorScreen title="Retail Price Calculator" testID="retail-price">
      {retailCalculator.fields.map((f, i) => (
        <InputRow
          key={f.key}
          first={i === 0}
          labelWidth={0.38}
          label={f.label}
          placeholder={f.placeholder}
          maxLength={f.maxLength}
          value={calc.values[f.key]}
          onChangeText={(t) => calc.setField(f.key, t)}
          testID={`input-${f.key}`}
        />
      ))}
      <ButtonRow onReset={() => onCalculate(true)} onCalculate={() => onCalculate()} />
      {calc.rows && (
        <View style={styles.box} testID="calculator-results">
          {calc.rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value} testID={`result-${row.key}`}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      )}
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: W * 0.9,
    height: H * 0.05,
    borderRadius: W * 0.03,
    marginTop: W * 0.05,
    justifyContent: 'center',
    backgroundColor: colors.gray_C3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: '60%', textAlign: 'right', fontSize: W * 0.05, color: colors.black, fontFamily: platformFont },
  value: { width: '40%', paddingLeft: W * 0.03, fontSize: W * 0.05, color: colors.black, fontFamily: platformFont },
});
