import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { H, W, platformFont } from '@/components/calculator/metrics';
import { Text } from '@/components/Text';
import { ledgerPictures } from '@/theme/images';

/** A stub for a credit-card payoff calculator: its own bar and one line of text. */
export function CreditCard() {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="credit-card">
      <View style={styles.bar}>
        <TouchableOpacity
          testID="credit-card-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          <Image source={ledgerPictures.Back} style={styles.back} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.middle}>
          <Text style={styles.title} testID="screen-header-title">
            Credit Card Payoff
          </Text>
        </View>
        <View style={styles.side} />
      </View>
      <View style={styles.rest}>
        <Text testID="credit-card-text" style={styles.text}>
          {' Credit Card Pay off  '}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  back: { width: W * 0.1, height: H * 0.1 },
  middle: { width: '60%', alignItems: 'center' },
  title: { fontWeight: '800', fontSize: W * 0.05, textAlign: 'center', fontFamily: platformFont },
  text: { fontFamily: platformFont },
  rest: { flex: 9 },
});
