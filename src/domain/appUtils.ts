import { Platform } from 'react-native';

const iosAppId = process.env.EXPO_PUBLIC_IOS_APP_ID ?? '';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.zorvi.calendar';

/** Shared utilities; this first form holds the store links. */
export const AppUtils = {
  getUpdatelink(): string {
    return Platform.OS === 'ios'
      ? `https://apps.apple.com/app/id${iosAppId}`
      : `https://play.google.com/store/apps/details?id=${androidPackage}`;
  },
  getLikeLink(): string {
    return Platform.OS === 'ios' ? `${AppUtils.getUpdatelink()}?action=write-review` : AppUtils.getUpdatelink();
  },
};
