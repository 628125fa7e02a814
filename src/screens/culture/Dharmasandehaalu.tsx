import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/types';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { Text } from '@/components/Text';
import { getCulture } from '@/data';
import { colors } from '@/theme/colors';
import { dimens } from '@/theme/dimens';
import { font } from '@/theme/fonts';
import { DeviceWidth, screens, textConts } from '@/theme/strings';

const W = DeviceWidth;

/** The questions on dharma as a list of bars; a bar opens its article in the reader. Drawn as a hub's tab body. */
export function Dharmasandehaalu() {
  const navigation = useAppNavigation();
  const slot = useRectangleSlot();
  const articles = getCulture().DharmaSandehalu;

  return (
    <ScrollView style={styles.screen} testID="dharma-list">
      {articles.map((article, index) => (
        <TouchableOpacity
          key={index}
          testID={`dharma-row-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            navigation.navigate(screens.DharmasandehaaluPrev as 'DharmasandehaaluPrev', {
              subTitle: articles,
              index,
              headertitle: textConts.dharmaSandehalu,
            })
          }
        >
          <Text style={styles.title}>{article.title}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.slot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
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
    fontSize: W * 0.05,
    fontFamily: font.NatoRegular,
    marginLeft: W * 0.06,
    paddingVertical: W * 0.02,
  },
  slot: { marginTop: W * 0.05, alignItems: 'center' },
  after: { height: W * 0.1 },
});
