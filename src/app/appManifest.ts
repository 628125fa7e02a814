/** The app manifest read at start-up. The ad network ids are account settings, empty unless configured. */
export const appManifest = {
  name: 'apqs_ZorviCalendar',
  displayName: 'apqs_ZorviCalendar',
  adNetwork: {
    androidAppId: process.env.EXPO_PUBLIC_AD_ANDROID_APP_ID ?? '',
    iosAppId: process.env.EXPO_PUBLIC_AD_IOS_APP_ID ?? '',
    userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
  },
} as const;
