import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Suspense } from 'react';

import { LoadingScreen } from '@/components/LoaderOverlay';
import { font } from '@/theme/fonts';
import { screens } from '@/theme/strings';

import { DrawerContent } from './DrawerContent';
import { stackRouteNames } from './routes';
import { screenRegistry as registered } from './screenRegistry';
import type { DrawerParamList, RootStackParamList, StackRouteName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The screens the home's tiles, its header and the drawer's first entry open. */
const OPENED_FROM_HOME: readonly StackRouteName[] = [
  'DayPanchangam',
  'Tools',
  'RasiPhalalu',
  'Pandugalu',
  'BhaktiRanjani',
  'NakshatraPontana',
  'HinduDharmaVaibhavam',
  'Astrology',
  'SakunaSastram',
  'ViluvainaSamacharam',
  'Itharamulu',
  'KarthikaPuranam',
  'Astakalu',
  'MukyaSamachara',
  'RamayanamDetails',
  'BhagavathMain',
  'TempleMain',
];

/** Fetches screens (and the data they read) one after another, ahead of their first opening. */
export function preloadScreens(names: readonly StackRouteName[]): Promise<void> {
  return names
    .reduce<Promise<unknown>>((previous, name) => {
      const screen = registered[name] as { preload?: () => Promise<unknown> } | undefined;
      return previous.then(() => screen?.preload?.());
    }, Promise.resolve())
    .then(() => undefined);
}

/** The screens the home and the drawer open, fetched while the app is idle after its first frame. */
export function preloadOpenedScreens(): Promise<void> {
  return preloadScreens(OPENED_FROM_HOME);
}

export function MainDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: 'left',
        drawerStyle: { width: font.w * 0.8 },
      }}
    >
      <Drawer.Screen name={screens.MainMenu as 'Main Menu'} component={registered.MainMenu} />
    </Drawer.Navigator>
  );
}

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="screens"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <Suspense fallback={<LoadingScreen />}>{children}</Suspense>}
    >
      <Stack.Screen name="screens" component={MainDrawer} />
      {stackRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={registered[name]} />
      ))}
    </Stack.Navigator>
  );
}
