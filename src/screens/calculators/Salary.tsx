import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { DropdownPicker } from '@/components/calculator/DropdownPicker';
import { InputRow } from '@/components/calculator/InputRow';
import { W } from '@/components/calculator/metrics';
import { ResultBlock } from '@/components/calculator/ResultBlock';
import { useCalculator } from '@/components/calculator/useCalculator';
import { type SalaryPeriod, salaryCalculator, salaryPeriods } from '@/domain/calculators/salary';

/** A salary for one period, for each of the four others. */
export function Salary() {
  const calc = useCalculator(salaryCalculator);
  const [salaryType, setSalaryType] = useState<SalaryPeriod>('year');
  const [periodOpen, setPeriodOpen] = useState(false);

  const resetState = () => {
    calc.reset();
    setSalaryType('year');
    setPeriodOpen(false);
  };

  const choosePeriod = (period: SalaryPeriod) => {
    setSalaryType(period);
    calc.clearResults();
  };

  const shownPeriod = salaryPeriods.find((p) => p.value === salaryType)?.label ?? '';

  return (
    <CalculatorScreen title="Salary Calculator" scroll testID="salary">
      {salaryCalculator.fields.map((f, i) => (
        <View key={f.key} style={i === 0 && styles.firstRow}>
          <InputRow
            first={i === 0}
            label={f.label}
            separator={i === 0 ? null : ' : '}
            labelWidth={i === 0 ? 0.45 : 0.35}
            placeholder={f.placeholder}
            maxLength={f.maxLength}
            value={calc.values[f.key]}
            onChangeText={(t) => calc.setField(f.key, t)}
            testID={`input-${f.key}`}
            boxWidth={i === 0 ? 0.25 : undefined}
            beside={
              i === 0 ? (
                <DropdownPicker
                  testID="salary-period"
                  style={styles.period}
                  items={salaryPeriods}
                  shown={shownPeriod}
                  open={periodOpen}
                  onOpen={() => setPeriodOpen(true)}
                  onClose={() => setPeriodOpen(false)}
                  onSelect={(item) => choosePeriod(item.value)}
                  maxListHeight={W * 0.8}
                />
              ) : undefined
            }
            fitLabel={i === 4}
          />
        </View>
      ))}
      <ButtonRow onReset={resetState} onCalculate={() => calc.calculate(salaryType)} />
      {calc.rows && <ResultBlock rows={calc.rows} fitValues />}
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  firstRow: { zIndex: 20, elevation: 20 },
  period: { width: '27%', marginLeft: '3%' },
});
