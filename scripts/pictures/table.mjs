// Every picture the app carries: one row per file. A row names its folder
// under src/assets/images, its file name, the kind of picture (frames.mjs),
// the motif (motifs.mjs), the colour field and, for kinds that show one,
// the Telugu title. To add pictures, add rows; `npm run pictures` redraws.

import { devotionalRows } from './devotional.mjs';
import { epicRows } from './epics.mjs';

const WHITE = '#FFFFFF';
const ROSE = '#cd004d';
const BAR = '#ED6C51';

/** Rows of one folder. */
const folder = (name, rows) => rows.map((row) => ({ folder: name, ...row }));

// Home-screen tiles, in the order the home screen lays them out.
const mainMenu = folder('mainMenuImages', [
  {
    file: 'Mahabharatham.png',
    kind: 'tile',
    field: 'brown',
    motif: 'wheel',
    colors: { ac: '#FFD54F' },
    title: 'మహాభారతం',
  },
  { file: 'Ramayanam.png', kind: 'tile', field: 'green', motif: 'bowArrow', colors: { ac: '#FFD54F' }, title: 'రామాయణం' },
  { file: 'DayPanchagam.png', kind: 'tile', field: 'coral', motif: 'calendarSun', title: 'పంచాంగం' },
  {
    file: 'RasiPhalalu.png',
    kind: 'tile',
    field: 'purple',
    motif: 'zodiacWheel',
    colors: { ac: '#FFD54F' },
    title: 'రాశి ఫలాలు',
  },
  {
    file: 'Bhaktiranjini.png',
    kind: 'tile',
    field: 'saffron',
    motif: 'bell',
    colors: { ac: '#FFF3B0' },
    title: 'భక్తిరంజని',
  },
  {
    file: 'Nakshtrapontana.png',
    kind: 'tile',
    field: 'rose',
    motif: 'coupleStars',
    colors: { ac: '#FFD54F', ac2: '#FFD54F' },
    title: 'నక్షత్ర పొంతన',
  },
  {
    file: 'SriBhagavatham.png',
    kind: 'tile',
    field: 'sky',
    motif: 'flute',
    colors: { ac: '#1565C0' },
    title: 'శ్రీ భాగవతం',
  },
  {
    file: 'Temple.png',
    kind: 'tile',
    field: 'maroon',
    motif: 'temple',
    colors: { ac: '#FFD54F' },
    title: 'ప్రముఖ దేవాలయాలు',
  },
  {
    file: 'HinduDharmavaibhavam.png',
    kind: 'tile',
    field: 'teal',
    motif: 'kalash',
    colors: { ac: '#FFD54F' },
    title: 'హిందూ ధర్మ వైభవం',
  },
  { file: 'Astrology.png', kind: 'tile', field: 'night', motif: 'planet', colors: { ac: '#FFD54F' }, title: 'ఆస్ట్రాలజీ' },
  { file: 'Sakunasastram.png', kind: 'tile', field: 'olive', motif: 'lizard', title: 'శకున శాస్త్రం' },
  {
    file: 'Viluvainasamacharam.png',
    kind: 'tile',
    field: 'blue',
    motif: 'bulb',
    colors: { ac: '#FFD54F' },
    title: 'విలువైన సమాచారము',
  },
  { file: 'Pandugalu.png', kind: 'tile', field: 'pink', motif: 'rangoli', colors: { ac: '#FFD54F' }, title: 'పండుగలు' },
  { file: 'Others.png', kind: 'tile', field: 'slate', motif: 'grid4', colors: { ac: '#FFD54F' }, title: 'ఇతరములు' },
  {
    file: 'KarthikaPuranam.png',
    kind: 'tile',
    field: 'indigo',
    motif: 'lamp',
    colors: { ac: '#FFB300', ac2: '#FFF3B0' },
    title: 'కార్తీకపురాణం',
  },
  {
    file: 'Astakalu.png',
    kind: 'tile',
    field: 'gold',
    motif: 'lotus',
    colors: { ac: '#F8BBD0', ac2: WHITE },
    title: 'అష్టకాలు',
  },
  { file: 'Mukyasamacharam.png', kind: 'tile', field: 'green', motif: 'info', title: 'ముఖ్యమైన సమాచారం' },
  {
    file: 'Ourapps.png',
    kind: 'tile',
    field: 'purple',
    motif: 'phone',
    colors: { ac: '#FFD54F', ac2: '#80DEEA' },
    title: 'మా యాప్స్',
  },
  { file: 'Like.png', kind: 'tile', field: 'rose', motif: 'thumb', title: 'రేటింగ్ ఇవ్వండి' },
]);

// Controls and small pictures of the images folder itself.
const root = folder('', [
  { file: 'right_Arrow.png', kind: 'icon', size: 96, ink: WHITE, motif: 'chevronLeft' },
  { file: 'left_Arrow.png', kind: 'icon', size: 96, ink: WHITE, motif: 'chevronRight' },
  { file: 'RightArrow.png', kind: 'icon', ink: ROSE, motif: 'arrowRight' },
  { file: 'LeftArrow.png', kind: 'icon', ink: ROSE, motif: 'arrowLeft' },
  { file: 'share.png', kind: 'icon', ink: ROSE, motif: 'share', colors: { ac: '#EF865B' } },
  { file: 'events.png', kind: 'icon', ink: '#377E80', motif: 'calendarPlus', colors: { ac: ROSE, ac2: WHITE } },
  { file: 'panchangam.png', kind: 'icon', ink: '#EF865B', motif: 'calendarSun', colors: { ac: ROSE, ac2: WHITE } },
  { file: 'prev.png', kind: 'icon', ink: ROSE, motif: 'roundLeft', colors: { ac: WHITE } },
  { file: 'next.png', kind: 'icon', ink: ROSE, motif: 'roundRight', colors: { ac: WHITE } },
  {
    file: 'placeHolder.png',
    kind: 'icon',
    ink: '#BDBDBD',
    cut: WHITE,
    motif: 'image',
    colors: { ac: '#9E9E9E', ac2: '#9E9E9E' },
  },
  { file: 'screen_shot_icon.png', kind: 'icon', ink: ROSE, motif: 'screenshot' },
  { file: 'like.png', kind: 'icon', size: 96, ink: WHITE, motif: 'thumb' },
  { file: 'calculator.png', kind: 'icon', size: 96, ink: WHITE, cut: BAR, motif: 'calculator' },
  { file: 'zoomout.png', kind: 'icon', ink: ROSE, motif: 'zoomOut' },
  { file: 'zoomin.png', kind: 'icon', ink: ROSE, motif: 'zoomIn' },
  { file: 'animated-arrow.gif', kind: 'arrowGif', ink: ROSE },
  {
    file: 'ballisastram_header.png',
    kind: 'banner',
    width: 520,
    height: 160,
    field: 'olive',
  },
  { file: 'nakshatralu.png', kind: 'badge', field: 'night', motif: 'stars', colors: { ac: '#FFD54F' } },
  { file: 'slokalu.png', kind: 'badge', field: 'saffron', motif: 'om' },
  { file: 'vinayaka.png', kind: 'portrait', field: 'saffron', motif: 'ganesh', skin: '#FFCCBC' },
  {
    file: 'kumaraswamy.png',
    kind: 'portrait',
    field: 'coral',
    motif: 'vel',
    skin: '#FFD54F',
    colors: { ac: '#C62828' },
    emblem: 'peacockFeather',
    emblemInk: '#6D4C41',
  },
  {
    file: 'siva.png',
    kind: 'portrait',
    field: 'indigo',
    motif: 'trident',
    skin: '#E3F2FD',
    colors: { ac: '#FFD54F' },
    emblem: 'moon',
    emblemInk: '#3949AB',
    emblemColors: { ac: '#3949AB' },
  },
  {
    file: 'vishnu.png',
    kind: 'portrait',
    field: 'blue',
    motif: 'namam',
    skin: WHITE,
    colors: { ac: '#E53935' },
    emblem: 'chakra',
    emblemInk: '#1E88E5',
    emblemColors: { ac: '#FFB300' },
  },
  { file: 'ganesh.png', kind: 'portrait', field: 'rose', motif: 'ganesh', skin: '#FFE0B2' },
  {
    file: 'lordGanesh.png',
    kind: 'portrait',
    field: 'gold',
    motif: 'ganesh',
    skin: '#FFCCBC',
    colors: { ac: '#C62828' },
  },
  { file: 'loader.gif', kind: 'loaderGif' },
]);

// The reader's bottom bar (it sits on a light cream strip).
const readerBar = folder('Sribagavatham', [
  { file: 'NewLeft.png', kind: 'icon', ink: ROSE, motif: 'roundRight', colors: { ac: WHITE } },
  { file: 'NewRight.png', kind: 'icon', ink: ROSE, motif: 'roundLeft', colors: { ac: WHITE } },
  { file: 'NewMinus.png', kind: 'icon', ink: ROSE, cut: WHITE, motif: 'textMinus' },
  { file: 'NewPlus.png', kind: 'icon', ink: ROSE, cut: WHITE, motif: 'textPlus' },
]);

// The ten days of Navaratri and the festival's significance.
const devi = (file, field, sari, emblem, emblemInk, emblemColors) => ({
  file,
  kind: 'portrait',
  field,
  motif: 'devi',
  colors: { ac: sari },
  emblem,
  emblemInk,
  emblemColors,
});
const navaratri = folder('navaratri', [
  devi('sailaputridevi.png', 'sky', '#C2185B', 'moon', '#5C6BC0', { ac: '#5C6BC0' }),
  devi('balatripurasundari.png', 'pink', '#FFB300', 'flower', '#E53935', { ac: '#E53935', ac2: '#FBC02D' }),
  devi('gayatridevi.png', 'gold', '#E65100', 'sun', '#FB8C00', { ac: '#FB8C00', ac2: '#FFCA28' }),
  devi('lalithadevi.png', 'purple', '#D81B60', 'flowers', '#E53935'),
  devi('saraswathidevi.png', 'cream', '#F5F5F5', 'book', '#6D4C41', { ac: WHITE }),
  devi('annapurnadevi.png', 'saffron', '#2E7D32', 'laddu', '#8D6E63', { ac: '#FFB300', ac2: '#8D6E63' }),
  devi('mahalakshmidevi.png', 'rose', '#FFB300', 'lotus', '#EC407A', { ac: '#F48FB1', ac2: '#EC407A' }),
  devi('durgadevi.png', 'coral', '#B71C1C', 'lion', '#F9A825', { ac: '#FFD54F' }),
  devi('mahishasuramardini.png', 'maroon', '#FF6F00', 'trident', '#B71C1C', { ac: '#B71C1C' }),
  devi('rajarajeswaridevi.png', 'indigo', '#AD1457', 'rangoli', '#AD1457', { ac: '#FFB300' }),
  {
    file: 'pramukyata.png',
    kind: 'banner',
    width: 520,
    height: 240,
    field: 'maroon',
    motif: 'lamp',
    colors: { ac: '#FFB300', ac2: '#FFF3B0' },
    title: 'నవరాత్రుల విశిష్టత',
  },
]);

// Numerals: each number as a figure and as a Telugu digit with its word.
const numerals = [
  ['one', '1', '౧', 'ఒకటి'],
  ['two', '2', '౨', 'రెండు'],
  ['three', '3', '౩', 'మూడు'],
  ['four', '4', '౪', 'నాలుగు'],
  ['five', '5', '౫', 'ఐదు'],
  ['six', '6', '౬', 'ఆరు'],
  ['seven', '7', '౭', 'ఏడు'],
  ['eight', '8', '౮', 'ఎనిమిది'],
  ['nine', '9', '౯', 'తొమ్మిది'],
  ['ten', '10', '౧౦', 'పది'],
];
const numbers = folder(
  'numbers',
  numerals.flatMap(([name, figure, digit, word]) => [
    { file: `${name}.png`, kind: 'number', field: 'blue', numeral: figure },
    { file: `${name}T.png`, kind: 'number', field: 'coral', numeral: digit, word },
  ]),
);

// Festival banners.
const festivals = folder('pandagaVisitata', [
  {
    file: 'sankranthiIcon.png',
    kind: 'banner',
    field: 'saffron',
    motif: 'kite',
    colors: { ac: '#E53935', ac2: WHITE },
    title: 'సంక్రాంతి',
  },
  {
    file: 'mahashivarathriIcon.png',
    kind: 'banner',
    field: 'indigo',
    motif: 'lingam',
    colors: { ac: '#3949AB' },
    title: 'మహాశివరాత్రి',
  },
  {
    file: 'vinayaka_vrathakalpam.png',
    kind: 'banner',
    field: 'rose',
    motif: 'ganesh',
    colors: { fg: '#FFE0B2' },
    title: 'వినాయక వ్రతకల్పం',
  },
  {
    file: 'dasara.png',
    kind: 'banner',
    field: 'maroon',
    motif: 'lamp',
    colors: { ac: '#FFB300', ac2: '#FFF3B0' },
    title: 'నవరాత్రి పూజ విధానం',
  },
  {
    file: 'christmasIcon.png',
    kind: 'banner',
    field: 'green',
    motif: 'xmasTree',
    colors: { ac: '#FFD54F' },
    title: 'క్రిస్మస్',
  },
]);

const badges = (name, rows) =>
  folder(
    name,
    rows.map(([file, field, motif, colors]) => ({ file, kind: 'badge', field, motif, colors })),
  );

const culture = badges('teluguSamskruthi', [
  ['kolathalu.png', 'teal', 'ruler'],
  ['lagnam.png', 'purple', 'sunMoon', { ac: '#FFD54F' }],
  ['navagrahalu.png', 'night', 'navagraha'],
  ['pakshamulu.png', 'indigo', 'halfMoon', { ac: '#283593' }],
  ['pakshamuluImg.png', 'night', 'moonPhases', { ac: '#5C6BC0' }],
  ['rutuvulu.png', 'sky', 'seasons'],
  ['telugu_Letters.png', 'coral', ['letters', 'అ ఆ']],
  ['telugu_Months.png', 'rose', 'calendar'],
  ['telugu_Numbers.png', 'green', ['letters', '౧ ౨ ౩']],
  ['telugu_Years.png', 'brown', ['glyph', '౬౦']],
  ['rasi.png', 'purple', 'zodiacWheel', { ac: '#FFD54F' }],
  ['gunnithalu.png', 'saffron', ['letters', 'కా కి']],
  ['janapada_kalalu.png', 'maroon', 'drum', { ac: '#FFB300', ac2: '#FFE0B2' }],
  ['kulavrutulu.png', 'brown', 'potWheel', { ac: '#FFD54F' }],
  ['paksham_lo_thidulu.png', 'purple', 'moon', { ac: '#FFD54F' }],
]);

const sanskrit = badges('samkrutam', [
  ['sanskrit_varala_names.png', 'teal', 'calendar'],
  ['sanskrit_fruit.png', 'green', 'mango'],
  ['prasadalu.png', 'coral', 'laddu'],
  ['sanskrit_flowers_names.png', 'olive', 'flowers'],
]);

const almanac = badges('panchangam', [
  ['nakshatralu.png', 'night', 'stars', { ac: '#FFD54F' }],
  ['thidulu.png', 'indigo', 'moonPhases', { ac: '#7986CB' }],
  ['telugu_Rojulu.png', 'saffron', 'sun', { ac: '#FFF3B0' }],
  ['telugu_karanamulu.png', 'purple', 'halfMoon', { ac: '#5E24A8' }],
  ['telugu_yogalu.png', 'teal', 'sunMoon', { ac: '#FFD54F' }],
]);

const dharma = badges('hinduDarmaShastram', [
  ['upanishatuluuu.png', 'brown', 'palmLeaf', { ac: '#A8843A', ac2: '#3E2723' }],
  ['vedaaalu.png', 'maroon', 'books4'],
  ['mana_acharalu.png', 'saffron', 'kalash'],
  ['agamanalu.png', 'coral', 'temple', { ac: '#FFD54F' }],
  ['darsanamulu.png', 'teal', 'eye'],
  ['vedabagamulu.png', 'olive', 'scroll', { ac: '#FFE082' }],
  ['vedangalu.png', 'purple', 'lotus', { ac: '#F8BBD0' }],
]);

const spiritual = badges('aadyatmikaShakthi', [
  ['beejaksharalu1.png', 'saffron', 'om'],
  ['beejaksharalu2.png', 'rose', ['glyph', 'శ్రీం', 44]],
  ['homam.png', 'maroon', 'homam'],
  ['yagnam.png', 'brown', 'yagnam'],
]);

// Calculator tiles, in grid order.
const tool = (file, field, motif, tag, colors) => ({ file, kind: 'tool', field, motif, tag, colors });
export const toolRows = [
  ...folder('Fin', [
    tool('Interest.png', 'blue', 'percent', 'SI'),
    tool('CompoundInterest.png', 'green', 'growth', 'CI'),
    tool('AgeCalculator.png', 'pink', 'cake'),
    tool('RDCalculator.png', 'saffron', 'piggy', 'RD'),
    tool('FDCalculator.png', 'teal', 'bank', 'FD'),
    tool('EMICalculator.png', 'coral', 'calendar', 'EMI'),
    tool('NoteCounter.png', 'green', 'notes', undefined, { ac: '#2E7D46' }),
    tool('TranslatetoText.png', 'indigo', 'words'),
    tool('GSTCalculator.png', 'purple', 'receipt', 'GST'),
    tool('Tips.png', 'gold', 'coins'),
    tool('Invoice.png', 'slate', 'receipt'),
    tool('Mileage.png', 'maroon', 'fuel'),
    tool('Retail.png', 'rose', 'tag'),
    tool('PPFCalculator.png', 'indigo', 'piggy', 'PPF'),
    tool('Conversion.png', 'sky', 'swap', undefined, { ac: '#FFE082' }),
    tool('SukanyaSamriddhi.png', 'pink', 'girl', 'SSY', { ac2: '#FFE082' }),
    tool('SteelWeight.png', 'slate', 'steel'),
    tool('EarthQuantity.png', 'brown', 'shovel', undefined, { ac: '#D7B77A' }),
    tool('ConcreteQuantity.png', 'olive', 'mixer', undefined, { ac: '#E0E0E0' }),
    tool('Steps.png', 'teal', 'steps'),
    tool('BrickCalculator.png', 'maroon', 'bricks'),
    tool('QuantityOfMaterial.png', 'gold', 'bags'),
  ]),
  ...folder('Calculators/LoanCalculators', [
    tool('GoldLoan.png', 'maroon', 'goldBars'),
    tool('HomeLoan.png', 'blue', 'house'),
    tool('FdInterestRates.png', 'teal', 'percent', 'FD'),
  ]),
  ...folder('Calculators/Investment', [
    tool('Monthly_Income_Scheme.png', 'green', 'calendar', 'MIS'),
    tool('NationalSavingsScheme.png', 'indigo', 'bank', 'NSS'),
    tool('Time_Deposit.png', 'purple', 'hourglass', 'TD'),
  ]),
  ...folder('Calculators/Government', [
    tool('SCSS.png', 'brown', 'senior', 'SCSS'),
    tool('PM_ShramYogi.png', 'saffron', 'worker'),
    tool('KisanVikasPatra.png', 'green', 'wheat', 'KVP'),
    tool('SovereignGoldBond.png', 'night', 'goldBars', 'SGB'),
    tool('MSSC.png', 'rose', 'woman', 'MSSC', { ac2: '#FFE082' }),
    tool('NationalPension.png', 'teal', 'pension', 'NPS'),
  ]),
  ...folder('Calculators/Insurance', [
    tool('PM_jeevan_Jyoti_Bima.png', 'coral', 'lifeHeart'),
    tool('PM_Suraksha_Bima_Scheme.png', 'blue', 'shield'),
  ]),
  ...folder('Calculators/GeneralCal', [
    tool('Time_Zone_Calculator.png', 'sky', 'globeClock'),
    tool('Engineering.png', 'slate', 'compass'),
  ]),
  ...folder('Calculators/Business', [tool('Salary_Calculator.png', 'olive', 'wallet')]),
];

// The age calculator's and the invoice's controls.
const calculatorControls = [
  ...folder('Fin', [
    {
      file: 'CalendarIcon.png',
      kind: 'icon',
      size: 96,
      ink: '#377E80',
      motif: 'calendar',
      colors: { ac: ROSE, ac2: WHITE },
    },
    { file: 'Downarrow.png', kind: 'icon', size: 64, ink: '#5E1414', motif: 'chevronDown' },
    { file: 'DropdownIcon.png', kind: 'icon', size: 64, ink: '#5E1414', motif: 'chevronUp' },
    { file: 'Delete.png', kind: 'icon', size: 96, ink: ROSE, motif: 'trash' },
    { file: 'Image.png', kind: 'banner', width: 400, height: 70, field: 'rose' },
  ]),
  { folder: '', file: 'Addnewline.png', kind: 'icon', size: 96, ink: '#2E7D46', motif: 'plusCircle' },
];

// Public-holiday pictures, named as the day records name them.
const day = (file, field, motif, title, colors) => ({ file, kind: 'holiday', field, motif, title, colors });
const holidays = folder('holidays', [
  day('0-0)NewYear.png', 'night', ['year', '2024'], 'నూతన సంవత్సరం', { ac: '#FFD54F' }),
  day('0-1)NewYear2025.png', 'night', ['year', '2025'], 'నూతన సంవత్సరం', { ac: '#FFD54F' }),
  day('0-3)Bhogi.png', 'saffron', 'bonfire', 'భోగి', { ac: '#E53935', ac2: '#FFF3B0' }),
  day('0-4)Sankranthi.png', 'sky', 'kite', 'మకర సంక్రాంతి', { ac: '#E53935', ac2: WHITE }),
  day('0-5)Kanuma.png', 'green', 'cowHorns', 'కనుమ', { ac: '#FFD54F' }),
  day('0-8)Independenceday_Republic.png', 'blue', 'flag', 'గణతంత్ర దినోత్సవం'),
  day('2-4)Shiva.png', 'indigo', 'lingam', 'మహాశివరాత్రి', { ac: '#3949AB' }),
  day('2-3)Holi.png', 'purple', 'splash', 'హోళీ'),
  day('3-6)GoodFriday.png', 'slate', 'cross', 'గుడ్ ఫ్రైడే'),
  day('3-2)babu-jagjivan-ram-original-imafjz89pyrevwnu.png', 'teal', 'garland', 'జగజ్జీవన్ రామ్ జయంతి'),
  day('3-1)Ugadi.png', 'gold', 'toran', 'ఉగాది'),
  day('Jamat_Ul_Vida.png', 'night', 'crescentStar', 'ఈద్ ముబారక్', { ac: '#FFD54F' }),
  day('3-4)Ambedkar.png', 'sky', 'closedBook', 'అంబేద్కర్ జయంతి', { ac: '#2B7BB9' }),
  day('3-3)Sriramanavami.png', 'coral', 'bowArrow', 'శ్రీరామ నవమి', { ac: '#FFD54F' }),
  day('4-0)Labourday.png', 'maroon', 'hammerGear', 'కార్మికుల దినోత్సవం'),
  day('6-0)Bakrid.png', 'green', 'mosque', 'బక్రీద్', { ac: '#FFD54F' }),
  day('7-5)Moharam.png', 'slate', 'moon', 'మొహర్రం', { ac: '#FFD54F' }),
  day('7-3)Independenceday.png', 'saffron', 'flag', 'స్వాతంత్ర్య దినోత్సవం'),
  day('7-1)Rakshabandhan.png', 'pink', 'rakhi', 'రక్షా బంధన్', { ac: '#FFB300', ac2: '#C62828' }),
  day('7-6)Krishna.png', 'blue', 'flute', 'శ్రీ కృష్ణ జన్మాష్టమి', { ac: '#1565C0' }),
  day('8-0)TeachersDay.png', 'teal', 'pencilBook', 'ఉపాధ్యాయుల దినోత్సవం', { ac: '#235F61' }),
  day('7-4)VinayakaChavithi.png', 'rose', 'ganesh', 'వినాయక చవితి', { fg: '#FFE0B2' }),
  day('9-0)Gandhijayanthi.png', 'olive', 'spectacles', 'గాంధీ జయంతి'),
  day('9-1)Durgashtami.png', 'maroon', 'trident', 'దుర్గాష్టమి', { ac: '#FFD54F' }),
  day('9-2)Dasara.png', 'purple', 'devi', 'విజయ దశమి', { fg: '#FFE0B2' }),
  day('9-4)Deewali.png', 'night', 'lamp', 'దీపావళి', { ac: '#FFB300', ac2: '#FFF3B0' }),
  day('10-0)Childrensday.png', 'sky', 'balloons', 'బాలల దినోత్సవం'),
  day('11-1)Christmas.png', 'maroon', 'xmasTree', 'క్రిస్మస్', { ac: '#FFD54F' }),
]);

// The twelve signs, Mesha to Meena.
const sign = (file, field, motif, colors) => ({ file, kind: 'sign', field, motif, colors });
export const signRows = folder('rasulu', [
  sign('mesham.png', 'coral', 'ram', { ac: '#FFD54F' }),
  sign('vrushabham.png', 'olive', 'bull', { ac: '#FFD54F', ac2: '#F8BBD0' }),
  sign('mithunam.png', 'sky', 'twins', { ac: '#FFE082' }),
  sign('karkatakam.png', 'blue', 'crab'),
  sign('simham.png', 'saffron', 'lion', { ac: '#FFE082' }),
  sign('kanya.png', 'green', 'maiden'),
  sign('tula.png', 'purple', 'scales', { ac: '#FFE082' }),
  sign('vruschikam.png', 'maroon', 'scorpion', { ac: '#FFD54F' }),
  sign('dhanussu.png', 'gold', 'archer', { ac: '#FFF3B0' }),
  sign('makaram.png', 'brown', 'makara', { ac: '#FFD54F' }),
  sign('kumbham.png', 'teal', 'waterPot', { ac2: '#B2EBF2' }),
  sign('meenam.png', 'indigo', 'fishes', { ac: '#FFD54F' }),
]);

// The forecast cards' pictures, one per sign key, with the signs' figures on fields of their own.
const signCard = (file, field, motif, colors) => ({ file, kind: 'signCard', field, motif, colors });
export const forecastSignRows = folder('RasiPalaluImages', [
  signCard('MeshaRasi.png', 'maroon', 'ram', { ac: '#FFD54F' }),
  signCard('vrishabhaRashi.png', 'green', 'bull', { ac: '#FFD54F', ac2: '#F8BBD0' }),
  signCard('MithunaRasi.png', 'teal', 'twins', { ac: '#FFE082' }),
  signCard('karkatakaRasi.png', 'indigo', 'crab'),
  signCard('SimhaRasi.png', 'coral', 'lion', { ac: '#FFE082' }),
  signCard('KanyaRasi.png', 'olive', 'maiden'),
  signCard('TulaRasi.png', 'rose', 'scales', { ac: '#FFE082' }),
  signCard('vrischikaRashi.png', 'night', 'scorpion', { ac: '#FFD54F' }),
  signCard('DhanasuRasi.png', 'saffron', 'archer', { ac: '#FFF3B0' }),
  signCard('MakaraRasi.png', 'slate', 'makara', { ac: '#FFD54F' }),
  signCard('KumbhaRasi.png', 'blue', 'waterPot', { ac2: '#B2EBF2' }),
  signCard('MeenaRasi.png', 'purple', 'fishes', { ac: '#FFD54F' }),
]);

// The interest ledgers' Credit badge and the credit-card stub's back picture.
const ledgerControls = folder('Fin', [
  { file: 'Green.png', kind: 'banner', width: 400, height: 70, field: 'green' },
  { file: 'Back.png', kind: 'icon', size: 96, ink: '#000000', motif: 'arrowLeft' },
]);

export const pictures = [
  ...root,
  ...mainMenu,
  ...readerBar,
  ...navaratri,
  ...numbers,
  ...festivals,
  ...culture,
  ...sanskrit,
  ...almanac,
  ...dharma,
  ...spiritual,
  ...toolRows,
  ...calculatorControls,
  ...holidays,
  ...signRows,
  ...forecastSignRows,
  ...devotionalRows(),
  ...ledgerControls,
  ...epicRows(),
];
