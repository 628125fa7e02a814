import { ScrollView, StyleSheet, View } from 'react-native';

import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { Text } from '@/components/Text';
import { getCulture } from '@/data';
import type { EclipseNote, EclipseTime } from '@/data/almanacTables';
import { careNote, eclipseView } from '@/domain/almanac';
import { AppUtils } from '@/domain/appUtils';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { DeviceHeight, DeviceWidth, textConts } from '@/theme/strings';

import { almanacToday } from './today';

const W = DeviceWidth;

function Bar({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

function Notes({ notes, testID }: { notes: EclipseNote[]; testID: string }) {
  return notes.map((note, i) => (
    <Text key={i} style={styles.note} testID={`${testID}-${i}`}>
      {` * ${note.txt ?? ''}`}
    </Text>
  ));
}

function Caption({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.caption} testID={testID}>
      {text}
    </Text>
  );
}

function Times({ rows, testID }: { rows: EclipseTime[]; testID: string }) {
  return rows.map((row, i) => (
    <View key={i} style={styles.timeRow} testID={`${testID}-${i}`}>
      <Text style={styles.timeDate}>{row.Date}</Text>
      <Text style={styles.timeText}>{row.Time}</Text>
    </View>
  ));
}

/** The year's notes on solar and lunar eclipses and their times; drawn as a hub's tab body, without a header. */
export function Grahanam() {
  const slot = useRectangleSlot();
  const year = AppUtils.getSelectedyear(almanacToday());
  const view = eclipseView(getCulture().EclipseUpdated, year);

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="eclipse-scroll">
      <Bar text={textConts.surya} testID="eclipse-solar-bar" />
      <Notes notes={view.sun} testID="eclipse-sun" />
      {view.care.map((note, i) => {
        const { heading, text } = careNote(note);
        return (
          <Text key={i} style={[styles.care, heading && styles.careHeading]} testID={`eclipse-care-${i}`}>
            {text}
          </Text>
        );
      })}
      <Caption text={`${view.captionYear} ${textConts.suryaTime}`} testID="eclipse-caption-solar" />
      <Times rows={view.solarThisYear} testID="eclipse-solar-this" />
      <Caption text={`${view.nextCaptionYear} ${textConts.suryaTime}`} testID="eclipse-caption-solar-next" />
      <Times rows={view.solarNextYear} testID="eclipse-solar-next" />
      <Bar text={textConts.chandra} testID="eclipse-lunar-bar" />
      <Notes notes={view.moon} testID="eclipse-moon" />
      <Caption text={`${view.captionYear} ${textConts.chandraTime}`} testID="eclipse-caption-lunar" />
      <Times rows={view.lunarThisYear} testID="eclipse-lunar-this" />
      <Caption text={`${view.nextCaptionYear} ${textConts.chandraTime}`} testID="eclipse-caption-lunar-next" />
      <Times rows={view.lunarNextYear} testID="eclipse-lunar-next" />
      <View style={styles.space} />
      <View style={styles.slot}>{slot}</View>
      <View style={styles.space} />
    </ScrollView>
  );
}

const text = { fontFamily: font.NatoBold, fontSize: W * 0.035 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: DeviceHeight * 0.045,
    borderRadius: DeviceHeight * 0.01,
    margin: W * 0.01,
    backgroundColor: colors.yellow_C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: colors.black, fontFamily: font.NatoBold, fontSize: W * 0.04 },
  note: { ...text, color: colors.black, textAlign: 'justify', margin: W * 0.03 },
  care: { ...text, color: colors.black, textAlign: 'justify', margin: W * 0.03 },
  careHeading: { color: colors.pink_C3 },
  caption: {
    color: colors.pink_C3,
    fontFamily: font.NatoBold,
    fontSize: W * 0.04,
    textAlign: 'center',
    marginVertical: W * 0.02,
  },
  timeRow: { flexDirection: 'row', margin: W * 0.03 },
  timeDate: { ...text, color: colors.pink_C3 },
  timeText: { ...text, flex: 1, color: colors.black, marginLeft: W * 0.02 },
  space: { height: W * 0.1 },
  slot: { alignItems: 'center' },
});
