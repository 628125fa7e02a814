/**
 * The epic lists: a book's parvas or kandas, a parva's sections (or the chapters of a
 * flat parva or a kanda), and a section's chapters. Every row is found by exact title.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation, useAppRoute, type RootStackParamList } from '@/app/navigation/types';
import { LoadingScreen } from '@/components/LoaderOverlay';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { getEpicBooks, getMahaBaratham, getRamayanamKandas } from '@/data';
import type { Picture } from '@/data/epics/types';
import { bookEntries, folderRows, MAHABHARATAM, routePicture, sectionChapters } from '@/domain/epics';
import { colors } from '@/theme/colors';
import { dimens } from '@/theme/dimens';
import { font } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { DeviceHeight, DeviceWidth } from '@/theme/strings';

import { useEpicText, useHardwareBack } from './useEpicText';

const W = DeviceWidth;
const H = DeviceHeight;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function Header({ title }: { title: unknown }) {
  return <ScreenHeader leftIcon="back" rightIcon="like" title={text(title)} />;
}

/** The banner that stays above the scrolling rows; a missing picture leaves its place empty. */
function Banner({ picture, rounded }: { picture: Picture | undefined; rounded?: boolean }) {
  return (
    <View style={styles.bannerBlock}>
      {picture !== undefined ? (
        <Image testID="epic-banner" source={picture} style={[styles.banner, rounded && styles.rounded]} />
      ) : (
        <View testID="epic-banner-empty" style={styles.banner} />
      )}
    </View>
  );
}

interface RowProps {
  testID: string;
  onPress: () => void;
}

/** A row of a picture and a title: the book list's (shared 2 to 8) or a section's (2 to 9, one line). */
function PictureRow({
  testID,
  onPress,
  img,
  title,
  kind,
}: RowProps & { img: Picture | undefined; title: string; kind: 'book' | 'section' }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, styles.pictureRow]}
      onPress={onPress}
    >
      <View style={styles.pictureCell}>{img !== undefined && <Image source={img} style={styles.rowPicture} />}</View>
      <View style={kind === 'book' ? styles.bookTitleCell : styles.sectionTitleCell}>
        <Text style={styles.rowText} numberOfLines={kind === 'section' ? 1 : undefined} ellipsizeMode="tail">
          {`  ${title}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

function ChapterRow({ testID, onPress, title, inset }: RowProps & { title: string; inset: boolean }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, inset ? styles.chapterRow : styles.sectionChapterRow]}
      onPress={onPress}
    >
      <Text style={styles.rowText}>{inset ? `  ${title}` : title}</Text>
    </TouchableOpacity>
  );
}

/** The book list: the parvas of the Mahabharatam or the kandas of the Ramayanam. */
export function RamayanamDetails() {
  const { category } =
    useAppRoute<'RamayanamDetails'>().params ?? ({} as Partial<RootStackParamList['RamayanamDetails']>);
  const navigation = useAppNavigation();
  const rows = bookEntries(getEpicBooks(), category);
  return (
    <View style={commonStyles.whiteContainer}>
      <Header title={category} />
      <ScrollView testID="epic-books" contentContainerStyle={styles.list}>
        {rows.map((row, i) => (
          <PictureRow
            key={i}
            testID={`epic-book-row-${i}`}
            kind="book"
            img={row.img}
            title={row.titles}
            onPress={() =>
              navigation.navigate('loadFolder', { category: text(category), LoadTitle: row.titles, LoadImage: row.img })
            }
          />
        ))}
        <View style={styles.listEnd} />
      </ScrollView>
    </View>
  );
}

/** A parva's sections, or the chapters of a flat parva or of a kanda, under the parva's picture. */
export function LoadFolder() {
  const params = useAppRoute<'loadFolder'>().params ?? ({} as Partial<RootStackParamList['loadFolder']>);
  const { category, LoadTitle, LoadImage } = params;
  const navigation = useAppNavigation();
  const ready = useEpicText(category, LoadTitle);
  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );
  if (!ready) return <LoadingScreen />;

  const folder = folderRows(category, LoadTitle, getMahaBaratham(), getRamayanamKandas());
  return (
    <View style={commonStyles.whiteContainer}>
      <Header title={LoadTitle} />
      <Banner picture={routePicture(LoadImage)} />
      <ScrollView testID="epic-folder" contentContainerStyle={styles.list}>
        {folder.kind === 'sections'
          ? folder.rows.map((section, i) => (
              <PictureRow
                key={i}
                testID={`epic-section-row-${i}`}
                kind="section"
                img={section.img}
                title={section.title}
                onPress={() =>
                  navigation.navigate('SubloadFolder', {
                    maintles: text(category),
                    loadTles: text(LoadTitle),
                    subLoadTles: section.title,
                    subImageArr: section.img,
                    subReloadImageArr: LoadImage,
                  })
                }
              />
            ))
          : folder.rows.map((chapter, i) => (
              <ChapterRow
                key={i}
                testID={`epic-chapter-row-${i}`}
                inset
                title={chapter.partname}
                onPress={() =>
                  navigation.navigate('RamayanamPreview', {
                    maintles: text(category),
                    loadTles: text(LoadTitle),
                    subLoadTles: chapter.partname,
                    loadImageArr: LoadImage,
                    indexNum: i,
                  })
                }
              />
            ))}
        <View style={styles.listEnd} />
      </ScrollView>
    </View>
  );
}

/** A section's chapters under the section's picture; the list fills right after the first display. */
export function SubloadFolder() {
  const params = useAppRoute<'SubloadFolder'>().params ?? ({} as Partial<RootStackParamList['SubloadFolder']>);
  const { maintles, loadTles, subLoadTles, subImageArr, subReloadImageArr } = params;
  const navigation = useAppNavigation();
  // Only the Mahabharatam has sections: the parva is looked up there whatever the book's name.
  const ready = useEpicText(MAHABHARATAM, loadTles);
  const [rows, setRows] = useState<{ partname: string }[]>([]);
  // The list is built after the screen has shown once, and again when the titles change.
  useEffect(() => {
    if (!ready) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen shows empty first, then its rows
    setRows(sectionChapters(getMahaBaratham(), loadTles, subLoadTles));
  }, [ready, loadTles, subLoadTles]);
  useHardwareBack(
    useCallback(() => {
      navigation.popTo('loadFolder', {
        category: text(maintles),
        LoadTitle: text(loadTles),
        LoadImage: subReloadImageArr,
      });
      return true;
    }, [navigation, maintles, loadTles, subReloadImageArr]),
  );
  if (!ready) return <LoadingScreen />;

  return (
    <View style={commonStyles.whiteContainer}>
      <Header title={subLoadTles} />
      <Banner picture={routePicture(subImageArr)} rounded />
      <ScrollView testID="epic-section-chapters" contentContainerStyle={styles.list}>
        {rows.map((chapter, i) => (
          <ChapterRow
            key={i}
            testID={`epic-section-chapter-row-${i}`}
            inset={false}
            title={chapter.partname}
            onPress={() =>
              navigation.navigate('RamayanamPreview', {
                maintles: text(maintles),
                loadTles: text(loadTles),
                subLoadTles: text(subLoadTles),
                loadImageArr: subImageArr,
                indexNum: i,
                subReloadImageArr,
              })
            }
          />
        ))}
        <View style={styles.sectionListEnd} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bannerBlock: { alignItems: 'center', marginTop: W * 0.03 },
  banner: { width: W * 0.95, height: H * 0.24 },
  rounded: { borderRadius: W * 0.03 },
  list: { paddingHorizontal: W * 0.03, paddingTop: W * 0.03 },
  row: {
    backgroundColor: colors.yellow_C3,
    borderRadius: dimens.margin10,
    marginBottom: W * 0.025,
    justifyContent: 'center',
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center', height: W * 0.2 },
  pictureCell: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  rowPicture: { width: '90%', height: W * 0.1, borderRadius: dimens.margin5 },
  bookTitleCell: { flex: 8 },
  sectionTitleCell: { flex: 9 },
  rowText: { color: colors.black, fontFamily: font.NatoMedium, fontSize: W * 0.05, textAlign: 'left' },
  chapterRow: { minHeight: W * 0.15, paddingVertical: W * 0.02, paddingHorizontal: W * 0.02 },
  sectionChapterRow: { minHeight: W * 0.18, paddingVertical: W * 0.03, paddingHorizontal: W * 0.04 },
  listEnd: { height: W * 0.05 },
  sectionListEnd: { height: H * 0.08 },
});
