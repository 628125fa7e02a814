import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { dimens } from '@/theme/dimens';
import { font } from '@/theme/fonts';
import { DeviceWidth } from '@/theme/strings';

const W = DeviceWidth;

export interface ImageTitleRowProps {
  /** The row's picture (none leaves its box empty) and title. */
  item: { img?: ImageSourcePropType; title?: string };
  /** The row's position in its list, handed to `onPressed`. */
  index: number;
  onPressed: (index: number) => void;
  testID?: string;
}

/** A list row of a picture beside a title; a tap anywhere on it answers the row's position. */
export function ImageTitleRow({ item, index, onPressed, testID }: ImageTitleRowProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={() => onPressed(index)}>
      <View style={styles.pictureBox}>
        {item.img !== undefined && <Image source={item.img} resizeMode="contain" style={styles.picture} />}
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The row without its picture: the title alone, set in from the row's left edge. */
export function TitleRow({ title, index, onPressed, testID }: Omit<ImageTitleRowProps, 'item'> & { title?: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, styles.titleOnly]}
      onPress={() => onPressed(index)}
    >
      <Text style={[styles.title, styles.titleInset]}>{title ?? ''}</Text>
    </TouchableOpacity>
  );
}

export const rowStyles = StyleSheet.create({
  /** The gap between two rows and the rows' side margins. */
  list: { paddingHorizontal: W * 0.03, paddingTop: W * 0.02 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.yellow_C3,
    borderRadius: dimens.margin10,
    marginBottom: W * 0.02,
  },
  pictureBox: { flex: 2, height: W * 0.15, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  titleBox: { flex: 8, justifyContent: 'center' },
  title: { color: colors.black, fontFamily: font.NatoMedium, fontSize: W * 0.05 },
  titleOnly: { minHeight: W * 0.15 },
  titleInset: { marginLeft: W * 0.06, marginRight: W * 0.03, paddingVertical: W * 0.02 },
});
