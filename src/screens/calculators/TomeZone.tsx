import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { DateTimePickerModal } from '@/components/calculator/DateTimePickerModal';
import { GradientButton } from '@/components/calculator/GradientButton';
import { W, frameColors, platformFont } from '@/components/calculator/metrics';
import { ZoomModal } from '@/components/calculator/ZoomModal';
import { Text } from '@/components/Text';
import { availableTimeZones, convertedTimeLine } from '@/domain/calculators/timeZoneConverter';
import { localDateText, localTimeText, localTimeWithSecondsText } from '@/domain/timeZones';
import { now } from '@/services/clock';
import { notify } from '@/services/notify';
import { colors } from '@/theme/colors';

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {children}
      <Text style={styles.fieldLabel}>{label}</Text>
    </View>
  );
}

/** A date and a wall time read in one zone, shown in another. */
export function TomeZone() {
  const [date, setDate] = useState(() => now());
  const [time, setTime] = useState(() => now());
  const [fromTimezone, setFromTimezone] = useState('UTC');
  const [toTimezone, setToTimezone] = useState('UTC');
  const [result, setResult] = useState('');
  const [selectedDateText, setSelectedDateText] = useState('');
  const [selectedTimeText, setSelectedTimeText] = useState('');
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [isTimePickerVisible, setTimePickerVisible] = useState(false);
  const [isPopupVisible, setPopupVisible] = useState(false);
  const [clickItem, setClickItem] = useState('');
  const [selectedItem, setSelectedItem] = useState('');

  const showDatePicker = () => setDatePickerVisible(true);
  const hideDatePicker = () => setDatePickerVisible(false);
  const showTimePicker = () => setTimePickerVisible(true);
  const hideTimePicker = () => setTimePickerVisible(false);

  const handleDateConfirm = (value: Date) => {
    setDate(value);
    setSelectedDateText(localDateText(value));
    hideDatePicker();
  };

  const handleTimeConfirm = (value: Date) => {
    setTime(value);
    setSelectedTimeText(localTimeText(value));
    hideTimePicker();
  };

  const openChooser = (which: 'from' | 'to') => {
    setClickItem(which);
    setSelectedItem('');
    setPopupVisible(true);
  };

  const okPress = () => {
    if (selectedItem === '') {
      notify.alert('Please choose any UTC', undefined, [{ text: 'OK' }]);
      return;
    }
    if (clickItem === 'from') setFromTimezone(selectedItem);
    else setToTimezone(selectedItem);
    setPopupVisible(false);
  };

  const handleConvert = () => setResult(convertedTimeLine(date, time, fromTimezone, toTimezone));

  return (
    <CalculatorScreen title="Time Zone Calculator" scroll testID="time-zone">
      <Field label=" Choose Date ">
        <Text style={styles.fieldText} testID="date-text">
          {selectedDateText || localDateText(date)}
        </Text>
        <TouchableOpacity testID="select-date" accessibilityRole="button" onPress={showDatePicker} style={styles.pick}>
          <Text style={styles.pickText}>Select Date</Text>
        </TouchableOpacity>
      </Field>
      <Field label=" Choose Current Time ">
        <Text style={styles.fieldText} testID="time-text">
          {selectedTimeText || localTimeWithSecondsText(time)}
        </Text>
        <TouchableOpacity testID="select-time" accessibilityRole="button" onPress={showTimePicker} style={styles.pick}>
          <Text style={styles.pickText}>Select Time</Text>
        </TouchableOpacity>
      </Field>

      <Text style={styles.zoneLabel}> From</Text>
      <TouchableOpacity
        testID="from-zone"
        accessibilityRole="button"
        accessibilityLabel={`From zone ${fromTimezone}`}
        onPress={() => openChooser('from')}
        style={styles.zoneBox}
      >
        <Text style={styles.fieldText}>{fromTimezone}</Text>
      </TouchableOpacity>
      <Text style={styles.zoneLabel}>To</Text>
      <TouchableOpacity
        testID="to-zone"
        accessibilityRole="button"
        accessibilityLabel={`To zone ${toTimezone}`}
        onPress={() => openChooser('to')}
        style={styles.zoneBox}
      >
        <Text style={styles.fieldText}>{toTimezone}</Text>
      </TouchableOpacity>

      <GradientButton title="Convert Time" onPress={handleConvert} testID="convert-time" style={styles.convert} />

      {result !== '' && (
        <View style={styles.resultBox}>
          <Text style={styles.resultText} testID="zone-result">
            {result}
          </Text>
        </View>
      )}

      <DateTimePickerModal
        testID="date-picker"
        mode="date"
        isVisible={isDatePickerVisible}
        onConfirm={handleDateConfirm}
        onCancel={hideDatePicker}
      />
      <DateTimePickerModal
        testID="time-picker"
        mode="time"
        isVisible={isTimePickerVisible}
        onConfirm={handleTimeConfirm}
        onCancel={hideTimePicker}
      />

      <ZoomModal visible={isPopupVisible} onBackdropPress={() => setPopupVisible(false)} testID="zone-chooser">
        <View style={styles.chooser}>
          <View style={styles.chooserBar}>
            <Text style={styles.chooserTitle}>UTC</Text>
          </View>
          <ScrollView style={styles.chooserList}>
            {availableTimeZones.map((z, i) => (
              <TouchableOpacity
                key={`${z.value}-${i}`}
                testID={`zone-row-${i}`}
                accessibilityRole="button"
                accessibilityLabel={z.label}
                onPress={() => setSelectedItem(z.value)}
                style={styles.zoneRow}
              >
                <Text
                  style={[styles.zoneRowText, { color: z.value === selectedItem ? colors.navbarbg : colors.black }]}
                >
                  {z.label}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View style={styles.chooserButtons}>
            <TouchableOpacity
              testID="zone-cancel"
              accessibilityRole="button"
              onPress={() => setPopupVisible(false)}
              style={styles.chooserButton}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="zone-ok"
              accessibilityRole="button"
              onPress={okPress}
              style={[styles.chooserButton, styles.ok]}
            >
              <Text style={styles.okText}>Ok</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ZoomModal>
    </CalculatorScreen>
  );
}

const text = { color: colors.black, fontSize: W * 0.04, fontFamily: platformFont };

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: W * 0.06,
    paddingHorizontal: W * 0.03,
    height: W * 0.14,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.02,
  },
  fieldLabel: {
    ...text,
    position: 'absolute',
    top: -W * 0.03,
    left: W * 0.03,
    backgroundColor: colors.white,
    fontSize: W * 0.035,
  },
  fieldText: { ...text },
  pick: {
    paddingVertical: W * 0.02,
    paddingHorizontal: W * 0.03,
    borderRadius: W * 0.02,
    backgroundColor: colors.navbarbg,
  },
  pickText: { ...text, color: colors.white, fontWeight: '700' },
  zoneLabel: { ...text, marginTop: W * 0.04, marginBottom: W * 0.01 },
  zoneBox: {
    height: W * 0.11,
    justifyContent: 'center',
    paddingHorizontal: W * 0.03,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.02,
  },
  convert: { width: '100%', marginTop: W * 0.06 },
  resultBox: {
    marginTop: W * 0.05,
    padding: W * 0.03,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.03,
  },
  resultText: { ...text, fontSize: W * 0.045, textAlign: 'center' },
  chooser: {
    width: W * 0.8,
    height: W * 0.8,
    backgroundColor: colors.white,
    borderRadius: W * 0.03,
    overflow: 'hidden',
  },
  chooserBar: { height: W * 0.1, backgroundColor: colors.navbarbg, alignItems: 'center', justifyContent: 'center' },
  chooserTitle: { ...text, color: colors.white, fontWeight: '700', fontSize: W * 0.045 },
  chooserList: { flex: 1 },
  zoneRow: { paddingVertical: W * 0.02, alignItems: 'center' },
  zoneRowText: { ...text, textAlign: 'center' },
  chooserButtons: { flexDirection: 'row', height: W * 0.1 },
  chooserButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ok: { backgroundColor: colors.navbarbg },
  cancelText: { ...text, fontWeight: '700' },
  okText: { ...text, color: colors.white, fontWeight: '700' },
});
