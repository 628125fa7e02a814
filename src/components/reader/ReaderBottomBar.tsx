import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { DeviceWidth, iPad } from '@/theme/strings';

const W = DeviceWidth;

/** When the size cells show and how far a tap moves the size. */
export interface SizeLimits {
  /** The smaller-text cell shows while the size is at least this. */
  shrinkFrom: number;
  /** The larger-text cell shows while the size is at most this. */
  growUpTo: number;
  step: number;
}

/** Steps of 1 that keep the size within 12 and 21. */
export const unitSteps: SizeLimits = { shrinkFrom: 13, growUpTo: 20, step: 1 };

/** Steps of 2 within bounds taken from the window width (on a 375 window: 9 to 19 from 17). */
export function windowStepsFor(width: number): SizeLimits {
  return { shrinkFrom: width * 0.028, growUpTo: width * 0.05, step: 2 };
}

export const windowSteps: SizeLimits = windowStepsFor(W);

/** One tap of the smaller (-1) or larger (+1) cell; a cell that does not show leaves the size. */
export function stepSize(size: number, direction: -1 | 1, limits: SizeLimits): number {
  if (direction < 0) return size >= limits.shrinkFrom ? size - limits.step : size;
  return size <= limits.growUpTo ? size + limits.step : size;
}

export interface ReaderBottomBarProps {
  position: number;
  count: number;
  size: number;
  limits: SizeLimits;
  onPrevious: () => void;
  onSmaller: () => void;
  onLarger: () => void;
  onNext: () => void;
  style?: StyleProp<ViewStyle>;
}

const arrowSize = iPad ? W * 0.09 : W * 0.12;
const zoomSize = iPad ? W * 0.07 : W * 0.08;

/**
 * The reader's bar of four equal cells: previous page, smaller text, larger text,
 * next page. A cell that does not apply keeps its quarter of the bar empty.
 */
export function ReaderBottomBar({
  position,
  count,
  size,
  limits,
  onPrevious,
  onSmaller,
  onLarger,
  onNext,
  style,
}: ReaderBottomBarProps) {
  return (
    <View style={[styles.bar, style]} testID="reader-bar">
      <View style={styles.cell}>
        {position > 0 && (
          <TouchableOpacity
            testID="reader-previous"
            accessibilityRole="button"
            accessibilityLabel="Previous page"
            onPress={onPrevious}
          >
            <Image source={images.bottomLeft_Arrow} resizeMode="contain" style={styles.arrow} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.cell}>
        {size >= limits.shrinkFrom && (
          <TouchableOpacity
            testID="reader-smaller"
            accessibilityRole="button"
            accessibilityLabel="Smaller text"
            onPress={onSmaller}
          >
            <Image source={images.bottomZoomout} resizeMode="contain" style={styles.zoom} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.cell}>
        {size <= limits.growUpTo && (
          <TouchableOpacity
            testID="reader-larger"
            accessibilityRole="button"
            accessibilityLabel="Larger text"
            onPress={onLarger}
          >
            <Image source={images.bottomZoomin} resizeMode="contain" style={styles.zoom} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.cell}>
        {position < count - 1 && (
          <TouchableOpacity
            testID="reader-next"
            accessibilityRole="button"
            accessibilityLabel="Next page"
            onPress={onNext}
          >
            <Image source={images.bottomRight_Arrow} resizeMode="contain" style={styles.arrow} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: W * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: colors.yellow_C3,
    borderRadius: W * 0.1,
    minHeight: W * 0.13,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: arrowSize, height: arrowSize },
  zoom: { width: zoomSize, height: zoomSize },
});
