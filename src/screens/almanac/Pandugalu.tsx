import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/types';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { getLocalData } from '@/data';
import { festivalsOf, festivalTab } from '@/domain/almanac';
import { colors } from '@/theme/colors';
import { dimens } from '@/theme/dimens';
import { font } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { arrayConst, DeviceWidth, textConts } from '@/theme/strings';

import { DayEntries } from './DayEntries';
import { Selavulu } from './Selavulu';
import { almanacToday } from './today';
import { YearPicker } from './yearPicker';

// The holidays screen is this screen's second tab; its own route loads it from here, so the
// two routes share one download instead of a chunk that would load at start.
export { Selavulu };

/** Festivals and, on the second tab, public holidays, each of a chosen year. */
export function Pandugalu() {
  const index = useAppRoute<'Pandugalu'>().params?.index;
  const [tab, setTab] = useState<0 | 1>(() => festivalTab(index));
  const [festivalYear, setFestivalYear] = useState<number | string>(() => almanacToday().getFullYear());

  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" title={textConts.pandugalu} rightIcon="like" />
      <View style={styles.tabs}>
        {arrayConst.pandugalu.map((item, i) => (
          <TouchableOpacity
            key={item.value}
            testID={`pandugalu-tab-${i}`}
            accessibilityRole="button"
            style={[styles.tab, { backgroundColor: i === tab ? colors.pink_C3 : colors.calandarBg }]}
            onPress={() => setTab(i === 1 ? 1 : 0)}
          >
            <Text style={styles.tabLabel}>{item.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText} testID="pandugalu-title">
          {arrayConst.pandugalu[tab].label}
        </Text>
      </View>
      <View style={styles.body}>
        {tab === 0 ? <FestivalTab year={festivalYear} onYear={setFestivalYear} /> : <Selavulu />}
      </View>
    </View>
  );
}

function FestivalTab({ year, onYear }: { year: number | string; onYear: (year: string) => void }) {
  const list = useRef<ScrollView>(null);
  const table = getLocalData().FestivalUpdated;
  const entries = festivalsOf(table, year).map((f) => ({ name: f.Festival, date: f.Date }));

  const toTop = (count: number) => {
    if (count > 0) list.current?.scrollTo({ y: 0, animated: true });
  };
  useEffect(() => {
    toTop(festivalsOf(table, year).length);
    // only once, after the first draw
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView ref={list} testID="festival-scroll">
      <YearPicker
        items={arrayConst.yearDrop2}
        testID="festival-year"
        onPick={(value) => {
          onYear(value);
          toTop(festivalsOf(table, value).length);
        }}
      />
      <DayEntries entries={entries} testID="festivals" />
      <View style={styles.after} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: dimens.margin5, paddingTop: dimens.margin5 },
  tab: {
    flex: 1,
    height: dimens.gridButtonHeight,
    marginHorizontal: dimens.margin3,
    borderRadius: dimens.margin5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabLabel: { color: colors.white, fontFamily: font.NatoMedium, fontSize: dimens.smallText },
  strip: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: dimens.margin5,
    borderRadius: dimens.margin5,
    backgroundColor: colors.pink_C3,
    alignItems: 'center',
  },
  stripText: { color: colors.white, fontFamily: font.NatoSemiBold, fontSize: dimens.middleText },
  body: { flex: 1 },
  after: { height: DeviceWidth * 0.1 },
});
