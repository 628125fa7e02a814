import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { now } from '@/services/clock';
import { colors } from '@/theme/colors';

import { W } from './metrics';
import { PickerButtons } from './PickerButtons';
import type { DateTimePickerModalProps } from './pickerTypes';

export type { DateTimePickerModalProps } from './pickerTypes';

/** Android: the system's own date or time dialog, opened each time the picker becomes visible. */
function AndroidPicker({ isVisible, mode, value, onConfirm, onCancel }: DateTimePickerModalProps) {
  const handlers = useRef({ onConfirm, onCancel, value });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel, value };
  });
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: handlers.current.value ?? now(),
      mode,
      is24Hour: true,
      onValueChange: (_event, date) => handlers.current.onConfirm(date),
      onDismiss: () => handlers.current.onCancel(),
    });
  }, [isVisible, mode]);
  return null;
}

/** iOS: a wheel picker in a sheet with Cancel and Confirm; each opening starts from the given value or the current time. */
function SheetPicker(props: DateTimePickerModalProps) {
  return props.isVisible ? <Sheet {...props} /> : null;
}

function Sheet({ mode, value, onConfirm, onCancel, testID }: DateTimePickerModalProps) {
  const [picked, setPicked] = useState<Date>(() => value ?? now());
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
          <PickerButtons testID={testID} onCancel={onCancel} onConfirm={() => onConfirm(picked)} />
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
});
