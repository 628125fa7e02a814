import { Dimensions, PixelRatio } from 'react-native';

/** Sizes are taken once at load and never follow a later change of the window. */
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const windowWidth = windowSize.width;
export const windowHeight = windowSize.height;
export const screenWidth = screenSize.width;
export const screenHeight = screenSize.height;

const BASE_WIDTH = 375;

/**
 * Builds the size function for a window width: size × width / 375, snapped to
 * the nearest physical pixel, then rounded to a whole unit (halves upward),
 * remembered per size.
 */
export function makeNormalize(width: number, roundToPixel: (n: number) => number) {
  const factor = width / BASE_WIDTH;
  const memo = new Map<number, number>();
  return function normalize(size: number): number {
    const known = memo.get(size);
    if (known !== undefined) return known;
    const value = Math.floor(roundToPixel(size * factor) + 0.5);
    memo.set(size, value);
    return value;
  };
}

export const normalize = makeNormalize(windowWidth, (n) => PixelRatio.roundToNearestPixel(n));

/**
 * Moderate scaling for the named sizes: half of the change that the plain
 * width ratio would make, so text grows on large phones without ballooning.
 */
export function makeModerateScale(width: number, factor = 0.5) {
  return (size: number): number => size + ((size * width) / BASE_WIDTH - size) * factor;
}
