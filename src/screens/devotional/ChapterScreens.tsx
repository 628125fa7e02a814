import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation/types';
import { ImageTitleRow, rowStyles, TitleRow } from '@/components/ImageTitleRow';
import { PagedTextReader } from '@/components/reader/PagedTextReader';
import { ScreenHeader } from '@/components/ScreenHeader';
import { getAstakamList, getKarthikaChapters, getMukyaSamacharamArticles } from '@/data';
import type { PicturedChapter } from '@/data/chapterSets';
import { images } from '@/theme/images';
import { commonStyles } from '@/theme/styles';
import { DeviceWidth, textConts } from '@/theme/strings';

import { ASTAKALU_TITLE, MUKYA_SAMACHARAM_TITLE, startPosition } from './params';

const W = DeviceWidth;

type ChapterReader = 'KarthikaPreview' | 'AstakaluPreview' | 'MukyaSamacharamPreview';

function useOpen(reader: ChapterReader) {
  const navigation = useAppNavigation();
  return (index: number) => navigation.navigate(reader, { index });
}

function ChapterList({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" rightIcon="like" title={title} />
      <ScrollView testID={testID} contentContainerStyle={rowStyles.list}>
        {children}
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

/** The Karthika puranam's chapters; every row shows the Siva picture. */
export function KarthikaPuranam() {
  const open = useOpen('KarthikaPreview');
  return (
    <ChapterList title={textConts.karthikapuranam} testID="karthika-list">
      {getKarthikaChapters().map((chapter, i) => (
        <ImageTitleRow
          key={i}
          testID={`karthika-row-${i}`}
          item={{ img: images.siva, title: chapter.title }}
          index={i}
          onPressed={open}
        />
      ))}
    </ChapterList>
  );
}

export function Astakalu() {
  const open = useOpen('AstakaluPreview');
  return (
    <ChapterList title={ASTAKALU_TITLE} testID="astakam-list">
      {getAstakamList().map((astakam, i) => (
        <ImageTitleRow
          key={i}
          testID={`astakam-row-${i}`}
          item={{ img: astakam.Path, title: astakam.title }}
          index={i}
          onPressed={open}
        />
      ))}
    </ChapterList>
  );
}

export function MukyaSamachara() {
  const open = useOpen('MukyaSamacharamPreview');
  return (
    <ChapterList title={MUKYA_SAMACHARAM_TITLE} testID="article-list">
      {getMukyaSamacharamArticles().map((article, i) => (
        <TitleRow key={i} testID={`article-row-${i}`} title={article.title} index={i} onPressed={open} />
      ))}
    </ChapterList>
  );
}

function useIndex(name: ChapterReader, count: number): number {
  const params = (useAppRoute<typeof name>().params ?? {}) as { index?: unknown };
  return startPosition(params.index, count);
}

/** A chapter a page: its heading, its picture in place of line 1, no slot and no share. */
export function KarthikaPreview() {
  const chapters = getKarthikaChapters();
  return (
    <PagedTextReader
      pages={chapters}
      initialIndex={useIndex('KarthikaPreview', chapters.length)}
      title={textConts.karthikapuranam}
      lineLayout="chapter"
      firstLine="title"
      pictureOf={(chapter: PicturedChapter | undefined) => chapter?.Path}
      mrecSlot="none"
      scrollToTopOnOpen
    />
  );
}

/** An astakam a page, its verses centred; it opens at size 15. */
export function AstakaluPreview() {
  const astakams = getAstakamList();
  return (
    <PagedTextReader
      pages={astakams}
      initialIndex={useIndex('AstakaluPreview', astakams.length)}
      title={ASTAKALU_TITLE}
      lineLayout="astakam"
      firstLine="title"
      startSize={15}
      mrecSlot="none"
      scrollToTopOnOpen
    />
  );
}

export function MukyaSamacharamPreview() {
  const articles = getMukyaSamacharamArticles();
  return (
    <PagedTextReader
      pages={articles}
      initialIndex={useIndex('MukyaSamacharamPreview', articles.length)}
      title={MUKYA_SAMACHARAM_TITLE}
      lineLayout="article"
      firstLine="title"
      mrecSlot="none"
      scrollToTopOnOpen
    />
  );
}

const styles = StyleSheet.create({
  after: { height: W * 0.1 },
});
