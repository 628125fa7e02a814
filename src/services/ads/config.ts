import { Platform } from 'react-native';

/** The ad-mediation service's application key of each platform: build settings, empty unless configured. */
export const adConfig = {
  APP_KEY: Platform.select({
    ios: process.env.EXPO_PUBLIC_ADS_IOS_APP_KEY ?? '',
    default: process.env.EXPO_PUBLIC_ADS_ANDROID_APP_KEY ?? '',
  }),
};
