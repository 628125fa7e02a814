import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

import { W, platformFont } from './metrics';

interface Props {
  testID?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Confirm stays off while nothing valid is picked. */
  confirmDisabled?: boolean;
}

/** The Cancel and Confirm row under a date or time picker. */
export function PickerButtons({ testID, onCancel, onConfirm, confirmDisabled = false }: Props) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.caption}>Cancel</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-confirm`}
        accessibilityRole="button"
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={styles.button}
      >
        <Text style={[styles.caption, styles.confirm]}>Confirm</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.borderColor },
  button: { flex: 1, alignItems: 'center', paddingVertical: W * 0.04 },
  caption: { fontSize: W * 0.045, color: colors.black, fontFamily: platformFont },
  confirm: { color: colors.navbarbg, fontWeight: '700' },
});
