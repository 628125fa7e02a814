import * as SplashScreen from 'expo-splash-screen';

/** The splash stays up until the app says so. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.log('Splash screen', error));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => console.log('Splash screen', error));
}
