import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, type ImageSourcePropType, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/types';
import { InterstitialPrompt } from '@/components/calculator/InterstitialPrompt';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text, TextInput } from '@/components/Text';
import {
  type InterstitialAds,
  routeAtPosition,
  routeOfTool,
  scheduleWatchAd,
  searchCalculators,
  shouldShowAdPrompt,
} from '@/domain/calculators/hub';
import { now } from '@/services/clock';
import { type StoreState, useAppDispatch } from '@/store';
import { setIsAdReadyToShow, setOldTimeLocal } from '@/store/appdataActions';
import { colors } from '@/theme/colors';
import { dimens } from '@/theme/dimens';
import { arrayConst, DeviceHeight, DeviceWidth, textConts } from '@/theme/strings';

import { hubAds } from './hubAds';

interface Tile {
  name: string;
  src: ImageSourcePropType;
}

const W = DeviceWidth;
const H = DeviceHeight;

function TileView({
  tile,
  style,
  onPress,
  testID,
}: {
  tile: Tile;
  style: object;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <Image source={tile.src} resizeMode="contain" style={styles.picture} />
      <Text numberOfLines={2} style={styles.name}>
        {tile.name}
      </Text>
    </TouchableOpacity>
  );
}

/** The grid tile's edges: top and left always, right at a row's end or the last tile, bottom on the last three. */
function gridEdges(index: number, count: number) {
  return {
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: index % 3 === 2 || index === count - 1 ? 2 : 0,
    borderBottomWidth: index >= count - 3 ? 2 : 0,
  };
}

export interface ToolsHubProps {
  /** The interstitial operations; the app's ad service unless a test gives its own. */
  ads?: InterstitialAds;
}

/** The calculator hub: every calculator as a picture tile, with a search over their names. */
export function Tools({ ads }: ToolsHubProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const tiles = arrayConst.iosTools as readonly Tile[];

  const [searchText, setSearchText] = useState('');
  const [isPromptVisible, setPromptVisible] = useState(false);
  const [keptRoute, setKeptRoute] = useState('');

  const view = searchCalculators(searchText, tiles);
  const service = () => ads ?? hubAds();

  // Pushed without the hub as its source, so it still opens after the user has left the hub.
  const push = (route: string) => navigation.dispatch({ ...StackActions.push(route), source: undefined });

  const openCalculator = (position: number) => {
    const route = routeAtPosition(position);
    if (!route) return;
    const { ads: adsState, appdata } = store.getState();
    const state = {
      isAdsEnabled: adsState.isAdsEnabled,
      networkStatus: appdata.networkStatus,
      interstitialFirbase: appdata.interstitialFirbase,
      isAdReadyToShow: appdata.isAdReadyToShow,
      oldTimeLocal: appdata.oldTimeLocal,
    };
    if (shouldShowAdPrompt(state, now().getTime(), service(), () => dispatch(setIsAdReadyToShow(true)))) {
      setKeptRoute(route);
      setPromptVisible(true);
    } else {
      push(route);
    }
  };

  const openFoundCalculator = (tile: Tile) => {
    const route = routeOfTool(tile.name);
    if (route) push(route);
  };

  const watchAd = () => {
    const route = keptRoute;
    scheduleWatchAd({
      ads: service(),
      now: () => now().getTime(),
      recordShow: (ms) => dispatch(setOldTimeLocal(ms)),
      clearReady: () => dispatch(setIsAdReadyToShow(false)),
      open: () => push(route),
    });
  };

  return (
    <View style={styles.page} testID="tools">
      <ScreenHeader leftIcon="back" title={textConts.financiaCal} rightIcon="like" />
      <View style={styles.searchStrip}>
        <TextInput
          testID="hub-search"
          accessibilityLabel="Search Calculator"
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search Calculator"
          placeholderTextColor={colors.gray_C1}
          autoCorrect
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.search}
        />
      </View>
      {view.kind === 'none' ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="hub-no-results">
            {'No Results Found '}
          </Text>
        </View>
      ) : view.kind === 'found' ? (
        <FlatList
          key="found"
          data={view.tiles}
          numColumns={3}
          keyExtractor={(t) => t.name}
          initialNumToRender={tiles.length}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TileView
              tile={item}
              testID={`found-tile-${item.name}`}
              style={styles.framed}
              onPress={() => openFoundCalculator(item)}
            />
          )}
        />
      ) : (
        <FlatList
          key="grid"
          data={tiles}
          numColumns={3}
          keyExtractor={(t) => t.name}
          showsVerticalScrollIndicator={false}
          initialNumToRender={tiles.length}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <TileView
              tile={item}
              testID={`tool-tile-${index}`}
              style={gridEdges(index, tiles.length)}
              onPress={() => openCalculator(index)}
            />
          )}
        />
      )}
      <InterstitialPrompt
        isVisible={isPromptVisible}
        onClose={() => setPromptVisible(false)}
        navigationToScreen={watchAd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  searchStrip: { height: W * 0.15, justifyContent: 'center', paddingHorizontal: W * 0.03 },
  search: {
    height: W * 0.1,
    borderRadius: W * 0.02,
    backgroundColor: colors.gray_C3,
    paddingHorizontal: W * 0.03,
    fontSize: W * 0.04,
    color: colors.black,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: W * 0.06, fontWeight: '600', color: colors.navbarbg },
  tile: {
    width: W * 0.325,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.red,
    paddingVertical: dimens.margin5,
  },
  framed: { borderWidth: W * 0.004 },
  picture: { width: W * 0.25, height: H * 0.13 },
  name: { textAlign: 'center', fontSize: dimens.smallerText, margin: dimens.margin5, color: colors.black },
});
