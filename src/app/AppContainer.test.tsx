import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { localData } from '@/data/localData';
import { AppUtils } from '@/domain/appUtils';
import { adsFake } from '@/services/ads/fake';
import { setClock } from '@/services/clock';
import { consentFake } from '@/services/consent/fake';
import { networkFake } from '@/services/network/fake';
import { notificationsFake } from '@/services/notifications/fake';
import { remoteFake } from '@/services/remoteConfig/fake';
import { hideSplash } from '@/services/splash';
import { storageFake } from '@/services/storage/fake';
import { createAppStore, type AppStore } from '@/store';
import { getAdsState } from '@/store/adsActions';
import { DeviceHeight } from '@/theme/strings';

import { AppContainer } from './AppContainer';

jest.mock('@/services/remoteConfig', () => jest.requireActual('@/services/remoteConfig/fake'));
jest.mock('@/services/storage', () => jest.requireActual('@/services/storage/fake'));
jest.mock('@/services/network', () => jest.requireActual('@/services/network/fake'));
jest.mock('@/services/ads', () => jest.requireActual('@/services/ads/fake'));
jest.mock('@/services/consent', () => jest.requireActual('@/services/consent/fake'));
jest.mock('@/services/tracking', () => jest.requireActual('@/services/tracking/fake'));
jest.mock('@/services/messaging', () => jest.requireActual('@/services/messaging/fake'));
jest.mock('@/services/notifications', () => jest.requireActual('@/services/notifications/fake'));
jest.mock('@/services/geolocation', () => jest.requireActual('@/services/geolocation/fake'));
jest.mock('@/services/share', () => jest.requireActual('@/services/share/fake'));
jest.mock('@/services/deviceCalendar', () => jest.requireActual('@/services/deviceCalendar/fake'));
jest.mock('@/services/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function mount(): Promise<AppStore> {
  const store = createAppStore();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppContainer />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The ad service reports its start and the remote flags are subscribed. */
async function startAds() {
  await act(async () => adsFake.completeStart());
  await settle(2000);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 15, 10, 0) });
  setClock(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(hideSplash).mockClear();
  for (const fake of [remoteFake, storageFake, networkFake, adsFake, consentFake, notificationsFake]) fake.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('application container', () => {
  it('first start offline: home screen, today selected, the default promotion, no banner band', async () => {
    const store = await mount();
    expect(screen.getAllByTestId('screen-header-title')[0]).toHaveTextContent('జోర్వి క్యాలెండర్');
    const { appdata, moreapps, ads } = store.getState();
    expect(appdata.selectedDate).toEqual(new Date(2024, 0, 15, 10, 0));
    expect([appdata.arrowLeft, appdata.arrowRight]).toEqual([false, true]);
    expect(moreapps.moreAppsDAtafromFirebase).toBe(localData.PromoApps);
    expect(ads.isAdsEnabled).toBe(true);
    expect(appdata.networkStatus).toBe(false);
    expect(screen.queryByTestId('banner-strip')).toBeNull();
  });

  it('hides the splash exactly 1000 ms after the first render', async () => {
    await mount();
    await settle(999);
    expect(hideSplash).not.toHaveBeenCalled();
    await settle(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('starts the ad service when consent allows', async () => {
    await mount();
    expect(adsFake.count('start')).toBe(1);
    expect(storageFake.get('isGdprInitialized')).toBe('true');
    // A first launch on iOS counts the launch and sets up nothing else.
    expect(storageFake.get('isFirstLaunch')).toBe('true');
    expect(notificationsFake.pending()).toEqual([]);
  });
});

describe('banner band', () => {
  it('is as high as 0.06 of the window on iOS and follows each of its switches at once', async () => {
    remoteFake.setRemote('NewUpdate/isBannerEnabled', true);
    const store = await mount();
    await act(async () => networkFake.setConnected(true));
    // Everything allows the banner, but the service has not yet reported its start.
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    expect(adsFake.count('displayBanner')).toBeGreaterThan(0);

    await startAds();
    const band = screen.getByTestId('banner-strip');
    expect(StyleSheet.flatten(band.props.style).height).toBeCloseTo(DeviceHeight * 0.06);

    const steps: [() => void, boolean][] = [
      [() => networkFake.setConnected(false), false],
      [() => networkFake.setConnected(true), true],
      [() => store.dispatch(getAdsState(false)), false],
      [() => store.dispatch(getAdsState(true)), true],
      [() => remoteFake.setRemote('NewUpdate/isBannerEnabled', false), false],
    ];
    for (const [change, visible] of steps) {
      adsFake.clearCalls();
      await act(async () => change());
      expect(screen.queryByTestId('banner-strip') !== null).toBe(visible);
      expect(adsFake.count(visible ? 'displayBanner' : 'hideBanner')).toBeGreaterThan(0);
      expect(adsFake.count(visible ? 'hideBanner' : 'displayBanner')).toBe(0);
    }
  });

  it('logs a banner that fails to show', async () => {
    remoteFake.setRemote('NewUpdate/isBannerEnabled', true);
    adsFake.failDisplay(new Error('no fill'));
    await mount();
    await act(async () => networkFake.setConnected(true));
    expect(console.log).toHaveBeenCalledWith('Banner failed to show');
  });
});

describe('update dialogs', () => {
  const popup = (ForceUpdate: boolean, Version = 2413) => ({ Enable: true, ForceUpdate, Version });

  beforeEach(() => {
    jest.spyOn(AppUtils, 'getUpdatelink').mockReturnValue('https://apps.example/zorvi');
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockClear();
  });

  it('the dismissible dialog closes with "ఇప్పుడు కాదు " and opens again at a later qualifying value', async () => {
    remoteFake.setRemote('NewUpdate/UpdatePopup', popup(false));
    await mount();
    expect(screen.getByTestId('update-dialog')).toHaveTextContent(
      'కొత్త అప్డేట్ఈ యాప్ కి కొత్త వెర్షన్అందుబాటులో ఉన్నది. అప్డేట్ చేసుకోగలరు!అప్డేట్ఇప్పుడు కాదు ',
    );
    fireEvent.press(screen.getByTestId('update-dialog-update'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.example/zorvi');
    expect(screen.getByTestId('update-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-dialog-later'));
    await settle(600);
    expect(screen.queryByTestId('update-dialog')).toBeNull();

    await act(async () => remoteFake.setRemote('NewUpdate/UpdatePopup/ForceUpdate', null));
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  it('the backdrop closes the dismissible dialog', async () => {
    remoteFake.setRemote('NewUpdate/UpdatePopup', popup(false));
    await mount();
    fireEvent.press(screen.getByTestId('update-dialog-backdrop'));
    await settle(600);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('the forced dialog has no later button and nothing closes it', async () => {
    remoteFake.setRemote('NewUpdate/UpdatePopup', popup(true));
    await mount();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(screen.queryByTestId('force-update-dialog-later')).toBeNull();
    fireEvent.press(screen.getByTestId('force-update-dialog-backdrop'));
    fireEvent.press(screen.getByTestId('force-update-dialog-update'));
    await act(async () => remoteFake.setRemote('NewUpdate/UpdatePopup/Enable', false));
    await settle(600);
    expect(screen.getByTestId('force-update-dialog')).toBeTruthy();
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.example/zorvi');
  });

  it.each([2411, 2412])('version %p opens nothing', async (version) => {
    remoteFake.setRemote('NewUpdate/UpdatePopup', popup(true, version));
    await mount();
    expect(screen.queryByTestId('force-update-dialog')).toBeNull();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });
});
