import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { H, W, frameColors, platformFont } from '@/components/calculator/metrics';
import { Text } from '@/components/Text';
import type { CardTexts } from '@/domain/calculators/interest/shown';
import { colors } from '@/theme/colors';
import { calculatorIcons, ledgerPictures } from '@/theme/images';

/** A label, " : " and a framed box with the date and the calendar picture. */
export function DatePickerRow({
  label,
  date,
  onOpen,
  iconOnly,
  testID,
}: {
  label: string;
  date: string;
  onOpen: () => void;
  /** Only the calendar picture opens the picker, not the date beside it. */
  iconOnly: boolean;
  testID: string;
}) {
  const icon = <Image source={calculatorIcons.calendarIcon} style={styles.calendar} resizeMode="contain" />;
  const content = (
    <>
      <Text style={styles.text} testID={`${testID}-text`}>
        {date}
      </Text>
      {iconOnly ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`Pick ${label}`}
          onPress={onOpen}
        >
          {icon}
        </TouchableOpacity>
      ) : (
        icon
      )}
    </>
  );
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.separator}> : </Text>
      {iconOnly ? (
        <View style={styles.dateBox}>{content}</View>
      ) : (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`Pick ${label}`}
          onPress={onOpen}
          style={styles.dateBox}
        >
          {content}
        </TouchableOpacity>
      )}
    </View>
  );
}

/** A labelled row of the ledger form whose right part is any element. */
export function LedgerRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.separator}> : </Text>
      <View style={styles.right}>{children}</View>
    </View>
  );
}

/** The bar over the cards: "History" and an arrow; a tap folds the cards away or shows them. */
export function HistoryBar({
  open,
  onPress,
  gradient,
  textColor,
}: {
  open: boolean;
  onPress: () => void;
  gradient: readonly [string, string, ...string[]];
  textColor: string;
}) {
  return (
    <TouchableOpacity
      testID="history-bar"
      accessibilityRole="button"
      accessibilityLabel={open ? 'Fold the history away' : 'Show the history'}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
    >
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.history}>
        <Text style={[styles.historyText, { color: textColor }]}>History</Text>
        <Image
          source={open ? calculatorIcons.dropdownIcon : calculatorIcons.downArrow}
          style={[styles.arrow, { tintColor: textColor }]}
          resizeMode="contain"
        />
      </LinearGradient>
    </TouchableOpacity>
  );
}

function Figure({ value, caption, color, testID }: { value: string; caption: string; color: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { color }]} testID={testID} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** Credit − Total Debit = Total Amount. */
export function TotalsBar({
  credit,
  debit,
  total,
  totalColor,
}: {
  credit: string;
  debit: string;
  total: string;
  totalColor: string;
}) {
  return (
    <View style={styles.totals} testID="totals-bar">
      <Figure value={credit} caption="Credit" color={colors.green} testID="total-credit" />
      <Text style={styles.sign}>-</Text>
      <Figure value={debit} caption="Total Debit" color={colors.red} testID="total-debit" />
      <Text style={styles.sign}>=</Text>
      <Figure value={total} caption="Total Amount" color={totalColor} testID="total-amount" />
    </View>
  );
}

/** One saved entry: badge, From date and delete; principal + interest = total; the saved period. */
export function EntryCard({ card, onDelete, testID }: { card: CardTexts; onDelete: () => void; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band}>
        <ImageBackground
          source={card.credit ? ledgerPictures.Green : calculatorIcons.labelBand}
          style={styles.badge}
          resizeMode="stretch"
        >
          <Text style={styles.badgeText} numberOfLines={1} testID={`${testID}-badge`}>
            {card.badge}
          </Text>
        </ImageBackground>
        <Text style={styles.small}>FromDate :</Text>
        <Text style={styles.small} testID={`${testID}-from`}>
          {card.fromDate}
        </Text>
        <TouchableOpacity
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete this entry"
          onPress={onDelete}
        >
          <Image source={calculatorIcons.deleteIcon} style={styles.delete} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <View style={styles.band}>
        <View style={styles.column}>
          <Text style={styles.bold} numberOfLines={1} adjustsFontSizeToFit>
            {card.principal + ' + '}
          </Text>
          <Text style={styles.caption}>Principal Amt</Text>
        </View>
        <View style={styles.column}>
          <Text
            style={[styles.bold, { color: card.credit ? '#159C25' : 'red' }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`${testID}-interest`}
          >
            {card.interest}
          </Text>
          <Text style={styles.caption}>{card.interestCaption}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.bold} numberOfLines={1} adjustsFontSizeToFit testID={`${testID}-total`}>
            {'= ' + card.total}
          </Text>
          <Text style={styles.caption}>Total Amount</Text>
        </View>
      </View>
      <Text style={[styles.small, styles.period]} testID={`${testID}-period`}>
        {card.period}
      </Text>
    </View>
  );
}

const text = { color: colors.black, fontSize: W * 0.04, fontFamily: platformFont };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: W * 0.03 },
  label: { ...text, width: '35%', textAlign: 'right' },
  separator: { ...text, width: '10%', textAlign: 'center' },
  right: { width: '50%' },
  dateBox: {
    width: '50%',
    height: W * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.02,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.03,
  },
  text,
  calendar: { width: W * 0.06, height: W * 0.06 },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: W * 0.1,
    marginTop: W * 0.05,
    paddingHorizontal: W * 0.04,
  },
  historyText: { ...text, fontWeight: '700', fontSize: W * 0.045 },
  arrow: { width: W * 0.05, height: W * 0.05 },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: W * 0.03,
    paddingVertical: W * 0.02,
    backgroundColor: colors.white,
    borderRadius: W * 0.03,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { ...text, fontWeight: '700', fontSize: W * 0.042 },
  caption: { ...text, fontSize: W * 0.03, color: '#555555' },
  sign: { ...text, fontWeight: '700', fontSize: W * 0.05 },
  card: {
    marginTop: W * 0.03,
    padding: W * 0.02,
    backgroundColor: colors.white,
    borderRadius: W * 0.03,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
  },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: H * 0.008 },
  badge: { width: W * 0.2, height: W * 0.08, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...text, color: colors.white, fontWeight: '700', textAlign: 'center', maxWidth: W * 0.18 },
  small: { ...text, fontSize: W * 0.035 },
  delete: { width: W * 0.07, height: W * 0.07 },
  column: { flex: 1, alignItems: 'center' },
  bold: { ...text, fontWeight: '700' },
  period: { textAlign: 'center' },
});
