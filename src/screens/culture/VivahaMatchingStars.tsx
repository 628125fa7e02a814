import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/types';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { Text } from '@/components/Text';
import { YearDropdown } from '@/components/YearDropdown';
import { notify } from '@/services/notify';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { arrayConst, DeviceWidth, textConts } from '@/theme/strings';

import { STAR_PLACEHOLDER } from './starMatching';

const W = DeviceWidth;

/** The star matching form: a role (shown only) and a birth star. Drawn as a hub's tab body. */
export function VivahaMatchingStars() {
  const navigation = useAppNavigation();
  const slot = useRectangleSlot();
  const [role, setRole] = useState<string>(textConts.varudu);
  const [star, setStar] = useState('');

  const match = () => {
    if (star === '') {
      notify.alert(textConts.dayaChesi);
      return;
    }
    navigation.navigate('MatchingPreview', { nakshatraName: star });
  };

  return (
    <ScrollView style={styles.screen} testID="matching-form" nestedScrollEnabled>
      {[textConts.varudu, textConts.vadhuvu].map((option, i) => (
        <TouchableOpacity
          key={option}
          testID={`matching-role-${i}`}
          accessibilityRole="radio"
          accessibilityState={{ selected: role === option }}
          style={styles.radioRow}
          onPress={() => setRole(option)}
        >
          <View style={styles.ring}>
            <View style={[styles.dot, { backgroundColor: role === option ? colors.pink_C3 : colors.white }]} />
          </View>
          <Text style={styles.radioText}>{option}</Text>
        </TouchableOpacity>
      ))}
      <View style={Platform.OS === 'android' ? styles.dropdown : [styles.dropdown, styles.above]}>
        <YearDropdown
          testID="matching-star"
          placeholder={STAR_PLACEHOLDER}
          items={[...arrayConst.nakshatra]}
          style={styles.dropdownBox}
          changeItem={(item) => setStar(item.label)}
        />
      </View>
      <TouchableOpacity testID="matching-button" accessibilityRole="button" style={styles.button} onPress={match}>
        <Text style={styles.buttonText}>{textConts.matching}</Text>
      </TouchableOpacity>
      <View style={styles.gap} />
      <View style={styles.slot}>{slot}</View>
      <View style={styles.gap} />
      <View style={styles.room} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginTop: W * 0.04, marginHorizontal: W * 0.06 },
  ring: {
    width: W * 0.06,
    height: W * 0.06,
    borderRadius: W * 0.03,
    borderWidth: 2,
    borderColor: colors.pink_C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: W * 0.03, height: W * 0.03, borderRadius: W * 0.015 },
  radioText: { marginLeft: W * 0.03, fontSize: W * 0.045, color: colors.black },
  dropdown: { marginTop: W * 0.05 },
  above: { zIndex: 29 },
  dropdownBox: { backgroundColor: colors.yellow_C2, height: W * 0.09 },
  button: {
    marginTop: W * 0.05,
    alignSelf: 'center',
    width: W * 0.9,
    height: W * 0.12,
    borderRadius: W * 0.02,
    backgroundColor: colors.pink_C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: W * 0.05, fontFamily: font.NatoSemiBold },
  gap: { height: W * 0.03 },
  slot: { alignItems: 'center' },
  room: { height: W * 0.87 },
});
