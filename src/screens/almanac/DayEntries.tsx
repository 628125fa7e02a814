import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { DeviceWidth } from '@/theme/strings';

export interface DayEntry {
  name: string;
  date: string;
}

/** Festival and holiday entries: the name in bold over the date, a grey line under each. */
export function DayEntries({ entries, testID }: { entries: DayEntry[]; testID: string }) {
  return (
    <View testID={testID}>
      {entries.map((entry, i) => (
        <View key={i} testID={`${testID}-entry-${i}`}>
          <View style={styles.entry}>
            <Text style={styles.name} testID={`${testID}-name-${i}`}>
              {entry.name}
            </Text>
            <Text style={styles.date} testID={`${testID}-date-${i}`}>
              {entry.date}
            </Text>
          </View>
          <View style={styles.line} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { margin: DeviceWidth * 0.03, alignItems: 'center' },
  name: { color: colors.black, fontFamily: font.NatoBold, fontSize: normalize(13), textAlign: 'center' },
  date: { color: colors.black, fontFamily: font.NatoRegular, fontSize: normalize(14), textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.gray_C1, marginHorizontal: normalize(10) },
});
