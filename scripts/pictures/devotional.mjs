// Rows for the pictures the devotional texts name. They are read from the built
// data (src/data/devotional/*.json), so the pictures follow the texts: a new
// entry's picture is drawn on the next `npm run pictures`. The figure is chosen
// from the deity the file name names; the colour field from the name itself.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const dataDir = path.join(root, 'src/data/devotional');

function read(kind) {
  const file = path.join(dataDir, `${kind}.json`);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : [];
}

// Deity figures by words of the file name, tried in order (the first match decides).
const figures = [
  [
    /vallabh|linga/,
    {
      motif: 'lingam',
      skin: '#E3F2FD',
      colors: { ac: '#3949AB' },
      emblem: 'flower',
      emblemInk: '#E53935',
      emblemColors: { ac: '#E53935', ac2: '#FBC02D' },
    },
  ],
  [/ganesh|ganapat|vinayak|vighnes/, { motif: 'ganesh', skin: '#FFCCBC', colors: { ac: '#C62828' } }],
  [/krishna|gopal|govind|madhura/, { motif: 'flute', skin: '#1565C0', emblem: 'peacockFeather', emblemInk: '#6D4C41' }],
  [/rama|raghav|sita|seeta/, { motif: 'bowArrow', skin: '#FFF3B0', emblem: 'sun', emblemInk: '#FB8C00' }],
  [
    /narasimh|nrusimh/,
    { motif: 'chakra', skin: '#FFE082', colors: { ac: '#E53935' }, emblem: 'lion', emblemInk: '#F9A825' },
  ],
  [
    /venkat|balaji|srinivas|vishnu|narayan|ranganath|padmanabh|achyut|jagannath|dattat|hayagriv/,
    { motif: 'namam', skin: '#FFFFFF', colors: { ac: '#E53935' }, emblem: 'chakra', emblemInk: '#1E88E5' },
  ],
  [
    /subrah|subram|kumara|kartike|karthike|murug|skand|shanmuk|shanmuk/,
    { motif: 'vel', skin: '#FFD54F', colors: { ac: '#C62828' }, emblem: 'peacockFeather', emblemInk: '#6D4C41' },
  ],
  [/hanuma|anjane|maruth|maruti/, { motif: ['glyph', 'రామ'], skin: '#FFE0B2', emblem: 'garland', emblemInk: '#E65100' }],
  [/surya|aditya|bhaskar|suriya/, { motif: 'sun', skin: '#FFF3B0', colors: { ac: '#FFCA28', ac2: '#FFE082' } }],
  [
    /graha|sani|shani|saturn|budha|shukra|sukra|ketu|rahu|kuja|angarak|mangal/,
    { motif: 'navagraha', skin: '#FFE082', colors: { ac: '#FFD54F' } },
  ],
  [
    /saraswat|sarasvat|vani|sharada|sarada/,
    {
      motif: 'devi',
      skin: '#FFE0B2',
      colors: { ac: '#F5F5F5' },
      emblem: 'book',
      emblemInk: '#6D4C41',
      emblemColors: { ac: '#FFFFFF' },
    },
  ],
  [
    /lakshm|laxm|padmavat|mahalaksh|sridevi|kanakadhar/,
    {
      motif: 'devi',
      skin: '#FFE0B2',
      colors: { ac: '#FFB300' },
      emblem: 'lotus',
      emblemInk: '#EC407A',
      emblemColors: { ac: '#F48FB1', ac2: '#EC407A' },
    },
  ],
  [
    /siva|shiva|sankar|shankar|rudra|mahes|nataraj|bhairav|linga|viswanath|vishwanath|kasi|chandrasekh|vallabh|mallikarjun|neelakant|nilakant|somes|bilva/,
    {
      motif: 'trident',
      skin: '#E3F2FD',
      colors: { ac: '#FFD54F' },
      emblem: 'moon',
      emblemInk: '#3949AB',
      emblemColors: { ac: '#3949AB' },
    },
  ],
  [
    /durga|kali|chamund|mahishas|bhavani|amba|parvat|gauri|lalitha|lalita|annapurn|kanaka|rajarajes|kamaksh|meenaksh|gayatri|devi|matha|mata|amma|tulasi|ganga/,
    {
      motif: 'devi',
      skin: '#FFE0B2',
      colors: { ac: '#C2185B' },
      emblem: 'flower',
      emblemInk: '#E53935',
      emblemColors: { ac: '#E53935', ac2: '#FBC02D' },
    },
  ],
];
figures.push(
  [/chandra|soma/, { motif: 'moon', skin: '#FFF8E1', colors: { ac: '#FFD54F' } }],
  [/guru|gita|geeta|veda|upanish/, { motif: 'book', skin: '#FFF8E1', colors: { ac: '#6D4C41' } }],
  [/shanti|santi|nitya|mantra|prarthan/, { motif: 'lamp', skin: '#FFF8E1', colors: { ac: '#FFB300', ac2: '#FFF3B0' } }],
);
const fallback = { motif: 'om', skin: '#FFF8E1' };

const portraitFields = [
  'saffron',
  'coral',
  'rose',
  'maroon',
  'indigo',
  'blue',
  'teal',
  'purple',
  'gold',
  'sky',
  'green',
  'pink',
];

/** A stable field for a name, so that redrawing never changes a picture's colours. */
function fieldFor(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.codePointAt(0)) >>> 0;
  return portraitFields[h % portraitFields.length];
}

export function figureFor(file) {
  const word = file.toLowerCase();
  return (figures.find(([pattern]) => pattern.test(word)) ?? [null, fallback])[1];
}

function split(name) {
  const at = name.lastIndexOf('/');
  return at < 0 ? { folder: '', file: name } : { folder: name.slice(0, at), file: name.slice(at + 1) };
}

const portrait = (name) => ({
  ...split(name),
  kind: 'portrait',
  field: fieldFor(name),
  ...figureFor(split(name).file),
});

/** The picture rows of the built devotional data, one per distinct picture name. */
export function devotionalRows() {
  const rows = new Map();
  for (const kind of ['ashtottarams', 'slokas', 'stotras']) {
    for (const entry of read(kind)) rows.set(entry.img, portrait(entry.img));
  }
  for (const book of read('poems')) {
    rows.set(book.img, {
      ...split(book.img),
      kind: 'holiday',
      field: fieldFor(book.img),
      motif: 'palmLeaf',
      title: book.title,
      colors: { ac: '#A8843A', ac2: '#3E2723' },
    });
  }
  for (const astakam of read('astakams')) rows.set(astakam.Path, portrait(astakam.Path));
  for (const chapter of read('karthika')) {
    rows.set(chapter.Path, {
      ...split(chapter.Path),
      kind: 'banner',
      width: 510,
      height: 300,
      field: 'maroon',
      motif: 'lamp',
      colors: { ac: '#FFB300', ac2: '#FFF3B0' },
      title: 'కార్తీక పురాణం',
    });
  }
  return [...rows.values()];
}
