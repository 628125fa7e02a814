import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/types';
import { EvilIcon } from '@/components/icons';
import { poemShareText, poemVerse } from '@/components/reader/lines';
import { PagedTextReader } from '@/components/reader/PagedTextReader';
import { Text } from '@/components/Text';
import { getOtherMoreData } from '@/data';
import type { MoralPoem, PoemBook } from '@/data/otherMoreData';
import { AppUtils } from '@/domain/appUtils';
import { colors } from '@/theme/colors';
import { normalize } from '@/theme/fonts';
import { DeviceWidth, textConts } from '@/theme/strings';

import { pagesOrCollection, startPosition } from './params';

const W = DeviceWidth;

function poemsOf(book: PoemBook | undefined): readonly MoralPoem[] {
  return Array.isArray(book?.Padyalu) ? book.Padyalu : [];
}

function PoemRow({ poem, position, size }: { poem: MoralPoem; position: number; size: number }) {
  const lineHeight = size + W * 0.05;
  return (
    <View style={position % 2 === 0 ? styles.evenRow : styles.row} testID={`poem-${position}`}>
      <View style={styles.verseRow}>
        <View style={styles.side} />
        <View style={styles.verseBlock}>
          <Text testID={`poem-verse-${position}`} style={[styles.verse, { fontSize: size }]}>
            {poemVerse(poem)}
          </Text>
        </View>
        <TouchableOpacity
          testID={`poem-share-${position}`}
          accessibilityRole="button"
          accessibilityLabel="Share this poem"
          style={styles.side}
          onPress={() => AppUtils.sharetxt(poemShareText(poem))}
        >
          <EvilIcon name="share-google" size={normalize(30)} color={colors.black} />
        </TouchableOpacity>
      </View>
      <Text testID={`poem-heading-${position}`} style={[styles.heading, { fontSize: size, lineHeight }]}>
        {`${poem.bavam}:`}
      </Text>
      <Text testID={`poem-meaning-${position}`} style={[styles.meaning, { fontSize: size, lineHeight }]}>
        {poem.bavmdesc}
      </Text>
    </View>
  );
}

/** A book of moral poems a page, the bar under the header, each poem with its own share. */
export function NeethipadyaluPrev() {
  const params = (useAppRoute<'NeethipadyaluPrev'>().params ?? {}) as { subTitle?: unknown; index?: unknown };
  const pages = pagesOrCollection<PoemBook>(params.subTitle, getOtherMoreData().neetipadyalu.CatID);
  return (
    <PagedTextReader
      pages={pages}
      initialIndex={startPosition(params.index, pages.length)}
      title={textConts.neethipadyalu}
      barPosition="top"
      endSpace={0.05}
      renderRows={(book, size) =>
        poemsOf(book).map((poem, i) => <PoemRow key={i} poem={poem} position={i} size={size} />)
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: W * 0.02 },
  evenRow: { paddingVertical: W * 0.02, backgroundColor: colors.white },
  verseRow: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  verseBlock: { flex: 8, alignItems: 'center' },
  verse: { color: colors.black },
  heading: { color: colors.pink_C1, textAlign: 'center', alignSelf: 'center' },
  meaning: { color: colors.black, alignSelf: 'center', marginHorizontal: W * 0.03 },
});
