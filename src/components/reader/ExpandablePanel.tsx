import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { SUB_ROW_SHARE, useAccordionHeight } from '@/components/useAccordionHeight';
import type { NumberEntry, NumberTopic } from '@/data/itaramuluData';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { DeviceWidth } from '@/theme/strings';

const W = DeviceWidth;

/** The panel's height before its title row has been measured. */
export const UNMEASURED_HEIGHT = W * 0.17;
/** The height each topic row adds to the open body. */
export const TOPIC_ROW_SHARE = SUB_ROW_SHARE;

export interface ExpandablePanelProps {
  data: NumberEntry;
  /** The entry's position and the list's title; neither changes what the panel shows. */
  index?: number;
  name?: string;
  /** A tap on a topic row, with the panel's topics and the row's position. */
  onTopicPress: (topics: NumberTopic[], index: number) => void;
  testID?: string;
}

type ArrowName = 'keyboard-arrow-down' | 'keyboard-arrow-up';

/**
 * A title row that opens and closes with a spring, over the rows of its topics.
 * Closed it is exactly as high as its title row; open it adds topics × 0.102 W.
 */
export function ExpandablePanel({ data, onTopicPress, testID = 'panel' }: ExpandablePanelProps) {
  const topics = data.telugu;
  const accordion = useAccordionHeight(UNMEASURED_HEIGHT, topics?.length ?? 0);
  const arrow: ArrowName = accordion.open ? 'keyboard-arrow-up' : 'keyboard-arrow-down';

  const toggle = () => {
    if (Array.isArray(topics)) accordion.toggle();
  };

  return (
    <Animated.View style={[styles.outer, { height: accordion.height }]} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-title`}
        accessibilityRole="button"
        accessibilityState={{ expanded: arrow === 'keyboard-arrow-up' }}
        style={styles.titleRow}
        onLayout={accordion.onHeaderLayout}
        onPress={toggle}
      >
        <Text style={styles.title}>{data.title}</Text>
        <View style={styles.arrowCell}>
          <MaterialIcons name={arrow} size={normalize(25)} color={colors.grey} testID={`${testID}-arrow`} />
        </View>
      </TouchableOpacity>
      <View style={styles.body} onLayout={accordion.onBodyLayout} testID={`${testID}-body`}>
        {(topics ?? []).map((topic, i) => (
          <TouchableOpacity
            key={String(topic.id)}
            testID={`${testID}-topic-${i}`}
            accessibilityRole="button"
            activeOpacity={0.9}
            style={styles.topicRow}
            onPress={() => onTopicPress(topics, i)}
          >
            <Text style={styles.topicTitle}>{topic.title}</Text>
            <MaterialIcons name="keyboard-arrow-right" size={normalize(22)} color={colors.grey} />
          </TouchableOpacity>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: W * 0.03, marginTop: W * 0.03, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.yellow_C3,
    paddingVertical: W * 0.02,
    paddingHorizontal: W * 0.03,
  },
  title: { flex: 8, fontSize: W * 0.05, lineHeight: normalize(30), fontFamily: font.NatoMedium, color: colors.black },
  arrowCell: { flex: 1, alignItems: 'flex-end' },
  body: { marginTop: W * 0.02 },
  topicRow: {
    height: W * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: W * 0.0005,
    borderBottomColor: colors.borderColor,
    paddingHorizontal: W * 0.03,
  },
  topicTitle: { fontSize: W * 0.035, color: colors.black, flex: 1 },
});
