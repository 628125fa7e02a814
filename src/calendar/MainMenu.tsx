/**
 * The home screen: the month bar of the selected date, its masam, the month
 * grid, today's card, the picture tiles and the promotion slots. The hardware
 * back key asks before leaving the app, while this screen has the focus.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { BackHandler, Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/types';
import { bannerMoreApp, normalMoreAppTop } from '@/components/MoreAppsViews';
import { MonthNavigationBar } from '@/components/MonthNavigationBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { AppUtils } from '@/domain/appUtils';
import { openLink } from '@/services/links';
import { notify } from '@/services/notify';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectToday } from '@/store/selection';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { images } from '@/theme/images';
import { DeviceHeight, DeviceWidth, textConts } from '@/theme/strings';
import { commonStyles } from '@/theme/styles';

import { dateTitle } from './dates';
import { monthGrid } from './monthGrid';
import { MonthCalendarGrid } from './MonthCalendarGrid';
import { moveMonth, openDayPanchangam } from './steps';
import { TodayPanchangamCard } from './TodayPanchangamCard';

export const EXIT_TITLE = 'Exit';
export const EXIT_MESSAGE = 'Are You Sure you want to Exit Zorvi Calendar?';

type TileImage = keyof typeof images.mainMenuImages;
/**
 * The three kinds carry no tag; runTile tells them apart by which key is present, so a new kind
 * must not reuse `route`, `link` or `day`. The link is a function, so its address is worked out at
 * the press and not when the table is built.
 */
type TileAction = { route: keyof RootStackParamList; params?: object } | { link: () => string } | { day: true };

interface Tile {
  /**
   * Does more than choose the picture: it is also the React key within a row, the test id and the
   * label read by screen readers. Using one image twice in a row would give two children the same
   * key.
   */
  image: TileImage;
  action: TileAction;
}

/**
 * One object shared by all the tiles that name it, so nothing that receives these parameters may
 * change them.
 */
const first = { index: 0 };

/** The ten tile rows, two tiles a row and one in the last. */
export const TILE_ROWS: readonly (readonly Tile[])[] = [
  [
    { image: 'mahabharatham', action: { route: 'RamayanamDetails', params: { category: 'మహాభారతం' } } },
    { image: 'Ramayanam', action: { route: 'RamayanamDetails', params: { category: 'రామాయణం' } } },
  ],
  [
    { image: 'dayPanchagam', action: { day: true } },
    { image: 'rasiPhalalu', action: { route: 'RasiPhalalu', params: first } },
  ],
  [
    { image: 'bhaktiranjini', action: { route: 'BhaktiRanjani', params: first } },
    { image: 'nakshtrapontana', action: { route: 'NakshatraPontana', params: first } },
  ],
  [
    { image: 'SriBhagavatham', action: { route: 'BhagavathMain' } },
    { image: 'Temple', action: { route: 'TempleMain' } },
  ],
  [
    { image: 'hinduDharmavaibhavam', action: { route: 'HinduDharmaVaibhavam', params: first } },
    { image: 'astrology', action: { route: 'Astrology', params: first } },
  ],
  [
    { image: 'sakunasastram', action: { route: 'SakunaSastram', params: first } },
    { image: 'viluvainasamacharam', action: { route: 'ViluvainaSamacharam', params: first } },
  ],
  [
    { image: 'pandugalu', action: { route: 'Pandugalu', params: first } },
    { image: 'others', action: { route: 'Itharamulu', params: first } },
  ],
  [
    { image: 'KarthikaPuranam', action: { route: 'KarthikaPuranam', params: first } },
    { image: 'Astakalu', action: { route: 'Astakalu', params: first } },
  ],
  [
    { image: 'Mukyasamacharam', action: { route: 'MukyaSamachara', params: first } },
    { image: 'Ourapps', action: { link: () => AppUtils.getMorelink() } },
  ],
  [{ image: 'like', action: { link: () => AppUtils.getLikeLink() } }],
];

/** A promotion record is present once the store holds one (it starts as an empty list). */
function isPresent(record: unknown): record is Record<string, unknown> {
  // An empty object passes, since only null, undefined and the empty list are ruled out. The type
  // guard promises string keys, not that a certain key is there.
  return record != null && !(Array.isArray(record) && record.length === 0);
}

/**
 * Only the boolean true counts as on; 1 or 'true' does not. The optional steps let null, the
 * initial empty list and a record without the banner entry all come out as false.
 */
function bannerSwitchOn(record: unknown): boolean {
  const banner = (record as { BannerTypeMoreApps?: { enable?: unknown } } | null)?.BannerTypeMoreApps;
  return banner?.enable === true;
}

/**
 * Has no knowledge of actions; the row binds the tile's action into `onclick`. The name must be a
 * key of mainMenuImages, which its type enforces.
 */
function MenuTile({ image, onclick }: { image: TileImage; onclick: () => void }) {
  return (
    <TouchableOpacity
      testID={`tile-${image}`}
      accessibilityRole="button"
      accessibilityLabel={image}
      activeOpacity={0.8}
      onPress={onclick}
    >
      <Image source={images.mainMenuImages[image]} resizeMode="stretch" style={styles.tile} />
    </TouchableOpacity>
  );
}

/** Rows of tiles; drawn once, since nothing they show changes with the selection. */
const TileRows = memo(function TileRows({
  from,
  to,
  onTile,
}: {
  /**
   * Index of the first row drawn; `to` is the index after the last one, as in slice. The screen
   * asks for 0 to 3 and 3 to 10, which together cover the ten rows once. When a row is added to
   * the table, the second range has to grow with it.
   */
  from: number;
  to: number;
  /**
   * Must keep its identity between renders, or the memo around this component has no effect.
   * runTile is wrapped in useCallback for that.
   */
  onTile: (action: TileAction) => void;
}) {
  // Adding `from` makes the key the row's index in the whole table. Two tiles of 0.47 of the
  // screen width and the gap of 0.015 make 0.955, and the rest is split evenly by centring; the
  // single tile of the last row is centred too.
  return TILE_ROWS.slice(from, to).map((row, r) => (
    <View key={from + r} style={styles.row}>
      {row.map((tile, t) => (
        <View key={tile.image} style={t > 0 ? styles.tileGap : undefined}>
          <MenuTile image={tile.image} onclick={() => onTile(tile.action)} />
        </View>
      ))}
    </View>
  ));
});

/**
 * Takes no props, so memo lets it skip each redraw of the home screen that a change of date or
 * promotion causes.
 */
const HomeHeader = memo(function HomeHeader() {
  return <ScreenHeader leftIcon="drawer" title={textConts.zorviCalendar} rightIcon="calculator" />;
});

/**
 * Reads the store field by field, so only a change of one of these values redraws the screen.
 * Since the selected date is among them, each press in the grid does, which is why the header,
 * tile rows and calendar are memoised and get stable callbacks.
 */
export function MainMenu() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const selectedDate = useAppSelector((s) => s.appdata.selectedDate);
  const masam = useAppSelector((s) => s.appdata.masam);
  const arrowLeft = useAppSelector((s) => s.appdata.arrowLeft);
  const arrowRight = useAppSelector((s) => s.appdata.arrowRight);
  const networkStatus = useAppSelector((s) => s.appdata.networkStatus);
  const isAdsEnabled = useAppSelector((s) => s.ads.isAdsEnabled);
  const promo = useAppSelector((s) => s.moreapps.moreAppsDAtafromFirebase);
  const bannerItems = useAppSelector((s) => s.moreapps.bannerMoreAppsArr);
  const normalItems = useAppSelector((s) => s.moreapps.normalMoreAppsArr);

  const year = selectedDate.getFullYear();
  const month = selectedDate.getMonth();
  // Keyed by the two numbers and not by the date, so going from the 3rd to the 17th of one month
  // returns the same two arrays. MonthCalendarGrid and its cells then see unchanged props. The
  // month counts from 0, as getMonth gives it.
  const { totalDays, totalPanch } = useMemo(() => monthGrid(year, month), [year, month]);

  const onToday = useCallback(() => dispatch(selectToday()), [dispatch]);
  // Shared by today's card and the tile marked `day`, so both open the day screen in the same way.
  const openDay = useCallback(() => dispatch(openDayPanchangam(navigation)), [dispatch, navigation]);

  // The empty dependency list keeps the callback stable, so there is one listener per focus and
  // not a new one at each redraw.
  useFocusEffect(
    useCallback(() => {
      // Browsers have no hardware back key; returning undefined means there is nothing to clean
      // up.
      if (Platform.OS === 'web') return undefined;
      const confirmExit = () => {
        notify.alert(EXIT_TITLE, EXIT_MESSAGE, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Yes', onPress: () => BackHandler.exitApp() },
        ]);
        // True tells BackHandler that the press has been dealt with. Otherwise it would pass to
        // listeners registered earlier, and in the end to the default action, before the user has
        // answered the alert.
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', confirmExit);
      // Runs when the screen loses focus or is unmounted. Without it the exit question would also
      // appear over the screens opened from here.
      return () => subscription.remove();
    }, []),
  );

  // Its dependencies are the navigation object and openDay, neither of which follows the selected
  // date, so choosing a day does not redraw the tile rows.
  const runTile = useCallback(
    (action: TileAction) => {
      // The route case comes last because it is what remains once `day` and `link` are excluded,
      // which also lets the compiler know that `route` exists there.
      if ('day' in action) openDay();
      else if ('link' in action) openLink(action.link());
      else navigation.dispatch(CommonActions.navigate(action.route, action.params));
    },
    [navigation, openDay],
  );

  const present = isPresent(promo);
  // The spacer disappears only when the network, the record's switch and the ads are all on; with
  // one of them off, it keeps the distance between the tile rows. The banner slot after it is
  // decided by `present` and the ads flag alone.
  const carouselGapHidden = networkStatus && bannerSwitchOn(promo) && isAdsEnabled;

  // The header, month bar and masam stay in place while the rest scrolls. The arrow flags are
  // compared with true, so an unset flag in the store counts as off.
  return (
    <View style={commonStyles.whiteContainer} testID="home-screen">
      <HomeHeader />
      <MonthNavigationBar
        title={dateTitle(selectedDate)}
        selectedDate={selectedDate}
        prev={arrowLeft === true}
        next={arrowRight === true}
        prevMonth={() => dispatch(moveMonth(-1))}
        nextMonth={() => dispatch(moveMonth(1))}
        onSelectedDate={onToday}
        bgcolor={colors.pink_C3}
        height={DeviceHeight * 0.05}
      />
      <View style={styles.masamBar}>
        <Image source={images.ganesh} style={styles.ganesh} />
        <Text style={styles.masam} testID="home-masam">
          {masam ?? ''}
        </Text>
        <Image source={images.ganesh} style={styles.ganesh} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} bounces testID="home-scroll">
        <MonthCalendarGrid totalDays={totalDays} totalPanch={totalPanch} />
        <TodayPanchangamCard onPressToday={onToday} onPressed={openDay} />
        <TileRows from={0} to={3} onTile={runTile} />
        {!carouselGapHidden && <View style={styles.gap} />}
        {present && isAdsEnabled ? bannerMoreApp(promo as never, bannerItems) : null}
        <TileRows from={3} to={10} onTile={runTile} />
        <View style={styles.gap} />
        {isAdsEnabled ? normalMoreAppTop(normalItems) : null}
        <View style={styles.closingGap} />
      </ScrollView>
    </View>
  );
}

/**
 * The space between two tiles, the space above a row and the spacer share the factor 0.015, which
 * keeps the tile pattern even in both directions; change them together.
 */
const styles = StyleSheet.create({
  masamBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: normalize(5),
  },
  ganesh: { width: normalize(15), height: normalize(15), marginHorizontal: normalize(20) },
  masam: { fontFamily: font.NatoBold, fontSize: normalize(15), color: colors.black, paddingVertical: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: DeviceWidth * 0.015 },
  tileGap: { marginLeft: DeviceWidth * 0.015 },
  tile: { width: DeviceWidth * 0.47, height: DeviceWidth / 5, borderRadius: DeviceWidth * 0.03 },
  gap: { height: DeviceWidth * 0.015 },
  closingGap: { height: DeviceWidth * 0.05 },
});
