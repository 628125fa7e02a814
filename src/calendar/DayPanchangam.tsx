/**
 * The panchangam of one day, with steps from day to day. The panchangam tab
 * lists the day's fields (each with its own share) inside a region that can be
 * shared as a picture; the events tab lists the device calendar's events of
 * the day and the next, and opens the dialog for a new event.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/types';
import { FitText } from '@/components/FitText';
import { EvilIcon, IonIcon } from '@/components/icons';
import { bannerMoreApp } from '@/components/MoreAppsViews';
import { MonthNavigationBar } from '@/components/MonthNavigationBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ShareRow } from '@/components/ShareRow';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { localData } from '@/data/localData';
import { AppUtils } from '@/domain/appUtils';
import { CalendarHelper, type PanchangamDay } from '@/domain/calendarHelper';
import { capture } from '@/services/capture';
import { deviceCalendar } from '@/services/deviceCalendar';
import { files } from '@/services/files';
import { share } from '@/services/share';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDay, selectToday } from '@/store/selection';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { images } from '@/theme/images';
import { DeviceHeight, DeviceWidth, textConts } from '@/theme/strings';
import { commonStyles } from '@/theme/styles';

import { dateTitle, dayArrowFlags, stepDay } from './dates';
import { FIELD_ROWS, festivalBanner, newEventFields, rowDisplay } from './dayRules';
import { shareScreenshot } from './screenshotShare';
import { useDayEvents } from './useDayEvents';

/**
 * Decides which of the two bodies below the tab bar is mounted. Switching unmounts the other body,
 * so the capture region exists only while this is 'panchangam'.
 */
type Tab = 'panchangam' | 'events';

/**
 * Read once when the module loads, like the style sheet built from it, so the sizes below are
 * fixed fractions of that one width.
 */
const W = DeviceWidth;

/**
 * Resolves after a frame has begun, so that a state change made just before it has had time to
 * reach the screen. It is handed to shareScreenshot, which works on the region and can hide the
 * banner inside it.
 */
const nextFrame = () =>
  new Promise<void>((resolve) => {
    // The timeout inside the frame callback puts the resolve behind the work of that frame;
    // resolving in the callback itself would let the caller go on while the frame is still being
    // prepared. Without requestAnimationFrame a wait of 16 ms stands in, about one frame at 60 per
    // second.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 16);
  });

/**
 * Tells whether the store holds a promotion to draw. Null, undefined and an empty list count as
 * none; an empty object or a list with one entry counts as present, because the contents are not
 * looked at.
 */
function isPromoPresent(record: unknown): boolean {
  // The loose `!= null` covers undefined as well, so both are ruled out before the list test.
  return record != null && !(Array.isArray(record) && record.length === 0);
}

/**
 * Draws the strip above the tabs in one of three shapes: nothing when festivalBanner gives no
 * banner, pictures without text when the banner has no entry, or picture and title when it has
 * one. A second picture with its own title joins only in the last shape.
 */
function FestivalBannerView({ date, record }: { date: Date; record: Partial<PanchangamDay> | undefined }) {
  const banner = festivalBanner(date, record, localData.EventHolidayUpdated);
  if (!banner) return null;
  // Any falsy picture value becomes undefined here and below, so the `!== undefined` tests in the
  // markup are enough to keep an Image from being drawn without a source.
  const picture = record?.LordImage ? record.LordImage : undefined;
  const second = record?.LordImage1 ? record.LordImage1 : undefined;
  // May be missing although the banner exists. The strip then centres its first picture and leaves
  // out the titles, and the second picture too, since that is drawn only together with an entry.
  const entry = banner.entry;
  // The widths are made to fit one line. Two pictures take 0.08 W each, the titles 0.36 W and 0.30
  // W, and the side margins of the two texts 0.03 W each: 0.88 W in all, which is the strip's 0.92
  // W less its padding of 0.02 W on both sides. Widening one part means narrowing another.
  return (
    <View style={[styles.banner, !entry && styles.bannerCentred]} testID="festival-banner">
      {picture !== undefined && <Image source={picture} style={styles.bannerPicture} testID="festival-picture" />}
      {entry && (
        <View style={styles.bannerText}>
          <FitText testID="festival-title" width={W * 0.36} fontSize={normalize(15)} style={styles.bannerTitle}>
            {entry.title}
          </FitText>
        </View>
      )}
      {entry && second !== undefined && (
        <>
          <Image source={second} style={styles.bannerPicture} testID="festival-picture2" />
          <View style={styles.bannerText}>
            <FitText testID="festival-title1" width={W * 0.3} fontSize={normalize(12)} style={styles.bannerTitle}>
              {entry.title1 ?? ''}
            </FitText>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * One cell of the two-by-two grid. The box style draws the right and bottom borders itself, and
 * `edges` adds the top or left ones a cell needs on the outside, so a line between two neighbours
 * is drawn once and not at double thickness. A missing value leaves the cell empty but keeps its
 * size.
 */
function Box({ label, value, testID, edges }: { label: string; value?: string; testID: string; edges: object }) {
  return (
    <View style={[styles.box, edges]} testID={testID}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The selected date in the store drives everything here: the title, arrows, record, Telugu year
 * and events are all derived from it at each render. The arrows therefore only dispatch a new date
 * and set nothing locally. Tab and banner visibility are local, so they start afresh when the
 * screen is mounted again.
 */
export function DayPanchangam() {
  const route = useAppRoute<'DayPanchangam'>();
  // The parameters are optional and the cast checks nothing, so this can be undefined. The reads
  // of the record below use `?.` or go through a helper that is given the whole record, and a
  // missing one shows as empty fields.
  const pancItem = route.params?.pancItem as PanchangamDay | undefined;
  const dispatch = useAppDispatch();
  const selectedDate = useAppSelector((s) => s.appdata.selectedDate);
  // Shown in the bar under the month navigation. The Masam line inside the shared region comes
  // from the day's record instead, so the two texts have different sources.
  const masam = useAppSelector((s) => s.appdata.masam);
  const isAdsEnabled = useAppSelector((s) => s.ads.isAdsEnabled);
  const promo = useAppSelector((s) => s.moreapps.moreAppsDAtafromFirebase);
  const bannerItems = useAppSelector((s) => s.moreapps.bannerMoreAppsArr);

  // The record handed in at opening stands until the first step; then each date's own.
  const [openedAt] = useState(selectedDate);
  // The comparison is by object identity, not by calendar day. Another Date object for the opening
  // day no longer matches and is looked up through CalendarHelper, and a lookup without a result
  // leaves the record undefined.
  const record: PanchangamDay | undefined =
    selectedDate === openedAt ? pancItem : CalendarHelper.selectedDayData(selectedDate);

  const [tab, setTab] = useState<Tab>('panchangam');
  // The promotion banner is drawn inside the region that is captured, so it needs a switch of its
  // own. shareScreenshot receives the setter to take the banner out of the picture.
  const [bannerShown, setBannerShown] = useState(true);
  // Filled only while the panchangam tab is mounted. The screenshot button sits in the same
  // branch, so it cannot be pressed without a region. The view carries `collapsable={false}`
  // because Android may otherwise flatten a plain layout view away, leaving no native view to
  // capture.
  const region = useRef<View>(null);
  // `events` has three states for the markup: null draws two blank lines that hold the place, an
  // empty list draws the "no events" text, and a filled list draws one line per event. The index
  // is part of each line's key because two events can have the same title.
  const { events, reload } = useDayEvents(selectedDate);

  // The empty dependency list matters: useFocusEffect runs again whenever its callback changes. An
  // inline function would be new at each render, so hiding the banner for a picture would cause a
  // render that at once shows it again.
  useFocusEffect(
    useCallback(() => {
      // Brings the banner back each time the screen gains focus, whatever state it was left in.
      setBannerShown(true);
    }, []),
  );

  // Worked out from the date at each render, unlike on the home screen, which reads its arrow
  // flags from the store. Here the arrows move by days and there by months, so the limits are not
  // shared.
  const flags = dayArrowFlags(selectedDate);
  // Kept in a variable because it is used twice, as a line in the region and in the message of the
  // first share row.
  const teluguYear = CalendarHelper.getTeluguYear(selectedDate);
  // getDay() counts from 0 for Sunday to 6 for Saturday, so the list of week names has to begin
  // with Sunday; a Wednesday reads entry 3.
  const weekdayLine = `${textConts.weeknames[selectedDate.getDay()]} ${CalendarHelper.getDispDate(selectedDate)}`;

  // Takes -1 for the left arrow and 1 for the right one. The date is computed from the one of this
  // render, and the dispatch brings the next render with the new date.
  const step = (days: number) => dispatch(selectDay(stepDay(selectedDate, days)));

  // Loads the events again at each press of the tab, even when it is already open, so events added
  // outside this screen can appear. The tab changes without waiting for the load.
  const openEventsTab = () => {
    void reload();
    setTab('events');
  };

  // Opens the dialog with fields made from the selected date, then loads the list again so that a
  // new event can show up. The reload follows every answer, as the answer is only logged and not
  // examined.
  const newEvent = () => {
    // The failure handler is passed as the second argument of `then`, so it handles a rejection of
    // createEvent only, and no reload follows in that case.
    deviceCalendar.createEvent(newEventFields(selectedDate)).then(
      (answer) => {
        console.warn(answer);
        void reload();
      },
      (error: unknown) => console.warn(error),
    );
  };

  // Hands shareScreenshot the region, the banner setter and the services it works with, so the
  // sequence itself lives outside the component and depends on no import of this screen. The
  // promise is not awaited, and the button stays pressable meanwhile.
  const screenshot = () => {
    void shareScreenshot(region, setBannerShown, {
      capture,
      files,
      share,
      platform: Platform.OS,
      // Passed as a function, so the links are asked for only if and when the sharing code needs
      // them.
      appLinks: () => AppUtils.getApplinks(),
      nextFrame,
    });
  };

  // Gives a record field as text. A missing record, a missing field and a value that is not a
  // string, such as a picture, all become '', so no "undefined" gets into a line or a shared
  // message. The field rows display rowDisplay's result but share this plain text.
  const fieldText = (field: keyof PanchangamDay): string => {
    const v = record?.[field];
    return typeof v === 'string' ? v : '';
  };

  // What stands inside the capture region is what the picture shows: from the first share row down
  // to the last field row. The festival strip, the tabs and both share buttons lie outside it. A
  // new field belongs inside the region if it should appear in shared pictures.
  return (
    <View style={commonStyles.whiteContainer} testID="day-screen">
      <ScreenHeader leftIcon="back" title={textConts.panchang} rightIcon="like" />
      <MonthNavigationBar
        title={dateTitle(selectedDate)}
        selectedDate={selectedDate}
        prev={flags.prev}
        next={flags.next}
        prevMonth={() => step(-1)}
        nextMonth={() => step(1)}
        onSelectedDate={() => dispatch(selectToday())}
        bgcolor={colors.pink_C3}
        height={DeviceHeight * 0.05}
      />
      <View style={styles.masamBar}>
        <Image source={images.ganesh} style={styles.ganesh} />
        <Text style={styles.masam} testID="day-masam">
          {masam ?? ''}
        </Text>
        <Image source={images.ganesh} style={styles.ganesh} />
      </View>
      <ScrollView testID="day-scroll">
        <FestivalBannerView date={selectedDate} record={record} />
        <Spacer height={normalize(2)} />
        <View style={styles.tabs}>
          <TouchableOpacity
            testID="tab-panchangam"
            accessibilityRole="tab"
            accessibilityLabel={textConts.panchang}
            accessibilityState={{ selected: tab === 'panchangam' }}
            style={[styles.tab, { backgroundColor: tab === 'panchangam' ? colors.pink_C3 : colors.calandarBg }]}
            onPress={() => setTab('panchangam')}
          >
            <Image source={images.panchangam} style={styles.tabIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="tab-events"
            accessibilityRole="tab"
            accessibilityLabel={textConts.events}
            accessibilityState={{ selected: tab === 'events' }}
            style={[styles.tab, { backgroundColor: tab === 'events' ? colors.pink_C3 : colors.calandarBg }]}
            onPress={openEventsTab}
          >
            <Image source={images.events} style={styles.tabIcon} />
          </TouchableOpacity>
        </View>

        {tab === 'panchangam' ? (
          <View>
            <Spacer height={normalize(10)} />
            <View ref={region} collapsable={false} style={styles.region} testID="capture-region">
              <ShareRow
                testID="row-panchangam"
                title={textConts.panchang}
                data={record?.Panchangam}
                share={() => AppUtils.ShareMessagePanch(selectedDate, teluguYear, record)}
              />
              <Spacer height={normalize(10)} />
              <Text style={styles.weekday} testID="day-weekday">
                {weekdayLine}
              </Text>
              <Text style={styles.centred} testID="day-shaka">
                {fieldText('Shaka')}
              </Text>
              <Text style={styles.centred} testID="day-telugu-year">
                {teluguYear}
              </Text>
              <Text style={styles.centred}>{fieldText('Ayanam')}</Text>
              <Text style={styles.centred}>{fieldText('Masam')}</Text>
              <Text style={styles.centred}>{`${fieldText('Paksham')}, ${fieldText('Ruthuvu')}`}</Text>
              {bannerShown && isAdsEnabled && isPromoPresent(promo) ? bannerMoreApp(promo as never, bannerItems) : null}
              <Spacer height={normalize(5)} />
              <View style={styles.grid}>
                <View style={styles.gridRow}>
                  <Box testID="box-tithi" label={textConts.tidhi} value={record?.Thiti} edges={styles.edgeFirst} />
                  <Box
                    testID="box-nakshatra"
                    label={textConts.nakshatra}
                    value={record?.Nakshatra1}
                    edges={styles.edgeTop}
                  />
                </View>
                <View style={styles.gridRow}>
                  <Box
                    testID="box-gulika"
                    label={textConts.gulikaKalam}
                    value={record?.GulikaiKalam}
                    edges={styles.edgeLeft}
                  />
                  <Box testID="box-yoga" label={textConts.yogam} value={record?.Yoga} edges={styles.edgeInner} />
                </View>
              </View>
              <Spacer height={normalize(20)} />
              {FIELD_ROWS.map((row) => (
                <ShareRow
                  key={row.field}
                  testID={`row-${row.field}`}
                  title={textConts[row.title]}
                  data={rowDisplay(row, record)}
                  share={() => AppUtils.ShareMessage(selectedDate, fieldText(row.field), textConts[row.title])}
                />
              ))}
              <Spacer height={normalize(10)} />
            </View>
            <TouchableOpacity
              testID="share-with-friends"
              accessibilityRole="button"
              style={styles.friends}
              onPress={() => AppUtils.ShareTotalMessage(selectedDate, record)}
            >
              <EvilIcon name="share-google" size={normalize(30)} color={colors.white} />
              <Text style={styles.friendsText}>{textConts.shareWithFrnds}</Text>
            </TouchableOpacity>
            <Spacer height={normalize(10)} />
            <TouchableOpacity
              testID="screenshot-share"
              accessibilityRole="button"
              accessibilityLabel="Share a picture of the panchangam"
              style={styles.screenshot}
              onPress={screenshot}
            >
              <Image source={images.screenShot} style={styles.screenshotIcon} />
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.events} testID="events-tab">
            <Spacer height={normalize(20)} />
            {events === null ? (
              <>
                <Text style={styles.eventTitle} testID="event-placeholder">
                  {''}
                </Text>
                <Text style={styles.eventTitle} testID="event-placeholder">
                  {''}
                </Text>
              </>
            ) : events.length === 0 ? (
              <Text style={styles.noEvents} testID="no-events">
                {textConts.sorryNoevents}
              </Text>
            ) : (
              events.map((e, i) => (
                <Text key={`${i}-${e.title}`} style={styles.eventTitle} testID="event-title">
                  {e.title}
                </Text>
              ))
            )}
            <Spacer height={normalize(20)} />
            <TouchableOpacity testID="new-event" accessibilityRole="button" style={styles.newEvent} onPress={newEvent}>
              <IonIcon name="add-circle-outline" size={normalize(20)} color={colors.white} />
              <Text style={styles.newEventText}>{textConts.newEvent}</Text>
            </TouchableOpacity>
          </View>
        )}
        <Spacer height={W * 0.05} />
      </ScrollView>
    </View>
  );
}

/**
 * Colour of the grid lines, the same as that of an unselected tab. It has to stand before the
 * style sheet, which reads it while the module loads.
 */
const line = colors.calandarBg;

/**
 * The components above may refer to these styles because they read them only when rendering, after
 * the module has loaded. The screenshot button is placed absolutely against the body of its tab,
 * so it floats over the content and takes no room in the layout.
 */
const styles = StyleSheet.create({
  masamBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: normalize(5) },
  ganesh: { width: normalize(15), height: normalize(15), marginHorizontal: normalize(20) },
  masam: { fontFamily: font.NatoBold, fontSize: normalize(15), color: colors.black },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: W * 0.92,
    height: W * 0.1,
    borderRadius: W * 0.02,
    backgroundColor: colors.green_C2,
    paddingHorizontal: W * 0.02,
  },
  bannerCentred: { justifyContent: 'center' },
  bannerPicture: { width: W * 0.08, height: W * 0.08 },
  bannerText: { flexShrink: 1, marginHorizontal: W * 0.015 },
  bannerTitle: { color: colors.white, fontWeight: '500', fontFamily: font.NatoMedium },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: normalize(6) },
  tabIcon: { width: normalize(30), height: normalize(30), tintColor: colors.white },
  region: { backgroundColor: colors.white },
  weekday: {
    color: colors.pink_C2,
    fontWeight: '800',
    fontFamily: font.NatoBold,
    fontSize: normalize(22),
    textAlign: 'center',
  },
  centred: { color: colors.black, fontSize: normalize(15), fontFamily: font.NatoRegular, textAlign: 'center' },
  grid: { alignSelf: 'center' },
  gridRow: { flexDirection: 'row' },
  box: {
    width: W * 0.37,
    height: W * 0.27,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: line,
    borderRightWidth: 3,
    borderBottomWidth: 3,
  },
  edgeFirst: { borderTopWidth: 3, borderLeftWidth: 3 },
  edgeTop: { borderTopWidth: 3 },
  edgeLeft: { borderLeftWidth: 3 },
  edgeInner: {},
  boxLabel: { color: colors.black, fontWeight: '600', fontFamily: font.NatoSemiBold, fontSize: normalize(20) },
  boxValue: { color: colors.black, fontSize: normalize(11), textAlign: 'center', paddingHorizontal: 4 },
  friends: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: W * 0.58,
    height: W * 0.1,
    borderRadius: W * 0.05,
    backgroundColor: colors.navbarbg,
  },
  friendsText: { color: colors.white, fontWeight: '500', fontFamily: font.NatoMedium, fontSize: normalize(14) },
  screenshot: { position: 'absolute', right: W * 0.03, bottom: W * 0.05 },
  screenshotIcon: { width: W * 0.15, height: W * 0.15 },
  events: { height: DeviceHeight * 0.7 },
  eventTitle: {
    fontSize: W * 0.04,
    fontFamily: font.NatoBold,
    color: colors.black,
    paddingHorizontal: W * 0.04,
    minHeight: W * 0.06,
  },
  noEvents: { textAlign: 'center', color: colors.black, fontFamily: font.NatoRegular, fontSize: normalize(16) },
  newEvent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: W * 0.4,
    paddingVertical: W * 0.02,
    borderRadius: W * 0.05,
    backgroundColor: colors.navbarbg,
  },
  newEventText: { color: colors.white, fontFamily: font.NatoMedium, marginLeft: 6 },
});
