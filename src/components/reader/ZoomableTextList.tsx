import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ContentLine } from '@/data/itaramuluData';
import { colors } from '@/theme/colors';
import { DeviceWidth } from '@/theme/strings';

import { ContentLineView } from './ContentLineView';
import { ZOOM_START, ZoomBar } from './ZoomBar';

const W = DeviceWidth;

export interface ZoomableTextListProps {
  data: readonly ContentLine[];
  /** The rectangle slot, already built, placed under the rows. */
  renderMrec: ReactElement | null;
  /** True hides the zoom bar. */
  withoutZoom?: boolean;
  testID?: string;
}

/**
 * Lines as bold rows, every second row shaded, with a zoom bar of its own whose
 * size starts at 17 and is independent of the screen around it.
 */
export function ZoomableTextList({
  data,
  renderMrec,
  withoutZoom = false,
  testID = 'text-list',
}: ZoomableTextListProps) {
  const [size, setSize] = useState(ZOOM_START);
  return (
    <ScrollView bounces={false} testID={testID}>
      {!withoutZoom && <ZoomBar size={size} onChange={setSize} testID={`${testID}-zoom`} />}
      {data.map((line, i) => (
        <View key={i} style={[styles.row, i % 2 === 1 ? styles.shaded : null]} testID={`${testID}-row-${i}`}>
          <ContentLineView title={line.title} mode="list" size={size} testID={`${testID}-line-${i}`} />
        </View>
      ))}
      <View style={styles.slot}>{renderMrec}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shaded: { backgroundColor: colors.grey_C5 },
  slot: { alignItems: 'center' },
  after: { height: W * 0.03 },
});
