/**
 * The card under the month grid: whether the selected day is today, its date
 * with a share button, four timings, the tithi and the nakshatra, and the
 * day's picture. A tap on the card opens the whole day.
 */
import { memo, useDeferredValue } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EvilIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { localData, type HolidayEntry } from '@/data/localData';
import { AppUtils } from '@/domain/appUtils';
import { CalendarHelper, type PanchangamDay } from '@/domain/calendarHelper';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { dimens } from '@/theme/dimens';
import { font, normalize } from '@/theme/fonts';
import { images } from '@/theme/images';
import { DeviceWidth, textConts } from '@/theme/strings';

import { appToday, sameDay } from './dates';

export const MORE_HINT = '...more';

const m = dimens.normalizePixels;

/** The title of the last holiday of the year whose date text is the record's; empty when none. */
export function holidayTitle(
  year: number,
  record: Partial<PanchangamDay> | undefined,
  holidays: Readonly<Record<number, readonly HolidayEntry[] | undefined>> = localData.EventHolidayUpdated,
): string {
  let title = '';
  for (const entry of holidays[year] ?? []) if (entry.date === record?.Date) title = entry.title;
  return title;
}

/** One card line: the label in weight 700, "  - " (three blanks for the Yamaganda line), the value. */
function Line({ label, value, gap = '  ', testID }: { label: string; value?: string; gap?: string; testID: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {`${gap}- ${value ?? ''}`}
    </Text>
  );
}

export interface TodayPanchangamCardProps {
  onPressed: () => void;
  onPressToday: () => void;
}

/**
 * The card follows the selection one frame behind the month grid: a month
 * switch or a day tap paints the grid first and the card right after.
 */
export function TodayPanchangamCard({ onPressed, onPressToday }: TodayPanchangamCardProps) {
  const selectedDate = useDeferredValue(useAppSelector((state) => state.appdata.selectedDate));
  const isToday = sameDay(selectedDate, appToday());
  return <CardBody selectedDate={selectedDate} isToday={isToday} onPressed={onPressed} onPressToday={onPressToday} />;
}

interface CardBodyProps extends TodayPanchangamCardProps {
  selectedDate: Date;
  isToday: boolean;
}

const CardBody = memo(function CardBody({ selectedDate, isToday, onPressed, onPressToday }: CardBodyProps) {
  const record = CalendarHelper.selectedDayData(selectedDate);
  const title = holidayTitle(selectedDate.getFullYear(), record);
  const holiday = record !== undefined && record.FestDate !== '' && Number(record.FestDate) === selectedDate.getDate();
  const picture = holiday && record.LordImage !== '' ? record.LordImage : undefined;

  const share = () => AppUtils.ShareTotalMessage(selectedDate, CalendarHelper.selectedDayData(selectedDate));

  const stripContent = (
    <>
      <View style={styles.dot} />
      <Text style={styles.stripText} testID="card-strip-text">
        {` ${isToday ? textConts.erojuPanchangam : textConts.erojuEnchukondi}`}
      </Text>
      {!isToday && <Image source={images.animatedarrow} resizeMode="contain" style={styles.arrow} />}
    </>
  );

  return (
    <TouchableOpacity testID="today-card" activeOpacity={0.9} style={styles.card} onPress={onPressed}>
      {isToday ? (
        <View style={styles.strip} testID="card-strip">
          {stripContent}
        </View>
      ) : (
        <TouchableOpacity
          testID="card-strip-today"
          accessibilityRole="button"
          style={styles.strip}
          onPress={onPressToday}
        >
          {stripContent}
        </TouchableOpacity>
      )}
      <View style={styles.dateRow}>
        <Text style={styles.date} testID="card-date">
          {record?.Date ?? ''}
        </Text>
        <TouchableOpacity
          testID="card-share"
          accessibilityRole="button"
          accessibilityLabel="Share the day"
          style={styles.shareBox}
          onPress={share}
        >
          <EvilIcon name="share-google" size={m(30)} color={colors.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <Line testID="card-rahu" label={textConts.rahuKalam} value={record?.RahuKalam} />
          <Line testID="card-yama" label={textConts.cardYama} value={record?.Yamaganda} gap="   " />
          <Line testID="card-amruta" label={textConts.cardAmruta} value={record?.Amrutakalam} />
          <Line testID="card-dhur" label={textConts.cardDhur} value={record?.DurMuhurtamulu} />
          <Line testID="card-tithi" label={textConts.tidhi} value={record?.Thiti} />
        </View>
        <View style={styles.right}>
          {picture !== undefined && title !== '' ? (
            <>
              <Image testID="card-holiday-picture" source={picture} style={styles.smallPicture} />
              <View style={styles.pill}>
                <Text style={styles.pillText} testID="card-holiday-title">
                  {title}
                </Text>
              </View>
            </>
          ) : (
            <Image
              testID={picture !== undefined ? 'card-holiday-picture' : 'card-default-picture'}
              source={picture ?? images.lordGanesh}
              style={styles.bigPicture}
            />
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.bottomLeft}>
          <Line testID="card-nakshatra" label={textConts.nakshatra} value={record?.Nakshatra1} />
        </View>
        <View style={styles.bottomRight}>
          <Text style={styles.more}>{MORE_HINT}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: m(2),
    borderColor: colors.calandarBg,
    margin: dimens.margin10,
    borderRadius: dimens.margin10,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.calandarBg,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dimens.width * 0.1,
    backgroundColor: colors.pink_C1,
    borderTopLeftRadius: dimens.margin7,
    borderTopRightRadius: dimens.margin7,
  },
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    backgroundColor: colors.white,
    marginLeft: normalize(10),
    marginBottom: normalize(5),
  },
  stripText: { color: colors.white, fontFamily: font.NatoSemiBold, fontSize: dimens.mediumText },
  arrow: {
    width: DeviceWidth * 0.085,
    height: DeviceWidth * 0.085,
    marginLeft: DeviceWidth * 0.01,
    alignSelf: 'flex-start',
    transform: [{ scaleX: -1 }],
  },
  dateRow: { flexDirection: 'row' },
  date: {
    color: colors.navbarbg,
    fontFamily: font.NatoSemiBold,
    fontSize: dimens.middleText,
    marginTop: dimens.margin5,
    marginLeft: dimens.margin5,
  },
  shareBox: { flex: 1, alignItems: 'flex-end', marginTop: DeviceWidth * 0.01, marginRight: DeviceWidth * 0.01 },
  body: { flexDirection: 'row' },
  left: { flex: 6.5 },
  right: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  line: {
    fontSize: m(11),
    color: 'rgb(88,88,88)',
    fontFamily: font.NatoRegular,
    marginTop: dimens.margin5,
    marginLeft: dimens.margin5,
  },
  label: { fontWeight: '700' },
  smallPicture: { width: m(70), height: m(70), alignSelf: 'center' },
  bigPicture: { width: m(90), height: m(90) },
  pill: {
    backgroundColor: colors.navbarbg,
    borderRadius: m(15),
    marginTop: m(10),
    paddingHorizontal: m(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white, fontWeight: '700', fontSize: dimens.smallText, paddingVertical: m(3) },
  bottom: { flexDirection: 'row', marginBottom: dimens.margin10 },
  bottomLeft: { flex: 8 },
  bottomRight: { flex: 2, alignItems: 'flex-end', justifyContent: 'flex-end' },
  more: {
    color: colors.navbarbg,
    fontFamily: font.NatoRegular,
    fontSize: dimens.smallText,
    marginRight: DeviceWidth * 0.02,
    textAlign: 'right',
  },
});
