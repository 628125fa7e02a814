import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
      <BarCell
        shown={position > 0}
        testID="reader-previous"
        label="Previous page"
        onPress={onPrevious}
        source={images.bottomLeft_Arrow}
        imageStyle={styles.arrow}
      />
      <BarCell
        shown={size >= limits.shrinkFrom}
        testID="reader-smaller"
        label="Smaller text"
        onPress={onSmaller}
        source={images.bottomZoomout}
        imageStyle={styles.zoom}
      />
      <BarCell
        shown={size <= limits.growUpTo}
        testID="reader-larger"
        label="Larger text"
        onPress={onLarger}
        source={images.bottomZoomin}
        imageStyle={styles.zoom}
      />
      <BarCell
        shown={position < count - 1}
        testID="reader-next"
        label="Next page"
        onPress={onNext}
        source={images.bottomRight_Arrow}
        imageStyle={styles.arrow}
      />
    </View>
  );
}

interface BarCellProps {
  shown: boolean;
  testID: string;
  label: string;
  onPress: () => void;
  source: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
}

/** One quarter of the bar: its button, or an empty quarter when it does not apply. */
function BarCell({ shown, testID, label, onPress, source, imageStyle }: BarCellProps) {
  return (
    <View style={styles.cell}>
      {shown && (
        <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
          <Image source={source} resizeMode="contain" style={imageStyle} />
        </TouchableOpacity>
      )}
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
