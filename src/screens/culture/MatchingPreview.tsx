import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/types';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { getCulture } from '@/data';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { DeviceWidth } from '@/theme/strings';

import { MATCHING_HEADING, matchingStars, TITLE_SUFFIX } from './starMatching';

const W = DeviceWidth;

/** The stars that suit the chosen star for marriage. */
export function MatchingPreview() {
  const params = useAppRoute<'MatchingPreview'>().params;
  const star = typeof params?.nakshatraName === 'string' ? params.nakshatraName : '';
  const slot = useRectangleSlot();
  const stars = matchingStars(star, getCulture().matchingnakshatra);

  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" rightIcon="like" title={`${star}${TITLE_SUFFIX}`} />
      <ScrollView testID="matching-result">
        <Text style={styles.heading}>{MATCHING_HEADING}</Text>
        {stars.map((item, i) => (
          <View
            key={String(item.id)}
            style={[styles.row, i % 2 === 1 ? styles.shaded : null]}
            testID={`matching-row-${i}`}
          >
            <Text style={styles.star}>{item.title}</Text>
          </View>
        ))}
        <View style={styles.slot}>{slot}</View>
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.pink_C1,
    fontFamily: font.NatoBold,
    fontSize: W * 0.05,
    marginTop: W * 0.04,
    marginHorizontal: W * 0.05,
    marginBottom: W * 0.02,
  },
  row: { paddingVertical: W * 0.025, paddingHorizontal: W * 0.06 },
  shaded: { backgroundColor: colors.gray_C2 },
  star: { fontSize: W * 0.045, color: colors.black },
  slot: { marginTop: W * 0.05, alignItems: 'center' },
  after: { height: W * 0.1 },
});
