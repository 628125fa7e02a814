import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { useAppNavigation } from '@/app/navigation/types';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { dimens } from '@/theme/dimens';
import { font, normalize } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { arrayConst, DeviceWidth, textConts, type ImageTile } from '@/theme/strings';

const W = DeviceWidth;

interface TopicRowsProps {
  entries: readonly ImageTile[];
  /** The size of the titles. */
  titleSize: number;
  testID: string;
}

/** Picture-and-title bars; a tap opens the content viewer with the entry's title. */
export function TopicRows({ entries, titleSize, testID }: TopicRowsProps) {
  const navigation = useAppNavigation();
  const slot = useRectangleSlot();
  const titleStyle: TextStyle = { fontSize: titleSize };
  return (
    <ScrollView testID={testID}>
      <View style={styles.area}>
        {entries.map((entry, i) => (
          <TouchableOpacity
            key={i}
            testID={`${testID}-row-${i}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate('SubDataPreview', { data: entry.title })}
          >
            <View style={styles.pictureCell}>
              <Image source={entry.img} resizeMode="contain" style={styles.picture} />
            </View>
            <View style={styles.titleCell}>
              <Text style={[styles.title, titleStyle]}>{entry.title}</Text>
            </View>
          </TouchableOpacity>
        ))}
        <View style={styles.slot}>{slot}</View>
      </View>
      <View style={styles.after} />
    </ScrollView>
  );
}

/** The Sanskrit names menu; drawn as a hub's tab body. */
export function Samskrutam() {
  return <TopicRows entries={arrayConst.samscrukatmArr} titleSize={W * 0.05} testID="samskrutam" />;
}

/** The dharma topics menu; drawn as a hub's tab body. */
export function HinduDharmaShastram() {
  return <TopicRows entries={arrayConst.dharmaSastraluArr} titleSize={normalize(18)} testID="dharma-shastram" />;
}

/** The spiritual topics menu; drawn as a hub's tab body. */
export function AadhyatmikaShakti() {
  return <TopicRows entries={arrayConst.daivaDarshanalu} titleSize={W * 0.04} testID="adhyatmika" />;
}

interface TeluguCultureRowsProps {
  entries?: readonly ImageTile[];
  testID?: string;
}

/**
 * The Telugu culture rows, sized through `normalize`; other screens that show the
 * culture or panchangam topics with these rows can use this list as it is.
 */
export function TeluguCultureRows({
  entries = arrayConst.teluguSamsk,
  testID = 'telugu-samskruthi',
}: TeluguCultureRowsProps) {
  const navigation = useAppNavigation();
  const slot = useRectangleSlot();
  return (
    <FlatList
      data={entries}
      testID={testID}
      initialNumToRender={entries.length}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`${testID}-row-${index}`}
          accessibilityRole="button"
          style={styles.cultureRow}
          onPress={() => navigation.navigate('SubDataPreview', { data: item.title })}
        >
          <View style={styles.pictureCell}>
            <Image source={item.img} resizeMode="contain" style={styles.picture} />
          </View>
          <View style={styles.titleCell}>
            <Text style={styles.cultureTitle}>{item.title}</Text>
          </View>
        </TouchableOpacity>
      )}
      ListFooterComponent={<View style={styles.slot}>{slot}</View>}
    />
  );
}

/** The Telugu culture menu as a screen of its own, under its header. */
export function TeluguSamskruthi() {
  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" rightIcon="like" title={textConts.teluguSamskruthi} />
      <TeluguCultureRows />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    paddingVertical: W * 0.02,
    marginTop: W * 0.02,
    marginHorizontal: W * 0.04,
    backgroundColor: colors.yellow_C3,
    borderRadius: dimens.margin10,
  },
  pictureCell: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: W * 0.15, height: W * 0.15 },
  titleCell: { flex: 8, justifyContent: 'center' },
  title: {
    color: colors.black,
    marginLeft: W * 0.06,
    paddingVertical: W * 0.02,
    fontFamily: font.NatoMedium,
  },
  cultureRow: {
    flexDirection: 'row',
    paddingVertical: normalize(10),
    marginTop: normalize(10),
    marginHorizontal: normalize(10),
    borderRadius: normalize(10),
    backgroundColor: colors.yellow_C3,
  },
  cultureTitle: {
    color: colors.black,
    marginLeft: normalize(10),
    fontSize: normalize(18),
    fontFamily: font.NatoRegular,
  },
  slot: { marginTop: W * 0.05, alignItems: 'center' },
  after: { height: W * 0.1 },
});
