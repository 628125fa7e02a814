import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { H, W } from '@/components/calculator/metrics';
import { Text } from '@/components/Text';
import { shownAmount, shownTotal, totalInWords } from '@/domain/calculators/invoice';
import { gstInvoiceHtml } from '@/domain/calculators/invoiceDocument';
import { now } from '@/services/clock';
import { calculatorIcons } from '@/theme/images';

import { ColumnBar, InvoiceHeadRow, ItemRows, TotalLine, invoiceStyles, type ItemColumn } from './InvoiceParts';
import { useInvoice } from './useInvoice';

const COLUMNS: readonly ItemColumn[] = [
  { field: 'name', label: 'Item', placeholder: (row) => `item  ${row + 1} ` },
  { field: 'quantity', label: 'Quantity', placeholder: () => '1', maxLength: 3, numeric: true },
  { field: 'gst', label: 'GST', placeholder: () => 'In %', maxLength: 4, numeric: true },
  { field: 'rate', label: 'Rate', placeholder: () => '1', maxLength: 6, numeric: true },
];
const WIDTHS = [0.4, 0.3, 0.3, 0.3, 0.1];

/** A bill of items with GST per item, its totals and words, exported as a PDF invoice. */
export function InvoiceCal() {
  const inv = useInvoice({
    document: (state) =>
      gstInvoiceHtml(
        { title: state.name, number: state.invoice, items: state.itemsArray, totals: state.totals },
        now(),
      ),
    detailedPermissionAlerts: true,
  });
  return (
    <CalculatorScreen title="Invoice Generator" scroll testID="invoice-calc">
      <InvoiceHeadRow
        label="Title"
        value={inv.name}
        onChangeText={inv.setName}
        placeholder="Enter title"
        testID="invoice-title"
      />
      <InvoiceHeadRow
        label="Invoice"
        value={inv.invoice}
        onChangeText={inv.setInvoice}
        placeholder="1"
        numeric
        testID="invoice-number"
      />
      <ColumnBar captions={COLUMNS.map((c) => c.label)} widths={WIDTHS} />
      <ItemRows inv={inv} columns={COLUMNS} widths={WIDTHS} rowStyle={styles.row} />
      <Pressable testID="invoice-add" accessibilityRole="button" accessibilityLabel="Add row" onPress={inv.addNewLine}>
        <Image source={calculatorIcons.addNewLine} style={styles.add} resizeMode="contain" />
      </Pressable>
      <TotalLine caption="Amount" value={shownAmount(inv.totals.amount)} testID="invoice-amount" />
      <TotalLine caption="CGST(50%)" value={shownAmount(inv.totals.cgst)} testID="invoice-cgst" />
      <TotalLine caption="SGST(50%)" value={shownAmount(inv.totals.sgst)} testID="invoice-sgst" />
      <View style={invoiceStyles.rule} />
      <TotalLine caption="Total" value={shownTotal(inv.totals)} testID="invoice-total" />
      <View style={invoiceStyles.rule} />
      <Text style={invoiceStyles.wordsCaption}>Total (in words)</Text>
      <Text style={invoiceStyles.words} testID="invoice-words">
        {totalInWords(inv.totals)}
      </Text>
      <ButtonRow
        testIDPrefix="invoice"
        calculateTitle="DOWNLOAD"
        onReset={inv.reset}
        onCalculate={() => void inv.askPermission()}
      />
      <View style={styles.spacer} />
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  row: { height: H * 0.07 },
  add: { width: W * 0.12, height: W * 0.12, marginTop: W * 0.02 },
  spacer: { height: W * 0.05 },
});
