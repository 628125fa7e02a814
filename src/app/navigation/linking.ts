import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { stackRouteNames } from './routes';
import type { RootStackParamList } from './types';

type PathState = Parameters<typeof getPathFromState>[0];
type PathRoute = PathState['routes'][number];

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** Records and lists handed to a screen stay out of its address; only plain values are written there. */
function withPlainParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route: PathRoute) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)))
        : route.params,
      state: route.state ? withPlainParams(route.state as PathState) : route.state,
    })),
  } as PathState;
}

/**
 * On the web every screen has its own address (its route name), so the
 * browser's back and forward buttons and a reload keep the user's place; a
 * page opened at an address has the home screen under it. Phones open no
 * outside links into the app.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'screens',
    screens: {
      screens: { screens: { 'Main Menu': '' } },
      ...Object.fromEntries(stackRouteNames.map((name) => [name, name])),
    },
  },
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state as PathState), options),
};
