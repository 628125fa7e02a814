/**
 * The epic reader: one chapter a page under the banner, paged within its list and sized
 * in steps of 2 within bounds taken from the window width.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute, type RootStackParamList } from '@/app/navigation/types';
import { LoadingScreen } from '@/components/LoaderOverlay';
import { PagedTextReader } from '@/components/reader/PagedTextReader';
import { Text } from '@/components/Text';
import { getMahaBaratham, getRamayanamKandas } from '@/data';
import type { EpicChapter } from '@/data/epics/types';
import {
  isHttpsAddress,
  paragraphForm,
  readerBackTarget,
  readerPages,
  routePicture,
  routePosition,
} from '@/domain/epics';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { DeviceHeight, DeviceWidth } from '@/theme/strings';

import { useEpicText } from './useEpicText';

const W = DeviceWidth;
const H = DeviceHeight;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A chapter's paragraphs: texts as they stand, "@@" paragraphs as pictures loaded over https. */
export function EpicParagraphs({ chapter, size }: { chapter: EpicChapter | undefined; size: number }) {
  return (
    <>
      {(chapter?.description ?? []).map((paragraph, i) => {
        const form = paragraphForm(paragraph?.des);
        if (form.kind === 'picture') {
          return (
            <View key={i} testID={`epic-paragraph-${i}`} style={styles.pictureBox}>
              {isHttpsAddress(form.address) && (
                <Image source={{ uri: form.address }} resizeMode="contain" style={styles.picture} />
              )}
            </View>
          );
        }
        return (
          <Text key={i} testID={`epic-paragraph-${i}`} style={[styles.paragraph, { fontSize: size }]}>
            {form.text}
          </Text>
        );
      })}
    </>
  );
}

export function RamayanamPreview() {
  const params = useAppRoute<'RamayanamPreview'>().params ?? ({} as Partial<RootStackParamList['RamayanamPreview']>);
  const { maintles, loadTles, subLoadTles, loadImageArr, subReloadImageArr } = params;
  const navigation = useAppNavigation();
  const ready = useEpicText(maintles, loadTles);

  const onHardwareBack = useCallback(() => {
    if (readerBackTarget(maintles, loadTles) === 'back') {
      navigation.goBack();
    } else {
      navigation.popTo('SubloadFolder', {
        loadTles: text(loadTles),
        maintles: text(maintles),
        subImageArr: loadImageArr,
        subLoadTles: text(subLoadTles),
        subReloadImageArr,
      });
    }
    return true;
  }, [navigation, maintles, loadTles, subLoadTles, loadImageArr, subReloadImageArr]);

  if (!ready) return <LoadingScreen />;
  const pages = readerPages(maintles, loadTles, subLoadTles, getMahaBaratham(), getRamayanamKandas());
  return (
    <PagedTextReader
      pages={pages}
      initialIndex={routePosition(params.indexNum)}
      title={(chapter: EpicChapter | undefined) => chapter?.partname ?? ''}
      banner={routePicture(loadImageArr)}
      sizeSteps="window"
      scrollBackOnPageChange={false}
      mrecSlot="none"
      onHardwareBack={onHardwareBack}
      renderRows={(chapter, size) => <EpicParagraphs chapter={chapter} size={size} />}
    />
  );
}

const styles = StyleSheet.create({
  paragraph: {
    width: W * 0.9,
    alignSelf: 'center',
    color: colors.black,
    fontFamily: font.NatoMedium,
    textAlign: 'left',
    marginBottom: W * 0.03,
  },
  pictureBox: { width: W * 0.9, height: H * 0.23, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  picture: { width: W * 0.9, height: H * 0.23 },
});
