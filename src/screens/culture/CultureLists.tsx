import { Image, ImageBackground, PixelRatio, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { IonIcon } from '@/components/icons';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { getCulture } from '@/data';
import type { LizardOmen, TitleOnly } from '@/data/itaramuluData';
import { AppUtils } from '@/domain/appUtils';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { images } from '@/theme/images';
import { commonStyles } from '@/theme/styles';
import { arrayConst, DeviceHeight, DeviceWidth, textConts } from '@/theme/strings';

const W = DeviceWidth;
const H = DeviceHeight;
const onePixel = 1 / PixelRatio.get();

function OmenRows({ omens, group }: { omens: readonly LizardOmen[]; group: string }) {
  return (
    <>
      {omens.map((omen, i) => (
        <View key={i} style={styles.omenRow} testID={`omen-${group}-${i}`}>
          <Text style={styles.omenText}>
            <Text style={styles.bold}>{omen.actionId}</Text>
            {`- ${omen.Description}`}
          </Text>
        </View>
      ))}
    </>
  );
}

function OmenBanner({ text }: { text: string }) {
  return (
    <ImageBackground source={images.ballisastramHeader} resizeMode="contain" style={styles.banner}>
      <Text style={styles.bannerText}>{text}</Text>
    </ImageBackground>
  );
}

/** Lizard omens for men, then for women. Drawn as a hub's tab body. */
export function Ballishastram() {
  const slot = useRectangleSlot();
  const [men, women] = getCulture().BalliSastram;
  return (
    <ScrollView style={styles.white} showsVerticalScrollIndicator={false} testID="lizard-omens">
      <OmenBanner text={textConts.magavari} />
      <OmenRows omens={men?.Parts ?? []} group="men" />
      <OmenBanner text={textConts.aadavari} />
      <OmenRows omens={women?.Parts ?? []} group="women" />
      <View style={styles.after} />
      <View style={styles.slot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

/** A cell's border and a little air on each side. */
const CELL_INSET = 6;

/**
 * First letters for names by birth star, in a table whose header row stays in
 * place. With `footerSpace` the slot stands between two blank spaces of that
 * height, and the table is centred.
 */
export function NameLetterTable({ footerSpace }: { footerSpace?: number }) {
  const slot = useRectangleSlot();
  const space = footerSpace === undefined ? null : <View style={{ height: footerSpace }} />;
  const widths = arrayConst.widthArr;
  return (
    <ScrollView
      horizontal
      style={styles.white}
      contentContainerStyle={footerSpace === undefined ? undefined : styles.centred}
      testID="name-letters"
    >
      <View>
        <View style={styles.tableRow}>
          {arrayConst.namakaranamHead.map((head, i) => (
            <View key={i} style={[styles.headCell, { width: widths[i] }]}>
              <Text style={styles.headText}>{head}</Text>
            </View>
          ))}
        </View>
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} testID="name-letters-rows">
          {getCulture().Namakaranam.map(({ data }, r) => (
            <View key={r} style={styles.tableRow} testID={`name-letters-row-${r}`}>
              {[data.NakshatraTel, data.Telugu, data.Eng].map((text, i) => (
                <View key={i} style={[styles.cell, { width: widths[i] }]}>
                  <FitText
                    width={widths[i]! - CELL_INSET}
                    fontSize={normalize(14)}
                    style={styles.cellText}
                    testID={`name-letters-cell-${r}-${i}`}
                  >
                    {text}
                  </FitText>
                </View>
              ))}
            </View>
          ))}
          {space}
          {space === null ? slot : <View style={styles.slot}>{slot}</View>}
          {space}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/** The name-letters table as a screen of its own. */
export function Namakaranam() {
  return <NameLetterTable />;
}

interface ShareRowsProps {
  entries: readonly TitleOnly[];
  testID: string;
  textSize: number;
  shade: string;
  /** The share button's glyph. */
  button: 'glyph' | 'picture';
}

/**
 * Rows of one text each with a share button at the lower right of the row; the
 * share hands on the entry's text alone. Plain rows, so they can stand inside
 * another scroll.
 */
export function ShareRows({ entries, testID, textSize, shade, button }: ShareRowsProps) {
  return (
    <>
      {entries.map((entry, i) => (
        <View
          key={i}
          style={[
            styles.shareRow,
            { backgroundColor: i % 2 === 1 ? shade : button === 'glyph' ? colors.white : undefined },
          ]}
          testID={`${testID}-row-${i}`}
        >
          <Text style={[styles.shareText, { fontSize: textSize }]}>{` ${entry.title}`}</Text>
          <TouchableOpacity
            testID={`${testID}-share-${i}`}
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={styles.shareCell}
            onPress={() => AppUtils.sharetxt(entry.title)}
          >
            {button === 'glyph' ? (
              <IonIcon name="md-share-social" size={normalize(25)} color={colors.black} />
            ) : (
              <Image source={images.share} resizeMode="contain" style={styles.sharePicture} />
            )}
          </TouchableOpacity>
        </View>
      ))}
    </>
  );
}

interface ShareListProps extends ShareRowsProps {
  title: string;
}

/** The share rows as a screen, under a header. */
function ShareList({ title, ...rows }: ShareListProps) {
  const slot = useRectangleSlot();
  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" rightIcon="like" title={title} />
      <ScrollView bounces={false} testID={rows.testID}>
        <ShareRows {...rows} />
        {slot}
        <View style={{ height: normalize(20) }} />
      </ScrollView>
    </View>
  );
}

/** Proverbs, each with a share button. */
export function Saametalu() {
  return (
    <ShareList
      title={textConts.saamethalu}
      entries={getCulture().samathalu.CatID}
      testID="proverbs"
      textSize={normalize(15)}
      shade={colors.grey_C5}
      button="glyph"
    />
  );
}

/** True sayings, each with a share button. */
export function Nityasatyalu() {
  return (
    <ShareList
      title={textConts.nityasatyalu}
      entries={getCulture().truewords.CatID}
      testID="sayings"
      textSize={W * 0.04}
      shade={colors.gray_C3}
      button="picture"
    />
  );
}

/** The official languages of the states. Drawn as a hub's tab body. */
export function StatesandLanguages() {
  const slot = useRectangleSlot();
  return (
    <ScrollView style={styles.white} testID="state-languages">
      {getCulture().officiallanguages.CatID.map((entry, i) => (
        <View
          key={i}
          style={[styles.stateBlock, i % 2 === 0 ? styles.stateShade : null]}
          testID={`state-languages-row-${i}`}
        >
          <Text style={styles.stateLine}>
            {`${textConts.basha}:`}
            <Text style={styles.language}>{` ${entry.title}`}</Text>
          </Text>
          <Text style={styles.stateLine}>{`${textConts.rastram}: ${entry.state}`}</Text>
        </View>
      ))}
      <View style={styles.after} />
      <View style={styles.slot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  after: { height: W * 0.1 },
  slot: { alignItems: 'center' },
  bold: { fontFamily: font.NatoBold },
  // The width is given so the picture is fitted to the screen, not drawn at its own file width.
  banner: { width: W, height: H * 0.1, justifyContent: 'center', alignItems: 'center' },
  bannerText: { color: colors.white, fontFamily: font.NatoBold, fontSize: W * 0.05 },
  omenRow: {
    backgroundColor: colors.white,
    paddingVertical: W * 0.025,
    paddingHorizontal: W * 0.04,
    borderBottomWidth: onePixel,
    borderBottomColor: colors.grey_C4,
  },
  omenText: { fontSize: W * 0.04, color: colors.black },
  tableRow: { flexDirection: 'row' },
  headCell: {
    height: W * 0.1,
    backgroundColor: colors.orange_C1,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { color: colors.white, fontFamily: font.NatoSemiBold, fontSize: normalize(14), textAlign: 'center' },
  cell: {
    height: W * 0.08,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { textAlign: 'center', color: colors.black },
  shareRow: { flexDirection: 'row', paddingVertical: W * 0.02 },
  shareText: {
    flex: 9,
    fontFamily: font.NatoBold,
    textAlign: 'left',
    color: colors.black,
    paddingHorizontal: W * 0.02,
  },
  shareCell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  sharePicture: { width: W * 0.08, height: W * 0.08 },
  stateBlock: { paddingVertical: W * 0.025, paddingHorizontal: W * 0.05 },
  stateShade: { backgroundColor: colors.grey_C5 },
  stateLine: { fontSize: normalize(15), color: colors.black },
  language: { color: colors.pink_C1 },
});
