/**
 * The tab bodies the hubs draw themselves, from the culture data set: article
 * lists, picture menus, the number panels, the name-letters table, the cat-omen
 * rows and the sayings rows. Each reuses the culture screens' own views.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { Text } from '@/components/Text';
import { getCulture } from '@/data';
import type { ArticleKey } from '@/data/itaramuluData';
import { NameLetterTable, ShareRows } from '@/screens/culture/CultureLists';
import { ArticleRows } from '@/screens/culture/Dharmasandehaalu';
import { NumberPanels } from '@/screens/culture/Sankhyapraadhanyata';
import { TopicRows } from '@/screens/culture/TopicMenus';
import { colors } from '@/theme/colors';
import { arrayConst, DeviceWidth } from '@/theme/strings';

const W = DeviceWidth;
/** The blank space under a list, and on both sides of its slot. */
const SPACE = W * 0.1;

interface ArticleListBodyProps {
  list: ArticleKey;
  /** The selected tab's label, the reader's header title. */
  label: string;
  singleLine?: boolean;
  testID: string;
}

/** An article list of the culture data; a row opens the reader over the whole list. */
export function ArticleListBody({ list, label, singleLine, testID }: ArticleListBodyProps) {
  return <ArticleRows articles={getCulture()[list]} headertitle={label} singleLine={singleLine} testID={testID} />;
}

/** A picture menu of the string registry; a row opens the content viewer with its title. */
export function PictureMenuBody({ menu }: { menu: 'teluguSamsk' | 'panchangArr' }) {
  return <TopicRows entries={arrayConst[menu]} titleSize={W * 0.05} testID={`menu-${menu}`} />;
}

/** The significance of numbers, one panel per number. */
export function NumberPanelsBody() {
  return <NumberPanels spaceAfter={SPACE} />;
}

/** First letters for names by birth star. */
export function NameLettersBody() {
  return <NameLetterTable footerSpace={SPACE} />;
}

/** The slot between two blank spaces, under a list's rows. */
function SpacedSlot() {
  const slot = useRectangleSlot();
  return (
    <>
      <View style={styles.space} />
      <View style={styles.slot}>{slot}</View>
      <View style={styles.space} />
    </>
  );
}

/** The cat omens, one text a row; a row does nothing when pressed. */
export function CatOmenBody() {
  return (
    <ScrollView style={styles.white} testID="cat-omens">
      {getCulture().pillisastram.map((omen, i) => (
        <View key={i} style={styles.omenRow} testID={`cat-omen-${i}`}>
          <Text style={styles.omenText}>{omen.title}</Text>
        </View>
      ))}
      <SpacedSlot />
    </ScrollView>
  );
}

/** Sayings or proverbs with their share buttons, as plain rows inside the hub's scroll. */
export function SayingsBody({ list }: { list: 'truewords' | 'samathalu' }) {
  return (
    <View style={styles.white}>
      <ShareRows
        entries={getCulture()[list].CatID}
        testID={`sayings-${list}`}
        textSize={W * 0.04}
        shade={colors.gray_C3}
        button="picture"
      />
      <SpacedSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  space: { height: SPACE },
  slot: { alignItems: 'center' },
  omenRow: { width: W * 0.95, alignSelf: 'center', paddingVertical: W * 0.015 },
  omenText: { fontSize: W * 0.04, color: colors.black },
});
