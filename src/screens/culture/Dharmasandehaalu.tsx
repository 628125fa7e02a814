import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/types';
import { FitText } from '@/components/FitText';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { Text } from '@/components/Text';
import { getCulture } from '@/data';
import type { ArticleList } from '@/data/itaramuluData';
import { colors } from '@/theme/colors';
import { dimens } from '@/theme/dimens';
import { font } from '@/theme/fonts';
import { DeviceWidth, screens, textConts } from '@/theme/strings';

const W = DeviceWidth;
const TITLE_SIZE = W * 0.05;
/** The bar's width less its insets at both sides and the title's left margin. */
const TITLE_WIDTH = W * (1 - 0.08 - 0.06 - 0.02);

interface ArticleRowsProps {
  articles: ArticleList;
  /** The reader's header title. */
  headertitle: string;
  /** Titles on one line each, shrunk until they fit. */
  singleLine?: boolean;
  testID: string;
}

/** Article titles as a list of bars; a bar opens the reader over the whole list at that article. */
export function ArticleRows({ articles, headertitle, singleLine = false, testID }: ArticleRowsProps) {
  const navigation = useAppNavigation();
  const slot = useRectangleSlot();

  return (
    <ScrollView style={styles.screen} testID={`${testID}-list`}>
      {articles.map((article, index) => (
        <TouchableOpacity
          key={index}
          testID={`${testID}-row-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            navigation.navigate(screens.DharmasandehaaluPrev as 'DharmasandehaaluPrev', {
              subTitle: articles,
              index,
              headertitle,
            })
          }
        >
          {singleLine ? (
            <FitText width={TITLE_WIDTH} fontSize={TITLE_SIZE} style={styles.title}>
              {article.title}
            </FitText>
          ) : (
            <Text style={styles.title}>{article.title}</Text>
          )}
        </TouchableOpacity>
      ))}
      <View style={styles.slot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

/** The questions on dharma as a list of bars; a bar opens its article in the reader. Drawn as a hub's tab body. */
export function Dharmasandehaalu() {
  return (
    <ArticleRows articles={getCulture().DharmaSandehalu} headertitle={textConts.dharmaSandehalu} testID="dharma" />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    paddingVertical: W * 0.02,
    marginTop: W * 0.02,
    marginHorizontal: W * 0.04,
    backgroundColor: colors.yellow_C3,
    borderRadius: dimens.margin10,
  },
  title: {
    color: colors.black,
    fontSize: TITLE_SIZE,
    fontFamily: font.NatoRegular,
    marginLeft: W * 0.06,
    paddingVertical: W * 0.02,
  },
  slot: { marginTop: W * 0.05, alignItems: 'center' },
  after: { height: W * 0.1 },
});
