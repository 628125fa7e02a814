import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/types';
import { FitText } from '@/components/FitText';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import type { NumberTopic } from '@/data/itaramuluData';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { commonStyles } from '@/theme/styles';
import { DeviceWidth, iPad, textConts } from '@/theme/strings';

const W = DeviceWidth;
const arrowSize = iPad ? W * 0.09 : W * 0.12;

interface PagerParams {
  dataOfNumbers?: NumberTopic[];
  index?: unknown;
}

/** One topic of a number at a time, with arrows to the neighbouring topics of its panel. */
export function SankhyapraadhanyataPrev() {
  const params = (useAppRoute<'SankhyapraadhanyataPrev'>().params ?? {}) as PagerParams;
  const topics = Array.isArray(params.dataOfNumbers) ? params.dataOfNumbers : [];
  const start = Number(params.index);
  const [page, setPage] = useState(Number.isInteger(start) && start >= 0 ? start : 0);
  const slot = useRectangleSlot();
  const lines = topics[page]?.subtitle ?? [];

  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" rightIcon="like" title={textConts.sankyaPradanyata} />
      <ScrollView testID="number-pager">
        <View style={styles.bar}>
          <View style={styles.side}>
            {page > 0 && (
              <TouchableOpacity
                testID="number-previous"
                accessibilityRole="button"
                accessibilityLabel="Previous topic"
                onPress={() => setPage((p) => p - 1)}
              >
                <Image source={images.bottomLeft_Arrow} resizeMode="contain" style={styles.arrow} />
              </TouchableOpacity>
            )}
          </View>
          <View style={styles.middle}>
            <FitText testID="number-heading" width={W * 0.45} fontSize={W * 0.06} style={styles.heading}>
              {lines[0]?.title ?? ''}
            </FitText>
          </View>
          <View style={styles.side}>
            {page < topics.length - 1 && (
              <TouchableOpacity
                testID="number-next"
                accessibilityRole="button"
                accessibilityLabel="Next topic"
                onPress={() => setPage((p) => p + 1)}
              >
                <Image source={images.bottomRight_Arrow} resizeMode="contain" style={styles.arrow} />
              </TouchableOpacity>
            )}
          </View>
        </View>
        {lines.slice(1).map((line, i) => (
          <Text key={i} style={styles.paragraph} testID={`number-line-${i + 1}`}>
            {line.title}
          </Text>
        ))}
        <View style={styles.slot}>{slot}</View>
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: W * 0.9,
    height: W * 0.15,
    alignSelf: 'center',
    marginTop: W * 0.03,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.yellow_C3,
    borderRadius: W * 0.075,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  heading: { color: colors.black, textAlign: 'center' },
  arrow: { width: arrowSize, height: arrowSize },
  paragraph: { fontSize: W * 0.05, color: colors.black, marginHorizontal: W * 0.05, marginTop: W * 0.03 },
  slot: { alignItems: 'center', marginTop: W * 0.05 },
  after: { height: W * 0.03 },
});
