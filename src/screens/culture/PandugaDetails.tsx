import { useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/types';
import { ContentLineView } from '@/components/reader/ContentLineView';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { getFestivalDetails } from '@/data';
import type { ContentSection } from '@/data/itaramuluData';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { arrayConst, DeviceHeight, DeviceWidth } from '@/theme/strings';

import { dayColours, festivalBody, SIGNIFICANCE } from './festivals';
import { navaratriPicture } from './pictures';

const W = DeviceWidth;
const H = DeviceHeight;

type Slot = ReactElement | null;

/** One festival's text, or the Navaratri days and the festival's significance. */
export function PandugaDetails() {
  const params = useAppRoute<'PandugaDetails'>().params;
  const festivalName = typeof params?.festivalName === 'string' ? params.festivalName : '';
  const imgId = Number(params?.imgId);
  const slot = useRectangleSlot();
  const body = festivalBody(festivalName);

  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" rightIcon="like" title={festivalName} />
      {body === 'navaratri' ? (
        <NavaratriView slot={slot} />
      ) : (
        <FestivalText text={getFestivalDetails()[body]} imgId={imgId} slot={slot} spaced={body !== 'Christmas'} />
      )}
    </View>
  );
}

export function FestivalText({
  text,
  imgId,
  slot,
  spaced,
}: {
  text: ContentSection;
  imgId: number;
  slot: Slot;
  spaced: boolean;
}) {
  const picture = Number.isInteger(imgId) ? arrayConst.pandugaluImages[imgId] : undefined;
  return (
    <ScrollView testID="festival-text" style={spaced ? styles.spaced : null} showsVerticalScrollIndicator={!spaced}>
      {text.CatID.map((line, i) => {
        if (i === 0 && !line.title.startsWith('@')) {
          return (
            <View key={i}>
              <Text style={styles.firstLine} testID="festival-line-0">
                {line.title}
              </Text>
              {picture !== undefined && (
                <Image source={picture} resizeMode="contain" style={styles.festivalPicture} testID="festival-picture" />
              )}
            </View>
          );
        }
        return <ContentLineView key={i} title={line.title} mode="festival" testID={`festival-line-${i}`} />;
      })}
      <View style={styles.after} />
      <View style={styles.slot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

function NavaratriView({ slot }: { slot: Slot }) {
  const [selection, setSelection] = useState(SIGNIFICANCE);
  const [dayButtonColours, setDayButtonColours] = useState<readonly string[]>(arrayConst.pandugaluColors);
  const records = getFestivalDetails().dasaradescription;
  const record = records[selection];
  const select = (k: number) => {
    setDayButtonColours(dayColours(k, colors.calandarBg, colors.selectedDayBg));
    setSelection(k);
  };
  const picture = record ? navaratriPicture(record.Path) : undefined;

  const dayButton = (k: number) => (
    <TouchableOpacity
      key={k}
      testID={`navaratri-day-${k}`}
      accessibilityRole="button"
      style={[styles.dayButton, { backgroundColor: dayButtonColours[k] }]}
      onPress={() => select(k)}
    >
      <Text style={styles.dayLabel}>{arrayConst.dussDays[k]}</Text>
    </TouchableOpacity>
  );

  return (
    <ScrollView testID="navaratri">
      <TouchableOpacity
        testID="navaratri-significance"
        accessibilityRole="button"
        style={[
          styles.significance,
          { backgroundColor: selection === SIGNIFICANCE ? colors.selectedDayBg : colors.calandarBg },
        ]}
        onPress={() => select(SIGNIFICANCE)}
      >
        <Text style={styles.significanceLabel}>{records[SIGNIFICANCE]?.title}</Text>
      </TouchableOpacity>
      <View style={styles.dayRow}>{[0, 1, 2, 3, 4].map(dayButton)}</View>
      <View style={styles.dayRow}>{[5, 6, 7, 8, 9].map(dayButton)}</View>
      {record && (
        <View testID={`navaratri-record-${selection}`}>
          {picture !== undefined && (
            <Image
              source={picture}
              resizeMode="contain"
              style={selection === SIGNIFICANCE ? styles.widePicture : styles.squarePicture}
              testID="navaratri-picture"
            />
          )}
          <Text style={styles.goddess} testID="navaratri-title">
            {record.title}
          </Text>
          {record.CatID.map((line, i) => (
            <Text key={i} style={styles.paragraph} testID={`navaratri-line-${i}`}>
              {line.title}
            </Text>
          ))}
          {record.batumakammaTitle !== '' && (
            <Text style={styles.bathukamma} testID="navaratri-bathukamma">
              {record.batumakammaTitle}
            </Text>
          )}
        </View>
      )}
      <View style={styles.after} />
      <View style={styles.slot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: H * 0.01 },
  firstLine: { fontFamily: font.NatoBold, fontSize: W * 0.05, color: colors.black, marginHorizontal: W * 0.03 },
  festivalPicture: { width: W * 0.65, height: W * 0.3, alignSelf: 'center' },
  after: { height: W * 0.1 },
  slot: { alignItems: 'center' },
  significance: {
    width: W * 0.93,
    height: H * 0.07,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: W * 0.03,
    borderRadius: W * 0.02,
  },
  significanceLabel: { color: colors.white, fontSize: W * 0.045, fontFamily: font.NatoSemiBold },
  dayRow: { flexDirection: 'row', justifyContent: 'center', marginTop: W * 0.02 },
  dayButton: {
    width: W / 5.5,
    marginHorizontal: W * 0.005,
    paddingVertical: W * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: W * 0.015,
  },
  dayLabel: { color: colors.white, fontSize: (0.18 * W) / 6.5 },
  widePicture: { width: W * 0.65, height: W * 0.3, alignSelf: 'center', marginTop: W * 0.03 },
  squarePicture: { width: W * 0.25, height: W * 0.25, alignSelf: 'center', marginTop: W * 0.03 },
  goddess: {
    fontFamily: font.NatoBlack,
    fontSize: W * 0.06,
    color: colors.purple_C1,
    textAlign: 'center',
  },
  // A blank line keeps its place: an empty text is no height on its own.
  paragraph: { fontSize: W * 0.05, color: colors.black, marginHorizontal: W * 0.04, minHeight: W * 0.05 },
  bathukamma: {
    fontFamily: font.NatoBlack,
    fontSize: W * 0.05,
    color: colors.pink_C1,
    textAlign: 'center',
  },
});
