import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { DropdownPicker } from '@/components/calculator/DropdownPicker';
import { InputRow } from '@/components/calculator/InputRow';
import { H, W } from '@/components/calculator/metrics';
import { ResultBlock } from '@/components/calculator/ResultBlock';
import { useCalculator } from '@/components/calculator/useCalculator';
import {
  goldLoanBanks,
  goldLoanCalculator,
  goldLoanFailure,
  openingPrompt,
  resetPrompt,
} from '@/domain/calculators/goldLoan';

/** The loan a quantity of gold can raise, at a typed rate or a lender's. */
export function GoldLoan() {
  const calc = useCalculator(goldLoanCalculator);
  const [ContributeTill, setContributeTill] = useState(openingPrompt);
  const [listOpen, setListOpen] = useState(false);

  const selectBank = (item: { label: string; value: string }) => {
    setContributeTill(item.label);
    calc.setField('targetage', item.value);
  };

  const onCal = () => {
    calc.reset();
    setContributeTill(resetPrompt);
  };

  const onCalculate = () => {
    if (goldLoanFailure(calc.values)?.clearsAll) setContributeTill(resetPrompt);
    calc.calculate(undefined);
  };

  return (
    <CalculatorScreen title="Gold Loan Calculator" scroll testID="gold-loan">
      <View style={styles.lenders}>
        <DropdownPicker
          testID="gold-bank"
          items={goldLoanBanks}
          shown={ContributeTill}
          open={listOpen}
          onOpen={() => setListOpen(true)}
          onClose={() => setListOpen(false)}
          onSelect={selectBank}
          maxListHeight={H * (Platform.OS === 'ios' ? 0.55 : 0.6)}
        />
      </View>
      {goldLoanCalculator.fields.map((f) => (
        <InputRow
          key={f.key}
          label={f.label}
          placeholder={f.placeholder}
          maxLength={f.maxLength}
          value={calc.values[f.key]}
          onChangeText={(t) => calc.setField(f.key, t)}
          testID={`input-${f.key}`}
        />
      ))}
      <View style={styles.buttons}>
        <ButtonRow onReset={onCal} onCalculate={onCalculate} />
      </View>
      {calc.rows && (
        <View style={styles.results}>
          <ResultBlock rows={calc.rows} fitValues />
        </View>
      )}
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  lenders: { zIndex: 20, elevation: 20 },
  buttons: { marginTop: W * 0.04 },
  results: { marginTop: W * 0.05 },
});
