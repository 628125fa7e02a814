import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EvilIcon } from '@/components/icons';
import { MonthNavigationBar } from '@/components/MonthNavigationBar';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ShareRow } from '@/components/ShareRow';
import { Text } from '@/components/Text';
import { getRasiPhalalu } from '@/data';
import type { RasiRecord } from '@/data/rasiphalalu';
import { AppUtils } from '@/domain/appUtils';
import { rasiRecord } from '@/domain/forecasts';
import { monthTitle, openMonthView, stepMonth } from '@/domain/monthSwitch';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { arrayConst, DeviceHeight, DeviceWidth, textConts } from '@/theme/strings';

import { almanacToday } from './today';

const W = DeviceWidth;
const H = DeviceHeight;
const BUTTON = W / 6.5;

/** The detail rows under the card: title and the field it shows. */
export const RASI_ROWS: readonly [title: string, field: keyof Omit<RasiRecord, 'Path' | 'Title'>][] = [
  [textConts.samvatsaram, 'Samvatsaram'],
  [textConts.perlu, 'Namestart'],
  [textConts.rasiTedilu, 'RasiDates'],
  [textConts.nakshatralu, 'Nakshatra'],
  [textConts.manchiSankya, 'Fanum'],
  [textConts.machiRangu, 'Facolor'],
  [textConts.rasiGurinchi, 'Para'],
];

/** The monthly sign forecasts: a month switcher, the twelve signs and the chosen sign's card and rows. */
export function RasiPhalalu() {
  const [view, setView] = useState(() => openMonthView(almanacToday()));
  const [sign, setSign] = useState(0);
  const [buttonColours, setButtonColours] = useState<string[]>(() => [...arrayConst.rasiColors]);
  const slot = useRectangleSlot();

  const record = rasiRecord(
    view.shown.getFullYear(),
    view.shown.getMonth(),
    arrayConst.rasiArr[sign],
    getRasiPhalalu(),
  );

  const select = (k: number) => {
    setButtonColours(arrayConst.rasiArr.map((_, i) => (i === k ? colors.pink_C3 : colors.calandarBg)));
    setSign(k);
  };

  const signRow = (from: number) => (
    <View style={styles.signRow}>
      {textConts.rasulu.slice(from, from + 6).map((name, i) => (
        <TouchableOpacity
          key={name}
          testID={`rasi-sign-${from + i}`}
          accessibilityRole="button"
          style={[styles.signButton, { backgroundColor: buttonColours[from + i] }]}
          onPress={() => select(from + i)}
        >
          <Text style={styles.signLabel} numberOfLines={1}>
            {name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" title={textConts.rasiPhalau} rightIcon="like" />
      <MonthNavigationBar
        bgcolor={colors.pink_C3}
        title={monthTitle(view.shown)}
        prev={view.prev}
        next={view.next}
        prevMonth={() => setView((v) => stepMonth(v, -1))}
        nextMonth={() => setView((v) => stepMonth(v, 1))}
      />
      <ScrollView showsVerticalScrollIndicator={false} testID="rasi-scroll">
        {signRow(0)}
        {signRow(6)}
        {record ? (
          <Forecast record={record} shown={view.shown} />
        ) : (
          <Text style={styles.message} testID="rasi-message">
            {textConts.rasiTxt}
          </Text>
        )}
        <View style={styles.slot}>{slot}</View>
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

function Forecast({ record, shown }: { record: RasiRecord; shown: Date }) {
  const cells: [string, string][] = [
    [`${textConts.aadayam}: ${record.Aadayama}`, 'rasi-income'],
    [` ${textConts.vyayam}: ${record.Vyayam}`, 'rasi-expense'],
    [`${textConts.rajaPujyam}: ${record.Rajapujyam}`, 'rasi-honour'],
    [` ${textConts.avamanam}: ${record.Avamanam}`, 'rasi-disgrace'],
  ];
  const cell = ([text, testID]: [string, string], right: boolean, bottom: boolean) => (
    <View key={testID} style={[styles.cell, right && styles.cellRight, bottom && styles.cellBottom]}>
      <Text style={styles.cellText} testID={testID} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
  return (
    <View>
      <View style={styles.card} testID="rasi-card">
        <View style={styles.pictureCell}>
          <Image source={record.Path} style={styles.picture} resizeMode="contain" testID="rasi-picture" />
        </View>
        <View style={styles.figures}>
          <View style={styles.titleRow}>
            <Text style={styles.title} testID="rasi-title" numberOfLines={1}>
              {record.Title}
            </Text>
            <TouchableOpacity
              style={styles.cardShare}
              testID="rasi-share"
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => AppUtils.ShareRasiMessage(record, shown)}
            >
              <EvilIcon name="share-google" size={normalize(30)} color={colors.black} />
            </TouchableOpacity>
          </View>
          <View style={styles.boxArea}>
            <View style={styles.box}>
              <View style={styles.boxRow}>
                {cell(cells[0], false, false)}
                {cell(cells[1], true, false)}
              </View>
              <View style={styles.boxRow}>
                {cell(cells[2], false, true)}
                {cell(cells[3], true, true)}
              </View>
            </View>
          </View>
        </View>
      </View>
      {RASI_ROWS.map(([title, field], i) => (
        <ShareRow
          key={field}
          testID={`rasi-row-${i}`}
          title={title}
          data={record[field]}
          share={() => AppUtils.ShareIndivMessage(record, shown, title, record[field])}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  signRow: { flexDirection: 'row', justifyContent: 'center', marginTop: W * 0.02 },
  signButton: {
    width: BUTTON,
    height: BUTTON * 0.75,
    marginHorizontal: 1,
    borderRadius: W * 0.01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signLabel: { color: colors.white, fontFamily: font.NatoMedium, fontSize: BUTTON * 0.18 },
  message: {
    color: colors.black,
    fontSize: W * 0.05,
    textAlign: 'center',
    marginTop: H * 0.2,
    marginHorizontal: W * 0.04,
  },
  card: {
    height: H * 0.18,
    margin: W * 0.04,
    flexDirection: 'row',
    borderRadius: W * 0.03,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pictureCell: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  picture: { width: normalize(100), height: normalize(100) },
  figures: { flex: 6.5 },
  titleRow: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 4,
    textAlign: 'center',
    color: colors.black,
    fontFamily: font.NatoBold,
    fontSize: normalize(28),
  },
  cardShare: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boxArea: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 2, borderColor: colors.black },
  boxRow: { flexDirection: 'row' },
  cell: { width: W * 0.28, height: H * 0.04, alignItems: 'center', justifyContent: 'center' },
  cellRight: { borderLeftWidth: 2, borderColor: colors.black },
  cellBottom: { borderTopWidth: 2, borderColor: colors.black },
  cellText: { color: colors.black, fontFamily: font.NatoRegular, fontSize: normalize(12) },
  slot: { alignItems: 'center' },
  after: { height: W * 0.1 },
});
