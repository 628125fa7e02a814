import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { stackRouteNames } from './routes';
import type { RootStackParamList } from './types';

/**
 * On the web every screen has its own address (its route name), so the
 * browser's back and forward buttons and a reload keep the user's place.
 * Phones open no outside links into the app.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      screens: { screens: { 'Main Menu': '' } },
      ...Object.fromEntries(stackRouteNames.map((name) => [name, name])),
    },
  },
};
