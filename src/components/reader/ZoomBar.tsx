import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/theme/images';
import { DeviceWidth } from '@/theme/strings';

import { stepSize, unitSteps } from './ReaderBottomBar';

const W = DeviceWidth;

export const ZOOM_START = 17;
const { shrinkFrom: SHRINK_FROM, growUpTo: GROW_UP_TO } = unitSteps;

/** One step of the zoom bar's size: by 1, within 12 and 21. */
export function zoomStep(size: number, direction: -1 | 1): number {
  return stepSize(size, direction, unitSteps);
}

interface ZoomBarProps {
  size: number;
  onChange: (size: number) => void;
  testID?: string;
}

/** A row of an empty stretch, then a smaller-text and a larger-text cell at its right. */
export function ZoomBar({ size, onChange, testID = 'zoom' }: ZoomBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.space} />
      <View style={styles.cell}>
        {size >= SHRINK_FROM && (
          <TouchableOpacity
            testID={`${testID}-out`}
            accessibilityRole="button"
            accessibilityLabel="Smaller text"
            onPress={() => onChange(zoomStep(size, -1))}
          >
            <Image source={images.zoomout} resizeMode="contain" style={styles.icon} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.cell}>
        {size <= GROW_UP_TO && (
          <TouchableOpacity
            testID={`${testID}-in`}
            accessibilityRole="button"
            accessibilityLabel="Larger text"
            onPress={() => onChange(zoomStep(size, 1))}
          >
            <Image source={images.zoomin} resizeMode="contain" style={styles.icon} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: W * 0.1 },
  space: { flex: 8.4 },
  cell: { flex: 1.3, alignItems: 'center', justifyContent: 'center' },
  icon: { width: W * 0.1, height: W * 0.1 },
});
