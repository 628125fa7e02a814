import { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { W, platformFont } from '@/components/calculator/metrics';
import { FitText } from '@/components/FitText';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { type KeypadKey, initialKeypad, keypadDisplay, keypadReducer } from '@/domain/calculators/keypad';
import { colors } from '@/theme/colors';

const ROWS: KeypadKey[][] = [
  ['C', '⌫', '÷', '×'],
  ['7', '8', '9', '−'],
  ['4', '5', '6', '+'],
  ['1', '2', '3', '='],
  ['0', '.'],
];

const KEY_NAMES: Partial<Record<KeypadKey, string>> = {
  C: 'Clear',
  '⌫': 'Delete',
  '÷': 'Divide',
  '×': 'Multiply',
  '−': 'Minus',
  '+': 'Plus',
  '=': 'Equals',
  '.': 'Point',
};

const TEXT_SIZE = W * 0.07;

/** A plain keypad calculator that fills the screen under its header. */
export function GeneralClac() {
  const [state, press] = useReducer(keypadReducer, initialKeypad);
  const display = keypadDisplay(state);
  return (
    <View style={styles.page} testID="general-calc">
      <ScreenHeader leftIcon="back" title="Calculator" />
      <View style={styles.area}>
        <View style={styles.display}>
          <FitText testID="keypad-above" width={W * 0.92} fontSize={TEXT_SIZE * 0.6} style={styles.above}>
            {display.above}
          </FitText>
          <View style={styles.field}>
            <FitText testID="keypad-display" width={W * 0.92} fontSize={TEXT_SIZE * 1.3} style={styles.main}>
              {display.main}
            </FitText>
          </View>
        </View>
        <View style={styles.keys}>
          {ROWS.map((row) => (
            <View key={row.join('')} style={styles.keyRow}>
              {row.map((key) => (
                <Pressable
                  key={key}
                  testID={`key-${KEY_NAMES[key] ?? key}`}
                  accessibilityRole="button"
                  accessibilityLabel={KEY_NAMES[key] ?? key}
                  onPress={() => press(key)}
                  style={({ pressed }) => [
                    styles.key,
                    key === '0' && styles.wide,
                    /[0-9.]/.test(key) ? styles.digit : styles.operator,
                    key === '=' && styles.equals,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text
                    style={[
                      styles.keyText,
                      /[0-9.]/.test(key) ? styles.digitText : styles.operatorText,
                      key === '=' && styles.equalsText,
                    ]}
                  >
                    {key}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1, backgroundColor: '#F4F4F6' },
  display: { flex: 2, justifyContent: 'flex-end', paddingHorizontal: W * 0.04, paddingBottom: W * 0.03 },
  above: { color: '#6B6B75', textAlign: 'right', fontFamily: platformFont },
  field: { minHeight: 10, justifyContent: 'flex-end' },
  main: { color: colors.black, textAlign: 'right', fontFamily: platformFont },
  keys: { flex: 5, padding: W * 0.02 },
  keyRow: { flex: 1, flexDirection: 'row' },
  key: { flex: 1, margin: W * 0.015, borderRadius: W * 0.04, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 2.06 },
  digit: { backgroundColor: colors.white },
  operator: { backgroundColor: '#FFE2E6' },
  equals: { backgroundColor: '#C4143C' },
  pressed: { opacity: 0.6 },
  keyText: { fontSize: TEXT_SIZE, fontFamily: platformFont },
  digitText: { color: colors.black },
  operatorText: { color: '#840002', fontWeight: '700' },
  equalsText: { color: colors.white },
});
