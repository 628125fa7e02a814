/** Key-value storage keys of the start-up. */
export const storageKeys = {
  isGdprInitialized: 'isGdprInitialized',
  isFirstLaunch: 'isFirstLaunch',
  isSecondLaunch: 'isSecondLaunch',
} as const;
