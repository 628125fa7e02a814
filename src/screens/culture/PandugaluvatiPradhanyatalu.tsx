import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/types';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { colors } from '@/theme/colors';
import { DeviceHeight, DeviceWidth } from '@/theme/strings';

import { festivalBanners } from './festivals';

const W = DeviceWidth;
const H = DeviceHeight;

/** Five festival banners, each opening its festival's text. Drawn as a hub's tab body. */
export function PandugaluvatiPradhanyatalu() {
  const navigation = useAppNavigation();
  const slot = useRectangleSlot();
  return (
    <ScrollView style={styles.screen} testID="festival-banners">
      {festivalBanners.map((banner, i) => (
        <TouchableOpacity
          key={i}
          testID={`festival-banner-${i}`}
          accessibilityRole="button"
          accessibilityLabel={banner.festivalName}
          style={styles.banner}
          onPress={() =>
            navigation.navigate('PandugaDetails', { festivalName: banner.festivalName, imgId: banner.imgId })
          }
        >
          <Image source={banner.picture} resizeMode="contain" style={styles.picture} />
        </TouchableOpacity>
      ))}
      <View style={styles.slot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { alignItems: 'center' },
  picture: { width: W * 0.95, height: H / 6 },
  slot: { alignItems: 'center' },
  after: { height: W * 0.1 },
});
