import { StyleSheet } from 'react-native';

import { useAppRoute } from '@/app/navigation/types';
import { linesByKey, linesFromCollection, PagedTextReader } from '@/components/reader/PagedTextReader';
import { getOtherMoreData } from '@/data';
import type { AshtottaramEntry, SlokaEntry, StotraEntry } from '@/data/otherMoreData';
import { font } from '@/theme/fonts';
import { textConts } from '@/theme/strings';

import { pagesOrCollection, startPosition, titleOf } from './params';

interface ReaderParams {
  subTitle?: unknown;
  index?: unknown;
}

function useReaderParams<P extends { title?: unknown }>(
  name: 'AshtotharaaluPrv' | 'SlokaluPrev' | 'StotramuluPrev',
  own: readonly P[],
) {
  const params = (useAppRoute<typeof name>().params ?? {}) as ReaderParams;
  const pages = pagesOrCollection(params.subTitle, own);
  return { pages, initialIndex: startPosition(params.index, pages.length) };
}

/**
 * An ashtottaram a page: the lines come from the built-in collection at the page's
 * position, and only when that entry's title is the handed page's title. Lines centred,
 * "@" shown as it stands, line 0 between an empty tenth and the share tenth.
 */
export function AshtotharaaluPrv() {
  const collection = getOtherMoreData().Astotraluall.CatID;
  const { pages, initialIndex } = useReaderParams<AshtottaramEntry>('AshtotharaaluPrv', collection);
  return (
    <PagedTextReader
      pages={pages}
      initialIndex={initialIndex}
      linesOf={linesFromCollection<AshtottaramEntry, 'astotaralu'>(collection, 'astotaralu')}
      title={titleOf}
      headings={false}
      align="center"
      firstLine="inset"
      lineSpacing="none"
      shareOnFirstLine
      mrecSlot="flush"
    />
  );
}

/** Slokas a page: "@" a pink heading in the regular weight, the lines from the left. */
export function SlokaluPrev() {
  const { pages, initialIndex } = useReaderParams<SlokaEntry>('SlokaluPrev', getOtherMoreData().Slokalu.CatID);
  return (
    <PagedTextReader
      pages={pages}
      initialIndex={initialIndex}
      linesOf={linesByKey('slokalu')}
      title={titleOf}
      lineSpacing="none"
      shareOnFirstLine
    />
  );
}

/** A stotra a page under the fixed header; its headings in the medium weight. */
export function StotramuluPrev() {
  const { pages, initialIndex } = useReaderParams<StotraEntry>('StotramuluPrev', getOtherMoreData().stotralu.CatID);
  return (
    <PagedTextReader
      pages={pages}
      initialIndex={initialIndex}
      linesOf={linesByKey('sotram')}
      title={textConts.stotramulu}
      headingStyle={styles.stotraHeading}
      lineSpacing="none"
      shareOnFirstLine
    />
  );
}

const styles = StyleSheet.create({
  stotraHeading: { fontFamily: font.NatoMedium },
});
