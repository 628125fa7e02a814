import type { ReactNode } from 'react';
import { View } from 'react-native';

import { commonStyles } from '@/theme/styles';

/** The app's outermost view: the browser needs no gesture root. */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={commonStyles.whiteContainer}>{children}</View>;
}
