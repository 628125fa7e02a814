import { DrawerActions, StackActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppUtils } from '@/domain/appUtils';
import { openLink } from '@/services/links';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { images } from '@/theme/images';
import { DeviceWidth, screens } from '@/theme/strings';

import { FitText } from './FitText';
import { IonIcon } from './icons';

export interface ScreenHeaderProps {
  leftIcon?: string;
  title?: string;
  rightIcon?: string;
  /** Accepted for callers' sake; each icon acts by itself. */
  leftIconPressed?: () => void;
}

const labels: Record<string, string> = {
  back: 'Go back',
  drawer: 'Open menu',
  closeDrawer: 'Close menu',
  calculator: 'Open calculators',
  like: 'Rate the app',
};

function HeaderIcon({ kind, slot }: { kind: string; slot: 'left' | 'right' }) {
  const navigation = useNavigation();

  const onPress = () => {
    switch (kind) {
      case 'back':
        if (navigation.canGoBack()) navigation.goBack();
        return;
      case 'drawer':
        navigation.dispatch(DrawerActions.openDrawer());
        return;
      case 'closeDrawer':
        navigation.dispatch(DrawerActions.closeDrawer());
        return;
      case 'calculator':
        navigation.dispatch(StackActions.push(screens.Tools));
        return;
      case 'like':
        openLink(AppUtils.getLikeLink());
        return;
      default:
        return;
    }
  };

  let glyph;
  if (kind === 'drawer') {
    glyph = <IonIcon name="menu" size={normalize(30)} color={colors.white} />;
  } else if (kind === 'calculator') {
    glyph = <Image source={images.calculator} resizeMode="contain" style={styles.calculator} />;
  } else if (kind === 'like') {
    glyph = <Image source={images.like} resizeMode="contain" style={styles.like} />;
  } else {
    glyph = <Image source={images.right_Arrow} style={styles.back} />;
  }

  return (
    <TouchableOpacity
      testID={`header-${slot}-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={labels[kind] ?? 'Header button'}
      onPress={onPress}
    >
      {glyph}
    </TouchableOpacity>
  );
}

/** The coloured bar at the top of every screen: an icon slot, a one-line title, an icon slot. */
export function ScreenHeader({ leftIcon, title, rightIcon }: ScreenHeaderProps) {
  return (
    <View style={styles.bar} testID="screen-header">
      <View style={styles.slot}>{leftIcon !== undefined && <HeaderIcon kind={leftIcon} slot="left" />}</View>
      <View style={styles.titleBox}>
        <FitText
          testID="screen-header-title"
          width={DeviceWidth * 0.7}
          fontSize={DeviceWidth * 0.05}
          style={styles.title}
        >
          {title}
        </FitText>
      </View>
      <View style={styles.slot}>{rightIcon !== undefined && <HeaderIcon kind={rightIcon} slot="right" />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: font.h * 0.06,
    backgroundColor: colors.navbarbg,
    alignItems: 'center',
  },
  slot: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  titleBox: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontFamily: font.NatoSemiBold, paddingVertical: 3, textAlign: 'center' },
  back: { width: DeviceWidth * 0.08, height: DeviceWidth * 0.08, marginLeft: DeviceWidth * 0.03 },
  calculator: { width: DeviceWidth * 0.15, height: DeviceWidth * 0.15 },
  like: { width: DeviceWidth * 0.1, height: DeviceWidth * 0.08, marginBottom: DeviceWidth * 0.015 },
});
