import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { DeviceWidth } from '@/theme/strings';

import { useAppRoute } from './types';

const comingSoon = 'ఈ విభాగం త్వరలో అందుబాటులోకి వస్తుంది.';

/** A registered screen whose content is not in the app yet: its header and a short note. */
export function StandIn() {
  const route = useAppRoute();
  return (
    <View style={styles.page} testID={`stand-in-${route.name}`}>
      <ScreenHeader leftIcon="back" title={route.name} rightIcon="like" />
      <View style={styles.body}>
        <Text style={styles.note}>{comingSoon}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.yellow_C3 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: DeviceWidth * 0.08 },
  note: { fontSize: DeviceWidth * 0.045, color: colors.black, textAlign: 'center' },
});
