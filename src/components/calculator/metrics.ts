import { Platform } from 'react-native';

import { windowHeight, windowWidth } from '@/theme/scale';

/** The calculator screens size everything as fractions of the window. */
export const W = windowWidth;
export const H = windowHeight;

/** The frame's English texts are set in the platform's own font, not the app's Telugu one. */
export const platformFont = Platform.select({ android: 'sans-serif', default: 'System' });

export const frameColors = {
  buttonTop: '#F70032',
  buttonMiddle: 'rgb(167,34,34)',
  buttonBottom: '#840002',
  border: '#ACABAC',
} as const;
