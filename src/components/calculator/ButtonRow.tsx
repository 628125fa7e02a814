import { StyleSheet, View } from 'react-native';

import { GradientButton } from './GradientButton';
import { W } from './metrics';

export interface ButtonRowProps {
  onReset: () => void;
  onCalculate: () => void;
  /** Prefix of the two buttons' test ids, for screens with several pairs. */
  testIDPrefix?: string;
  calculateTitle?: string;
}

/** RESET in the left half, CALCULATE in the right. */
export function ButtonRow({
  onReset,
  onCalculate,
  testIDPrefix = 'calculator',
  calculateTitle = 'CALCULATE',
}: ButtonRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <GradientButton title="RESET" onPress={onReset} testID={`${testIDPrefix}-reset`} style={styles.reset} />
      </View>
      <View style={styles.half}>
        <GradientButton
          title={calculateTitle}
          onPress={onCalculate}
          testID={`${testIDPrefix}-calculate`}
          style={styles.calculate}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: W * 0.06 },
  half: { flex: 1, alignItems: 'center' },
  reset: { marginLeft: W * 0.022 },
  calculate: { marginRight: W * 0.022 },
});
