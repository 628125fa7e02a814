/**
 * Promotion and advertising slots that screens place: the carousel of banner
 * pictures at the top, the rectangle slot at the bottom, and the home screen's
 * list of promotion pictures. Records come from the network or the cache, so
 * every slot tolerates a missing or malformed one and shows only pictures
 * served over https.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ads, useAdsStarted } from '@/services/ads';
import { isSecurePictureUrl, openLink } from '@/services/links';
import { isFields } from '@/services/promotion/shape';
import type { PromoItem, PromoRecord } from '@/store/moreappsReducer';
import { DeviceHeight, DeviceWidth } from '@/theme/strings';

const W = DeviceWidth;
const H = DeviceHeight;
const CAROUSEL_PAGE_MS = 5000;
const openLabel = 'యాప్‌ను స్టోర్‌లో తెరవండి';

/** Items fit to draw: records whose picture address is secure. */
function drawable(items: unknown): PromoItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is PromoItem => isFields(item) && isSecurePictureUrl(item.Icon));
}

/** Opens the item's store link for this platform; a missing or unsafe link does nothing. */
export function OpenUrl(item: PromoItem | undefined): void {
  if (!isFields(item)) return;
  openLink(Platform.OS === 'ios' ? item.IOSLink : item.AndroidLink);
}

/** One page of the carousel. */
export function renderFireImages(item: PromoItem, index: number): ReactElement {
  return (
    <View key={index} style={styles.carouselPage}>
      <Pressable
        testID={`promo-banner-${index}`}
        accessibilityRole="link"
        accessibilityLabel={openLabel}
        onPress={() => OpenUrl(item)}
      >
        <Image source={{ uri: String(item.Icon) }} style={styles.carouselPicture} />
      </Pressable>
    </View>
  );
}

function PromoCarousel({ items }: { items: PromoItem[] }) {
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const count = items.length;

  // Turns the page every five seconds, from the last page back to the first.
  useEffect(() => {
    page.current = 0;
    if (count < 2) return;
    const timer = setInterval(() => {
      page.current = (page.current + 1) % count;
      scroller.current?.scrollTo({ x: page.current * W, animated: true });
    }, CAROUSEL_PAGE_MS);
    return () => clearInterval(timer);
  }, [count]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = Math.round(event.nativeEvent.contentOffset.x / W);
    if (Number.isFinite(settled)) page.current = Math.min(Math.max(settled, 0), count - 1);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="promo-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSettled}
    >
      {items.map(renderFireImages)}
    </ScrollView>
  );
}

/** The carousel of banner promotions, while the record's banner kind is on. */
export function bannerMoreApp(
  record: PromoRecord | null | undefined,
  items: PromoItem[] | undefined,
): ReactElement | null {
  if (!isFields(record)) return null;
  const kind = record.BannerTypeMoreApps;
  if (!isFields(kind) || kind.enable !== true) return null;
  const pages = drawable(items);
  if (pages.length === 0) return null;
  return <PromoCarousel items={pages} />;
}

/** The ad service's rectangle, loaded and shown at every drawing once the service has started. */
function MrecAd() {
  const started = useAdsStarted();
  useEffect(() => {
    if (!started) return;
    try {
      ads.loadBanner('BOTTOM', 'RECTANGLE', 'YOUR_PLACEMENT');
      ads.displayBanner().catch(() => console.log('Mrec failed to show'));
    } catch {
      console.log('Mrec failed to show');
    }
  });
  // Before the service has started nothing would fill the space, so none is kept.
  if (!started) return null;
  return <View testID="mrec-ad" style={styles.mrecAd} />;
}

/** The rectangle advertisement, when both switches are on. */
export function loadMrecAdd(isMrecEnabled: unknown, isAdsEnabled: unknown): ReactElement | null {
  try {
    if (isMrecEnabled !== true || isAdsEnabled !== true) return null;
    return <MrecAd />;
  } catch {
    console.log('Mrec add failed to load');
    return null;
  }
}

/** One rectangle promotion picked at random, while advertising is on. */
export function loadMoreApps(items: PromoItem[] | undefined, isAdsEnabled: unknown): ReactElement | null {
  const list = drawable(items);
  if (list.length === 0 || isAdsEnabled !== true) return null;
  const item = list[Math.min(list.length - 1, Math.floor(Math.random() * list.length))];
  return (
    <View style={styles.centred}>
      <Pressable
        testID="promo-mrec"
        accessibilityRole="link"
        accessibilityLabel={openLabel}
        style={styles.mrecPromoArea}
        onPress={() => OpenUrl(item)}
      >
        <Image source={{ uri: String(item.Icon) }} style={styles.mrecPromoPicture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The rectangle slot. A coin is tossed at every drawing: with promotions on
 * and both the rectangle switch and the rectangle kind on, heads shows the
 * advertisement and tails a promotion picture.
 */
export function renderMrec(
  record: PromoRecord | null | undefined,
  isMrecEnabled: unknown,
  isAdsEnabled: unknown,
  items: PromoItem[] | undefined,
): ReactElement | null {
  try {
    const heads = Math.floor(Math.random() * 100) < 50;
    if (record === null || record === undefined) throw new Error('no promotion record');
    const fields = isFields(record) ? record : {};
    const mrecOn = isMrecEnabled === true;
    if (fields.MoreAppsEnable !== true) return mrecOn ? loadMrecAdd(isMrecEnabled, isAdsEnabled) : null;
    const kind = fields.MrecTypeMoreApps;
    if (!isFields(kind)) throw new Error('no rectangle kind');
    const kindOn = kind.enable === true;
    if (mrecOn && kindOn) return heads ? loadMrecAdd(isMrecEnabled, isAdsEnabled) : loadMoreApps(items, isAdsEnabled);
    if (mrecOn) return loadMrecAdd(isMrecEnabled, isAdsEnabled);
    if (kindOn) return loadMoreApps(items, isAdsEnabled);
    return null;
  } catch {
    console.log('Mrec failed to load');
    return null;
  }
}

/** The home screen's list of promotion pictures. */
export function normalMoreAppTop(items: PromoItem[] | undefined): ReactElement | null {
  const list = drawable(items);
  if (list.length === 0) return null;
  return (
    <View testID="promo-list">
      {list.map((item, index) => (
        <View key={index} style={styles.listCell}>
          <Pressable
            testID={`promo-list-${index}`}
            accessibilityRole="link"
            accessibilityLabel={openLabel}
            onPress={() => OpenUrl(item)}
          >
            <Image source={{ uri: String(item.Icon) }} style={styles.listPicture} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  carouselPage: { width: W, alignItems: 'center' },
  carouselPicture: { width: W * 0.8, height: W * 0.13, marginVertical: W * 0.015 },
  mrecAd: { marginVertical: W * 0.05 },
  centred: { alignItems: 'center' },
  mrecPromoArea: { width: W, height: H * 0.3, alignItems: 'center', justifyContent: 'center' },
  mrecPromoPicture: { width: W * 0.8, height: H * 0.3 },
  listCell: { margin: 2, borderRadius: W * 0.03, overflow: 'hidden', alignItems: 'center' },
  listPicture: { width: W, height: H * 0.22 },
});
