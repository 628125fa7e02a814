import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EvilIcon } from '@/components/icons';
import { MonthNavigationBar } from '@/components/MonthNavigationBar';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { Text } from '@/components/Text';
import { getLocalData } from '@/data';
import type { GrahamMonth } from '@/data/localData';
import { grahamMonthOf } from '@/domain/almanac';
import { AppUtils } from '@/domain/appUtils';
import { monthTitle, openMonthView, stepMonth } from '@/domain/monthSwitch';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { DeviceHeight, DeviceWidth, textConts } from '@/theme/strings';

import { almanacToday } from './today';

const W = DeviceWidth;

type RowKind = 'shaded' | 'plain' | 'box';

/** The eight rows in their order, whatever the order of a record's fields. */
export const GRAHAM_ROWS: readonly [label: string, field: keyof GrahamMonth['data'], kind: RowKind][] = [
  [textConts.amavasya, 'Amavasya', 'shaded'],
  [textConts.pournami, 'Purnima', 'plain'],
  [textConts.chaturdi, 'Chaturthi', 'shaded'],
  [textConts.pradosham, 'Pradosham', 'plain'],
  [textConts.manchirojulu, 'Good', 'box'],
  [textConts.ekadasi, 'Ekadasi', 'plain'],
  [textConts.astami, 'Astami', 'shaded'],
  [textConts.navami, 'Navami', 'plain'],
];

/** The special days of one month at a time; drawn as a hub's tab body, without a header. */
export function Graham() {
  const [view, setView] = useState(() => openMonthView(almanacToday()));
  const slot = useRectangleSlot();
  const entry = grahamMonthOf(getLocalData().GrahamUpdated, view.shown);

  return (
    <View style={commonStyles.whiteContainer}>
      <MonthNavigationBar
        bgcolor={colors.pink_C3}
        title={monthTitle(view.shown)}
        prev={view.prev}
        next={view.next}
        prevMonth={() => setView((v) => stepMonth(v, -1))}
        nextMonth={() => setView((v) => stepMonth(v, 1))}
      />
      <ScrollView testID="graham-scroll">
        <View style={styles.shareRow}>
          <View style={styles.half} />
          <View style={styles.half}>
            <TouchableOpacity
              testID="graham-share"
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => AppUtils.shareGrahamTxt(view.shown, entry)}
            >
              <EvilIcon name="share-google" size={normalize(37)} color={colors.black} />
            </TouchableOpacity>
          </View>
        </View>
        {GRAHAM_ROWS.map(([label, field, kind], i) => {
          const value = entry?.data?.[field] ?? '';
          if (kind === 'box') {
            return (
              <View key={field} style={styles.box} testID={`graham-row-${i}`}>
                <View style={styles.boxLabelCell}>
                  <Text style={styles.boxLabel}>{label}</Text>
                </View>
                <View style={styles.boxValueCell}>
                  <Text style={styles.boxValue}>{': '}</Text>
                  <Text style={[styles.boxValue, styles.boxValueText]} testID={`graham-value-${i}`}>
                    {value}
                  </Text>
                </View>
              </View>
            );
          }
          const shaded = kind === 'shaded';
          const text = shaded ? styles.shadedText : styles.plainText;
          return (
            <View key={field} style={shaded ? styles.shaded : styles.plain} testID={`graham-row-${i}`}>
              <Text style={[styles.label, text]}>{shaded ? ` ${label}` : label}</Text>
              <Text style={[styles.value, text]} testID={`graham-value-${i}`}>
                {`: ${value}`}
              </Text>
            </View>
          );
        })}
        <View style={styles.space} />
        <View style={styles.slot}>{slot}</View>
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
}

const rowText = { fontFamily: font.NatoSemiBold, fontSize: W * 0.04 } as const;

const styles = StyleSheet.create({
  shareRow: { flexDirection: 'row', paddingVertical: W * 0.02 },
  half: { flex: 1, alignItems: 'center' },
  shaded: {
    flexDirection: 'row',
    backgroundColor: colors.calandarBg,
    borderRadius: normalize(10),
    paddingVertical: W * 0.025,
    marginHorizontal: W * 0.02,
  },
  plain: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingVertical: W * 0.025,
    marginHorizontal: W * 0.02,
  },
  label: { ...rowText, flex: 3 },
  value: { ...rowText, flex: 7 },
  shadedText: { color: colors.white },
  plainText: { color: colors.black },
  box: {
    flexDirection: 'row',
    backgroundColor: colors.calandarBg,
    borderRadius: DeviceHeight * 0.01,
    paddingVertical: W * 0.025,
    marginHorizontal: W * 0.02,
  },
  boxLabelCell: { flex: 3, justifyContent: 'center' },
  boxLabel: { color: colors.white, fontFamily: font.NatoSemiBold, fontSize: W * 0.04, paddingLeft: W * 0.01 },
  boxValueCell: { flex: 7, flexDirection: 'row' },
  boxValue: { color: colors.white, fontSize: W * 0.04 },
  boxValueText: { flex: 1 },
  space: { height: W * 0.1 },
  slot: { alignItems: 'center' },
});
