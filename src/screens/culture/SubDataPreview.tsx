import { useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/types';
import { ContentLineView } from '@/components/reader/ContentLineView';
import { useRectangleSlot } from '@/components/reader/useRectangleSlot';
import { ZOOM_START, ZoomBar } from '@/components/reader/ZoomBar';
import { ZoomableTextList } from '@/components/reader/ZoomableTextList';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { getCulture } from '@/data';
import type { SignEntry } from '@/data/itaramuluData';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { images } from '@/theme/images';
import { commonStyles } from '@/theme/styles';
import { DeviceHeight, DeviceWidth } from '@/theme/strings';

import { numberPicture, signPictureSource } from './pictures';
import { topicFor, type TopicLayout } from './topics';

const W = DeviceWidth;
const H = DeviceHeight;

const upanishadHeading = 'ఉపనిషత్తు పేరు - వేదం';
const measuresHeading = 'పొడవు కొలమానాలు ';
const letterMarks: [sign: string, name: string][] = [
  ['అం', '(సున్న)'],
  ['అఁ ', '(అరసున్న)'],
  ['అః', '(విసర్గలు)'],
];

type Slot = ReactElement | null;

/**
 * One topic of the culture data set, chosen with its layout by the exact title
 * it was opened with; a title it does not know shows the general text.
 */
export function SubDataPreview() {
  const title = useAppRoute<'SubDataPreview'>().params?.data;
  const slot = useRectangleSlot();
  const topic = topicFor(title);

  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" rightIcon="like" title={title} />
      <View style={styles.body} testID={`topic-${topic.layout}-${topic.key}`}>
        <TopicBody topic={topic} slot={slot} />
      </View>
    </View>
  );
}

function TopicBody({ topic, slot }: { topic: TopicLayout; slot: Slot }) {
  switch (topic.layout) {
    case 'text':
      return <TextTopic topic={topic} slot={slot} />;
    case 'marker':
      return <MarkerPage topic={topic} slot={slot} />;
    case 'upanishads':
      return <UpanishadsPage slot={slot} />;
    case 'years':
      return <YearRows slot={slot} />;
    case 'signs':
      return <SignGrid slot={slot} />;
    case 'numbers':
      return <NumberCards slot={slot} />;
    case 'letters':
      return <LettersPage slot={slot} />;
    case 'vowels':
      return <VowelSigns slot={slot} />;
    case 'seasons':
      return <SeasonRows slot={slot} />;
    case 'measures':
      return <MeasuresPage slot={slot} />;
  }
}

function TextTopic({ topic, slot }: { topic: Extract<TopicLayout, { layout: 'text' }>; slot: Slot }) {
  const section = getCulture()[topic.key];
  return (
    <ScrollView testID="topic-scroll">
      {topic.heading === 'title' ? (
        <Text style={styles.titleHeading} testID="topic-heading">
          {section.title}
        </Text>
      ) : topic.heading !== undefined ? (
        <Text style={styles.namesHeading} testID="topic-heading">
          {topic.heading}
        </Text>
      ) : null}
      <ZoomableTextList data={section.CatID} renderMrec={slot} withoutZoom={!topic.zoom} />
      <View style={styles.after} />
    </ScrollView>
  );
}

function MarkerPage({ topic, slot }: { topic: Extract<TopicLayout, { layout: 'marker' }>; slot: Slot }) {
  const [size, setSize] = useState(ZOOM_START);
  const lines = getCulture()[topic.key].CatID;
  return (
    <View style={styles.fill}>
      <ZoomBar size={size} onChange={setSize} testID="viewer-zoom" />
      <ScrollView
        style={styles.markerScroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID="topic-scroll"
      >
        {lines.map((line, i) => (
          <ContentLineView key={i} title={line.title} mode="marker" size={size} testID={`marker-line-${i}`} />
        ))}
        {topic.picture === true && (
          <Image
            source={images.pakshamuluImg}
            resizeMode="contain"
            style={styles.markerPicture}
            testID="marker-picture"
          />
        )}
        {topic.spaceBeforeSlot && <View style={styles.after} testID="marker-space" />}
        {slot}
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

function UpanishadsPage({ slot }: { slot: Slot }) {
  const { data, CatID } = getCulture().upanishadlu;
  return (
    <ScrollView testID="topic-scroll">
      {data.map((line, i) => (
        <Text key={i} style={i === 0 ? styles.introFirst : styles.introLine} testID={`intro-line-${i}`}>
          {line.title}
        </Text>
      ))}
      <Text style={styles.upanishadHeading}>{upanishadHeading}</Text>
      <ZoomableTextList data={CatID} renderMrec={slot} withoutZoom />
      <View style={styles.after} />
    </ScrollView>
  );
}

function YearRows({ slot }: { slot: Slot }) {
  const rows = getCulture().Teluguyears.map((r) => ({ yearNames: r.CatID, yearNumbers: r.title }));
  return (
    <ScrollView testID="topic-scroll">
      {rows.map((row, i) => (
        <View key={i} style={styles.halves} testID={`year-row-${i}`}>
          <View style={styles.yearNames}>
            <Text style={styles.size17}>{row.yearNames[0]?.title}</Text>
            <Text style={styles.size17}>{row.yearNames[1]?.title}</Text>
          </View>
          <View style={styles.rightHalf}>
            <Text style={styles.yearNumber}>{row.yearNumbers}</Text>
          </View>
        </View>
      ))}
      <View style={styles.slot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

export function SignCell({ sign, index }: { sign: SignEntry; index: number }) {
  const source = signPictureSource(sign.imgPath);
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.signCell} testID={`sign-cell-${index}`}>
      {source !== null && 'bundled' in source ? (
        <Image
          source={source.bundled}
          resizeMode="contain"
          style={styles.signPicture}
          testID={`sign-picture-${index}`}
        />
      ) : (
        <View style={styles.signPicture}>
          {!loaded && (
            <Image
              source={images.placeHolder}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              testID={`sign-placeholder-${index}`}
            />
          )}
          {source !== null && (
            <Image
              source={{ uri: source.uri }}
              resizeMode="contain"
              style={[StyleSheet.absoluteFill, loaded ? null : styles.hidden]}
              onLoad={() => setLoaded(true)}
              testID={`sign-picture-${index}`}
            />
          )}
        </View>
      )}
      <Text style={styles.signTitle}>{sign.title}</Text>
    </View>
  );
}

function SignGrid({ slot }: { slot: Slot }) {
  const signs = getCulture().Telugurasulu.CatID;
  const rows: SignEntry[][] = [];
  for (let i = 0; i < signs.length; i += 2) rows.push(signs.slice(i, i + 2));
  return (
    <ScrollView style={styles.signBackground} testID="topic-scroll">
      {rows.map((pair, r) => (
        <View key={r} style={styles.signRow}>
          {pair.map((sign, c) => (
            <SignCell key={c} sign={sign} index={r * 2 + c} />
          ))}
          {pair.length === 1 && <View style={styles.signGap} />}
        </View>
      ))}
      <View style={styles.slot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

function NumberCards({ slot }: { slot: Slot }) {
  const pairs = getCulture().Telugunumbers.flatMap((record) => record.CatID);
  return (
    <ScrollView showsVerticalScrollIndicator={false} bounces={false} testID="topic-scroll">
      {pairs.map((pair, i) => (
        <View key={i} style={styles.card} testID={`number-card-${i}`}>
          <View style={[styles.cardHalf, styles.cardLeft]}>
            <Image source={numberPicture(pair.title)} resizeMode="contain" style={styles.numberPicture} />
          </View>
          <View style={styles.cardHalf}>
            <Image source={numberPicture(pair.img)} resizeMode="contain" style={styles.numberPicture} />
          </View>
        </View>
      ))}
      <View style={styles.numberSlot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

function LettersPage({ slot }: { slot: Slot }) {
  const lines = getCulture().Teluguletters.CatID;
  return (
    <View style={styles.lettersArea}>
      <ScrollView showsVerticalScrollIndicator={false} testID="topic-scroll">
        {lines.map((line, i) => (
          <ContentLineView key={i} title={line.title} mode="letters" testID={`letters-line-${i}`} />
        ))}
        <View style={styles.marksRow}>
          {letterMarks.map(([sign, name], i) => (
            <View key={i} style={[styles.markGroup, i > 0 ? styles.markGap : null]}>
              <Text style={styles.markSign}>{sign}</Text>
              <Text style={styles.markName}>{name}</Text>
            </View>
          ))}
        </View>
        <View style={styles.after} />
        <View style={styles.centred}>{slot}</View>
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

function VowelSigns({ slot }: { slot: Slot }) {
  const lines = getCulture().teluguguninthamulu.CatID;
  return (
    <ScrollView testID="topic-scroll">
      <View style={styles.vowelList}>
        {lines.map((line, i) => (
          <ContentLineView key={i} title={line.title} mode="vowels" testID={`vowels-line-${i}`} />
        ))}
        <View style={styles.slot}>{slot}</View>
      </View>
      <View style={styles.after} />
    </ScrollView>
  );
}

function SeasonRows({ slot }: { slot: Slot }) {
  const rows = getCulture().Telugurutuvulu.map((r) => ({ rutuvulu: r.title, masam: r.CatID.map((l) => l.title) }));
  return (
    <ScrollView bounces={false} testID="topic-scroll">
      {rows.map((row, i) => (
        <View key={i} style={styles.halves} testID={`season-row-${i}`}>
          <View style={styles.seasonMonths}>
            <Text style={styles.seasonMonth}>{row.masam[0]}</Text>
            <Text style={styles.seasonMonth}>{row.masam[1]}</Text>
          </View>
          <View style={styles.rightHalf}>
            <Text style={styles.seasonName}>{row.rutuvulu}</Text>
          </View>
        </View>
      ))}
      <View style={styles.slot}>{slot}</View>
      <View style={styles.after} />
    </ScrollView>
  );
}

function MeasuresPage({ slot }: { slot: Slot }) {
  const [size, setSize] = useState(ZOOM_START);
  const rows = getCulture().kolethelu.CatID;
  return (
    <ScrollView testID="topic-scroll">
      <Text style={styles.measuresHeading}>{measuresHeading}</Text>
      <ZoomBar size={size} onChange={setSize} testID="viewer-zoom" />
      {rows.map((row, i) => (
        <View key={i} style={[styles.halves, styles.measureRow]} testID={`measure-row-${i}`}>
          <View style={styles.measureName}>
            <Text style={[styles.black, { fontSize: size }]}>{row.title}</Text>
          </View>
          <View style={styles.rightHalf}>
            <Text style={[styles.black, { fontSize: size }]}>{row.measure}</Text>
          </View>
        </View>
      ))}
      <View style={styles.after} />
      {slot}
      <View style={styles.after} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  after: { height: W * 0.1 },
  slot: { marginTop: W * 0.05, alignItems: 'center' },
  centred: { alignItems: 'center' },
  black: { color: colors.black },
  size17: { fontSize: 17, color: colors.black },
  namesHeading: {
    color: colors.pink_C1,
    fontFamily: font.NatoBold,
    fontSize: W * 0.05,
    marginTop: W * 0.04,
    marginLeft: W * 0.06,
    paddingVertical: W * 0.01,
  },
  titleHeading: {
    width: W * 0.9,
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: font.NatoBold,
    fontSize: W * 0.05,
    color: colors.pink_C1,
    marginTop: W * 0.05,
  },
  markerScroll: { marginHorizontal: W * 0.05 },
  markerPicture: { width: W * 0.9, height: H * 0.25, alignSelf: 'center' },
  introFirst: {
    fontFamily: font.NatoBold,
    fontSize: 17,
    color: colors.black,
    marginTop: W * 0.05,
    marginHorizontal: W * 0.03,
    lineHeight: 17 + W * 0.04,
  },
  introLine: { fontSize: 17, color: colors.black, marginTop: W * 0.05, marginLeft: W * 0.1, lineHeight: 17 + W * 0.04 },
  upanishadHeading: {
    color: colors.pink_C1,
    fontSize: 17,
    fontFamily: font.NatoBold,
    marginTop: W * 0.04,
    marginLeft: W * 0.06,
  },
  halves: { flexDirection: 'row' },
  rightHalf: { flex: 5, justifyContent: 'center' },
  yearNames: { flex: 5, margin: W * 0.05 },
  yearNumber: { color: colors.pink_C3, fontSize: 17 },
  signBackground: { backgroundColor: 'rgb(236,236,236)' },
  signRow: { flexDirection: 'row' },
  signGap: { flex: 1, margin: 4 },
  signCell: {
    flex: 1,
    backgroundColor: colors.white,
    height: H * 0.27,
    margin: 4,
    borderRadius: W * 0.03,
    justifyContent: 'center',
  },
  signPicture: { width: W * 0.3, height: H * 0.15, alignSelf: 'center' },
  hidden: { opacity: 0 },
  signTitle: {
    fontSize: W * 0.08,
    textAlign: 'center',
    color: colors.black,
    marginTop: W * 0.03,
    paddingVertical: W * 0.03,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: W * 0.04,
    shadowColor: 'rgba(0,0,0,0.5)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 2,
  },
  cardHalf: { flex: 0.5, height: H * 0.15, alignItems: 'center', justifyContent: 'center' },
  cardLeft: { borderRightWidth: 2, borderRightColor: colors.gray_C1 },
  numberPicture: { width: W * 0.2, height: H * 0.2 },
  numberSlot: { marginTop: W * 0.03, alignItems: 'center' },
  lettersArea: { flex: 1, marginHorizontal: W * 0.1 },
  marksRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  markGroup: { flexDirection: 'row', alignItems: 'center' },
  markGap: { marginLeft: W * 0.02 },
  markSign: { fontFamily: font.NatoBlack, fontSize: W * 0.06, color: colors.black },
  markName: { fontSize: W * 0.03, color: colors.black },
  vowelList: { marginHorizontal: W * 0.05 },
  seasonMonths: { flex: 5, margin: W * 0.05 },
  seasonMonth: { fontSize: W * 0.05, marginLeft: W * 0.03, color: colors.black },
  seasonName: { color: colors.pink_C3, fontSize: W * 0.05 },
  measuresHeading: {
    color: colors.pink_C1,
    fontSize: W * 0.05,
    fontFamily: font.NatoBold,
    marginTop: W * 0.02,
    marginLeft: W * 0.05,
  },
  measureRow: { marginLeft: W * 0.05 },
  measureName: { flex: 5, margin: W * 0.02 },
});
