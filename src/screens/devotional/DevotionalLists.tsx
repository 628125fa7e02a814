import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/types';
import { ImageTitleRow, rowStyles } from '@/components/ImageTitleRow';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { useDataSet } from './useDataSet';
import { otherMoreDataSet } from '@/data';
import type { DevotionalEntry, OtherMoreData } from '@/data/otherMoreData';
import { colors } from '@/theme/colors';
import { DeviceWidth } from '@/theme/strings';

const W = DeviceWidth;

type Collection = keyof OtherMoreData;
type Reader = 'AshtotharaaluPrv' | 'SlokaluPrev' | 'StotramuluPrev' | 'NeethipadyaluPrev';

interface ListProps {
  collection: Collection;
  reader: Reader;
  testID: string;
}

/**
 * One devotional collection as picture-and-title rows, the rectangle slot and a blank
 * space under them; no header of its own (a hub's tab shows the label). A row opens the
 * collection's reader at that entry with the whole collection.
 */
function DevotionalList({ collection, reader, testID }: ListProps) {
  const navigation = useAppNavigation();
  const slot = useRectangleSlot();
  const data = useDataSet(otherMoreDataSet);
  const entries: readonly DevotionalEntry[] = data?.[collection].CatID ?? [];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={rowStyles.list} testID={testID}>
      {entries.map((entry, index) => (
        <ImageTitleRow
          key={index}
          testID={`${testID}-row-${index}`}
          item={entry}
          index={index}
          onPressed={(i) => navigation.navigate(reader, { subTitle: [...entries], index: i })}
        />
      ))}
      <View style={styles.slot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

export function Ashtotharaalu() {
  return <DevotionalList collection="Astotraluall" reader="AshtotharaaluPrv" testID="ashtottaram-list" />;
}

export function Slokaalu() {
  return <DevotionalList collection="Slokalu" reader="SlokaluPrev" testID="sloka-list" />;
}

export function Stotramulu() {
  return <DevotionalList collection="stotralu" reader="StotramuluPrev" testID="stotra-list" />;
}

export function Neethipadyalu() {
  return <DevotionalList collection="neetipadyalu" reader="NeethipadyaluPrev" testID="poem-list" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  slot: { marginTop: W * 0.05, alignItems: 'center' },
  after: { height: W * 0.1 },
});
