import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store';
import { images } from '@/theme/images';
import { DeviceHeight, DeviceWidth } from '@/theme/strings';

/** Draws its children and, while the store says loading, the loading picture above them. */
export function LoaderOverlay({ children }: { children?: ReactNode }) {
  const loading = useAppSelector((s) => s.appdata.loading);
  return (
    <View style={styles.fill}>
      {children}
      {loading === true && (
        <View style={styles.layer} testID="loader-overlay">
          <Image source={images.loader} style={styles.picture} resizeMode="contain" />
        </View>
      )}
    </View>
  );
}

/** What a screen shows while its file and data are still loading: the loading picture on white. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <Image source={images.loader} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DeviceWidth,
    height: DeviceHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, bottom: 0, alignSelf: 'center', height: 45.87, width: 133.7 },
});
