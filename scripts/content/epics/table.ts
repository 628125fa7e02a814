/**
 * The epics' fixed texts and pictures: the book names, the parva and kanda titles, each
 * parva's first section and first chapters (names and paragraph counts), the picture
 * folders with their files, and the few blanks the texts keep at their edges.
 *
 * The texts are written with escapes where they hold what a source file cannot: a
 * trailing blank (\u0020) and the vowel sign ai stored as its two parts (\u0c46\u0c56).
 * A source writes the visible form (trimmed, composed); the builder checks it against
 * the entry here and stores the entry's own bytes.
 */

export const MAHABHARATAM = 'మహాభారతం';
export const RAMAYANAM = 'రామాయణం';

export interface FixedChapter {
  /** The chapter's name as stored. */
  name: string;
  /** How many paragraphs it holds. */
  paragraphs: number;
}

/** A blank kept at the edge of a name or paragraph (positions from 0 in the first section). */
export interface KeptBlank {
  section: number;
  chapter: number;
  /** A paragraph's position; without it the edge is the chapter name's. */
  paragraph?: number;
  prefix?: string;
  suffix?: string;
}

export interface ParvaEntry {
  /** The index title, the join key of the book list and the parva index. */
  title: string;
  /** The data module's name. */
  constant: string;
  /** The parva's picture in the book list (a path under the images folder). */
  bookPicture: string;
  /** The folder of the section pictures; none for the three flat parvas. */
  folder: string | null;
  /** The section pictures in order; section k shows picture k. */
  pictures: string[];
  /** The first section's title; none for the flat parvas. */
  firstSection: string | null;
  /** The chapters the first section (or the flat list) opens with. */
  firstChapters: FixedChapter[];
  /** Marks a paragraph of this parva may hold beyond the common ones. */
  extraMarks?: string;
  kept?: KeptBlank[];
}

export interface KandaEntry {
  title: string;
  /** The source file's number. */
  source: number;
  /** The data module's name. */
  constant: string;
  bookPicture: string;
}

export const PARVAS: ParvaEntry[] = [
  {
    title: '1.ఆది పర్వము',
    constant: 'adiParvam',
    bookPicture: 'mahabharataham/parva1.png',
    folder: 'mahabharataham/1.Adi_parvam',
    pictures: ['adi1.jpeg', 'adi2.jpeg', 'adi3.jpeg', 'adi4.jpeg', 'adi5.jpeg', 'adi6.jpeg', 'adi7.jpeg', 'adi8.jpeg'],
    firstSection: '1.ఆది పర్వము ప్రథమాశ్వాసము',
    firstChapters: [],
    extraMarks: "'()0123456789",
  },
  {
    title: '2.సభా పర్వము',
    constant: 'sabhaParvam',
    bookPicture: 'mahabharataham/parva2.png',
    folder: 'mahabharataham/2.Sabha_parvam',
    pictures: ['sabha1.jpeg', 'sabha2.jpeg'],
    firstSection: '1.సభా పర్వము ప్రథమాశ్వాసము\u0020',
    firstChapters: [],
    extraMarks: "'()0123456789",
  },
  {
    title: '3.వన పర్వము',
    constant: 'vanaParvam',
    bookPicture: 'mahabharataham/parva3.png',
    folder: 'mahabharataham/3.vana_parvam',
    pictures: ['vana1.jpeg', 'vana2.jpeg', 'vana3.jpeg', 'vana4.jpeg', 'vana5.jpeg', 'vana6.jpeg', 'vana7.jpeg'],
    firstSection: '1.వన పర్వము ప్రథమాశ్వాసము',
    firstChapters: [],
    extraMarks: "'()0123456789",
  },
  {
    title: '4.విరాట పర్వము',
    constant: 'virataParvam',
    bookPicture: 'mahabharataham/parva4.png',
    folder: 'mahabharataham/4.virata_parvam',
    pictures: ['virata1.jpeg', 'virata2.jpeg', 'virata3.jpeg', 'virata4.jpeg', 'virata5.jpeg'],
    firstSection: '1.విరాట పర్వము ప్రథమాశ్వాసము',
    firstChapters: [],
    extraMarks: "'()0123456789",
  },
  {
    title: '5.ఉద్యోగ పర్వము',
    constant: 'udyogaParvam',
    bookPicture: 'mahabharataham/parva5.png',
    folder: 'mahabharataham/5.udyoga_Parvam',
    pictures: ['udyoga1.jpeg', 'udyoga2.jpeg', 'udyoga3.jpeg', 'udyoga4.jpeg'],
    firstSection: '1.ఉద్యోగ పర్వము ప్రథమాశ్వాసము',
    firstChapters: [],
    extraMarks: "'()0123456789",
  },
  {
    title: '6.భీష్మ పర్వము',
    constant: 'bhishmaParvam',
    bookPicture: 'mahabharataham/parva6.png',
    folder: 'mahabharataham/6.Bhishma_parvam',
    pictures: ['bhishma1.jpeg', 'bhishma2.jpeg', 'bhishma3.jpg'],
    firstSection: '1.భీష్మ పర్వము ప్రథమాశ్వాసము',
    firstChapters: [],
    extraMarks: "'()0123456789",
    kept: [{ section: 0, chapter: 2, suffix: '\u0020' }],
  },
  {
    title: '7.ద్రోణ పర్వము',
    constant: 'dronaParvam',
    bookPicture: 'mahabharataham/parva7.png',
    folder: 'mahabharataham/7.Dhrona_Parvam',
    pictures: ['drona1.jpg', 'drona2.jpeg', 'drona3.jpeg', 'drona4.jpeg', 'drona5.jpeg'],
    firstSection: '1.ద్రోణ పర్వము ప్రథమాశ్వాసము',
    firstChapters: [
      { name: '1.ప్రధమాశ్వాసం', paragraphs: 4 },
      { name: '2.కర్ణుడు భీష్ముడిని కలుసుకొనుట', paragraphs: 4 },
      { name: '3.ద్రోణుని స\u0c46\u0c56న్యాధ్యక్షుని చేయుట', paragraphs: 2 },
    ],
    kept: [{ section: 0, chapter: 0, paragraph: 0, prefix: '\u0020' }],
  },
  {
    title: '8.కర్ణ పర్వము',
    constant: 'karnaParvam',
    bookPicture: 'mahabharataham/parva8.png',
    folder: 'mahabharataham/8.Karna_parvam',
    pictures: ['karna1.jpeg', 'karna2.jpeg', 'karna3.jpeg'],
    firstSection: '1.కర్ణ పర్వము ప్రథమాశ్వాసము',
    firstChapters: [
      { name: '1. ప్రధమాశ్వాసం', paragraphs: 1 },
      { name: '2.కర్ణ ,దుశ్శాసనుల మరణం', paragraphs: 1 },
      { name: '3.దుశ్శాసనుడి మరణవార్త', paragraphs: 1 },
      { name: '4.ధృతరాష్ట్రుడు ఇరుపక్షాలను తెలుసుకొనుట', paragraphs: 1 },
      { name: '5.ధృతరాష్ట్రుని నిరాశ', paragraphs: 2 },
    ],
  },
  {
    title: '9.శల్య పర్వము',
    constant: 'salyaParvam',
    bookPicture: 'mahabharataham/parva9.png',
    folder: 'mahabharataham/9.Salya_param',
    pictures: ['salya1.jpeg', 'salya2.jpeg'],
    firstSection: '1.శల్య పర్వము ప్రథమాశ్వాసము',
    firstChapters: [
      { name: '1.ప్రథమాశ్వాసం', paragraphs: 2 },
      { name: '2.సంజయుడుని యుద్ధవిశేషములు', paragraphs: 2 },
      { name: '3.దృతరాష్ట్రుడు విలపించుట', paragraphs: 2 },
      { name: '4.సంజయుడు యుద్ధవివరణ', paragraphs: 2 },
      { name: '5.కృపాచార్యుని సంధి ప్రస్థావన', paragraphs: 2 },
    ],
    kept: [{ section: 0, chapter: 0, paragraph: 0, suffix: '\u0020' }],
  },
  {
    title: '10.సౌప్తిక పర్వము',
    constant: 'sauptikaParvam',
    bookPicture: 'mahabharataham/parva10.png',
    folder: 'mahabharataham/10.swoppika_param',
    pictures: ['sauptika1.jpeg', 'sauptika2.jpeg'],
    firstSection: '1.సౌప్తిక పర్వము ప్రథమాశ్వాసము',
    firstChapters: [
      { name: '1.ప్రధమాశ్వాసం', paragraphs: 2 },
      { name: '2.కాకులు గుడ్లగూబలు', paragraphs: 2 },
      { name: '3.అశ్వత్థామ,కృపాచార్యునకు వినిపించుట', paragraphs: 2 },
      { name: '4.కృపాచార్యుడు ధర్మాధర్మములు', paragraphs: 2 },
      { name: '5.అశ్వత్థామ శపధం', paragraphs: 2 },
    ],
  },
  {
    title: '11.స్త్రీ పర్వము',
    constant: 'striParvam',
    bookPicture: 'mahabharataham/parva11.png',
    folder: 'mahabharataham/11.Sri_param',
    pictures: ['stri1.jpeg', 'stri2.jpeg'],
    firstSection: '1.స్త్రీ పర్వము ప్రథమాశ్వాసము',
    firstChapters: [
      { name: '1.ప్రధమాశ్వాసం', paragraphs: 2 },
      { name: '2.కుమారుల మరణానికి', paragraphs: 2 },
      { name: '3.ధృతరాష్ట్రుడి పశ్చాత్తాపము', paragraphs: 2 },
      { name: '4.ధృతరాష్ట్రుడికి సంజయుడి హితవు', paragraphs: 2 },
      { name: '5.ధృతరాష్ట్రుడిని మందలించుట', paragraphs: 2 },
      { name: '6.ధృతరాష్ట్రుడు దుఃఖోపశమనం పొందుట', paragraphs: 2 },
    ],
  },
  {
    title: '12.శాంతి పర్వము',
    constant: 'santhiParvam',
    bookPicture: 'mahabharataham/parva12.png',
    folder: 'mahabharataham/12.santhi_parvam',
    pictures: ['santhi1.jpeg', 'santhi2.jpeg', 'santhi3.jpeg', 'santhi4.jpeg', 'santhi5.jpeg', 'santhi6.jpeg'],
    firstSection: '1.శాంతి పర్వము ప్రథమాశ్వాసము',
    firstChapters: [
      { name: '1. ధర్మరాజు తలుచుట', paragraphs: 1 },
      { name: '2. ధర్మరాజు చింతించుట', paragraphs: 3 },
    ],
    extraMarks: ':',
  },
  {
    title: '13.అనుశాసనిక పర్వము',
    constant: 'anusasanikaParvam',
    bookPicture: 'mahabharataham/parva13.png',
    folder: 'mahabharataham/13.Anushasanika_parvam',
    pictures: ['anusasanika1.jpeg', 'anusasanika2.jpeg', 'anusasanika3.jpeg', 'anusasanika4.jpeg', 'anusasanika5.jpeg'],
    firstSection: '1.అనుశాసనిక పర్వము ప్రథమాశ్వాసము',
    firstChapters: [
      { name: '1.ప్రధమాశ్వాసము', paragraphs: 2 },
      { name: '2.బ్రాహ్మణ వనిత', paragraphs: 2 },
      { name: '3.పామువాదన', paragraphs: 2 },
      { name: '4.మృత్యుదేవతవాదన', paragraphs: 2 },
    ],
  },
  {
    title: '14.అశ్వమేధ పర్వము',
    constant: 'aswamedhaParvam',
    bookPicture: 'mahabharataham/parva14.png',
    folder: 'mahabharataham/14.Aswamedha_Parvam',
    pictures: ['aswamedha1.jpeg', 'aswamedha2.jpeg', 'aswamedha3.jpeg', 'aswamedha4.jpeg'],
    firstSection: '1.అశ్వమేధ పర్వము ప్రథమాశ్వాసము',
    firstChapters: [
      { name: '1.ప్రధమాశ్వాసం', paragraphs: 2 },
      { name: '2.వ్యాసుడు కోపించుట', paragraphs: 2 },
      { name: '3.మురుత్తు కథ', paragraphs: 2 },
    ],
  },
  {
    title: '15.ఆశ్రమవాస పర్వము',
    constant: 'asramavasaParvam',
    bookPicture: 'mahabharataham/parva15.png',
    folder: 'mahabharataham/15.Asramavasa_Parvam',
    pictures: ['asramavasa1.jpeg', 'asramavasa2.jpeg'],
    firstSection: '1.ఆశ్రమవాస పర్వము ప్రథమాశ్వాసము',
    firstChapters: [
      { name: '1.ధర్మరాజు ధృతరాష్ట్రుడి', paragraphs: 2 },
      { name: '2.ధృతరాష్ట్రుడి పట్ల భీముడి ప్రవర్తన', paragraphs: 2 },
      { name: '3.ధృతరాష్ట్రుడి పశ్చాత్తాపముము', paragraphs: 2 },
      { name: '4.ధృతరాష్ట్రుడి వానప్రస్థ ప్రస్తావన', paragraphs: 2 },
    ],
  },
  {
    title: '16.మౌసల పర్వము',
    constant: 'mausalaParvam',
    bookPicture: 'mahabharataham/parva16.png',
    folder: null,
    pictures: [],
    firstSection: null,
    firstChapters: [
      { name: '1.మునులు యదువంశమును శపించుట', paragraphs: 2 },
      { name: '2.ద్వారకలో దుశ్శకునాలు', paragraphs: 2 },
      { name: '3.సముద్రుడికి జాతర', paragraphs: 2 },
      { name: '4.యాదవులలో చెలరేగిన గందరగోళం', paragraphs: 2 },
    ],
  },
  {
    title: '17.మహాప్రస్థానిక పర్వము',
    constant: 'mahaprasthanikaParvam',
    bookPicture: 'mahabharataham/parva17.png',
    folder: null,
    pictures: [],
    firstSection: null,
    firstChapters: [
      { name: '1.ధర్మరాజు కురుసామ్రాజ్య', paragraphs: 1 },
      { name: '2.పాండవులు మహాప్రస్థానికి తరలుట', paragraphs: 2 },
      { name: '3.అర్జునుడు గాండీవమును', paragraphs: 1 },
      { name: '4.పాండవులు పడిపోవుట', paragraphs: 2 },
    ],
  },
  {
    title: '18.స్వర్గారోహణ పర్వము',
    constant: 'swargarohanaParvam',
    bookPicture: 'mahabharataham/parva18.png',
    folder: null,
    pictures: [],
    firstSection: null,
    firstChapters: [
      { name: '1. స్వర్గములో సుయోధనుడిని', paragraphs: 1 },
      { name: '2. నారదుడు ధర్మరాజును', paragraphs: 1 },
      { name: '3.ధర్మరాజు కర్ణుడిని', paragraphs: 1 },
      { name: '4.ధర్మరాజు నరకములో ప్రవేశించుట', paragraphs: 2 },
      { name: '5.ధర్మరాజు తనవారిని', paragraphs: 2 },
    ],
  },
];

export const KANDAS: KandaEntry[] = [
  { title: 'బాలకాండము', source: 1, constant: 'balaKanda', bookPicture: 'ramayanamimages/kanda1.png' },
  { title: 'అయోధ్యా కాండము', source: 2, constant: 'ayodhyaKanda', bookPicture: 'ramayanamimages/kanda2.png' },
  { title: 'అరణ్యకాండము', source: 3, constant: 'aranyaKanda', bookPicture: 'ramayanamimages/kanda3.png' },
  { title: 'కిష్కింధ కాండము', source: 4, constant: 'kishkindhaKanda', bookPicture: 'ramayanamimages/kanda4.png' },
  { title: 'సుందర కాండము', source: 5, constant: 'sundaraKanda', bookPicture: 'ramayanamimages/kanda5.png' },
  { title: 'యుద్ధకాండము', source: 6, constant: 'yuddhaKanda', bookPicture: 'ramayanamimages/kanda6.png' },
  { title: 'ఉత్తరకాండము', source: 7, constant: 'uttaraKanda', bookPicture: 'ramayanamimages/kanda7.png' },
];

/** The three parvas held as one flat list of chapters, at positions 15 to 17. */
export const FLAT_PARVA_TITLES: readonly string[] = PARVAS.filter((p) => p.firstSection === null).map((p) => p.title);

/** The Bhagavatam's pictures, in the folder of the reader's bar. */
export const BHAGAVATAM_FOLDER = 'Sribagavatham';
export const BHAGAVATAM_PICTURES = ['vishnu.png', 'Vishnuvu.png', 'Krishna.png'];
