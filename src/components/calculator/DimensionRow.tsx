import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { type FieldValue, isUntouched } from '@/domain/calculators/numberReading';
import { colors } from '@/theme/colors';

import { DropdownPicker, type PickerItem } from './DropdownPicker';
import { H, W, frameColors, platformFont } from './metrics';

/** One drop-down of a row, with its list-open flag and handlers. */
export interface RowDropdown {
  items: readonly PickerItem[];
  shown: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onSelect: (item: PickerItem) => void;
  /** The open list's greatest height, as a share of the window height. */
  listHeight: number;
  testID: string;
}

export interface DimensionRowProps {
  /** The label with its own colon. */
  label: string;
  input?: {
    value: FieldValue;
    onChangeText: (text: string) => void;
    placeholder: string;
    maxLength: number;
    testID: string;
  };
  /** A choice in place of the input. */
  choice?: RowDropdown;
  unit?: RowDropdown;
  /** Rows higher up lie over the rows below, so an open list is never hidden. */
  zIndex: number;
}

function dropdown(d: RowDropdown, width: number) {
  return (
    <DropdownPicker
      testID={d.testID}
      items={d.items}
      shown={d.shown}
      open={d.open}
      onOpen={d.onOpen}
      onClose={d.onClose}
      onSelect={d.onSelect}
      maxListHeight={H * d.listHeight}
      style={{ width }}
    />
  );
}

/** A construction calculator's row: label, a dimension (or a choice), and the unit of the dimension. */
export function DimensionRow({ label, input, choice, unit, zIndex }: DimensionRowProps) {
  return (
    <View style={[styles.row, { zIndex, elevation: zIndex }]}>
      <Text style={styles.label}>{label}</Text>
      {input ? (
        <View style={styles.box}>
          <TextInput
            testID={input.testID}
            accessibilityLabel={label.replace(/[\s:]+$/, '')}
            value={isUntouched(input.value) ? '' : input.value}
            onChangeText={(text) => input.onChangeText(text.slice(0, input.maxLength))}
            placeholder={input.placeholder}
            placeholderTextColor={frameColors.border}
            maxLength={input.maxLength}
            keyboardType="numeric"
            style={styles.input}
          />
        </View>
      ) : choice ? (
        dropdown(choice, W * 0.35)
      ) : null}
      {unit && <View style={styles.unit}>{dropdown(unit, W * 0.22)}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: W * 0.1, marginTop: W * 0.03 },
  label: { width: '38%', color: colors.black, fontSize: W * 0.038, textAlign: 'right', fontFamily: platformFont },
  box: {
    width: W * 0.35,
    height: W * 0.1,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.02,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  input: {
    color: colors.black,
    fontSize: W * 0.04,
    textAlign: 'center',
    fontFamily: platformFont,
    paddingVertical: 0,
    height: W * 0.09,
  },
  unit: { marginLeft: W * 0.015 },
});
