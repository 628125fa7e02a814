import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { InputRow } from '@/components/calculator/InputRow';
import { W } from '@/components/calculator/metrics';
import { ResultBlock } from '@/components/calculator/ResultBlock';
import { useCalculator } from '@/components/calculator/useCalculator';
import type { CalculatorDefinition } from '@/domain/calculators/definition';

export interface PlainCalculatorProps<F extends string, R> {
  definition: CalculatorDefinition<F, R>;
  /** The header title; null draws the calculator as a panel with no header, carousel or slot. */
  title: string | null;
  testID: string;
  scroll?: boolean;
  /** RESET and CALCULATE both close the keyboard first. */
  dismissKeyboard?: boolean;
  calculateTitle?: string;
  /** The panel scrolls by itself (as a screen of its own) or with the screen that holds it. */
  panelScrolls?: boolean;
}

/** A calculator that is its definition on the frame: labelled inputs, RESET and CALCULATE, the result rows. */
export function PlainCalculator<F extends string, R>({
  definition,
  title,
  testID,
  scroll = false,
  dismissKeyboard = false,
  calculateTitle,
  panelScrolls = false,
}: PlainCalculatorProps<F, R>) {
  const calc = useCalculator(definition, { dismissKeyboard });
  const result = (isReset = false) => (isReset ? calc.reset() : calc.calculate(undefined));
  const body = (
    <>
      {definition.fields.map((f, i) => (
        <InputRow
          key={f.key}
          first={i === 0}
          label={f.label}
          placeholder={f.placeholder}
          maxLength={f.maxLength}
          readOnly={f.readOnly}
          value={f.readOnly ? f.placeholder : calc.values[f.key]}
          onChangeText={(t) => calc.setField(f.key, t)}
          testID={`input-${f.key}`}
        />
      ))}
      <ButtonRow onReset={() => result(true)} onCalculate={() => result()} calculateTitle={calculateTitle} />
      {calc.rows && <ResultBlock rows={calc.rows} />}
    </>
  );
  if (title === null) {
    if (!panelScrolls) {
      return (
        <View style={styles.panel} testID={testID}>
          {body}
        </View>
      );
    }
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
        <View style={styles.panel}>{body}</View>
      </ScrollView>
    );
  }
  return (
    <CalculatorScreen title={title} scroll={scroll} testID={testID}>
      {body}
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: { margin: W * 0.02 },
});
