/**
 * The Bhagavatam and temple articles: a list of rows and a paged reader each. The
 * readers page over the list they are handed and take a page's lines from the
 * built-in article at that position, only when its title is the handed entry's.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation/types';
import { ImageTitleRow, rowStyles, TitleRow } from '@/components/ImageTitleRow';
import { linesFromCollection, PagedTextReader } from '@/components/reader/PagedTextReader';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { ScreenHeader } from '@/components/ScreenHeader';
import { getBhagavatam, getTempleList } from '@/data';
import { pagesOrCollection, startPosition, titleOf } from '@/screens/devotional/params';
import { font } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { DeviceWidth } from '@/theme/strings';

const W = DeviceWidth;

export const BHAGAVATAM_TITLE = 'శ్రీ భాగవతం';
export const TEMPLES_TITLE = 'ప్రముఖ దేవాలయాలు';

function ArticleList({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  const slot = useRectangleSlot();
  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" rightIcon="like" title={title} />
      <ScrollView testID={testID} contentContainerStyle={rowStyles.list}>
        {children}
        <View style={styles.slot}>{slot}</View>
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

export function BhagavathMain() {
  const navigation = useAppNavigation();
  const articles = getBhagavatam();
  const open = (index: number) => navigation.navigate('BhagavathamPreview', { subTitle: articles, index });
  return (
    <ArticleList title={BHAGAVATAM_TITLE} testID="bhagavatam-list">
      {articles.map((article, i) => (
        <ImageTitleRow key={i} testID={`bhagavatam-row-${i}`} item={article} index={i} onPressed={open} />
      ))}
    </ArticleList>
  );
}

export function TempleMain() {
  const navigation = useAppNavigation();
  const temples = getTempleList();
  const open = (index: number) => navigation.navigate('TempleDataprev', { subTitle: temples, index });
  return (
    <ArticleList title={TEMPLES_TITLE} testID="temple-list">
      {temples.map((temple, i) => (
        <TitleRow key={i} testID={`temple-row-${i}`} title={temple.title} index={i} onPressed={open} />
      ))}
    </ArticleList>
  );
}

/** The page list handed by the route, or the built-in list when a web address lost it. */
function useHanded<P extends { title?: unknown }>(name: 'BhagavathamPreview' | 'TempleDataprev', own: readonly P[]) {
  const params = (useAppRoute<typeof name>().params ?? {}) as { subTitle?: unknown; index?: unknown };
  const pages = pagesOrCollection(params.subTitle, own);
  return { pages, index: startPosition(params.index, pages.length) };
}

export function BhagavathamPreview() {
  const articles = getBhagavatam();
  const { pages, index } = useHanded('BhagavathamPreview', articles);
  return (
    <PagedTextReader
      pages={pages}
      initialIndex={index}
      title={(page) => titleOf(page)}
      linesOf={linesFromCollection(articles, 'bhagavatam')}
      headings={false}
      lineStyle={styles.bhagavatamLine}
      mrecSlot="flush"
    />
  );
}

export function TempleDataprev() {
  const temples = getTempleList();
  const { pages, index } = useHanded('TempleDataprev', temples);
  return (
    <PagedTextReader
      pages={pages}
      initialIndex={index}
      title={(page) => titleOf(page)}
      linesOf={linesFromCollection(temples, 'temple')}
      lineLayout="temple"
      mrecSlot="flush"
    />
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: W * 0.05, alignItems: 'center' },
  after: { height: W * 0.1 },
  // Weight 500, a fixed line height of 0.1 W at every size, in a block 0.95 W wide.
  bhagavatamLine: {
    fontFamily: font.NatoMedium,
    lineHeight: W * 0.1,
    minHeight: W * 0.1,
    marginLeft: W * 0.025,
    marginRight: W * 0.025,
    textAlign: 'left',
  },
});
