import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, Platform, View } from 'react-native';
import { useStore } from 'react-redux';

import { BannerStrip } from '@/components/BannerStrip';
import { UpdateDialog } from '@/components/UpdateDialog';
import { localData } from '@/data/localData';
import { AppUtils } from '@/domain/appUtils';
import { ads, markAdsStarted, useAdsStarted } from '@/services/ads';
import { adConfig } from '@/services/ads/config';
import { now } from '@/services/clock';
import { consent } from '@/services/consent';
import { openLink } from '@/services/links';
import { network } from '@/services/network';
import { NotificationManager } from '@/services/notifications/manager';
import { PromoAppsService } from '@/services/promotion';
import { remoteConfig } from '@/services/remoteConfig';
import { hideSplash } from '@/services/splash';
import { storage } from '@/services/storage';
import { tracking } from '@/services/tracking';
import { useAppDispatch, useAppSelector, type StoreState } from '@/store';
import { selectToday } from '@/store/selection';
import { commonStyles } from '@/theme/styles';

import { AppNavigator } from './navigation/AppNavigator';
import { linking } from './navigation/linking';
import { createAdScheduler } from './startup/adScheduler';
import { runStartup } from './startup/startup';

/** The page keeps the app's own name as its title; route names are not for people. */
const KEEP_PAGE_TITLE = { enabled: false };

/**
 * Holds the navigation with the bottom banner's band under it and the two
 * update dialogs. After its first draw it starts the remote switches, consent
 * and advertisements, the launch count and daily notification, the app-state
 * and network listeners, the promotions, today's selection, the update prompt
 * and the splash; none of it is awaited before the home screen shows.
 */
export function AppContainer() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const [bannerEnabled, setBannerEnabled] = useState(false);
  const [updateDialogVisible, setUpdateDialogVisible] = useState(false);
  const [forceUpdateDialogVisible, setForceUpdateDialogVisible] = useState(false);
  const isAdsEnabled = useAppSelector((s) => s.ads.isAdsEnabled);
  const networkStatus = useAppSelector((s) => s.appdata.networkStatus);
  const adsStarted = useAdsStarted();

  useEffect(() => {
    const isIOS = Platform.OS === 'ios';
    const scheduler = createAdScheduler({
      ads,
      tracking,
      consent,
      remote: remoteConfig,
      dispatch,
      lastShown: () => store.getState().appdata.oldTimeLocal,
      now: () => now().getTime(),
      isIOS,
      appKey: adConfig.APP_KEY,
      setBannerEnabled,
      onStarted: markAdsStarted,
      initialAppState: AppState.currentState,
    });
    const stop = runStartup({
      remote: remoteConfig,
      storage,
      consent,
      network,
      appState: AppState,
      notifications: NotificationManager.getInstance(),
      promo: PromoAppsService,
      scheduler,
      dispatch,
      isIOS,
      defaultPromo: localData.PromoApps as never,
      selectToday: () => dispatch(selectToday()),
      setBannerEnabled,
      openUpdateDialog: (kind) => (kind === 'force' ? setForceUpdateDialogVisible(true) : setUpdateDialogVisible(true)),
      hideSplash,
    });
    return () => {
      stop();
      scheduler.stop();
    };
  }, [dispatch, store]);

  const bannerWanted = isAdsEnabled === true && bannerEnabled && networkStatus === true;

  // Every draw tells the ad service whether the bottom banner is wanted.
  useEffect(() => {
    if (bannerWanted) ads.displayBanner().catch(() => console.log('Banner failed to show'));
    else ads.hideBanner().catch(() => {});
  });

  const openUpdatePage = () => openLink(AppUtils.getUpdatelink());

  return (
    <View style={commonStyles.whiteContainer}>
      <UpdateDialog
        testID="update-dialog"
        visible={updateDialogVisible}
        dismissible
        onUpdate={openUpdatePage}
        onClose={() => setUpdateDialogVisible(false)}
      />
      <UpdateDialog
        testID="force-update-dialog"
        visible={forceUpdateDialogVisible}
        dismissible={false}
        onUpdate={openUpdatePage}
        onClose={() => {}}
      />
      <NavigationContainer linking={linking} documentTitle={KEEP_PAGE_TITLE}>
        <AppNavigator />
        {/* The band waits for the ad service's start, so no empty space shows without a banner. */}
        <BannerStrip visible={bannerWanted && adsStarted} />
      </NavigationContainer>
    </View>
  );
}
