import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { hideSplash } from '@/services/splash';
import { useAppDispatch } from '@/store';
import { selectToday } from '@/store/selection';

import { AppNavigator } from './navigation/AppNavigator';
import { linking } from './navigation/linking';

/** Holds the navigation; after its first draw it selects today and lets the splash go. */
export function AppContainer() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(selectToday());
    const timer = setTimeout(hideSplash, 1000);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer linking={linking}>
        <AppNavigator />
      </NavigationContainer>
    </View>
  );
}
