import { useRoute } from '@react-navigation/native';
import { Suspense, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingScreen } from '@/components/LoaderOverlay';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { tabPosition } from '@/domain/tabPosition';
import { colors } from '@/theme/colors';
import { dimens } from '@/theme/dimens';
import { font } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { DeviceWidth, type PickerItem } from '@/theme/strings';

export interface CategoryHubProps {
  /** The header's title. */
  title: string;
  /** The tab list, in button order; a tab's position is the `index` that opens on it. */
  tabs: readonly PickerItem[];
  /** Buttons per row of the tab grid. */
  columns: number;
  /** The body of each tab, by the tab's value; it is given the selected tab. */
  bodies: Readonly<Record<string, (tab: PickerItem) => ReactElement>>;
  /** Whether every body lies inside one vertical scroll of the hub. */
  scrollsAsOne?: boolean;
  testID: string;
}

function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/**
 * A category hub: the header, a grid of tab buttons, a banner with the selected
 * tab's label, and that tab's body. It opens on the tab at the route's `index`.
 * A body is built afresh each time its tab is selected, so its own choices start
 * again; pressing the selected tab changes nothing.
 */
export function CategoryHub({ title, tabs, columns, bodies, scrollsAsOne = false, testID }: CategoryHubProps) {
  const index = (useRoute().params as { index?: unknown } | undefined)?.index;
  const [selected, setSelected] = useState<PickerItem>(() => tabs[tabPosition(index, tabs.length)]!);
  const select = (tab: PickerItem) => {
    if (tab.value !== selected.value) setSelected(tab);
  };

  const body = <Suspense fallback={<LoadingScreen />}>{bodies[selected.value]?.(selected) ?? null}</Suspense>;

  return (
    <View style={commonStyles.whiteContainer} testID={testID}>
      <ScreenHeader leftIcon="back" title={title} rightIcon="like" />
      <View style={styles.grid}>
        {chunk(tabs, columns).map((row, r) => (
          <View key={r} style={styles.row} testID={`${testID}-row-${r}`}>
            {row.map((tab, c) => {
              const position = r * columns + c;
              const on = tab.value === selected.value;
              return (
                <TouchableOpacity
                  key={tab.value}
                  testID={`${testID}-tab-${position}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  style={[styles.button, { backgroundColor: on ? colors.pink_C3 : colors.calandarBg }]}
                  onPress={() => select(tab)}
                >
                  <Text style={styles.buttonLabel}>{tab.label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.banner}>
        <Text style={styles.bannerText} testID={`${testID}-banner`}>
          {selected.label}
        </Text>
      </View>
      {scrollsAsOne ? (
        <ScrollView
          key={selected.value}
          style={styles.body}
          contentContainerStyle={styles.scrolled}
          testID={`${testID}-body`}
        >
          {body}
        </ScrollView>
      ) : (
        <View key={selected.value} style={styles.body} testID={`${testID}-body`}>
          {body}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingLeft: dimens.margin3 },
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: dimens.gridButtonHeight,
    borderRadius: dimens.margin5,
    marginTop: dimens.margin3,
    marginRight: dimens.margin3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: colors.white, textAlign: 'center', fontFamily: font.NatoMedium, fontSize: dimens.smallText },
  banner: {
    width: DeviceWidth * 0.9,
    alignSelf: 'center',
    marginVertical: dimens.margin5,
    backgroundColor: colors.pink_C3,
    borderRadius: dimens.margin5,
  },
  bannerText: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: font.NatoSemiBold,
    fontSize: dimens.middleText,
    marginVertical: dimens.margin10,
  },
  body: { flex: 1 },
  // A body still loading fills the visible area with the loading picture.
  scrolled: { flexGrow: 1 },
});
