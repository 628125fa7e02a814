import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { type FieldValue, isUntouched } from '@/domain/calculators/numberReading';
import { colors } from '@/theme/colors';

import { H, W, frameColors, platformFont } from './metrics';

export interface InputRowProps {
  label: string;
  value: FieldValue;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  testID: string;
  /** The label's share of the row (0.35 unless a screen says otherwise). */
  labelWidth?: number;
  /** The " : " between label and box; null where the label carries its own colon. */
  separator?: string | null;
  /** Every row after the first has a gap above it. */
  first?: boolean;
  /** A picker drawn beside the input box. */
  beside?: ReactNode;
  centred?: boolean;
  /** The input box's share of the row (0.5 unless a picker sits beside it). */
  boxWidth?: number;
  /** A long label may take two lines and shrinks to fit them. */
  fitLabel?: boolean;
  /** The box shows `value` as a fixed text instead of an input. */
  readOnly?: boolean;
}

/** A labelled input of a calculator: label, " : ", and a bordered single-line box. */
export function InputRow({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  testID,
  labelWidth = 0.35,
  separator = ' : ',
  first = false,
  beside,
  centred = false,
  boxWidth = 0.5,
  fitLabel = false,
  readOnly = false,
}: InputRowProps) {
  return (
    <View style={[styles.row, !first && styles.gap]}>
      <Text
        style={[styles.label, { width: `${labelWidth * 100}%` }]}
        numberOfLines={fitLabel ? 2 : undefined}
        adjustsFontSizeToFit={fitLabel}
      >
        {label}
      </Text>
      {separator !== null && <Text style={styles.separator}>{separator}</Text>}
      <View style={[styles.box, { width: `${boxWidth * 100}%` }]}>
        {readOnly ? (
          <Text testID={testID} numberOfLines={1} style={styles.fixed}>
            {String(value)}
          </Text>
        ) : (
          <TextInput
            testID={testID}
            accessibilityLabel={label.replace(/[\s:]+$/, '')}
            value={isUntouched(value) ? '' : value}
            onChangeText={(text) => onChangeText(text.slice(0, maxLength))}
            placeholder={placeholder}
            placeholderTextColor={frameColors.border}
            maxLength={maxLength}
            keyboardType="numeric"
            style={[styles.input, centred && styles.centred]}
          />
        )}
      </View>
      {beside}
    </View>
  );
}

export const inputRowStyles = StyleSheet.create({
  text: { color: colors.black, fontSize: W * 0.04, fontFamily: platformFont },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: W * 0.03 },
  label: { color: colors.black, fontSize: W * 0.04, textAlign: 'right', fontFamily: platformFont },
  separator: {
    width: '10%',
    color: colors.black,
    fontSize: W * 0.04,
    textAlign: 'center',
    fontFamily: platformFont,
  },
  box: {
    width: '50%',
    height: W * 0.1,
    backgroundColor: colors.white,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.03,
    justifyContent: 'center',
  },
  input: {
    color: colors.black,
    fontSize: W * 0.04,
    height: H * 0.065,
    marginLeft: W * 0.02,
    fontFamily: platformFont,
    paddingVertical: 0,
  },
  centred: { textAlign: 'center', marginLeft: 0 },
  fixed: { color: colors.black, fontSize: W * 0.04, marginLeft: W * 0.02, fontFamily: platformFont },
});
