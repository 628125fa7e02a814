import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { images } from '@/theme/images';
import { DeviceWidth } from '@/theme/strings';

import { Text } from './Text';

export interface MonthNavigationBarProps {
  title: string;
  prev: boolean;
  next: boolean;
  prevMonth: () => void;
  nextMonth: () => void;
  /** When given, the title is tappable. */
  onSelectedDate?: () => void;
  bgcolor?: string;
  height?: number;
  /** Accepted for callers' sake; the title is computed by the caller. */
  selectedDate?: Date;
}

/** Previous arrow, title, next arrow. Which arrows show and what they do is the caller's rule. */
export function MonthNavigationBar({
  title,
  prev,
  next,
  prevMonth,
  nextMonth,
  onSelectedDate,
  bgcolor,
  height,
}: MonthNavigationBarProps) {
  const titleText = (
    <Text style={styles.title} testID="month-bar-title">
      {title}
    </Text>
  );
  return (
    <View
      testID="month-bar"
      style={[styles.bar, { backgroundColor: bgcolor ?? colors.navbarbg, height: height ?? normalize(30) }]}
    >
      <View style={styles.side}>
        {prev && (
          <TouchableOpacity testID="month-bar-prev" accessibilityLabel="Previous" onPress={prevMonth}>
            <Image source={images.right_Arrow} style={styles.arrow} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        {onSelectedDate ? (
          <TouchableOpacity testID="month-bar-title-button" accessibilityRole="button" onPress={onSelectedDate}>
            {titleText}
          </TouchableOpacity>
        ) : (
          titleText
        )}
      </View>
      <View style={styles.side}>
        {next && (
          <TouchableOpacity testID="month-bar-next" accessibilityLabel="Next" onPress={nextMonth}>
            <Image source={images.left_Arrow} style={styles.arrow} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: DeviceWidth * 0.07, height: DeviceWidth * 0.07 },
  title: {
    color: colors.white,
    fontFamily: font.NatoBold,
    fontSize: DeviceWidth * 0.04,
    paddingVertical: DeviceWidth * 0.01,
    textAlign: 'center',
  },
});
