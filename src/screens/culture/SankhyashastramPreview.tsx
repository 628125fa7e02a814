import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/types';
import { FitText } from '@/components/FitText';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { getCulture } from '@/data';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { DeviceWidth, textConts } from '@/theme/strings';

import { dayReadings, NAME_HEADING, nameDescription } from './numerology';

const W = DeviceWidth;
/** The label's share of the row (0.45 of 0.9 W), less a little air. */
const LABEL_WIDTH = W * 0.9 * 0.45 - W * 0.01;

interface NumerologyParams {
  nummerData?: { name?: unknown; day?: unknown };
}

/** A day of the month from the route, or 0 (whose entries are empty) when there is none. */
function dayOf(value: unknown): number {
  const day = Number(value);
  return Number.isInteger(day) && day >= 1 && day <= 31 ? day : 0;
}

/** What the name stands for and the lucky values and traits of the day of birth. */
export function SankhyashastramPreview() {
  const params = (useAppRoute<'SankhyashastramPreview'>().params ?? {}) as NumerologyParams;
  const slot = useRectangleSlot();
  const name = typeof params.nummerData?.name === 'string' ? params.nummerData.name : '';
  const day = dayOf(params.nummerData?.day);
  const data = getCulture().numericastrology;

  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" rightIcon="like" title={textConts.sankyasas} />
      <ScrollView testID="numerology-result">
        <Text style={styles.heading}>{NAME_HEADING}</Text>
        <View style={styles.box}>
          <Text style={styles.description} testID="numerology-description">
            {nameDescription(name, data)}
          </Text>
        </View>
        {dayReadings(day, data).map((row, i) => (
          <View key={row.label} style={styles.row}>
            <View style={styles.labelCell}>
              <FitText width={LABEL_WIDTH} fontSize={W * 0.04} style={styles.label} testID={`numerology-label-${i}`}>
                {row.label}
              </FitText>
            </View>
            <View style={styles.valueCell}>
              <Text style={styles.value} testID={`numerology-value-${i}`}>
                {row.value}
              </Text>
            </View>
          </View>
        ))}
        <View style={styles.slot}>{slot}</View>
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontSize: W * 0.05,
    color: colors.pink_C1,
    fontFamily: font.NatoBold,
    marginTop: W * 0.05,
  },
  box: {
    marginHorizontal: W * 0.05,
    marginTop: W * 0.03,
    padding: W * 0.03,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: W * 0.02,
    minHeight: W * 0.15,
  },
  description: { fontSize: W * 0.042, color: colors.black, lineHeight: W * 0.07 },
  row: { flexDirection: 'row', marginHorizontal: W * 0.05, marginTop: W * 0.03 },
  labelCell: { flex: 0.45, justifyContent: 'center', paddingVertical: W * 0.02 },
  label: { color: colors.black, fontFamily: font.NatoMedium },
  valueCell: { flex: 0.55, backgroundColor: colors.yellow_C3, padding: W * 0.02, justifyContent: 'center' },
  value: { fontSize: W * 0.04, color: colors.black },
  slot: { marginTop: W * 0.05, alignItems: 'center' },
  after: { height: W * 0.03 },
});
