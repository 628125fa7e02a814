import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { commonStyles } from '@/theme/styles';

/** The app's outermost view: on phones the gesture system's root, which the drawer needs. */
export function RootView({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={commonStyles.whiteContainer}>{children}</GestureHandlerRootView>;
}
