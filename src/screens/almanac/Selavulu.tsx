import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLocalData } from '@/data';
import { holidaysOf } from '@/domain/almanac';
import { commonStyles } from '@/theme/styles';
import { arrayConst, DeviceWidth } from '@/theme/strings';

import { DayEntries } from './DayEntries';
import { almanacToday } from './today';
import { YearPicker } from './yearPicker';

/** The public holidays of a year; the holidays tab of the festival screen, without a header. */
export function Selavulu() {
  const [year, setYear] = useState<number | string>(() => almanacToday().getFullYear());
  const list = useRef<ScrollView>(null);
  const table = getLocalData().EventHolidayUpdated;
  const entries = holidaysOf(table, year).map((h) => ({ name: h.title, date: h.date }));

  const toTop = (count: number) => {
    if (count > 0) list.current?.scrollTo({ y: 0, animated: true });
  };
  useEffect(() => {
    toTop(holidaysOf(table, year).length);
    // only once, after the first draw
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={commonStyles.whiteContainer}>
      <ScrollView ref={list} testID="holiday-scroll">
        <YearPicker
          items={arrayConst.yearDrop2}
          testID="holiday-year"
          onPick={(value) => {
            setYear(value);
            toTop(holidaysOf(table, value).length);
          }}
        />
        <DayEntries entries={entries} testID="holidays" />
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ after: { height: DeviceWidth * 0.1 } });
