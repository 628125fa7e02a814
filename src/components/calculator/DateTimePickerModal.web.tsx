import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localDateText, localTimeText } from '@/domain/timeZones';
import { now } from '@/services/clock';
import { colors } from '@/theme/colors';

import { W } from './metrics';
import { PickerButtons } from './PickerButtons';
import type { DateTimePickerModalProps } from './pickerTypes';

export type { DateTimePickerModalProps } from './pickerTypes';

/** The latest year a picked date may have: its texts keep four digits and every zone step stays in range. */
const LAST_YEAR = 9999;

/**
 * The typed value of the browser's own date or time input as a date-time
 * value; null while it is not a whole, real date or time (an empty input, a
 * year beyond 9999, which the browser's input still lets through).
 */
export function pickedValue(mode: 'date' | 'time', text: string): Date | null {
  const parts = text.split(/[-:]/).map(Number);
  if (parts.some((n) => !Number.isInteger(n))) return null;
  if (mode === 'date' && parts.length === 3) {
    const [year, month, day] = parts;
    if (year < 1 || year > LAST_YEAR) return null;
    const d = new Date(2000, 0, 1);
    // Set apart from the constructor, which would read a year below 100 as 19xx.
    d.setFullYear(year, month - 1, day);
    return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
  }
  if (mode === 'time' && parts.length >= 2) {
    const [hour, minute] = parts;
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
    const d = now();
    d.setHours(hour, minute, 0, 0);
    return d;
  }
  return null;
}

/** The browser's `<input type="date">` or `<input type="time">` in a small dialog with Cancel and Confirm. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

/** Each opening starts from the given value, or the current date or time. */
function PickerDialog({ mode, value, onConfirm, onCancel, testID }: DateTimePickerModalProps) {
  const [text, setText] = useState(() => {
    const start = value ?? now();
    return mode === 'date' ? localDateText(start) : localTimeText(start);
  });
  const picked = pickedValue(mode, text);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.box} testID={testID}>
          {createElement('input', {
            type: mode,
            value: text,
            'data-testid': `${testID}-input`,
            'aria-label': mode === 'date' ? 'Date' : 'Time',
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: W * 0.05, padding: W * 0.02, margin: W * 0.04 },
          })}
          <PickerButtons
            testID={testID}
            onCancel={onCancel}
            onConfirm={() => picked && onConfirm(picked)}
            confirmDisabled={picked === null}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: colors.white, borderRadius: W * 0.03, width: W * 0.8 },
});
