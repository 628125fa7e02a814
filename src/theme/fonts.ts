import { normalize, windowHeight, windowWidth } from './scale';

export { normalize };

/** The five weights of Noto Sans Telugu, each loaded under its own family name. */
export const font = {
  NatoBold: 'NotoSansTelugu-Bold',
  NatoMedium: 'NotoSansTelugu-Medium',
  NatoRegular: 'NotoSansTelugu-Regular',
  NatoSemiBold: 'NotoSansTelugu-SemiBold',
  NatoBlack: 'NotoSansTelugu-Black',
  s: normalize,
  w: windowWidth,
  h: windowHeight,
} as const;
