import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { GradientButton } from './GradientButton';
import { W } from './metrics';

export interface ButtonRowProps {
  onReset: () => void;
  onCalculate: () => void;
  /** Prefix of the two buttons' test ids, for screens with several pairs. */
  testIDPrefix?: string;
  calculateTitle?: string;
  resetTitle?: string;
  /** The two captions' own text style, where a screen sets them apart. */
  captionStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** RESET in the left half, CALCULATE in the right. */
export function ButtonRow({
  onReset,
  onCalculate,
  testIDPrefix = 'calculator',
  calculateTitle = 'CALCULATE',
  resetTitle = 'RESET',
  captionStyle,
  style,
}: ButtonRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.half}>
        <GradientButton
          title={resetTitle}
          onPress={onReset}
          testID={`${testIDPrefix}-reset`}
          style={styles.reset}
          captionStyle={captionStyle}
        />
      </View>
      <View style={styles.half}>
        <GradientButton
          title={calculateTitle}
          onPress={onCalculate}
          testID={`${testIDPrefix}-calculate`}
          style={styles.calculate}
          captionStyle={captionStyle}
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
