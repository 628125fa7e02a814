import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/types';
import { ButtonRow } from '@/components/calculator/ButtonRow';
import { CalculatorScreen } from '@/components/calculator/CalculatorScreen';
import { W, frameColors, platformFont } from '@/components/calculator/metrics';
import { showNotices } from '@/components/calculator/showNotices';
import { FitText } from '@/components/FitText';
import { IonIcon } from '@/components/icons';
import { Text, TextInput } from '@/components/Text';
import {
  type StepsMode,
  type StepsResult,
  convertSteps,
  firstPace,
  pacesOf,
  stepsModeSpecs,
  stepsModes,
  stepsResultText,
} from '@/domain/calculators/stepsPace';
import { colors } from '@/theme/colors';

interface ModeState {
  value: string;
  paceLabel: string;
  paceValue: string;
  listOpen: boolean;
  result: StepsResult;
  /** The unit word stored with the result. */
  title: string;
}

function freshModes(): Record<StepsMode, ModeState> {
  return Object.fromEntries(
    stepsModes.map((m) => {
      const pace = firstPace(m);
      return [m, { value: '', paceLabel: pace.label, paceValue: pace.value, listOpen: false, result: '', title: '' }];
    }),
  ) as Record<StepsMode, ModeState>;
}

const grey = ['#F6F6F6', '#CACACA'] as const;
const red = [frameColors.buttonTop, frameColors.buttonMiddle, frameColors.buttonBottom] as const;

/** Steps to kilometres or miles and back, at one of seven paces. */
export function StepsCalculators() {
  const navigation = useAppNavigation();
  const [typeoftitle, setTypeoftitle] = useState<StepsMode>('stepstokm');
  const [modes, setModes] = useState(freshModes);

  useEffect(() => {
    const bakbtn = () => {
      navigation.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', bakbtn);
    return () => subscription.remove();
  }, [navigation]);

  const update = (mode: StepsMode, change: Partial<ModeState>) =>
    setModes((all) => ({ ...all, [mode]: { ...all[mode], ...change } }));

  /** Any tab press starts every mode afresh. */
  const selctType = (mode: StepsMode) => {
    setModes(freshModes());
    setTypeoftitle(mode);
  };

  const selectDimens = (item: { label: string; value: string }, index: number) =>
    update(stepsModes[index], { paceLabel: item.label, paceValue: item.value, listOpen: false });

  const onCalculate = (mode: StepsMode) => {
    const state = modes[mode];
    const calc = convertSteps(mode, state.value, state.paceValue);
    if (calc.outcome.kind === 'show') {
      update(mode, { result: calc.outcome.results, title: stepsModeSpecs[mode].unitWord });
    } else {
      update(mode, { result: '' });
    }
    showNotices(calc.notices);
  };

  const reset = (mode: StepsMode) => update(mode, { value: '', result: '' });

  const spec = stepsModeSpecs[typeoftitle];
  const state = modes[typeoftitle];
  const line = stepsResultText(typeoftitle, state.result);

  return (
    <CalculatorScreen title="Steps Conversion Calculator" scroll testID="steps-convert">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {stepsModes.map((m) => {
          const active = m === typeoftitle;
          return (
            <TouchableOpacity
              key={m}
              testID={`tab-${m}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={stepsModeSpecs[m].tab}
              onPress={() => selctType(m)}
              style={styles.tab}
            >
              <LinearGradient colors={active ? red : grey} style={styles.tabFill}>
                <FitText
                  width={W * 0.26}
                  fontSize={W * 0.04}
                  style={[styles.tabText, { color: active ? colors.white : colors.black }]}
                >
                  {stepsModeSpecs[m].tab}
                </FitText>
              </LinearGradient>
            </TouchableOpacity>
          );
        })}
      </ScrollView>

      <View style={styles.row}>
        <Text style={styles.label}>{spec.field.label}</Text>
        <Text style={styles.separator}>:</Text>
        <View style={styles.box}>
          <TextInput
            testID="input-steps-value"
            accessibilityLabel={spec.field.label}
            value={state.value}
            onChangeText={(t) => update(typeoftitle, { value: t.slice(0, spec.field.maxLength) })}
            placeholder={spec.field.placeholder}
            placeholderTextColor={frameColors.border}
            maxLength={spec.field.maxLength}
            keyboardType="numeric"
            style={styles.input}
          />
        </View>
      </View>

      <View style={[styles.row, styles.gap]}>
        <Text style={styles.label}>Pace of walk/run</Text>
        <Text style={styles.separator}>:</Text>
        <TouchableOpacity
          testID="pace-box"
          accessibilityRole="button"
          accessibilityLabel={state.paceLabel}
          accessibilityState={{ expanded: state.listOpen }}
          onPress={() => update(typeoftitle, { listOpen: !state.listOpen })}
          style={[styles.box, styles.paceBox]}
        >
          <Text numberOfLines={1} style={styles.paceText}>
            {state.paceLabel}
          </Text>
          <IonIcon name={state.listOpen ? 'chevron-up' : 'chevron-down'} size={W * 0.045} color={colors.black} />
        </TouchableOpacity>
      </View>
      {state.listOpen && (
        <View style={styles.list} testID="pace-list">
          {pacesOf(typeoftitle).map((p, i) => (
            <TouchableOpacity
              key={p.value}
              testID={`pace-option-${i}`}
              accessibilityRole="button"
              accessibilityLabel={p.label}
              onPress={() => selectDimens(p, stepsModes.indexOf(typeoftitle))}
              style={styles.option}
            >
              <Text style={styles.paceText}>{p.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}

      <ButtonRow onReset={() => reset(typeoftitle)} onCalculate={() => onCalculate(typeoftitle)} />
      {line !== null && (
        <Text style={styles.result} testID="steps-result">
          {line}
        </Text>
      )}
    </CalculatorScreen>
  );
}

const text = { color: colors.black, fontSize: W * 0.04, fontFamily: platformFont };

const styles = StyleSheet.create({
  tabs: { paddingVertical: W * 0.03 },
  tab: { width: W * 0.28, height: W * 0.1, marginRight: W * 0.02, borderRadius: W * 0.03, overflow: 'hidden' },
  tabFill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: W * 0.01 },
  tabText: { fontWeight: '700', fontFamily: platformFont, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: W * 0.03 },
  gap: { marginTop: W * 0.03 },
  label: { ...text, width: '38%', textAlign: 'right' },
  separator: { ...text, width: '7%', textAlign: 'center' },
  box: {
    width: '55%',
    height: W * 0.1,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.03,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  input: { ...text, textAlign: 'center', paddingVertical: 0 },
  paceBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: W * 0.02 },
  paceText: { ...text, flexShrink: 1 },
  list: {
    alignSelf: 'flex-end',
    width: W * 0.5,
    height: W * 0.7,
    marginTop: W * 0.01,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.02,
    backgroundColor: colors.white,
  },
  option: { flex: 1, justifyContent: 'center', paddingHorizontal: W * 0.03 },
  result: { ...text, fontSize: W * 0.05, textAlign: 'center', marginTop: W * 0.05 },
});
