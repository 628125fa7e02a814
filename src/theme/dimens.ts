import { makeModerateScale, screenHeight, screenWidth, windowWidth } from './scale';

const normalizePixels = makeModerateScale(windowWidth);

/** Named sizes, each scaled once at load from its base size. */
export const dimens = {
  normalizePixels,
  smallerText: normalizePixels(11),
  smallText: normalizePixels(13),
  middleText: normalizePixels(15),
  mediumText: normalizePixels(17),
  largeText: normalizePixels(21),
  margin3: normalizePixels(3),
  margin5: normalizePixels(5),
  margin7: normalizePixels(7),
  margin10: normalizePixels(10),
  margin20: normalizePixels(20),
  margin30: normalizePixels(30),
  margin40: normalizePixels(40),
  width: screenWidth,
  height: screenHeight,
  gridButtonHeight: normalizePixels(30),
} as const;
