import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { NotifyHost } from '@/components/NotifyHost';
import { store } from '@/store';
// The theme, its pictures and every data set are built as the app loads.
import '@/theme';
import { colors } from '@/theme/colors';
import { fontFiles } from '@/theme/fontFiles';
import { commonStyles } from '@/theme/styles';

import { AppContainer } from './AppContainer';

/** The root: error boundary, the header-coloured top strip, status bar, store, loader, container. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // The splash covers the app until the fonts are in (a font failure still lets the app start).
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={commonStyles.whiteContainer}>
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
    </GestureHandlerRootView>
  );
}
