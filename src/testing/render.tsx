import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator, preloadScreens } from '@/app/navigation/AppNavigator';
import type { RootStackParamList, StackRouteName } from '@/app/navigation/types';
import { NotifyHost } from '@/components/NotifyHost';
import { createAppStore, type AppStore } from '@/store';

import '@/services/notify/testing';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

interface Options extends RenderOptions {
  store?: AppStore;
}

/** Renders a view with the store, safe areas, a navigation container and the dialog host. */
export function renderWithProviders(ui: ReactElement, { store = createAppStore(), ...options }: Options = {}) {
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>{ui}</NavigationContainer>
        <NotifyHost />
      </Provider>
    </SafeAreaProvider>,
    options,
  );
  return { ...result, store };
}

/** Mounts the whole navigator opened at one route, as the app would show it. */
export function renderRoute<K extends keyof RootStackParamList>(
  name: K,
  params?: RootStackParamList[K],
  { store = createAppStore(), ...options }: Options = {},
) {
  const initialState = {
    index: name === 'screens' ? 0 : 1,
    routes: name === 'screens' ? [{ name: 'screens' }] : [{ name: 'screens' }, { name, params }],
  };
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer initialState={initialState as never}>
          <AppNavigator />
        </NavigationContainer>
        <NotifyHost />
      </Provider>
    </SafeAreaProvider>,
    options,
  );
  return { ...result, store };
}

/**
 * Loads screens (with the data they read) before a test opens them, as a first opening
 * in the app would; afterwards they draw at once, so queries need not wait.
 */
export function loadScreens(...names: StackRouteName[]): Promise<void> {
  return preloadScreens(names);
}
