import { StyleSheet, View } from 'react-native';

import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { W, frameColors, platformFont } from '@/components/calculator/metrics';
import { ResultBlock } from '@/components/calculator/ResultBlock';
import { useCalculator } from '@/components/calculator/useCalculator';
import { FitText } from '@/components/FitText';
import { Text, TextInput } from '@/components/Text';
import { type NoteField, denominations, noteCalculator, noteFields, rowValue } from '@/domain/calculators/noteCounter';
import { UNTOUCHED, isUntouched } from '@/domain/calculators/numberReading';
import { colors } from '@/theme/colors';

/** Counts a pile of rupee notes and coins. */
export function NoteCounter() {
  const calc = useCalculator(noteCalculator);
  /** An erased field goes back to 0 and shows its placeholder. */
  const changeValue = (key: NoteField, text: string) => calc.setField(key, text === '' ? UNTOUCHED : text);
  const addNotes = (isReset?: boolean) => (isReset ? calc.reset() : calc.calculate(undefined));
  return (
    <CalculatorScreen title="Denomination Counter" scroll testID="note-counter">
      {denominations.map((d, i) => {
        const field = noteFields[i];
        const value = calc.values[d.key];
        return (
          <View key={d.key} style={[styles.row, i > 0 && styles.gap]}>
            <Text style={[styles.text, styles.label]}>{`${d.label} `}</Text>
            <Text style={[styles.text, styles.times]}>X</Text>
            <View style={styles.box}>
              <TextInput
                testID={`input-${d.key}`}
                accessibilityLabel={d.label}
                value={isUntouched(value) ? '' : value}
                onChangeText={(t) => changeValue(d.key, t.slice(0, field.maxLength))}
                placeholder={field.placeholder}
                placeholderTextColor={frameColors.border}
                maxLength={field.maxLength}
                keyboardType="numeric"
                style={styles.input}
              />
            </View>
            <Text style={[styles.text, styles.times]}>{i === 0 ? ' = ' : '='}</Text>
            <View style={styles.value}>
              <FitText testID={`row-${d.key}`} width={W * 0.28} fontSize={W * 0.05} style={styles.text}>
                {rowValue(d, value)}
              </FitText>
            </View>
          </View>
        );
      })}
      <ButtonRow onReset={() => addNotes(true)} onCalculate={() => addNotes()} />
      {calc.rows && <ResultBlock rows={calc.rows} halves />}
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: W * 0.025 },
  text: { color: colors.black, fontSize: W * 0.05, fontFamily: platformFont },
  label: { flex: 25, textAlign: 'right' },
  times: { flex: 10, textAlign: 'center' },
  box: {
    flex: 25,
    height: W * 0.1,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.02,
    justifyContent: 'center',
  },
  input: {
    color: colors.black,
    fontSize: W * 0.04,
    textAlign: 'center',
    fontFamily: platformFont,
    paddingVertical: 0,
  },
  value: { flex: 30 },
});
