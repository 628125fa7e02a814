/** Small epic, Bhagavatam and temple data for the screen tests. */
const chapter = (partname: string, ...des: string[]) => ({ partname, description: des.map((d) => ({ des: d })) });

export const adi = [
  {
    title: '1.ఆది పర్వము ప్రథమాశ్వాసము',
    img: 'adi1.jpeg',
    subtitle: [chapter('1.సర్పయాగం', 'జనమేజయుడు సర్పయాగం చేశాడు.'), chapter('2.గరుడుడు', 'గరుడుడు అమృతం తెచ్చాడు.')],
  },
  {
    title: '2.ఆది పర్వము ద్వితీయాశ్వాసము అనే చాలా పొడవైన శీర్షిక ఒకే వరుసలో',
    img: 'adi2.jpeg',
    subtitle: [chapter('1.శకుంతల', 'దుష్యంతుడు శకుంతలను చూశాడు.')],
  },
];

export const sabha = [
  {
    title: '1.సభా పర్వము ప్రథమాశ్వాసము ',
    img: 'sabha1.jpeg',
    subtitle: [chapter('1.మయసభ', 'మయుడు సభను నిర్మించాడు.'), chapter('2.జరాసంధుడు', 'భీముడు జరాసంధుని గెలిచాడు.')],
  },
];

export const mausala = [
  chapter(
    '1.మునులు యదువంశమును శపించుట',
    'మునులు శపించారు.',
    '@@https://pictures.example.in/dwaraka.png',
    '@@http://pictures.example.in/sea.png',
    '@ఒక గుర్తు',
    '#మరొక గుర్తు',
  ),
  chapter('2.ద్వారకలో దుశ్శకునాలు', 'ద్వారకలో శకునాలు కనిపించాయి.'),
  chapter('3.సముద్రుడికి జాతర', 'యాదవులు ప్రభాసానికి వెళ్ళారు.'),
];

export const sundara = {
  title: 'సుందర కాండము',
  subtitle: [
    chapter('1.సముద్ర లంఘనం', 'హనుమంతుడు సముద్రం దాటాడు.'),
    chapter('2.అశోకవనం', 'హనుమంతుడు సీతను చూశాడు.'),
    chapter('3.అంగుళీయకం', 'హనుమంతుడు ఉంగరం ఇచ్చాడు.'),
    chapter('4.లంకా దహనం', 'హనుమంతుడు లంకను కాల్చాడు.'),
  ],
};

export const bala = { title: 'బాలకాండము', subtitle: [chapter('1.క్రౌంచ వధ', 'వాల్మీకి శ్లోకం పలికాడు.')] };

export const bhagavatam = [
  {
    bhagavatam: [{ title: 'మొదటి వ్యాసం.' }, { title: '' }, { title: '@గుర్తు కాదు' }],
    title: 'భాగవత మహిమ',
    img: 'vishnu.png',
  },
  { bhagavatam: [{ title: 'రెండవ వ్యాసం.' }], title: 'రచనా కాలం', img: 'Krishna.png' },
  { bhagavatam: [{ title: '1.మొదటి అధ్యాయం' }], title: 'ప్రథమ స్కంధం', img: 'Vishnuvu.png' },
];

export const temples = [
  {
    temple: [{ title: '@స్థలపురాణం' }, { title: 'శ్రీశైల కథ.' }, { title: '' }, { title: '@' }, { title: ' @ఇది మామూలు' }],
    title: 'శ్రీశైలం',
  },
  { temple: [{ title: '@విశేషాలు' }, { title: 'సింహాచల కథ.' }], title: 'సింహాచలం' },
];
