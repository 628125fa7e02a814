/**
 * The side drawer: the app's title under a back icon, the ten sections of the
 * drawer list (single rows and accordions of a hub's tabs), the reading rows and
 * the support rows. It is drawn at start-up, so it imports no hub, screen or
 * data set: every entry opens its screen by route name. Opening a screen leaves
 * the drawer open, so going back finds it as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openToday } from '@/calendar/openToday';
import type { DayScreenNavigation } from '@/calendar/steps';
import { IonIcon } from '@/components/icons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { useAccordionHeight } from '@/components/useAccordionHeight';
import { AppUtils } from '@/domain/appUtils';
import { privacyLink } from '@/domain/privacyLink';
import { openLink } from '@/services/links';
import { useAppDispatch } from '@/store';
import { colors } from '@/theme/colors';
import { dimens } from '@/theme/dimens';
import { font, normalize } from '@/theme/fonts';
import { arrayConst, DeviceWidth, textConts, type DrawerSection } from '@/theme/strings';

export type { DrawerSection };

const W = DeviceWidth;

/** What a sub-row shows before its label: five blanks, a hyphen, two blanks. */
export const SUB_ROW_LEAD = '     -  ';

type Navigate = (name: string, params?: object) => void;

function useOpen(): Navigate {
  const navigation = useNavigation();
  return navigation.navigate as unknown as Navigate;
}

/** The reading rows under the sections, each with the screen it opens. */
export const READING_ROWS: readonly { text: string; route: string; params?: object }[] = [
  { text: textConts.karthikapuranam, route: 'KarthikaPuranam' },
  { text: textConts.Ramayanam, route: 'RamayanamDetails', params: { category: textConts.Ramayanam } },
  { text: 'మహాభారతం', route: 'RamayanamDetails', params: { category: 'మహాభారతం' } },
  { text: 'అష్టకాలు', route: 'Astakalu' },
  { text: 'ముఖ్యమైన సమాచారం', route: 'MukyaSamachara' },
];

export const SUPPORT_HEADING = 'Support Us';

/** The support rows: rate the app, share it, the maker's apps and the privacy page. */
export const SUPPORT_ROWS: readonly { text: string; testID: string; press: () => void }[] = [
  { text: ' - Like', testID: 'drawer-like', press: () => openLink(AppUtils.getLikeLink()) },
  { text: ' - Share', testID: 'drawer-share', press: () => AppUtils.sharetxt('') },
  { text: ' - Our Apps', testID: 'drawer-our-apps', press: () => openLink(AppUtils.getMorelink()) },
  { text: ' - Privacy Policy', testID: 'drawer-privacy', press: () => openLink(privacyLink()) },
];

interface DrawerMenuItemProps {
  data: DrawerSection;
  /** The section's place in the list, for its test ids. */
  position: number;
}

/**
 * One section of the drawer: a header row, and for a section with sub-items an
 * accordion of them that springs open and shut under it. A sub-row opens the
 * section's screen at that tab; a section without sub-items opens its screen at
 * once (the first, today's day panchangam).
 */
export function DrawerMenuItem({ data, position }: DrawerMenuItemProps) {
  const navigation = useNavigation();
  const open = useOpen();
  const dispatch = useAppDispatch();
  const rows = data.Arr.length;
  const accordion = useAccordionHeight(W * 0.1, rows);
  const testID = `drawer-section-${position}`;

  const onHeader = () => {
    if (rows > 0) accordion.toggle();
    else if (data.title === 'DayPanchangam') openToday(dispatch, navigation as unknown as DayScreenNavigation);
    else open('RasiPhalalu');
  };

  return (
    <Animated.View style={[styles.panel, { height: accordion.height }]} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={rows > 0 ? { expanded: accordion.open } : undefined}
        style={styles.header}
        onLayout={accordion.onHeaderLayout}
        onPress={onHeader}
      >
        <Text style={styles.name}>{` ${data.name}`}</Text>
        <View style={styles.caretCell}>
          {rows > 0 && (
            <IonIcon
              name={accordion.open ? 'caret-up-sharp' : 'caret-down-sharp'}
              size={normalize(25)}
              color={colors.grey}
              testID={`${testID}-caret`}
            />
          )}
        </View>
      </TouchableOpacity>
      <View style={styles.subList} onLayout={accordion.onBodyLayout}>
        {data.Arr.map((item, index) => (
          <TouchableOpacity
            key={item.value}
            testID={`${testID}-item-${index}`}
            accessibilityRole="button"
            style={styles.subRow}
            onPress={() => open(data.title, { index })}
          >
            <Text style={styles.subText}>{`${SUB_ROW_LEAD}${item.label}`}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Animated.View>
  );
}

/** The whole drawer, drawn inside the drawer's navigation. */
export function DrawerMenu() {
  const open = useOpen();
  return (
    <View style={styles.page} testID="drawer">
      <ScreenHeader leftIcon="back" title={textConts.zorviCalendar} />
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="drawer-scroll">
        {arrayConst.DrawerItemsArr.map((section, position) => (
          <DrawerMenuItem key={section.title} data={section} position={position} />
        ))}
        {READING_ROWS.map((row, i) => (
          <TouchableOpacity
            key={i}
            testID={`drawer-reading-${i}`}
            accessibilityRole="button"
            style={styles.readingRow}
            onPress={() => open(row.route, row.params)}
          >
            <Text style={styles.readingText}>{row.text}</Text>
          </TouchableOpacity>
        ))}
        <Text style={styles.supportHeading}>{SUPPORT_HEADING}</Text>
        {SUPPORT_ROWS.map((row) => (
          <TouchableOpacity key={row.testID} testID={row.testID} accessibilityRole="button" onPress={row.press}>
            <Text style={styles.supportText}>{row.text}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  panel: {
    marginTop: W * 0.03,
    overflow: 'hidden',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.grey,
  },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  name: {
    flex: 8,
    marginLeft: W * 0.06,
    fontSize: W * 0.045,
    fontFamily: font.NatoMedium,
    color: colors.black,
  },
  caretCell: { flex: 1.5, alignItems: 'center' },
  subList: { marginTop: W * 0.02 },
  subRow: { height: W * 0.1, justifyContent: 'center' },
  subText: {
    marginLeft: W * 0.06,
    fontSize: W * 0.045,
    lineHeight: normalize(30),
    fontFamily: font.NatoMedium,
    color: colors.black,
    opacity: 0.7,
  },
  readingRow: {
    height: W * 0.1,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  readingText: {
    marginLeft: W * 0.073,
    fontSize: W * 0.045,
    fontFamily: font.NatoMedium,
    color: colors.black,
  },
  supportHeading: {
    marginLeft: dimens.margin30,
    marginVertical: dimens.margin10,
    fontSize: dimens.mediumText,
    fontFamily: font.NatoMedium,
    color: colors.navbarbg,
  },
  supportText: {
    marginLeft: dimens.margin30,
    marginVertical: dimens.margin10,
    fontSize: dimens.mediumText,
    fontFamily: font.NatoRegular,
    color: colors.black,
  },
});
