import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bannerMoreApp, renderMrec } from '@/components/MoreAppsViews';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Spacer } from '@/components/Spacer';
import { colors } from '@/theme/colors';

import { W } from './metrics';
import { type FrameStore, hasPromoRecord, useFrameStore } from './useFrameStore';

export interface CalculatorScreenProps {
  title: string;
  /** The whole content below the header, carousel included, scrolls. */
  scroll?: boolean;
  /** Header without the like icon. */
  noLike?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The rectangle slot at the foot of a calculator: what the promotion service gives, between two spacers. */
export function loadMrec(store: FrameStore) {
  return renderMrec(store.moreAppsDAtafromFirebase, store.isMrecEnabled, store.isAdsEnabled, store.mrecMoreAppsArr);
}

function carousel(store: FrameStore) {
  if (!store.isAdsEnabled || !hasPromoRecord(store.moreAppsDAtafromFirebase)) return null;
  return bannerMoreApp(store.moreAppsDAtafromFirebase, store.bannerMoreAppsArr);
}

/**
 * The page of every calculator: header, promotion carousel, a body with the
 * calculator's rows, then the rectangle slot.
 */
export function CalculatorScreen({ title, scroll = false, noLike = false, testID, children }: CalculatorScreenProps) {
  const store = useFrameStore();
  const body = (
    <View style={scroll ? styles.scrollBody : styles.body}>
      {children}
      <Spacer height={W * 0.05} />
      {loadMrec(store)}
      <Spacer height={W * 0.05} />
    </View>
  );
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader leftIcon="back" title={title} rightIcon={noLike ? undefined : 'like'} />
      {scroll ? (
        <ScrollView keyboardShouldPersistTaps="handled" testID={testID ? `${testID}-scroll` : undefined}>
          {carousel(store)}
          {body}
        </ScrollView>
      ) : (
        <>
          {carousel(store)}
          {body}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, margin: W * 0.02 },
  scrollBody: { margin: W * 0.02 },
});
