import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { W, frameColors, platformFont } from '@/components/calculator/metrics';
import { IonIcon } from '@/components/icons';
import { Text, TextInput } from '@/components/Text';
import type { InvoiceItemField } from '@/domain/calculators/invoice';
import { colors } from '@/theme/colors';

import type { useInvoice } from './useInvoice';

/** A labelled, underlined field of the invoice head: the title or the number. */
export function InvoiceHeadRow(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  numeric?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.headRow}>
      <Text style={styles.headLabel}>{props.label}</Text>
      <Text style={styles.headLabel}> : </Text>
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.label}
        value={props.value}
        onChangeText={(t) => props.onChangeText(t.slice(0, 30))}
        maxLength={30}
        placeholder={props.placeholder}
        placeholderTextColor={frameColors.border}
        keyboardType={props.numeric ? 'numeric' : 'default'}
        style={styles.headInput}
      />
    </View>
  );
}

/** The dark bar of column captions over the rows; `widths` are shares of the row. */
export function ColumnBar({ captions, widths }: { captions: string[]; widths: number[] }) {
  return (
    <LinearGradient colors={['#545070', '#4D4B64', '#333145']} style={styles.bar}>
      {captions.map((caption, i) => (
        <Text key={caption} style={[styles.barText, { flex: widths[i] }]}>
          {caption}
        </Text>
      ))}
      <View style={{ flex: widths[widths.length - 1] }} />
    </LinearGradient>
  );
}

/** One field of an item row. */
export function RowField(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  flex: number;
  maxLength?: number;
  numeric?: boolean;
  testID: string;
  accessibilityLabel: string;
}) {
  return (
    <TextInput
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      value={props.value}
      onChangeText={(t) => props.onChangeText(props.maxLength === undefined ? t : t.slice(0, props.maxLength))}
      maxLength={props.maxLength}
      placeholder={props.placeholder}
      placeholderTextColor={frameColors.border}
      keyboardType={props.numeric ? 'numeric' : 'default'}
      style={[styles.rowField, { flex: props.flex }]}
    />
  );
}

/** The cross that deletes a row. */
export function DeleteRowButton({ onPress, testID, flex }: { onPress: () => void; testID: string; flex: number }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Delete row"
      onPress={onPress}
      style={[styles.cross, { flex }]}
    >
      <IonIcon name="close" size={W * 0.06} color={colors.black} />
    </Pressable>
  );
}

/** A column of the item rows: the field it edits, its caption and how its input behaves. */
export interface ItemColumn {
  field: InvoiceItemField;
  label: string;
  placeholder: (row: number) => string;
  maxLength?: number;
  numeric?: boolean;
}

/** The item rows: a field per column, then the cross; `widths` holds a share per column and one for the cross. */
export function ItemRows(props: {
  inv: ReturnType<typeof useInvoice>;
  columns: readonly ItemColumn[];
  widths: readonly number[];
  rowStyle: StyleProp<ViewStyle>;
}) {
  const { inv, columns, widths } = props;
  return inv.itemsArray.map((item, index) => (
    <View key={item.id} style={[invoiceStyles.itemRow, props.rowStyle]} testID={`invoice-row-${index}`}>
      {columns.map((column, c) => (
        <RowField
          key={column.field}
          testID={`invoice-row-${index}-${column.field}`}
          accessibilityLabel={column.label}
          value={inv.fieldText(item.id, column.field)}
          onChangeText={(t) => inv.changeText(item.id, t, column.field)}
          placeholder={column.placeholder(index)}
          maxLength={column.maxLength}
          numeric={column.numeric}
          flex={widths[c]}
        />
      ))}
      <DeleteRowButton
        testID={`invoice-row-${index}-delete`}
        onPress={() => inv.deleteRow(item.id)}
        flex={widths[columns.length]}
      />
    </View>
  ));
}

/** One total line in the right half: caption and value. */
export function TotalLine({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.totalLine}>
      <Text style={styles.totalText}>{caption}</Text>
      <Text style={[styles.totalText, styles.totalValue]} testID={testID} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export const invoiceStyles = StyleSheet.create({
  rule: { alignSelf: 'flex-end', width: '50%', height: 1, backgroundColor: colors.black, marginVertical: W * 0.01 },
  wordsCaption: {
    marginTop: W * 0.05,
    textAlign: 'center',
    color: colors.black,
    fontSize: W * 0.04,
    fontFamily: platformFont,
  },
  words: {
    textAlign: 'center',
    color: '#878F99',
    fontWeight: '700',
    fontSize: W * 0.045,
    fontFamily: platformFont,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center', marginTop: W * 0.03 },
  headLabel: { color: colors.black, fontSize: W * 0.04, fontFamily: platformFont },
  headInput: {
    flex: 1,
    minWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: frameColors.border,
    color: colors.black,
    fontSize: W * 0.04,
    fontFamily: platformFont,
    paddingVertical: W * 0.01,
  },
  bar: { flexDirection: 'row', marginTop: W * 0.05, paddingVertical: W * 0.025, borderRadius: W * 0.01 },
  barText: { minWidth: 0, color: colors.white, textAlign: 'center', fontSize: W * 0.035, fontFamily: platformFont },
  rowField: {
    minWidth: 0,
    height: '80%',
    marginHorizontal: W * 0.005,
    borderBottomWidth: 1,
    borderBottomColor: frameColors.border,
    color: colors.black,
    fontSize: W * 0.035,
    textAlign: 'center',
    fontFamily: platformFont,
    paddingVertical: 0,
  },
  cross: { alignItems: 'center', justifyContent: 'center' },
  totalLine: { flexDirection: 'row', alignSelf: 'flex-end', width: '50%', marginTop: W * 0.01 },
  totalText: { flex: 1, color: colors.black, fontSize: W * 0.04, fontFamily: platformFont },
  totalValue: { textAlign: 'right' },
});
