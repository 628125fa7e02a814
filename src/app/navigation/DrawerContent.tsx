import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openToday } from '@/calendar/openToday';
import type { DayScreenNavigation } from '@/calendar/steps';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { useAppDispatch } from '@/store';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { arrayConst, DeviceWidth, textConts } from '@/theme/strings';

import { hubScreens } from './screens/hubs';

/**
 * The side drawer: the app's title and the sections of the drawer list. The
 * hubs' part of the app may give its own drawer; until then this one lists
 * the sections and opens their screens.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const Custom = hubScreens.DrawerMenu;
  // Views inside the drawer (its header's close icon) act on the drawer itself.
  return (
    <NavigationContext.Provider value={props.navigation as never}>
      {Custom ? <Custom {...props} /> : <SectionList {...props} />}
    </NavigationContext.Provider>
  );
}

function SectionList({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const open = (screen: string, params?: object) => {
    navigation.closeDrawer();
    if (screen === 'DayPanchangam') openToday(dispatch, navigation as unknown as DayScreenNavigation);
    else (navigation.navigate as (name: string, params?: object) => void)(screen, params);
  };
  return (
    <View style={styles.page} testID="drawer">
      <ScreenHeader leftIcon="closeDrawer" title={textConts.zorviCalendar} />
      <ScrollView>
        {arrayConst.DrawerItemsArr.map((section, s) => (
          <View key={section.title} style={styles.section}>
            {section.Arr.length === 0 ? (
              <TouchableOpacity testID={`drawer-section-${s}`} onPress={() => open(section.title)}>
                <Text style={styles.sectionName}>{section.name}</Text>
              </TouchableOpacity>
            ) : (
              <>
                <Text style={styles.sectionName}>{section.name}</Text>
                {section.Arr.map((item, index) => (
                  <TouchableOpacity
                    key={`${section.title}-${index}`}
                    testID={`drawer-item-${s}-${index}`}
                    onPress={() => open(section.title, { index })}
                  >
                    <Text style={styles.item}>{item.label}</Text>
                  </TouchableOpacity>
                ))}
              </>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  section: { paddingVertical: DeviceWidth * 0.02, borderBottomWidth: 1, borderBottomColor: colors.gray_C2 },
  sectionName: {
    fontFamily: font.NatoBold,
    fontSize: DeviceWidth * 0.045,
    color: colors.pink_C3,
    paddingHorizontal: DeviceWidth * 0.04,
  },
  item: {
    fontSize: DeviceWidth * 0.04,
    color: colors.black,
    paddingVertical: 4,
    paddingHorizontal: DeviceWidth * 0.08,
  },
});
