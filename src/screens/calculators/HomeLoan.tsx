import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { InputRow } from '@/components/calculator/InputRow';
import { H, W, platformFont } from '@/components/calculator/metrics';
import { useCalculator } from '@/components/calculator/useCalculator';
import { FitText } from '@/components/FitText';
import { Text } from '@/components/Text';
import type { ResultRow } from '@/domain/calculators/definition';
import { advanceHeadings, homeLoanAdvanceCalculator } from '@/domain/calculators/homeLoanAdvance';
import { colors } from '@/theme/colors';

import { LoanCalc } from './EMICalc';

type Tab = 'Basic' | 'Advanced';

function Rows({ heading, rows }: { heading: string; rows: ResultRow[] }) {
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <FitText testID={`result-${row.key}`} width={W * 0.4} fontSize={W * 0.045} style={styles.value}>
            {row.value}
          </FitText>
        </View>
      ))}
    </>
  );
}

/** The loan run month by month with one extra repayment: the "Advance" tab of the home-loan screen. */
export function HomeLoanAdvance() {
  const calc = useCalculator(homeLoanAdvanceCalculator);
  const result = (isReset = false) => (isReset ? calc.reset() : calc.calculate(undefined));
  return (
    <View testID="home-loan-advance">
      {homeLoanAdvanceCalculator.fields.map((f, i) => (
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
      <View style={styles.buttons}>
        <ButtonRow onReset={() => result(true)} onCalculate={() => result()} />
      </View>
      {calc.rows && (
        <View style={styles.block} testID="calculator-results">
          <Rows heading={advanceHeadings.repayments} rows={calc.rows.slice(0, 5)} />
          <Rows heading={advanceHeadings.savings} rows={calc.rows.slice(5)} />
        </View>
      )}
    </View>
  );
}

/** The home-loan screen: the instalment panel and the extra-repayment panel in two tabs. */
export function HomeLoan() {
  const [buttonText, setButtonText] = useState<Tab>('Basic');
  const handleButtonClick = (value: Tab) => setButtonText(value);
  const tab = (value: Tab, caption: string, side: 'left' | 'right') => (
    <TouchableOpacity
      testID={`home-loan-tab-${caption}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: buttonText === value }}
      onPress={() => handleButtonClick(value)}
      style={[
        styles.tab,
        side === 'left' ? styles.left : styles.right,
        { backgroundColor: buttonText === value ? colors.pink_C3 : colors.calandarBg },
      ]}
    >
      <Text style={styles.tabText}>{caption}</Text>
    </TouchableOpacity>
  );
  return (
    <CalculatorScreen title="Home Loan Calculator" scroll testID="home-loan">
      <View style={styles.tabs}>
        {tab('Basic', 'Basic', 'left')}
        {tab('Advanced', 'Advance', 'right')}
      </View>
      {buttonText === 'Basic' ? <LoanCalc inTab /> : <HomeLoanAdvance />}
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: W * 0.03 },
  tab: { width: W * 0.45, height: H * 0.055, alignItems: 'center' },
  left: { borderTopLeftRadius: W * 0.01, borderBottomLeftRadius: W * 0.01 },
  right: { borderTopRightRadius: W * 0.01, borderBottomRightRadius: W * 0.01 },
  tabText: {
    color: colors.white,
    fontSize: W * 0.045,
    fontWeight: '400',
    marginTop: H * 0.015,
    fontFamily: platformFont,
  },
  buttons: { marginTop: W * 0.04 },
  block: { marginTop: W * 0.1 },
  heading: {
    fontSize: W * 0.045,
    marginLeft: W * 0.03,
    marginTop: W * 0.02,
    color: colors.black,
    fontFamily: platformFont,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: H * 0.01 },
  label: { fontSize: W * 0.045, color: colors.black, fontFamily: platformFont },
  value: { color: colors.black, fontFamily: platformFont, textAlign: 'right' },
});
