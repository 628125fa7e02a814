import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { NotifyHost } from '@/components/NotifyHost';
import { loadDayTables, TABLE_YEARS } from '@/data';
import type { AppStore } from '@/store';
import { colors } from '@/theme/colors';
import { fontFiles } from '@/theme/fontFiles';
import { commonStyles } from '@/theme/styles';

import { AppContainer } from './AppContainer';
import { preloadOpenedScreens } from './navigation/AppNavigator';
import { RootView } from './RootView';
import { afterFirstFrame } from './startup/afterFirstFrame';
import { startStore } from './startup/startStore';

/** The store, once the first grid's day tables are in. */
function useStartStore(): AppStore | undefined {
  const [store, setStore] = useState<AppStore>();
  useEffect(() => {
    let live = true;
    void startStore().then((built) => live && setStore(built));
    return () => {
      live = false;
    };
  }, []);
  return store;
}

/** The root: error boundary, the header-coloured top strip, status bar, store, loader, container. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const store = useStartStore();
  const ready = (fontsLoaded || fontError !== null) && store !== undefined;

  // Once the home has drawn: the other year's table and the screens the home and drawer open.
  useEffect(() => {
    if (!ready) return undefined;
    return afterFirstFrame(() => {
      loadDayTables(TABLE_YEARS).catch((error: unknown) => console.log('Day tables failed to load', error));
      preloadOpenedScreens();
    });
  }, [ready]);

  // The splash covers the app until the fonts and the first tables are in (a font failure still lets it start).
  if (!ready) return null;

  return (
    <RootView>
      <SafeAreaProvider>
        <View style={commonStyles.whiteContainer}>
          <ErrorBoundary>
            <SafeAreaView edges={['top']} style={{ flex: 0, backgroundColor: colors.navbarbg }} />
            <SafeAreaView edges={['left', 'right', 'bottom']} style={commonStyles.whiteContainer}>
              <StatusBar style="light" />
              <Provider store={store}>
                <LoaderOverlay>
                  <AppContainer />
                </LoaderOverlay>
              </Provider>
              <NotifyHost />
            </SafeAreaView>
          </ErrorBoundary>
        </View>
      </SafeAreaProvider>
    </RootView>
  );
}
