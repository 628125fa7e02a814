import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { DateTimePickerModal } from '@/components/calculator/DateTimePickerModal';
import { GradientButton } from '@/components/calculator/GradientButton';
import { W, frameColors, platformFont } from '@/components/calculator/metrics';
import { Text, TextInput } from '@/components/Text';
import {
  type AgeEntry,
  ageResultLine,
  calculateAge,
  newAgeEntry,
  renderindex,
  shownDate,
} from '@/domain/calculators/age';
import type { DateDifference } from '@/domain/dateDiff';
import { type LocalDate, isSameLocalDate, localDateOf, toLocalMidnight } from '@/domain/localDate';
import { now } from '@/services/clock';
import { notify } from '@/services/notify';
import type { SavedItem } from '@/services/storage/savedList';
import { colors } from '@/theme/colors';
import { calculatorIcons } from '@/theme/images';

import { ageHistory } from './ageHistory';

const today = (): LocalDate => localDateOf(now());
type OpenPicker = 'none' | 'dob' | 'current';

/** An age in years, months and days, and a history of saved ages. */
export function AgeClac() {
  const [userName, setUserName] = useState('');
  const [Dob, setDob] = useState<LocalDate>(today);
  const [currentDate, setCurrentDate] = useState<LocalDate>(today);
  const [age, setAge] = useState<DateDifference>({ years: 0, months: 0, days: 0 });
  const [isCalculate, setIsCalculate] = useState(false);
  const [saveArry, setSaveArry] = useState<SavedItem<AgeEntry>[]>([]);
  const [arrowMark, setArrowMark] = useState(true);
  const [picker, setPicker] = useState<OpenPicker>('none');
  const mounted = useRef(true);

  /** Recounts the history to today once, when the screen opens. */
  useEffect(() => {
    mounted.current = true;
    const refreshAgeHistory = async () => {
      const opened = await ageHistory.open();
      if (mounted.current) setSaveArry(opened.items);
    };
    void refreshAgeHistory();
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearForm = () => {
    setUserName('');
    setDob(today());
    setCurrentDate(today());
    setAge({ years: 0, months: 0, days: 0 });
    setIsCalculate(false);
  };

  const dobConfirm = (picked: Date) => {
    setDob(localDateOf(picked));
    setPicker('none');
    setIsCalculate(false);
  };
  const currentDateConfirm = (picked: Date) => {
    setCurrentDate(localDateOf(picked));
    setPicker('none');
    setIsCalculate(false);
  };

  const calculate = () => {
    const outcome = calculateAge(Dob, currentDate);
    if (outcome.kind === 'alert') {
      notify.alert(outcome.message, undefined, [{ text: 'OK' }]);
      return;
    }
    setAge(outcome.age);
    setIsCalculate(true);
  };

  const saveBtn = async () => {
    if (!isSameLocalDate(currentDate, today())) {
      notify.toast("You cant save because selected today's date is before or after today");
      return;
    }
    if (!isCalculate) {
      notify.alert('Please Calculate Age then save', undefined, [{ text: 'OK' }]);
      clearForm();
      return;
    }
    const saved = await ageHistory.append(newAgeEntry(userName, Dob, currentDate, age));
    if (!saved.ok || !mounted.current) return;
    setSaveArry(saved.snapshot.items);
    setArrowMark(true);
    clearForm();
  };

  const deletetrans = async (item: SavedItem<AgeEntry>) => {
    const removed = await ageHistory.remove(item.id);
    if (removed.ok && mounted.current) setSaveArry(removed.snapshot.items);
  };
  const deleteTransaction = (item: SavedItem<AgeEntry>) => {
    notify.alert('Remove ', 'Are you sure you want to delete ?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void deletetrans(item) },
    ]);
  };

  return (
    <CalculatorScreen title="Age Calculator" scroll testID="age-calc">
      <View style={styles.row}>
        <Text style={styles.label}>Name</Text>
        <Text style={styles.separator}> : </Text>
        <View style={styles.box}>
          <TextInput
            testID="age-name"
            accessibilityLabel="Name"
            value={userName}
            onChangeText={(t) => setUserName(t.slice(0, 30))}
            maxLength={30}
            placeholder="Name (Optional)"
            placeholderTextColor={frameColors.border}
            style={styles.input}
          />
        </View>
      </View>
      <DateRow label="Date of birth" date={Dob} testID="age-dob" onPress={() => setPicker('dob')} />
      <DateRow label="Today's Date" date={currentDate} testID="age-current" onPress={() => setPicker('current')} />
      <View style={styles.buttons}>
        <GradientButton title="RESET" testID="calculator-reset" style={styles.button} onPress={clearForm} />
        <GradientButton title="CALCULATE" testID="calculator-calculate" style={styles.button} onPress={calculate} />
        <GradientButton title="SAVE" testID="age-save" style={styles.button} onPress={() => void saveBtn()} />
      </View>
      {isCalculate && (
        <Text style={styles.result} testID="age-result">
          {ageResultLine(age)}
        </Text>
      )}
      <Pressable
        testID="age-history-bar"
        accessibilityRole="button"
        accessibilityLabel="History"
        accessibilityState={{ expanded: arrowMark }}
        onPress={() => setArrowMark((open) => !open)}
      >
        <LinearGradient colors={['#FFD97A', '#FFAF63']} style={styles.historyBar}>
          <Text style={styles.historyText}>History</Text>
          <Image source={arrowMark ? calculatorIcons.dropdownIcon : calculatorIcons.downArrow} style={styles.arrow} />
        </LinearGradient>
      </Pressable>
      {arrowMark &&
        saveArry.map((item, position) => (
          <AgeCard key={item.id} item={item} position={position} onDelete={() => deleteTransaction(item)} />
        ))}
      <View style={styles.spacer} />
      <DateTimePickerModal
        isVisible={picker === 'dob'}
        mode="date"
        value={toLocalMidnight(Dob)}
        onConfirm={dobConfirm}
        onCancel={() => setPicker('none')}
        testID="age-dob-picker"
      />
      <DateTimePickerModal
        isVisible={picker === 'current'}
        mode="date"
        value={toLocalMidnight(currentDate)}
        onConfirm={currentDateConfirm}
        onCancel={() => setPicker('none')}
        testID="age-current-picker"
      />
    </CalculatorScreen>
  );
}

function DateRow({
  label,
  date,
  testID,
  onPress,
}: {
  label: string;
  date: LocalDate;
  testID: string;
  onPress: () => void;
}) {
  return (
    <View style={[styles.row, styles.gap]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.separator}> : </Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.box, styles.dateBox]}
      >
        <Text style={styles.dateText} testID={`${testID}-text`}>
          {shownDate(date)}
        </Text>
        <Image source={calculatorIcons.calendarIcon} style={styles.calendar} />
      </Pressable>
    </View>
  );
}

function AgeCard({ item, position, onDelete }: { item: SavedItem<AgeEntry>; position: number; onDelete: () => void }) {
  const { entry } = item;
  return (
    <View style={styles.card} testID={`age-card-${position}`}>
      <View style={styles.cardTop}>
        <ImageBackground source={calculatorIcons.labelBand} style={styles.cardLabel} resizeMode="stretch">
          <Text style={styles.cardLabelText} numberOfLines={1} testID={`age-card-${position}-label`}>
            {renderindex(entry.name, position)}
          </Text>
        </ImageBackground>
        <Text style={styles.dobText} numberOfLines={1}>
          D.O.B :<Text style={styles.bold}>{` ${entry.deteOfBirth}`}</Text>
        </Text>
        <Pressable
          testID={`age-card-${position}-delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={onDelete}
        >
          <Image source={calculatorIcons.deleteIcon} style={styles.deleteIcon} />
        </Pressable>
      </View>
      <View style={styles.strip}>
        <Count value={entry.totalYears} unit=" Years" testID={`age-card-${position}-years`} />
        <Count value={entry.totalMonths} unit=" Months" testID={`age-card-${position}-months`} />
        <Count value={entry.totalDays} unit=" Days" testID={`age-card-${position}-days`} />
      </View>
    </View>
  );
}

function Count({ value, unit, testID }: { value: number; unit: string; testID: string }) {
  return (
    <Text style={styles.countCell} testID={testID}>
      <Text style={styles.countValue}>{String(value)}</Text>
      <Text style={styles.countUnit}>{unit}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: W * 0.03 },
  label: { width: '35%', color: colors.black, fontSize: W * 0.04, textAlign: 'right', fontFamily: platformFont },
  separator: { width: '10%', color: colors.black, fontSize: W * 0.04, textAlign: 'center', fontFamily: platformFont },
  box: {
    width: '50%',
    height: W * 0.1,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.03,
    justifyContent: 'center',
  },
  input: {
    color: colors.black,
    fontSize: W * 0.04,
    marginLeft: W * 0.02,
    fontFamily: platformFont,
    paddingVertical: 0,
  },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: W * 0.02 },
  dateText: { color: colors.black, fontSize: W * 0.04, fontFamily: platformFont },
  calendar: { width: W * 0.06, height: W * 0.06 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: W * 0.06 },
  button: { width: W * 0.28 },
  result: {
    marginTop: W * 0.05,
    textAlign: 'center',
    color: colors.black,
    fontSize: W * 0.045,
    fontWeight: '700',
    fontFamily: platformFont,
  },
  historyBar: {
    marginTop: W * 0.05,
    height: W * 0.11,
    borderRadius: W * 0.02,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.04,
  },
  historyText: { color: colors.black, fontSize: W * 0.045, fontWeight: '700', fontFamily: platformFont },
  arrow: { width: W * 0.05, height: W * 0.05 },
  card: {
    height: W * 0.3,
    marginTop: W * 0.03,
    borderRadius: W * 0.03,
    backgroundColor: '#FDEBD0',
    paddingVertical: W * 0.02,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: W * 0.02 },
  cardLabel: { width: W * 0.4, height: W * 0.07, justifyContent: 'center', paddingHorizontal: W * 0.02 },
  cardLabelText: { color: colors.white, fontSize: W * 0.038, fontFamily: platformFont },
  dobText: { flex: 1, marginLeft: W * 0.02, color: colors.black, fontSize: W * 0.035, fontFamily: platformFont },
  bold: { fontWeight: '700' },
  deleteIcon: { width: W * 0.07, height: W * 0.07 },
  strip: {
    width: W * 0.8,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: W * 0.03,
    paddingVertical: W * 0.02,
  },
  countCell: { flex: 1, textAlign: 'center' },
  countValue: { fontSize: W * 0.07, fontWeight: '700', color: colors.black, fontFamily: platformFont },
  countUnit: { fontSize: W * 0.035, color: colors.black, fontFamily: platformFont },
  spacer: { height: W * 0.05 },
});
