import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation/types';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { H, W, platformFont } from '@/components/calculator/metrics';
import { Text } from '@/components/Text';
import { getGeneralFdRates, getSeniorFdRates } from '@/data';
import type { FdRateSet } from '@/data/fdRates';
import { asOfLine, rowsOfBank } from '@/domain/fdRates';
import { colors } from '@/theme/colors';

type Tab = 'senior' | 'general';

function AsOf({ asOf }: { asOf: string }) {
  return (
    <Text style={styles.asOf} testID="fd-as-of">
      {asOfLine(asOf)}
    </Text>
  );
}

/** The banks of either rate table, under two tabs; a bank opens its table. */
export function FDIntrestRate() {
  const navigation = useAppNavigation();
  const [buttonText, setButtonText] = useState<Tab>('senior');
  const set = buttonText === 'senior' ? getSeniorFdRates() : getGeneralFdRates();
  const tab = (value: Tab, label: string, caption: string, width: number, side: 'left' | 'right') => {
    const on = buttonText === value;
    return (
      <TouchableOpacity
        testID={`fd-tab-${value}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        onPress={() => setButtonText(value)}
        style={[
          styles.tab,
          { width: W * width, backgroundColor: on ? colors.pink_C3 : colors.calandarBg },
          side === 'left' ? styles.left : styles.right,
        ]}
      >
        <Text style={[styles.tabLabel, { color: on ? colors.white : colors.black }]}>{label}</Text>
        <Text style={[styles.tabCaption, { color: on ? colors.white : colors.black }]}>{caption}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <CalculatorScreen title="FD Interest Rates" scroll testID="fd-rates">
      <View style={styles.tabs}>
        {tab('senior', 'Senior Citizen', '(60 years and above)', 0.5, 'left')}
        {tab('general', 'General Public', '(below 60 years)', 0.45, 'right')}
      </View>
      <AsOf asOf={set.asOf} />
      {set.records.map((record, i) => (
        <TouchableOpacity
          key={`${record.title}-${i}`}
          testID={`fd-bank-${i}`}
          accessibilityRole="button"
          accessibilityLabel={record.title}
          onPress={() =>
            navigation.navigate(buttonText === 'senior' ? 'SeniorPreview' : 'GeneralPublicPrev', {
              mainTitle: record.title,
            })
          }
          style={styles.bank}
        >
          <Text style={styles.bankTitle}>{record.title}</Text>
        </TouchableOpacity>
      ))}
    </CalculatorScreen>
  );
}

function Cell({ text, width, header }: { text: string; width: number; header: boolean }) {
  return (
    <View style={[styles.cell, { width: W * width }]}>
      <Text style={header ? styles.headerText : styles.cellText}>{text}</Text>
    </View>
  );
}

/** One bank's rates as a two-column table. */
function RatePreview({ set, testID }: { set: FdRateSet; testID: string }) {
  const { mainTitle } = useAppRoute<'SeniorPreview'>().params;
  const rows = rowsOfBank(set.records, mainTitle);
  return (
    <CalculatorScreen title={mainTitle} scroll testID={testID}>
      <View style={styles.table} testID="fd-table">
        <View style={[styles.row, styles.headerRow]}>
          <Cell text="Term" width={0.61} header />
          <Cell text="Rate(%)" width={0.3} header />
        </View>
        {rows.map(([term, rate], i) => (
          <View
            key={i}
            testID={`fd-row-${i}`}
            style={[styles.row, styles.dataRow, { backgroundColor: i % 2 === 0 ? colors.white : colors.calandarBg }]}
          >
            <Cell text={term} width={0.61} header={false} />
            <Cell text={rate} width={0.3} header={false} />
          </View>
        ))}
      </View>
      <AsOf asOf={set.asOf} />
    </CalculatorScreen>
  );
}

export function SeniorPreview() {
  return <RatePreview set={getSeniorFdRates()} testID="senior-preview" />;
}

export function GeneralPublicPrev() {
  return <RatePreview set={getGeneralFdRates()} testID="general-preview" />;
}

const text = { color: colors.black, fontFamily: platformFont };

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: W * 0.02 },
  tab: { height: H * 0.065, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: W * 0.03, borderBottomLeftRadius: W * 0.03 },
  right: { borderTopRightRadius: W * 0.03, borderBottomRightRadius: W * 0.03 },
  tabLabel: { ...text, fontSize: W * 0.04, fontWeight: '700' },
  tabCaption: { ...text, fontSize: W * 0.03 },
  asOf: { ...text, fontSize: W * 0.033, textAlign: 'center', color: '#555555', marginVertical: W * 0.03 },
  bank: {
    width: W * 0.95,
    height: W * 0.15,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: W * 0.02,
    backgroundColor: colors.yellow_C3,
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  bankTitle: { ...text, fontWeight: '800', fontSize: W * 0.045, textAlign: 'center' },
  table: { marginHorizontal: W * 0.02, marginTop: W * 0.03, borderWidth: 1, borderColor: colors.calandarBg },
  row: { flexDirection: 'row' },
  headerRow: { height: W * 0.1, backgroundColor: colors.calandarBg },
  dataRow: { height: W * 0.14 },
  cell: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.calandarBg,
  },
  headerText: { ...text, fontWeight: '700', fontSize: W * 0.04, textAlign: 'center' },
  cellText: { ...text, fontWeight: '500', fontSize: W * 0.043, textAlign: 'center' },
});
