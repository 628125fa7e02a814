import { Dimensions } from 'react-native';

import { DeviceHeight, DeviceWidth, arrayConst, screens, strings, textConts } from './strings';

// Expected values are written out here as the app's fixed texts; they are not
// read from the registry under test.

const screenKeys = [
  'MainMenu',
  'DayPanchangam',
  'Sankyashastram',
  'Ballishastram',
  'Namakaranam',
  'Saametalu',
  'PandugaluvatiPradhanyatalu',
  'Sankhyapraadhanyata',
  'SankhyapraadhanyataPrev',
  'Nityasatyalu',
  'StatesandLanguages',
  'VivahaMatchingStars',
  'MatchingPreview',
  'Samskrutam',
  'HinduDharmaShastram',
  'TeluguSamskruthi',
  'Dharmasandehaalu',
  'AadhyatmikaShakti',
  'PandugaDetails',
  'SankhyashastramPreview',
  'SubDataPreview',
  'DharmasandehaaluPrev',
  'RasiPhalalu',
  'Muhurtham',
  'Graham',
  'Pandugalu',
  'Panchangam',
  'Upavasam',
  'Selavulu',
  'Grahanam',
  'Neethipadyalu',
  'Ashtotharaalu',
  'AshtotharaaluPrv',
  'Slokaalu',
  'SlokaluPrev',
  'Stotramulu',
  'StotramuluPrev',
  'NeethipadyaluPrev',
  'KarthikaPuranam',
  'KarthikaPreview',
  'Astakalu',
  'AstakaluPreview',
  'MukyaSamachara',
  'MukyaSamacharamPreview',
  'BhaktiRanjani',
  'HinduDharmaVaibhavam',
  'Itharamulu',
  'ViluvainaSamacharam',
  'SakunaSastram',
  'Astrology',
  'NakshatraPontana',
  'Currency',
  'GeneralClac',
  'TipCalc',
  'AgeClac',
  'GSTCalc',
  'NoteCounter',
  'AmountToWords',
  'MilageCalc',
  'RetailPriceCal',
  'InvoiceCal',
  'InvoiceCalWithoutGst',
  'Tools',
  'Conversion',
  'StepsConvert',
  'TomeZone',
  'Salary',
  'LoanCalc',
  'CreditCard',
  'SimpleInt',
  'EMICalc',
  'Compound',
  'CarHomeLoan',
  'FDCalc',
  'SIPCalc',
  'PPFCalc',
  'RD',
  'CompoundInt',
  'Sukanya',
  'GoldLoan',
  'HomeLoan',
  'FDIntrestRate',
  'LoanCalucators',
  'SeniorPreview',
  'GeneralPublicPrev',
  'MonthlyIncomeScheme',
  'NationalSavingsScheme',
  'TimeDeposit',
  'SeniorCitizens',
  'PmShramCalc',
  'KisanCalc',
  'GoldBondCalc',
  'MahilaCalc',
  'NationalPensionCalc',
  'PMJeevanJyotiBima',
  'PMSurakshaBimaScheme',
  'SteelCalculator',
  'EarthQty',
  'ConcreteEst',
  'BricksCalc',
  'MaterialQuantity',
  'EngneeringCal',
  'RamayanamDetails',
  'loadFolder',
  'SubloadFolder',
  'RamayanamPreview',
  'BhagavathMain',
  'BhagavathamPreview',
  'TempleMain',
  'TempleDataprev',
  'Dharmasandehalu',
];

const textKeys = [
  'zorviCalendar',
  'financiaCal',
  'months',
  'days',
  'rasulu',
  'weeknames',
  'nedu',
  'aadhyatmikaShakti',
  'year2024',
  'year2025',
  'panchang',
  'erojuPanchangam',
  'erojuEnchukondi',
  'events',
  'tidhi',
  'nakshatra',
  'gulikaKalam',
  'yogam',
  'amruthakalam',
  'suryodayam',
  'suryastamayam',
  'chandrodayam',
  'chandroStamayam',
  'varjyam',
  'durmuhurthamulu',
  'yamagandam',
  'karanam',
  'chandraRasi',
  'rahuKalam',
  'abhijit',
  'shareWithFrnds',
  'sorryNoevents',
  'newEvent',
  'cardYama',
  'cardAmruta',
  'cardDhur',
  'nakshatraPontana',
  'rasiPhalau',
  'aadayam',
  'vyayam',
  'rajaPujyam',
  'avamanam',
  'samvatsaram',
  'perlu',
  'rasiTedilu',
  'nakshatralu',
  'manchiSankya',
  'machiRangu',
  'rasiGurinchi',
  'rasiTxt',
  'muhurtham',
  'pelli',
  'gruhaPravesam',
  'vahanaKonugolu',
  'bhoomiPooja',
  'astikonugolu',
  'muhurthalu',
  'graham',
  'amavasya',
  'pournami',
  'chaturdi',
  'pradosham',
  'manchirojulu',
  'ekadasi',
  'astami',
  'navami',
  'shashti',
  'chaviti',
  'hinduDharmaShastram',
  'hinduDharmaVaibhavam',
  'astrology',
  'sakunaSastram',
  'viluvaina',
  'dharmasandehaalu',
  'pandugalu',
  'tidulu',
  'rojulu',
  'karanamulu',
  'yohalu',
  'sankyasas',
  'sankyaJyotishyam',
  'peruNamodu',
  'mePuttina',
  'lekkinchu',
  'peru',
  'teluguSamskruthi',
  'balliSatram',
  'magavari',
  'aadavari',
  'upavasamRojulu',
  'masaSivaratri',
  'Ashtotharaalu',
  'pushp',
  'namakaranam',
  'modatiAksharalu',
  'bhaktiranjani',
  'astotaralu',
  'slokalu',
  'stotralu',
  'saamethalu',
  'neethipadyalu',
  'nityasatyalu',
  'pandugaPradanyata',
  'selavulu',
  'slokaalu',
  'stotramulu',
  'Samskrutam',
  'vividharastralaAdhikaraBhashalu',
  'vivahaMatchingStars',
  'varudu',
  'vadhuvu',
  'dayaChesi',
  'matching',
  'basha',
  'rastram',
  'karthikapuranam',
  'Ramayanam',
  'grahanam',
  'surya',
  'suryaTime',
  'chandra',
  'chandraTime',
  'shareCheyyandi',
  'sankyaPradanyata',
  'dharmaSandehalu',
  'samskruthaPerlu',
  'updanishathuPerlu',
  'sunna',
  'arasunna',
  'visargalu',
  'teluguSamvatralu',
  'teluguAnkelu',
  'rutuvulu',
  'sankyaJyotishayam',
  'dasaraNav',
  'samskrutham',
  'adyatmikashakti',
  'pushpalu',
  'krodhiNama',
  'sobhakruthu',
  'viswavasu',
  'yediKadu',
  'yemiLedu',
];

const lists: Record<string, string[]> = {
  months: ['జనవరి', 'ఫిబ్రవరి', 'మార్చి', 'ఏప్రిల్', 'మే', 'జూన్', 'జూలై', 'ఆగస్టు', 'సెప్టెంబర్', 'అక్టోబర్', 'నవంబర్', 'డిసెంబర్'],
  days: ['ఆది', 'సోమ', 'మం', 'బుధ', 'గురు', 'శుక్ర', 'శని'],
  rasulu: ['మేష', 'వృషభ', 'మిధున', 'కర్కాటక', 'సింహ', 'కన్యా', 'తులా', 'వృశ్చిక', 'ధనస్సు', 'మకర', 'కుంభ', 'మీన'],
  weeknames: ['ఆదివారము', 'సోమవారము', 'మంగళవారము', 'బుధవారము', 'గురువారము', 'శుక్రవారము', 'శనివారము'],
};

const fixedTexts: [string, string][] = [
  ['zorviCalendar', 'జోర్వి క్యాలెండర్'],
  ['panchang', 'పంచాంగం'],
  ['erojuPanchangam', 'ఈరోజు పంచాంగం'],
  ['erojuEnchukondi', 'ఈరోజు పంచాంగం కొరకు ఎంచుకోండి'],
  ['events', 'ఈవెంట్స్'],
  ['tidhi', 'తిథి'],
  ['nakshatra', 'నక్షత్రం'],
  ['gulikaKalam', 'గుళిక కాలం'],
  ['yogam', 'యోగం'],
  ['amruthakalam', 'అమృతకాలం'],
  ['suryodayam', 'సూర్యోదయము'],
  ['suryastamayam', 'సూర్యాస్తమయము'],
  ['chandrodayam', 'చంద్రోదయం'],
  ['chandroStamayam', 'చంద్రాస్తమయం'],
  ['varjyam', 'వర్జ్యం'],
  ['durmuhurthamulu', 'దుర్ముహుర్తములు'],
  ['yamagandam', 'యమగండము'],
  ['karanam', 'కరణం'],
  ['chandraRasi', 'చాంద్ర రాశి'],
  ['rahuKalam', 'రాహుకాలం'],
  ['abhijit', 'అభిజిత్'],
  ['shareWithFrnds', 'మీ స్నేహితులతో పంచుకోండి'],
  ['sorryNoevents', 'క్షమించండి ఈ రోజు ఎటువంటి ఈవెంట్స్ లేవు'],
  ['newEvent', 'కొత్త ఈవెంట్'],
  ['cardYama', 'యమగండo'],
  ['cardAmruta', 'అమృత ఘడియలు'],
  ['cardDhur', 'దుర్ముహుర్తo'],
  ['ekadasi', 'ఏకాదశి'],
  ['astami', 'అష్టమి'],
  ['navami', 'నవమి'],
  ['krodhiNama', 'శ్రీ క్రోధి నామ సంవత్సరం'],
  ['sobhakruthu', 'శ్రీ శోభకృత్ నామ సంవత్సరం'],
  ['viswavasu', 'శ్రీ విశ్వావసు నామ సంవత్సరం'],
  ['yediKadu', 'ఏదీకాదు'],
  ['yemiLedu', 'ఏమిలేదు'],
  ['sankyasas', 'సంఖ్యా శాస్త్రం'],
  ['peruNamodu', 'పేరు నమోదు చేయండి'],
  ['mePuttina', 'మీ పుట్టిన తేదీని నమోదు చేయండి'],
  ['lekkinchu', 'లెక్కించు'],
  ['peru', 'పేరు'],
  ['teluguSamskruthi', 'తెలుగు సంస్కృతి'],
  ['magavari', 'మగవారి పై బల్లి పడితే'],
  ['aadavari', 'ఆడవారి పై బల్లి పడితే'],
  ['saamethalu', 'సామెతలు'],
  ['nityasatyalu', 'నిత్యసత్యాలు'],
  ['varudu', 'వరుడు'],
  ['vadhuvu', 'వధువు'],
  ['dayaChesi', 'దయ చేసి మీ నక్షత్రాన్ని ఎంచుకోండి'],
  ['matching', 'మ్యాచింగ్'],
  ['basha', 'భాష'],
  ['rastram', 'రాష్ట్రం'],
  ['sankyaPradanyata', 'సంఖ్యా ప్రాధాన్యత'],
  ['dharmaSandehalu', 'ధర్మ సందేహాలు'],
  ['financiaCal', 'కాలిక్యులేటర్లు'],
  ['nakshatraPontana', 'నక్షత్ర పొంతన'],
  ['rasiPhalau', 'రాశి ఫలాలు'],
  ['aadayam', 'ఆదాయం'],
  ['vyayam', 'వ్యయం'],
  ['rajaPujyam', 'రాజపూజ్యము'],
  ['avamanam', 'అవమానము'],
  ['samvatsaram', 'సంవత్సరం'],
  ['perlu', 'పేర్లు'],
  ['rasiTedilu', 'రాశి తేదీలు'],
  ['nakshatralu', 'నక్షత్రాలు'],
  ['manchiSankya', 'మంచి సంఖ్య'],
  ['machiRangu', 'మంచి రంగు'],
  ['rasiGurinchi', 'రాశి గురించి'],
  ['rasiTxt', '2025 జోర్వి క్యాలెండర్ రాశి ఫలాలు ఉగాది నుండి మొదలు అవబడును.'],
  ['year2024', '2024'],
  ['year2025', '2025'],
  ['pelli', 'పెళ్లి'],
  ['muhurthalu', 'ముహూర్తాలు'],
  ['amavasya', 'అమావాస్య'],
  ['pournami', 'పౌర్ణమి'],
  ['chaturdi', 'చతుర్థి'],
  ['pradosham', 'ప్రదోష వేళ'],
  ['manchirojulu', 'మంచి రోజులు'],
  ['shashti', 'షష్ఠి'],
  ['chaviti', 'చవితి'],
  ['masaSivaratri', 'మాస శివరాత్రి'],
  ['surya', 'సూర్య గ్రహణం'],
  ['suryaTime', 'లో సూర్య గ్రహణం ఏర్పడు సమయం'],
  ['chandra', 'చంద్ర గ్రహణం'],
  ['chandraTime', 'లో చంద్ర గ్రహణం ఏర్పడు సమయం'],
  ['pandugalu', 'పండుగలు'],
  ['hinduDharmaVaibhavam', 'హిందూ ధర్మ వైభవం'],
  ['astrology', 'ఆస్ట్రాలజీ'],
  ['sakunaSastram', 'శకున శాస్త్రం'],
  ['viluvaina', 'విలువైన సమాచారము'],
  ['bhaktiranjani', 'భక్తిరంజని'],
  ['neethipadyalu', 'నీతిపద్యాలు'],
  ['stotramulu', 'స్తోత్రములు'],
  ['karthikapuranam', 'కార్తీకపురాణం'],
  ['Ramayanam', 'రామాయణం'],
];

const ownTextKeys = [
  'nedu',
  'aadhyatmikaShakti',
  'muhurtham',
  'gruhaPravesam',
  'vahanaKonugolu',
  'bhoomiPooja',
  'astikonugolu',
  'graham',
  'hinduDharmaShastram',
  'dharmasandehaalu',
  'tidulu',
  'rojulu',
  'karanamulu',
  'yohalu',
  'sankyaJyotishyam',
  'balliSatram',
  'upavasamRojulu',
  'Ashtotharaalu',
  'pushp',
  'namakaranam',
  'modatiAksharalu',
  'astotaralu',
  'slokalu',
  'stotralu',
  'pandugaPradanyata',
  'selavulu',
  'slokaalu',
  'Samskrutam',
  'vividharastralaAdhikaraBhashalu',
  'vivahaMatchingStars',
  'grahanam',
  'shareCheyyandi',
  'samskruthaPerlu',
  'updanishathuPerlu',
  'sunna',
  'arasunna',
  'visargalu',
  'teluguSamvatralu',
  'teluguAnkelu',
  'rutuvulu',
  'sankyaJyotishayam',
  'dasaraNav',
  'samskrutham',
  'adyatmikashakti',
  'pushpalu',
];

const categoryLists: [string, [string, string][]][] = [
  [
    'bhaktiRanjani',
    [
      ['అష్టోత్తరాలు', 'Astotraluall'],
      ['శ్లోకాలు', 'Slokalu'],
      ['స్తోత్రములు', 'stotralu'],
      ['తీర్థయాత్ర', 'teeradayatra'],
      ['ఆధ్యాత్మిక శక్తి', 'adyatmika'],
      ['ఉపవాసం', 'upavasam'],
    ],
  ],
  [
    'nakshatraPontana',
    [
      ['ముహూర్తాలు', 'muhurthalu'],
      ['వివాహ నక్షత్రాలు', 'matching'],
    ],
  ],
  [
    'hinduDharmaVaibhavam',
    [
      ['ధర్మసందేహాలు', 'dharmasandevalu'],
      ['హిందూ ధర్మశాస్త్రం', 'hindudharmasatram'],
      ['పండుగ ప్రాముఖ్యత', 'pandugalapramukyata'],
      ['మాస విశిష్టత', 'masamuluVisistithalu'],
      ['సృష్టి రహస్యాలు', 'srustirahasyalu'],
      ['జీవనశైలి', 'jeevanasaili'],
    ],
  ],
  [
    'astrology',
    [
      ['సంఖ్యా శాస్త్రం', 'sankyasatram'],
      ['గ్రహాలు', 'grahalu'],
      ['భవిష్యవాణి', 'bhavishyavaani'],
      ['వాస్తు చిట్కాలు', 'vaasthu'],
    ],
  ],
  [
    'sakunaSastram',
    [
      ['బల్లి శాస్త్రం', 'sakunaSastram'],
      ['పిల్లి శాస్త్రం', 'pillisastram'],
    ],
  ],
  [
    'viluvainaSamacharam',
    [
      ['నిత్య సత్యాలు', 'truewords'],
      ['నీతి పద్యాలు', 'neetipadyalu'],
      ['సామెతలు', 'samathalu'],
      ['సంస్క్రతం', 'samskrutam'],
      ['రాష్ట్రాల భాషలు', 'officiallanguages'],
      ['గ్రహణం', 'grahanam'],
    ],
  ],
  [
    'pandugalu',
    [
      ['పండుగలు', 'festivals'],
      ['సెలవులు', 'holidays'],
    ],
  ],
  [
    'itharamulu',
    [
      ['తెలుగు సంస్క్రతి', 'teluguSamsk'],
      ['పంచాంగం', 'panchangArr'],
      ['సంఖ్యా ప్రాధాన్యత', 'sankyapradanyata'],
      ['నామకరణం', 'namakaranam'],
    ],
  ],
];

const pictureMenus: [string, string[]][] = [
  [
    'teluguSamsk',
    [
      'తెలుగు సంవత్సరాలు',
      'రాశులు',
      'తెలుగు నెలలు',
      'తెలుగు అంకెలు',
      'తెలుగు అక్షరాలు',
      'గుణింతాలు',
      'జానపద కళలు',
      'కులవృత్తులు',
      'నవ గ్రహాలు',
      'ఋతువులు',
      'కొలతలు',
      'పక్షములు',
      'లగ్నాలు',
      'తిధి - అధి దేవత',
    ],
  ],
  ['samscrukatmArr', ['వారాల పేర్లు', 'పండ్ల పేర్లు', 'ప్రసాదముల పేర్లు', 'పుష్పాల పేర్లు', 'పుష్పాలు - వాటి ఫలితాలు']],
  ['panchangArr', ['నక్షత్రాలు', 'తిధులు', 'రోజులు', 'కరణములు', 'యోగాలు']],
  [
    'dharmaSastraluArr',
    ['108 ఉపనిషత్తులు', 'చతుర్వేదములు', 'ఆచారాలు', 'ఆగమములు', 'దర్శనములు', 'వేదభాగాలు', 'వేదాంగములు', 'వేదాలు - ఉపయోగాలు'],
  ],
  ['daivaDarshanalu', ['బీజాక్షర వివరణార్థములు', 'బీజాక్షర సంకేతములు', 'హోమం విశిష్టత', 'యజ్ఞ విధానం']],
];

const drawer: [string, string][] = [
  ['పంచాంగం', 'DayPanchangam'],
  ['రాశి ఫలాలు', 'RasiPhalalu'],
  ['భక్తిరంజని', 'BhaktiRanjani'],
  ['నక్షత్ర పొంతన', 'NakshatraPontana'],
  ['హిందూ ధర్మ వైభవం', 'HinduDharmaVaibhavam'],
  ['ఆస్ట్రాలజీ', 'Astrology'],
  ['శకున శాస్త్రం', 'SakunaSastram'],
  ['విలువైన సమాచారము', 'ViluvainaSamacharam'],
  ['పండుగలు', 'Pandugalu'],
  ['ఇతరములు', 'Itharamulu'],
];

const toolNames = [
  'Simple Interest Calculator',
  'Compound Interest Calculator',
  'Age Calculator',
  'RD Calculator',
  'FD Calculator',
  'EMI Calculator',
  'Denominator Counter',
  'Money Value To Text Converter',
  'GST Converter',
  'Tip Counter',
  'Invoice Generator',
  'Mileage Counter',
  'Retail Price Calculator',
  'PPF Converter',
  'Conversions Calculator',
  'Sukanya Samriddhi Yozana Scheme',
  'Steel Calculator',
  'Earth Calculator',
  'Concrete Calculator',
  'Steps Conversion Calculator',
  'Bricks Calculator',
  'Quantity Of Material Calculator',
  'Gold Loan',
  'Home Loan',
  'FD Interest Rates(%)',
  'MIS-Monthly Income Scheme',
  'NSS-National Savings Scheme',
  'TD-Time Deposit',
  'SCSS - Senior Citizens Savings Scheme',
  'PM - Shram Yogi Maan-dhan',
  'KVP - Kisan Vikas Patra',
  'SGB-Sovereign Gold Bond Scheme',
  'MSSC - Mahila Samman Savings',
  'NPS- National Pension System',
  'PM Jeevan Jyoti Bima',
  'PM Suraksha Bima Scheme',
  'Time Zone Calculator',
  'Engneering Calculator',
  'Salary Calculator',
];

const nakshatraLabels = [
  'అశ్విని',
  'భరణి',
  'కృత్తిక',
  'రోహిణి',
  'మృగశిర',
  'ఆరుద్ర',
  'పునర్వసు',
  'పుష్యమి',
  'ఆశ్లేష',
  'మఖ',
  'పుబ్బ',
  'ఉత్తర',
  'హస్త',
  'చిత్త',
  'స్వాతి',
  'విశాఖ',
  'అనూరాధ',
  'జ్యేష్ఠ',
  'మూల',
  'పూర్వాషాఢ',
  'ఉత్తరాషాఢ',
  'శ్రవణం',
  'ధనిష్ఠ',
  'శతభిషం',
  'పూర్వాభాద్ర',
  'ఉత్తరాభాద్ర',
  'రేవతి',
];

// Days 3 to 9 end with one blank.
const dussDays = [
  '1. వ రోజు',
  '2. వ రోజు',
  '3. వ రోజు ',
  '4. వ రోజు ',
  '5. వ రోజు ',
  '6. వ రోజు ',
  '7. వ రోజు ',
  '8. వ రోజు ',
  '9. వ రోజు ',
  '10. వ రోజు',
];

const rasiKeys = [
  'MeshaRasi',
  'vrishabhaRashi',
  'MithunaRasi',
  'karkatakaRasi',
  'SimhaRasi',
  'KanyaRasi',
  'TulaRasi',
  'vrischikaRashi',
  'DhanasuRasi',
  'MakaraRasi',
  'KumbhaRasi',
  'MeenaRasi',
];

const festivalSection: [string, string][] = [
  ['పండుగలు', 'festivals'],
  ['సెలవలు', 'holidays'],
];

describe('screens', () => {
  it('holds the 111 screen keys in order, each routed under its own name but the home screen', () => {
    expect(Object.keys(screens)).toEqual(screenKeys);
    for (const key of screenKeys) {
      expect(screens[key as keyof typeof screens]).toBe(key === 'MainMenu' ? 'Main Menu' : key);
    }
    expect(Object.values(screens)).not.toContain('MainMenu');
  });
});

describe('textConts', () => {
  it('holds the 143 keys in the order of the record', () => {
    expect(Object.keys(textConts)).toEqual(textKeys);
  });

  it.each(Object.entries(lists))('list %s holds its texts in order', (key, expected) => {
    expect(textConts[key as keyof typeof textConts]).toEqual(expected);
  });

  it.each(fixedTexts)('%s is its fixed text byte for byte', (key, expected) => {
    expect(textConts[key as keyof typeof textConts]).toBe(expected);
  });

  it('keeps the Latin o that ends "యమగండo", "దుర్ముహుర్తo" and "గృహ ప్రవేశo"', () => {
    for (const text of [textConts.cardYama, textConts.cardDhur, arrayConst.muhurthamData[1]]) {
      expect(text.endsWith('o')).toBe(true);
      expect(text.endsWith('ం')).toBe(false);
    }
  });

  it.each(ownTextKeys)('%s is a short Telugu word or phrase', (key) => {
    const text = textConts[key as keyof typeof textConts];
    expect(typeof text).toBe('string');
    expect(text).toMatch(/^[\u0C00-\u0C7F]+( [\u0C00-\u0C7F]+){0,3}$/);
  });
});

describe('arrayConst', () => {
  it('holds the 28 lists', () => {
    expect(Object.keys(arrayConst)).toHaveLength(28);
  });

  it('offers the two years as texts', () => {
    for (const list of [arrayConst.yearsDrop, arrayConst.yearDrop2]) {
      expect(list).toEqual([
        { label: '2024', value: '2024' },
        { label: '2025', value: '2025' },
      ]);
    }
  });

  it.each(categoryLists)('category list %s holds its tabs in order', (key, expected) => {
    const list = arrayConst[key as keyof typeof arrayConst] as readonly { label: string; value: string }[];
    expect(list.map((i) => [i.label, i.value])).toEqual(expected);
  });

  it.each(pictureMenus)('picture menu %s holds its titles in order, each with a picture', (key, titles) => {
    const list = arrayConst[key as keyof typeof arrayConst] as readonly { title: string; img: unknown }[];
    expect(list.map((i) => i.title)).toEqual(titles);
    for (const item of list) expect(item.img).toBeDefined();
  });

  it('names the two picture menus that a tab of Itharamulu looks up by its value', () => {
    const values = arrayConst.itharamulu.map((i) => i.value);
    expect(arrayConst[values[0] as 'teluguSamsk']).toBe(arrayConst.teluguSamsk);
    expect(arrayConst[values[1] as 'panchangArr']).toBe(arrayConst.panchangArr);
  });

  it('gives every star its label, and every star after the first the value "Ashvini"', () => {
    expect(arrayConst.nakshatra.map((i) => i.label)).toEqual(nakshatraLabels);
    expect(arrayConst.nakshatra[0].value).toBe(nakshatraLabels[0]);
    expect(arrayConst.nakshatra.slice(1).every((i) => i.value === 'Ashvini')).toBe(true);
  });

  it('spaces the Navaratri day labels: a trailing blank on days 3 to 9 only', () => {
    expect(arrayConst.dussDays.map((d) => d.endsWith(' '))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((day) => day >= 3 && day <= 9),
    );
    expect(arrayConst.dussDays).toEqual(dussDays);
  });

  it('lists the sign keys and the start colours of the button rows', () => {
    expect(arrayConst.rasiArr).toEqual(rasiKeys);
    expect(arrayConst.rasiColors).toEqual(['#cd004d', ...Array(11).fill('#8E6D23')]);
    expect(arrayConst.muhurthamColors).toEqual(['#cd004d', ...Array(5).fill('#8E6D23')]);
    expect(arrayConst.pandugaluColors).toEqual(Array(12).fill('#8E6D23'));
  });

  it('repeats the festival picture in the last two places', () => {
    expect(arrayConst.pandugaluImages).toHaveLength(5);
    expect(arrayConst.pandugaluImages[4]).toBe(arrayConst.pandugaluImages[3]);
  });

  describe('drawer', () => {
    it('has ten sections, each opening a registered screen', () => {
      expect(arrayConst.DrawerItemsArr.map((d) => [d.name, d.title])).toEqual(drawer);
      for (const d of arrayConst.DrawerItemsArr) expect(Object.keys(screens)).toContain(d.title);
    });

    it('repeats the category lists as sub-entries, the holidays entry of section 9 spelt otherwise', () => {
      const [day, signs, ...rest] = arrayConst.DrawerItemsArr;
      expect(day.Arr).toEqual([]);
      expect(signs.Arr).toEqual([]);
      const lists = [
        arrayConst.bhaktiRanjani,
        arrayConst.nakshatraPontana,
        arrayConst.hinduDharmaVaibhavam,
        arrayConst.astrology,
        arrayConst.sakunaSastram,
        arrayConst.viluvainaSamacharam,
        null,
        arrayConst.itharamulu,
      ];
      rest.forEach((section, i) => {
        if (lists[i]) expect(section.Arr).toEqual(lists[i]);
      });
      expect(rest[6].Arr.map((i) => [i.label, i.value])).toEqual(festivalSection);
      expect(festivalSection[1][0]).not.toBe(arrayConst.pandugalu[1].label);
    });
  });

  it('shows the same 39 calculator tiles in the same order for both platforms', () => {
    expect(arrayConst.iosTools.map((t) => t.name)).toEqual(toolNames);
    expect(arrayConst.androidTools.map((t) => t.name)).toEqual(toolNames);
    for (const tile of arrayConst.iosTools) expect(tile.src).toBeDefined();
  });
});

describe('window size', () => {
  it('is read once at load: a later change of the window leaves the sizes and column widths alone', () => {
    const { width, height } = Dimensions.get('window');
    expect([DeviceWidth, DeviceHeight]).toEqual([width, height]);
    expect(arrayConst.widthArr).toEqual([width * 0.27, width * 0.32, width * 0.32]);
    Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
    expect([DeviceWidth, DeviceHeight]).toEqual([width, height]);
    expect(arrayConst.widthArr[0]).toBe(width * 0.27);
  });
});

it('gathers the three parts in one record', () => {
  expect(strings).toEqual({ screens, textConts, arrayConst });
});
