import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/types';
import { ExpandablePanel } from '@/components/reader/ExpandablePanel';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { ScreenHeader } from '@/components/ScreenHeader';
import { getCulture } from '@/data';
import { commonStyles } from '@/theme/styles';
import { DeviceWidth, textConts } from '@/theme/strings';

const W = DeviceWidth;

/** One panel per number; a topic opens the pager of its panel. Hubs show the list with a space under its slot. */
export function NumberPanels({ spaceAfter = 0 }: { spaceAfter?: number }) {
  const navigation = useAppNavigation();
  const slot = useRectangleSlot();
  const entries = getCulture().SankhyalaPramukyatalu.CatID;
  return (
    <FlatList
      data={entries}
      testID="number-panels"
      initialNumToRender={entries.length}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <ExpandablePanel
          data={item}
          index={index}
          name={textConts.sankyaPradanyata}
          testID={`panel-${index}`}
          onTopicPress={(topics, i) =>
            navigation.navigate('SankhyapraadhanyataPrev', { dataOfNumbers: topics, index: i })
          }
        />
      )}
      ListFooterComponent={
        <>
          <View style={styles.slot}>{slot}</View>
          {spaceAfter > 0 && <View style={{ height: spaceAfter }} />}
        </>
      }
    />
  );
}

/** The significance of numbers under its own header. */
export function Sankhyapraadhanyata() {
  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" title={textConts.sankyaPradanyata} />
      <NumberPanels />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: W * 0.05, alignItems: 'center' },
});
