import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { EvilIcon } from '@/components/icons';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { ContentLine } from '@/data/itaramuluData';
import { AppUtils } from '@/domain/appUtils';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { DeviceHeight, DeviceWidth } from '@/theme/strings';

import { ContentLineView } from './ContentLineView';
import { pageShareText } from './lines';
import { ReaderBottomBar, stepSize, unitSteps, windowSteps } from './ReaderBottomBar';
import { useRectangleSlot } from './useRectangleSlot';

const W = DeviceWidth;
const H = DeviceHeight;

/** The size every page change returns to. */
export const READER_SIZE = 17;

/** A page record as most readers hold it: a title and its lines. */
export interface ReaderPage {
  title?: string;
  CatID?: ContentLine[];
  [field: string]: unknown;
}

export interface PagedTextReaderProps<P> {
  /** The page list. */
  pages: readonly P[];
  /** The position to open, counted from 0. */
  initialIndex: number;
  /** The lines of a page; by default its `CatID`. */
  linesOf?: (page: P | undefined, position: number) => readonly ContentLine[];
  /** A fixed header title, or one taken from the current page. */
  title: string | ((page: P | undefined, position: number) => string);
  /** Headings on (the default), with an optional style of their own, or off. */
  headings?: boolean;
  headingStyle?: StyleProp<TextStyle>;
  align?: 'left' | 'center';
  /** Weight, font and line height of the lines. */
  lineStyle?: StyleProp<TextStyle>;
  /**
   * 'title': line 0 centred in pink, weight 500 (in the chapter layouts, their heading);
   * 'inset': line 0 centred between an empty tenth and the share tenth.
   */
  firstLine?: 'plain' | 'title' | 'inset';
  /** 'wide' (the default): line height size + 0.05 W; 'none': the font's own, a blank line keeping it. */
  lineSpacing?: 'wide' | 'none';
  /** The chapter readers' own line drawing (weight 500, a leading blank, their margins), or the temple reader's. */
  lineLayout?: 'chapter' | 'astakam' | 'article' | 'temple';
  /** A share glyph at the right of line 0 shares the page. */
  shareOnFirstLine?: boolean;
  /** Replaces line 1 by this page's picture. */
  pictureOf?: (page: P | undefined, position: number) => ImageSourcePropType | undefined;
  /** A picture shown above the lines. */
  banner?: ImageSourcePropType;
  /** Lines beginning "@@" hold the https address of a picture shown instead of text. */
  pictureLines?: boolean;
  /**
   * The rectangle slot as the list's footer 0.05 W below the lines (default), flush under
   * the lines, or none; without a slot the reader reads nothing from the store.
   */
  mrecSlot?: 'footer' | 'flush' | 'none';
  /** The blank space at the end of the list, as a share of the window width (0.1 by default). */
  endSpace?: number;
  barPosition?: 'bottom' | 'top';
  startSize?: number;
  scrollToTopOnOpen?: boolean;
  sizeSteps?: 'unit' | 'window';
  scrollBackOnPageChange?: boolean;
  /** Decides where the hardware back key leads; return true when handled. */
  onHardwareBack?: (position: number) => boolean;
  /** For pages whose rows are not reading lines: draws the rows itself. */
  renderRows?: (page: P | undefined, size: number, position: number) => ReactNode;
}

function defaultLines(page: unknown): readonly ContentLine[] {
  const lines = (page as ReaderPage | undefined)?.CatID;
  return Array.isArray(lines) ? lines : [];
}

/**
 * The lines (under `key`) of the entry of `collection` at the page's position, taken
 * only when that entry's title equals the page's own title as exact texts; otherwise
 * the page shows no lines.
 */
export function linesFromCollection<P extends { title?: string }, K extends string>(
  collection: readonly ({ title?: string } & { [key in K]?: readonly ContentLine[] })[],
  key: K,
): (page: P | undefined, position: number) => readonly ContentLine[] {
  return (page, position) => {
    const entry = collection[position];
    if (!entry || page === undefined || entry.title !== page.title) return [];
    const lines = entry[key];
    return Array.isArray(lines) ? lines : [];
  };
}

/** The lines a page holds under `key` (none when it holds no list there). */
export function linesByKey<K extends string>(key: K) {
  return (page: unknown): readonly ContentLine[] => {
    const lines = (page as { [key in K]?: unknown } | undefined)?.[key];
    return Array.isArray(lines) ? (lines as ContentLine[]) : [];
  };
}

/** The rectangle slot; a component of its own so that a reader without one reads no store fields. */
function RectangleSlot() {
  return useRectangleSlot();
}

function isHttps(address: string): boolean {
  return /^https:\/\//i.test(address.trim());
}

/**
 * Long reading text a page at a time: the header, the page's lines in a scroll
 * view and the bar of previous page, smaller text, larger text and next page.
 * The size returns to 17 whenever the page changes.
 */
export function PagedTextReader<P>({
  pages,
  initialIndex,
  linesOf = defaultLines,
  title,
  headings = true,
  headingStyle,
  align = 'left',
  lineStyle,
  firstLine = 'plain',
  lineSpacing = 'wide',
  lineLayout,
  shareOnFirstLine = false,
  pictureOf,
  banner,
  pictureLines = false,
  mrecSlot = 'footer',
  endSpace = 0.1,
  barPosition = 'bottom',
  startSize = READER_SIZE,
  scrollToTopOnOpen = false,
  sizeSteps = 'unit',
  scrollBackOnPageChange = true,
  onHardwareBack,
  renderRows,
}: PagedTextReaderProps<P>) {
  // A position that is no whole number (as from a web address) opens the first page.
  const [position, setPosition] = useState(() =>
    Number.isInteger(Number(initialIndex)) && Number(initialIndex) >= 0 ? Number(initialIndex) : 0,
  );
  const [size, setSize] = useState(startSize);
  const scroller = useRef<ScrollView>(null);

  const limits = sizeSteps === 'window' ? windowSteps : unitSteps;
  const page = pages[position];
  const lines = linesOf(page, position);
  const headerTitle = typeof title === 'function' ? title(page, position) : title;

  useEffect(() => {
    if (scrollToTopOnOpen) scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, [scrollToTopOnOpen]);

  useFocusEffect(
    useCallback(() => {
      if (!onHardwareBack) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => onHardwareBack(position));
      return () => subscription.remove();
    }, [onHardwareBack, position]),
  );

  const turn = (delta: number) => {
    if (scrollBackOnPageChange) scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
    setPosition((p) => p + delta);
    setSize(READER_SIZE);
  };

  const share = () => {
    const pageTitle = (page as ReaderPage | undefined)?.title ?? '';
    AppUtils.sharetxt(pageShareText(pageTitle, lines));
  };

  const mode = headings ? 'reader' : 'readerPlain';
  const alignStyle: TextStyle | null = align === 'center' ? { textAlign: 'center', marginLeft: 0 } : null;
  const picture = pictureOf?.(page, position);

  const renderLine = (line: ContentLine, i: number) => {
    const text = line.title;
    if (pictureOf && i === 1) {
      return (
        <View key={i} style={styles.pictureRow} testID="reader-picture">
          {picture !== undefined && <Image source={picture} resizeMode="contain" style={styles.picture} />}
        </View>
      );
    }
    if (pictureLines && text.startsWith('@@')) {
      const address = text.slice(2).trim();
      return (
        <View key={i} style={styles.pictureRow} testID={`reader-line-${i}`}>
          {isHttps(address) && <Image source={{ uri: address }} resizeMode="contain" style={styles.netPicture} />}
        </View>
      );
    }
    if (lineLayout) {
      return (
        <ContentLineView
          key={i}
          testID={`reader-line-${i}`}
          title={text}
          mode={lineLayout}
          size={size}
          heading={firstLine === 'title' && i === 0}
        />
      );
    }
    const titleLine = firstLine === 'title' && i === 0;
    const view = (
      <ContentLineView
        testID={`reader-line-${i}`}
        title={text}
        mode={titleLine ? 'readerPlain' : mode}
        size={size}
        spacing={lineSpacing}
        headingStyle={[alignStyle, headingStyle]}
        lineStyle={[alignStyle, lineStyle, titleLine ? styles.titleLine : null]}
      />
    );
    if (shareOnFirstLine && i === 0) {
      return (
        <View key={i} style={styles.row}>
          {firstLine === 'inset' && <View style={styles.insetCell} />}
          {view}
          <TouchableOpacity
            testID="reader-share"
            accessibilityRole="button"
            accessibilityLabel="Share this page"
            style={[styles.shareCell, firstLine === 'inset' ? styles.insetCell : null]}
            onPress={share}
          >
            <EvilIcon name="share-google" size={normalize(30)} color={colors.black} />
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <View key={i} style={styles.row}>
        {view}
      </View>
    );
  };

  const bar = (
    <ReaderBottomBar
      position={position}
      count={pages.length}
      size={size}
      limits={limits}
      onPrevious={() => turn(-1)}
      onNext={() => turn(1)}
      onSmaller={() => setSize((s) => stepSize(s, -1, limits))}
      onLarger={() => setSize((s) => stepSize(s, 1, limits))}
    />
  );

  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" rightIcon="like" title={headerTitle} />
      {barPosition === 'top' && <View style={styles.topBar}>{bar}</View>}
      <View style={barPosition === 'top' ? styles.fill : styles.body}>
        <ScrollView ref={scroller} testID="reader-scroll">
          {banner !== undefined && (
            <View style={styles.bannerBlock}>
              <Image source={banner} style={styles.banner} testID="reader-banner" />
            </View>
          )}
          <View testID="reader-lines">{renderRows ? renderRows(page, size, position) : lines.map(renderLine)}</View>
          {mrecSlot !== 'none' && (
            <View style={mrecSlot === 'footer' ? styles.slot : styles.flushSlot}>
              <RectangleSlot />
            </View>
          )}
          <View style={{ height: W * endSpace }} />
        </ScrollView>
      </View>
      {barPosition === 'bottom' && <View style={styles.bottomBar}>{bar}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 0.9, marginTop: W * 0.01 },
  fill: { flex: 1, marginTop: W * 0.01 },
  bottomBar: { flex: 0.09, justifyContent: 'center' },
  topBar: { marginTop: W * 0.02, height: W * 0.15, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleLine: { textAlign: 'center', color: colors.pink_C1, fontFamily: font.NatoMedium, marginLeft: 0 },
  // Beside a line of flex 8 the share cell is the last tenth; with an inset (an empty first
  // tenth) both cells take flex 1.
  shareCell: { flex: 8 / 9, alignItems: 'center', justifyContent: 'center' },
  insetCell: { flex: 1 },
  pictureRow: { alignItems: 'center', marginVertical: W * 0.03 },
  picture: { width: W * 0.85, height: W * 0.5 },
  netPicture: { width: W * 0.9, height: H * 0.23 },
  bannerBlock: { height: H * 0.26, alignItems: 'center' },
  banner: { width: W * 0.93, height: H * 0.24, marginTop: W * 0.03, borderRadius: W * 0.06 },
  slot: { marginTop: W * 0.05, alignItems: 'center' },
  flushSlot: { alignItems: 'center' },
});
