import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { DeviceHeight, DeviceWidth } from '@/theme/strings';

import { readLine, type LineMode } from './lines';

const W = DeviceWidth;
const H = DeviceHeight;

export interface ContentLineViewProps {
  /** The line's text, marker included. */
  title: string;
  mode: LineMode;
  /** The reader's current text size; modes with fixed sizes ignore it. */
  size?: number;
  /** Extra style for headings (the paged reader's configurable heading style). */
  headingStyle?: StyleProp<TextStyle>;
  /** Extra style for every other line (the paged reader's line style and alignment). */
  lineStyle?: StyleProp<TextStyle>;
  /** The paged reader's lines: 'wide' sets the line height to size + 0.05 W; 'none' keeps the font's own. */
  spacing?: 'wide' | 'none';
  /** In the chapter modes: this line is the chapter's heading (line 0), drawn whole, markers included. */
  heading?: boolean;
  testID?: string;
}

/**
 * One line of reading text, drawn by the rules of the reader it belongs to:
 * which markers count, and how headings, bold and plain lines look there.
 */
export function ContentLineView({
  title,
  mode,
  size = 17,
  headingStyle,
  lineStyle,
  spacing = 'wide',
  heading = false,
  testID,
}: ContentLineViewProps) {
  const line = heading ? { kind: 'plain' as const, text: title } : readLine(title, mode);
  const lineHeight = size + W * 0.05;

  switch (mode) {
    case 'marker': {
      const style =
        line.kind === 'heading' ? styles.markerHeading : line.kind === 'bold' ? styles.markerBold : styles.markerPlain;
      return (
        <Text testID={testID} style={[style, { fontSize: size, lineHeight, minHeight: lineHeight }]}>
          {line.text}
        </Text>
      );
    }
    case 'list':
      return (
        <Text
          testID={testID}
          style={[styles.listText, { fontSize: size, lineHeight }, line.kind === 'heading' ? styles.listHeading : null]}
        >
          {` ${line.text}`}
        </Text>
      );
    case 'letters':
      return line.kind === 'heading' ? (
        <Text testID={testID} style={styles.lettersHeading}>
          {line.text}
        </Text>
      ) : (
        <Text testID={testID} style={styles.lettersLine}>
          {line.text}
        </Text>
      );
    case 'vowels':
      return line.kind === 'heading' ? (
        <Text testID={testID} style={styles.vowelsHeading}>
          {line.text}
        </Text>
      ) : (
        <Text testID={testID} style={styles.vowelsLine}>
          {line.text}
        </Text>
      );
    case 'festival':
      return line.kind === 'heading' ? (
        <Text testID={testID} style={styles.festivalHeading}>
          {line.text}
        </Text>
      ) : (
        <Text testID={testID} style={styles.festivalParagraph}>
          {line.text}
        </Text>
      );
    case 'reader':
    case 'readerPlain':
      if (line.kind === 'heading') {
        return (
          <Text testID={testID} style={[styles.readerHeading, { fontSize: size }, headingStyle]}>
            {line.text}
          </Text>
        );
      }
      return spacing === 'wide' ? (
        <Text
          testID={testID}
          style={[styles.readerLine, { fontSize: size, lineHeight, minHeight: lineHeight }, lineStyle]}
        >
          {line.text}
        </Text>
      ) : (
        // Without a set line height an empty text has no height; a blank keeps the line's own.
        <Text testID={testID} style={[styles.readerLine, { fontSize: size }, lineStyle]}>
          {line.kind === 'blank' ? ' ' : line.text}
        </Text>
      );
    case 'temple':
      // A heading keeps its size whatever the reader's; an empty line keeps a line's height.
      return line.kind === 'heading' ? (
        <Text testID={testID} style={[styles.templeLine, styles.templeHeading]}>
          {line.text}
        </Text>
      ) : (
        <Text testID={testID} style={[styles.templeLine, { fontSize: size }]}>
          {line.kind === 'blank' ? ' ' : line.text}
        </Text>
      );
    case 'chapter':
    case 'astakam':
    case 'article': {
      // Every line of these readers is weight 500 with one blank in front of its text.
      const look = heading ? chapterLooks[mode].title : chapterLooks[mode][line.kind === 'heading' ? 'sub' : 'body'];
      const height = mode === 'article' || heading ? { lineHeight } : null;
      return (
        <Text testID={testID} style={[styles.chapterText, look, { fontSize: size }, height]}>
          {` ${line.text}`}
        </Text>
      );
    }
  }
}

const styles = StyleSheet.create({
  markerHeading: { fontFamily: font.NatoBold, color: colors.pink_C1, paddingVertical: W * 0.02 },
  markerBold: { fontFamily: font.NatoBold, color: colors.black, marginTop: W * 0.02 },
  markerPlain: { color: colors.black, marginTop: W * 0.01 },
  listText: { flex: 9, textAlign: 'left', fontFamily: font.NatoBold, marginHorizontal: W * 0.05 },
  listHeading: { color: colors.pink_C1, alignSelf: 'flex-start' },
  lettersHeading: {
    fontFamily: font.NatoBold,
    fontSize: W * 0.04,
    color: colors.pink_C3,
    marginTop: W * 0.05,
    lineHeight: H * 0.033,
  },
  lettersLine: { textAlign: 'center', fontSize: W * 0.1, color: colors.black, minHeight: W * 0.1 },
  vowelsHeading: { fontFamily: font.NatoBold, fontSize: W * 0.06, color: colors.pink_C3, marginTop: W * 0.05 },
  vowelsLine: { textAlign: 'center', fontSize: W * 0.06, color: colors.black, minHeight: W * 0.06 },
  festivalHeading: {
    fontFamily: font.NatoBold,
    fontSize: W * 0.06,
    color: colors.pink_C1,
    width: W * 0.9,
    alignSelf: 'center',
    textAlign: 'center',
  },
  // An empty paragraph still leaves its small gap: an empty text is no height on its own.
  festivalParagraph: { fontSize: W * 0.045, color: colors.black, marginHorizontal: W * 0.03, minHeight: W * 0.045 },
  readerHeading: {
    color: colors.pink_C1,
    marginTop: W * 0.05,
    fontFamily: font.NatoRegular,
    textAlign: 'left',
    marginLeft: W * 0.06,
  },
  readerLine: { flex: 8, color: colors.black, marginLeft: W * 0.06 },
  chapterText: { fontFamily: font.NatoMedium, color: colors.black },
  templeLine: { width: W * 0.95, alignSelf: 'center', textAlign: 'center', color: colors.black },
  templeHeading: { fontFamily: font.NatoBold, color: colors.navbarbg, fontSize: W * 0.045, minHeight: W * 0.06 },
});

// A centred line is a centred block: text that wraps stays left-aligned inside it.
const chapterHeading: TextStyle = { color: colors.pink_C1, alignSelf: 'center' };

/** Line 0, "@" sub-headings and body lines of the three chapter readers. */
const chapterLooks: Record<'chapter' | 'astakam' | 'article', Record<'title' | 'sub' | 'body', TextStyle>> = {
  chapter: {
    title: chapterHeading,
    sub: { color: colors.pink_C1, marginHorizontal: W * 0.03, marginVertical: W * 0.02 },
    body: { marginHorizontal: W * 0.03, marginVertical: W * 0.01 },
  },
  astakam: {
    title: chapterHeading,
    sub: { color: colors.pink_C1, marginHorizontal: W * 0.05, marginVertical: W * 0.02 },
    body: { alignSelf: 'center', marginVertical: W * 0.01 },
  },
  article: {
    title: { ...chapterHeading, marginHorizontal: W * 0.03 },
    sub: { color: colors.pink_C1, marginHorizontal: W * 0.03 },
    body: { marginHorizontal: W * 0.03 },
  },
};
