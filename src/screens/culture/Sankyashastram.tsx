import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/types';
import { DateTimePickerModal } from '@/components/calculator/DateTimePickerModal';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { Text, TextInput } from '@/components/Text';
import { notify } from '@/services/notify';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { DeviceWidth, textConts } from '@/theme/strings';

import { checkNumerology, DATE_PLACEHOLDER, formatBirthDate } from './numerology';

const W = DeviceWidth;

/** The numerology form: a name in Latin letters and a date of birth. Drawn as a hub's tab body. */
export function Sankyashastram() {
  const navigation = useAppNavigation();
  const slot = useRectangleSlot();
  const [name, setName] = useState('');
  const [dateText, setDateText] = useState(DATE_PLACEHOLDER);
  const [pickerShown, setPickerShown] = useState(false);
  const [day, setDay] = useState<number | null>(null);

  const calculate = () => {
    const check = checkNumerology(name, day);
    if (check.kind === 'alert') {
      notify.alert(check.title);
      return;
    }
    if (check.kind === 'toast') {
      notify.toast(check.message);
      return;
    }
    const nummerData = { name, day: day as number };
    setName('');
    setDay(null);
    setDateText('');
    navigation.navigate('SankhyashastramPreview', { nummerData });
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="numerology-form">
      <Text style={styles.label}>{textConts.peruNamodu}</Text>
      <TextInput
        testID="numerology-name"
        style={styles.field}
        value={name}
        onChangeText={setName}
        maxLength={20}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={textConts.peru}
        placeholderTextColor={colors.grey}
      />
      <Text style={styles.label}>{textConts.mePuttina}</Text>
      <TouchableOpacity
        testID="numerology-date"
        accessibilityRole="button"
        accessibilityLabel="Pick the date of birth"
        style={styles.field}
        onPress={() => setPickerShown(true)}
      >
        <Text style={styles.dateText} testID="numerology-date-text">
          {dateText}
        </Text>
      </TouchableOpacity>
      <DateTimePickerModal
        testID="numerology-picker"
        isVisible={pickerShown}
        mode="date"
        onConfirm={(date) => {
          setPickerShown(false);
          setDateText(formatBirthDate(date));
          setDay(date.getDate());
        }}
        onCancel={() => setPickerShown(false)}
      />
      <TouchableOpacity
        testID="numerology-calculate"
        accessibilityRole="button"
        style={styles.button}
        onPress={calculate}
      >
        <Text style={styles.buttonText}>{textConts.lekkinchu}</Text>
      </TouchableOpacity>
      <View style={styles.space} />
      <View style={styles.slot}>{slot}</View>
      <View style={styles.space} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  label: {
    fontSize: W * 0.045,
    color: colors.black,
    fontFamily: font.NatoMedium,
    marginTop: W * 0.05,
    marginHorizontal: W * 0.05,
  },
  field: {
    height: W * 0.12,
    marginTop: W * 0.03,
    marginHorizontal: W * 0.05,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: W * 0.02,
    justifyContent: 'center',
    textAlign: 'center',
    fontSize: W * 0.045,
    color: colors.black,
  },
  dateText: { textAlign: 'center', fontSize: W * 0.045, color: colors.black },
  button: {
    marginTop: W * 0.08,
    alignSelf: 'center',
    width: W * 0.5,
    height: W * 0.12,
    borderRadius: W * 0.06,
    backgroundColor: colors.navbarbg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: W * 0.05, fontFamily: font.NatoSemiBold },
  space: { height: W * 0.1 },
  slot: { alignItems: 'center' },
});
