import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FitText } from '@/components/FitText';
import { Text } from '@/components/Text';
import type { ResultRow } from '@/domain/calculators/definition';
import { colors } from '@/theme/colors';

import { H, W, platformFont } from './metrics';

export interface ResultBlockProps {
  rows: readonly ResultRow[];
  /** Label and value each take half of the row. */
  halves?: boolean;
  /** The value shrinks to fit one line. */
  fitValues?: boolean;
  testID?: string;
  /** The label's share of each row, the value taking the rest and shrinking to fit one line. */
  labelShare?: number;
  style?: StyleProp<ViewStyle>;
}

/** The rows under the buttons: a right-aligned label with its " : ", then the value. */
export function ResultBlock({
  rows,
  halves = false,
  fitValues = false,
  testID = 'calculator-results',
  labelShare,
  style,
}: ResultBlockProps) {
  if (labelShare !== undefined) {
    return (
      <View style={[styles.block, style]} testID={testID}>
        {rows.map((row, i) => (
          <View key={row.key} style={[styles.row, i > 0 && styles.gap]}>
            <Text style={[styles.label, { width: `${labelShare * 100}%` }]}>{row.label}</Text>
            <View style={[styles.shareValue, { width: `${(1 - labelShare) * 100}%` }]}>
              <FitText
                testID={`result-${row.key}`}
                width={W * 0.96 * (1 - labelShare)}
                fontSize={W * 0.05}
                style={styles.value}
              >
                {row.value}
              </FitText>
            </View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.block, style]} testID={testID}>
      {rows.map((row, i) => (
        <View key={row.key} style={[styles.row, i > 0 && styles.gap]}>
          <Text style={[styles.label, halves ? styles.half : styles.labelAuto]}>{row.label}</Text>
          <View style={[styles.valueBox, halves && styles.half]}>
            {fitValues ? (
              <FitText testID={`result-${row.key}`} width={W * 0.45} fontSize={W * 0.05} style={styles.value}>
                {row.value}
              </FitText>
            ) : (
              <Text testID={`result-${row.key}`} style={styles.value}>
                {row.value}
              </Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: W * 0.05 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: H * 0.01 },
  label: { color: colors.black, fontSize: W * 0.05, textAlign: 'right', fontFamily: platformFont },
  labelAuto: { flex: 1 },
  half: { width: '50%' },
  valueBox: { flex: 1, marginLeft: W * 0.03 },
  shareValue: { paddingLeft: W * 0.01 },
  value: { color: colors.black, fontSize: W * 0.05, fontFamily: platformFont },
});
