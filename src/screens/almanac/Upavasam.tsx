import { useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { Text } from '@/components/Text';
import { getCulture } from '@/data';
import type { FastingMonth } from '@/data/almanacTables';
import { fastingMonthsOf } from '@/domain/almanac';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { images } from '@/theme/images';
import { arrayConst, DeviceWidth, textConts } from '@/theme/strings';

import { almanacToday } from './today';
import { YearPicker } from './yearPicker';

const W = DeviceWidth;

type Marker = 'circle' | 'ring' | keyof Pick<typeof images, 'vinayaka' | 'vishnu' | 'kumaraswamy' | 'siva'>;

/** The eight cells of a month, row by row (left, right), whatever the record's field order. */
export const FASTING_CELLS: readonly [marker: Marker, label: string, field: keyof FastingMonth][] = [
  ['circle', textConts.amavasya, 'Amavas'],
  ['ring', textConts.pournami, 'Purnim'],
  ['vinayaka', textConts.chaviti, 'Chavith'],
  ['vishnu', textConts.ekadasi, 'Ekadas'],
  ['kumaraswamy', textConts.shashti, 'Shast'],
  ['siva', textConts.pradosham, 'Prados'],
  ['siva', textConts.masaSivaratri, 'MasaShivarat'],
  ['vinayaka', textConts.chaturdi, 'Chatur'],
];

function MarkerView({ marker, testID }: { marker: Marker; testID: string }): ReactElement {
  if (marker === 'circle') return <View testID={testID} style={styles.circle} />;
  if (marker === 'ring') return <View testID={testID} style={styles.ring} />;
  return <Image testID={testID} source={images[marker]} style={styles.picture} resizeMode="contain" />;
}

function MonthBlock({ month, position }: { month: FastingMonth; position: number }) {
  const id = `fasting-${position}`;
  return (
    <View style={styles.block} testID={id}>
      <View style={styles.bar}>
        <Text style={styles.barText}>{textConts.months[position]}</Text>
      </View>
      <View style={styles.grid}>
        {[0, 1, 2, 3].map((row) => (
          <View key={row} style={[styles.gridRow, row > 0 && styles.rowLine]}>
            {[0, 1].map((column) => {
              const cell = row * 2 + column;
              const [marker, label, field] = FASTING_CELLS[cell];
              return (
                <View
                  key={column}
                  style={[styles.cell, column === 1 && styles.columnLine]}
                  testID={`${id}-cell-${cell}`}
                >
                  <MarkerView marker={marker} testID={`${id}-marker-${cell}`} />
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value} testID={`${id}-value-${cell}`}>
                    {month?.[field] ?? ''}
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The fasting and observance days of each month of a year; drawn as a hub's tab body, without a header. */
export function Upavasam() {
  const [year, setYear] = useState<number | string>(() => almanacToday().getFullYear());
  const slot = useRectangleSlot();
  const months = fastingMonthsOf(getCulture().upavasamDates, year);

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="fasting-scroll">
      <View style={styles.picker}>
        <YearPicker items={arrayConst.yearsDrop} testID="fasting-year" onPick={setYear} />
      </View>
      <View style={styles.blocks}>
        {months.map((month, i) => (
          <MonthBlock key={i} month={month} position={i} />
        ))}
        <View style={styles.slot}>{slot}</View>
      </View>
      <View style={styles.after} />
    </ScrollView>
  );
}

const marker = normalize(18);
const line = { borderColor: colors.calandarBg } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picker: { marginTop: W * 0.03, zIndex: 10, elevation: 10 },
  blocks: { alignItems: 'center' },
  block: { margin: normalize(10) },
  bar: {
    width: W * 0.9,
    height: W * 0.15,
    marginTop: normalize(10),
    borderRadius: normalize(15),
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.pink_C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: colors.white, fontFamily: font.NatoMedium, fontSize: W * 0.05 },
  grid: { marginTop: normalize(10), width: W * 0.9 },
  gridRow: { flexDirection: 'row' },
  rowLine: { ...line, borderTopWidth: 2 },
  cell: { flex: 1, alignItems: 'center', paddingTop: normalize(9) },
  columnLine: { ...line, borderLeftWidth: 2 },
  circle: { width: marker, height: marker, borderRadius: marker / 2, backgroundColor: colors.black },
  ring: { width: marker, height: marker, borderRadius: marker / 2, borderWidth: 2, borderColor: colors.black },
  picture: { width: marker, height: marker },
  label: { marginTop: normalize(10), color: colors.black, fontFamily: font.NatoBold, fontSize: normalize(15) },
  value: {
    color: colors.black,
    fontFamily: font.NatoRegular,
    fontSize: normalize(15),
    textAlign: 'center',
    marginBottom: normalize(10),
  },
  slot: { marginTop: W * 0.05, alignItems: 'center' },
  after: { height: W * 0.1 },
});
