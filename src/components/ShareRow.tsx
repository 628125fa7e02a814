import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { DeviceWidth } from '@/theme/strings';

import { EvilIcon } from './icons';
import { Text } from './Text';

export interface ShareRowProps {
  title?: string;
  data?: string;
  share: () => void;
  testID?: string;
}

/** A titled bar with a share button, and the value below it when there is one. */
export function ShareRow({ title, data, share, testID }: ShareRowProps) {
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{`${title ?? ''} : `}</Text>
        </View>
        <View style={styles.shareBox}>
          <TouchableOpacity
            testID={testID ? `${testID}-share` : 'share-row-share'}
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={share}
          >
            <EvilIcon name="share-google" size={normalize(30)} color={colors.white} />
          </TouchableOpacity>
        </View>
      </View>
      {typeof data === 'string' && data !== '' && <Text style={styles.data}>{data}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: DeviceWidth * 0.13,
    borderRadius: DeviceWidth * 0.02,
    backgroundColor: colors.calandarBg,
    alignItems: 'center',
  },
  titleBox: { flex: 9, justifyContent: 'center', paddingHorizontal: DeviceWidth * 0.03 },
  shareBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: normalize(18), color: colors.white, fontFamily: font.NatoBold },
  data: {
    fontSize: DeviceWidth * 0.04,
    textAlign: 'center',
    color: colors.black,
    backgroundColor: colors.white,
    fontFamily: font.NatoRegular,
  },
});
