import { useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GridList } from '@/components/GridList';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { Text } from '@/components/Text';
import { getCulture } from '@/data';
import { muhurthamLists } from '@/domain/almanac';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { arrayConst, DeviceHeight, DeviceWidth, textConts } from '@/theme/strings';

const W = DeviceWidth;
const H = DeviceHeight;
const CATEGORIES = arrayConst.muhurthamData.length;

/** The auspicious dates of six occasions in 2024 or 2025; drawn as a hub's tab body, without a header. */
export function Muhurtham() {
  const [buttonColours, setButtonColours] = useState<string[]>(() => [...arrayConst.muhurthamColors]);
  const [show2025, setShow2025] = useState(false);
  const [category, setCategory] = useState(0);
  const [label, setLabel] = useState<string>(textConts.pelli);
  const slot = useRectangleSlot();
  const list = useRef<FlatList<string>>(null);

  const [of2024, of2025] = muhurthamLists(getCulture().MuhurthamUpdated, CATEGORIES);
  const dates = (show2025 ? of2025 : of2024)[category] ?? [];

  const toTop = () => {
    if (dates.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const choose = (i: number) => {
    toTop();
    setButtonColours(arrayConst.muhurthamData.map((_, k) => (k === i ? colors.pink_C3 : colors.calandarBg)));
    setCategory(i);
    setLabel(arrayConst.muhurthamData[i]);
  };

  const flipYear = () => {
    setShow2025((y) => !y);
    toTop();
  };

  const yearButton = (text: string, lit: boolean, testID: string) => (
    <View style={styles.yearCell}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={[styles.yearButton, { backgroundColor: lit ? colors.pink_C3 : colors.calandarBg }]}
        onPress={flipYear}
      >
        <Text style={styles.yearText}>{text}</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.grid}>
        <GridList
          data={arrayConst.muhurthamData}
          numColumns={3}
          scrollEnabled={false}
          keyExtractor={(_, i) => String(i)}
          renderItem={(item, i) => (
            <TouchableOpacity
              testID={`muhurtham-category-${i}`}
              accessibilityRole="button"
              style={[styles.category, { backgroundColor: buttonColours[i] }]}
              onPress={() => choose(i)}
            >
              <Text style={styles.categoryText} numberOfLines={1}>
                {item}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
      <View style={styles.rest}>
        <View style={styles.card}>
          <Text style={styles.cardText} testID="muhurtham-card">{`${label} ${textConts.muhurthalu}`}</Text>
        </View>
        <View style={styles.years}>
          {yearButton(textConts.year2024, !show2025, 'muhurtham-year-2024')}
          {yearButton(textConts.year2025, show2025, 'muhurtham-year-2025')}
        </View>
        <FlatList
          ref={list}
          testID="muhurtham-dates"
          data={dates}
          initialNumToRender={Math.max(dates.length, 1)}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <Text style={styles.date} testID={`muhurtham-date-${index}`}>
              {item}
            </Text>
          )}
          ListFooterComponent={
            <View>
              {show2025 && (
                <View style={styles.slot} testID="muhurtham-slot">
                  {slot}
                </View>
              )}
              <View style={styles.after} />
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { flex: 2 },
  rest: { flex: 9 },
  category: {
    width: W / 3.05,
    height: H * 0.06,
    margin: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryText: { color: colors.white, fontFamily: font.NatoMedium, fontSize: W * 0.04 },
  card: {
    height: H * 0.05,
    borderRadius: W * 0.02,
    backgroundColor: colors.pink_C3,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: W * 0.02,
  },
  cardText: { color: colors.white, fontFamily: font.NatoSemiBold, fontSize: W * 0.05 },
  years: { flexDirection: 'row', marginTop: W * 0.02 },
  yearCell: { flex: 1, alignItems: 'center' },
  yearButton: { width: W * 0.3, height: H * 0.05, alignItems: 'center', justifyContent: 'center' },
  yearText: { color: colors.white, fontFamily: font.NatoSemiBold, fontSize: W * 0.05 },
  date: {
    color: colors.black,
    fontFamily: font.NatoRegular,
    fontSize: normalize(16),
    marginLeft: W * 0.02,
    marginTop: H * 0.01,
  },
  slot: { marginTop: W * 0.05, alignItems: 'center' },
  after: { height: W * 0.1 },
});
