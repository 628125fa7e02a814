import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/calculator/GradientButton';
import { H, W, platformFont } from '@/components/calculator/metrics';
import { useFrameStore } from '@/components/calculator/useFrameStore';
import { OpenUrl, bannerMoreApp } from '@/components/MoreAppsViews';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { plainInvoiceSlot, shownTotal, totalInWords } from '@/domain/calculators/invoice';
import { plainInvoiceHtml } from '@/domain/calculators/invoiceDocument';
import { isSecurePictureUrl } from '@/services/links';
import type { PromoItem } from '@/store/moreappsReducer';
import { colors } from '@/theme/colors';

import { ColumnBar, InvoiceHeadRow, ItemRows, TotalLine, invoiceStyles, type ItemColumn } from './InvoiceParts';
import { useInvoice } from './useInvoice';

const COLUMNS: readonly ItemColumn[] = [
  { field: 'name', label: 'Item', placeholder: (row) => `item  ${row + 1} ` },
  { field: 'quantity', label: 'Quantity', placeholder: () => '1', numeric: true },
  { field: 'rate', label: 'Rate', placeholder: () => '1', numeric: true },
];
const WIDTHS = [0.4, 0.3, 0.3, 0.1];

/** One rectangle promotion, picked at random at each drawing. */
function promotionRectangle(items: PromoItem[] | undefined) {
  const list = (items ?? []).filter((item) => isSecurePictureUrl(item?.Icon));
  if (list.length === 0) return null;
  const item = list[Math.min(list.length - 1, Math.floor(Math.random() * list.length))];
  return (
    <Pressable
      testID="invoice-promo-mrec"
      accessibilityRole="link"
      accessibilityLabel="యాప్‌ను స్టోర్‌లో తెరవండి"
      onPress={() => OpenUrl(item)}
      style={styles.promo}
    >
      <Image source={{ uri: String(item.Icon) }} style={styles.promoPicture} resizeMode="contain" />
    </Pressable>
  );
}

/** A plain invoice: items with quantity and rate, one total, exported as a PDF. */
export function InvoiceCalWithoutGst() {
  const store = useFrameStore();
  const [propBoolforMrec, setCoin] = useState<boolean | null>(null);
  // The coin is tossed once the screen has been shown.
  useEffect(() => {
    const toss = setTimeout(() => setCoin(Math.floor(Math.random() * 100) < 50), 0);
    return () => clearTimeout(toss);
  }, []);

  const inv = useInvoice({
    document: (state) =>
      plainInvoiceHtml({ title: state.name, number: state.invoice, items: state.itemsArray, totals: state.totals }),
    rationale: {
      title: 'Pdf creator needs External Storage Write Permission',
      message: 'Pdf creator needs access to Storage data in your SD Card',
    },
    detailedPermissionAlerts: false,
  });

  const banners = Array.isArray(store.bannerMoreAppsArr) ? store.bannerMoreAppsArr.slice(1) : [];
  const slot = plainInvoiceSlot(store.moreAppsDAtafromFirebase, store.isMrecEnabled, propBoolforMrec);

  return (
    <View style={styles.page} testID="invoice-plain">
      <ScreenHeader leftIcon="back" title="Invoice" />
      {bannerMoreApp(store.moreAppsDAtafromFirebase as never, banners)}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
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
        <Pressable testID="invoice-add" accessibilityRole="button" onPress={inv.addNewLine} style={styles.addButton}>
          <Text style={styles.addText}>Add(+)</Text>
        </Pressable>
        <TotalLine caption="Total (INR)" value={shownTotal(inv.totals)} testID="invoice-total" />
        <Text style={invoiceStyles.wordsCaption}>Total (in words)</Text>
        <Text style={[invoiceStyles.words, styles.rightHalf]} testID="invoice-words">
          {totalInWords(inv.totals)}
        </Text>
        <View style={styles.buttons}>
          <GradientButton title="RESET" testID="invoice-reset" style={styles.button} onPress={inv.reset} />
          <GradientButton
            title="Download"
            testID="invoice-calculate"
            style={styles.button}
            onPress={() => void inv.askPermission()}
          />
        </View>
        {slot === 'ad' && <View testID="invoice-mrec-ad" style={styles.adRectangle} />}
        {slot === 'promotion' && promotionRectangle(store.mrecMoreAppsArr)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: W * 0.02, paddingBottom: W * 0.1 },
  row: { height: H * 0.07, paddingLeft: W * 0.05 },
  addButton: { alignSelf: 'flex-start', marginTop: W * 0.03, paddingLeft: W * 0.05 },
  addText: { color: colors.black, fontSize: W * 0.045, fontWeight: '700', fontFamily: platformFont },
  rightHalf: { alignSelf: 'flex-end', width: '50%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: W * 0.06 },
  button: { width: W * 0.4 },
  adRectangle: { marginVertical: W * 0.05 },
  promo: { alignItems: 'center', justifyContent: 'center', marginTop: W * 0.05 },
  promoPicture: { width: W * 0.83, height: H * 0.36 },
});
