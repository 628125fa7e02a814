import { StyleSheet, View } from 'react-native';

import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { GradientButton } from '@/components/calculator/GradientButton';
import { InputRow } from '@/components/calculator/InputRow';
import { W } from '@/components/calculator/metrics';
import { ResultBlock } from '@/components/calculator/ResultBlock';
import { useCalculator } from '@/components/calculator/useCalculator';
import { type GstMode, gstCalculator } from '@/domain/calculators/gst';

/** GST on top of an amount, or taken out of an amount that includes it. */
export function GSTCalc() {
  const calc = useCalculator(gstCalculator, { dismissKeyboard: true });
  const onClick = (mode: true | GstMode) => (mode === true ? calc.reset() : calc.calculate(mode));
  return (
    <CalculatorScreen title="GST Converter" testID="gst-calc">
      {gstCalculator.fields.map((f, i) => (
        <InputRow
          key={f.key}
          first={i === 0}
          label={f.label}
          placeholder={f.placeholder}
          maxLength={f.maxLength}
          value={calc.values[f.key]}
          onChangeText={(t) => calc.setField(f.key, t)}
          testID={`input-${f.key}`}
        />
      ))}
      <View style={styles.row}>
        <GradientButton
          title="Exclusive GST(+)"
          testID="gst-add"
          style={styles.button}
          onPress={() => onClick('add')}
        />
        <GradientButton
          title="Inclusive GST(-)"
          testID="gst-minus"
          style={styles.button}
          onPress={() => onClick('minus')}
        />
      </View>
      <View style={styles.resetRow}>
        <GradientButton title="RESET" testID="calculator-reset" style={styles.button} onPress={() => onClick(true)} />
      </View>
      {calc.rows && <ResultBlock rows={calc.rows} halves />}
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: W * 0.06 },
  resetRow: { alignItems: 'center', marginTop: W * 0.04 },
  button: { width: W * 0.4 },
});
