import { StyleSheet, View } from 'react-native';

import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { InputRow } from '@/components/calculator/InputRow';
import { W, platformFont } from '@/components/calculator/metrics';
import { useCalculator } from '@/components/calculator/useCalculator';
import { Text } from '@/components/Text';
import { wordsCalculator } from '@/domain/calculators/amountWords';
import { colors } from '@/theme/colors';

/** A whole amount written out in English words. */
export function AmountToWords() {
  const calc = useCalculator(wordsCalculator);
  const field = wordsCalculator.fields[0];
  const onCalculate = (isReset?: boolean) => (isReset ? calc.reset() : calc.calculate(undefined));
  return (
    <CalculatorScreen title="Money Value To Text Converter" testID="amount-words">
      <InputRow
        first
        label={`${field.label} `}
        separator={null}
        placeholder={field.placeholder}
        maxLength={field.maxLength}
        value={calc.values.Amount}
        onChangeText={(t) => calc.setField('Amount', t)}
        testID="input-Amount"
        centred
      />
      <ButtonRow onReset={() => onCalculate(true)} onCalculate={() => onCalculate()} />
      {calc.results && calc.rows && (
        <View style={styles.block} testID="calculator-results">
          <Text style={styles.words}>In words : </Text>
          <Text style={styles.words} testID="result-words">
            {calc.results.words}
          </Text>
        </View>
      )}
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: W * 0.05, alignItems: 'center' },
  words: { color: colors.black, fontSize: W * 0.08, textAlign: 'center', fontFamily: platformFont },
});
