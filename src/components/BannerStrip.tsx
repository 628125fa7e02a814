import { Platform, View } from 'react-native';

import { DeviceHeight } from '@/theme/strings';

/** The height kept free under the screens for the ad service's bottom banner. */
export function bannerStripHeight(os: string = Platform.OS, windowHeight: number = DeviceHeight): number {
  return windowHeight * (os === 'ios' ? 0.06 : 0.062);
}

/** An empty band the ad service draws its banner over; nothing when it is not wanted. */
export function BannerStrip({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <View testID="banner-strip" style={{ height: bannerStripHeight() }} />;
}
