import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { now } from '@/services/clock';
import { colors } from '@/theme/colors';

import { W, platformFont } from './metrics';
import type { DateTimePickerModalProps } from './pickerTypes';

export type { DateTimePickerModalProps } from './pickerTypes';

/** Android: the system's own date or time dialog, opened each time the picker becomes visible. */
function AndroidPicker({ isVisible, mode, onConfirm, onCancel }: DateTimePickerModalProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: now(),
      mode,
      is24Hour: true,
      onValueChange: (_event, date) => handlers.current.onConfirm(date),
      onDismiss: () => handlers.current.onCancel(),
    });
  }, [isVisible, mode]);
  return null;
}

/** iOS: a wheel picker in a sheet with Cancel and Confirm; each opening starts from the current time. */
function SheetPicker(props: DateTimePickerModalProps) {
  return props.isVisible ? <Sheet {...props} /> : null;
}

function Sheet({ mode, onConfirm, onCancel, testID }: DateTimePickerModalProps) {
  const [picked, setPicked] = useState<Date>(() => now());
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.sheet} testID={testID}>
          <DateTimePicker
            testID={`${testID}-wheel`}
            value={picked}
            mode={mode}
            display="spinner"
            onValueChange={(_event, date) => setPicked(date)}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.caption}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              onPress={() => onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.caption, styles.confirm]}>Confirm</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A modal date or time picker with confirm and cancel. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'ios' ? <SheetPicker {...props} /> : <AndroidPicker {...props} />;
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.white, paddingBottom: W * 0.06 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.borderColor },
  button: { flex: 1, alignItems: 'center', paddingVertical: W * 0.04 },
  caption: { fontSize: W * 0.045, color: colors.black, fontFamily: platformFont },
  confirm: { color: colors.navbarbg, fontWeight: '700' },
});
