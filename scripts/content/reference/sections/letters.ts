// Letters, vowel signs, numerals and measures of length.
import fixed from '../fixed.json';
import { section } from '../shapes';

export const VOWELS = ['అ', 'ఆ', 'ఇ', 'ఈ', 'ఉ', 'ఊ', 'ఋ', 'ౠ', 'ఌ', 'ౡ', 'ఎ', 'ఏ', 'ఐ', 'ఒ', 'ఓ', 'ఔ'];

export const CONSONANTS = [
  'క',
  'ఖ',
  'గ',
  'ఘ',
  'ఙ',
  'చ',
  'ౘ',
  'ఛ',
  'జ',
  'ౙ',
  'ఝ',
  'ఞ',
  'ట',
  'ఠ',
  'డ',
  'ఢ',
  'ణ',
  'త',
  'థ',
  'ద',
  'ధ',
  'న',
  'ప',
  'ఫ',
  'బ',
  'భ',
  'మ',
  'య',
  'ర',
  'ఱ',
  'ల',
  'ళ',
  'వ',
  'శ',
  'ష',
  'స',
  'హ',
];

/** Rows of at most `size` letters, spaced for the large centred type of the letters page. */
const rows = (letters: readonly string[], size: number): string[] => {
  const out: string[] = [];
  for (let i = 0; i < letters.length; i += size) out.push(letters.slice(i, i + size).join('   '));
  return out;
};

export const Teluguletters = section('తెలుగు అక్షరాలు', [
  '@తెలుగు వర్ణమాలలో 56 అక్షరాలు ఉన్నాయి: అచ్చులు 16, హల్లులు 37, ఉభయాక్షరాలు 3.',
  '@అచ్చులు (16)',
  ...rows(VOWELS, 4),
  '@హల్లులు (37)',
  ...[
    [0, 5],
    [5, 8],
    [8, 12],
    [12, 17],
    [17, 22],
    [22, 27],
  ].map(([from, to]) => CONSONANTS.slice(from, to).join('   ')),
  ...rows(CONSONANTS.slice(27), 4),
  '@క, ష కలిసిన క్ష అనే సంయుక్త అక్షరాన్ని కూడా చాలా మంది హల్లుల చివర చదువుతారు.',
  'క్ష',
  '@ఉభయాక్షరాలు (3)',
]);

// Vowel signs in the order the gunintham is recited, with their names.
const SIGNS: readonly (readonly [string, string])[] = [
  ['', 'తలకట్టు'],
  ['ా', 'దీర్ఘం'],
  ['ి', 'గుడి'],
  ['ీ', 'గుడి దీర్ఘం'],
  ['ు', 'కొమ్ము'],
  ['ూ', 'కొమ్ము దీర్ఘం'],
  ['ృ', 'వట్రసుడి'],
  ['ౄ', 'వట్రసుడి దీర్ఘం'],
  ['ె', 'ఎత్వం'],
  ['ే', 'ఏత్వం'],
  ['ై', 'ఐత్వం'],
  ['ొ', 'ఒత్వం'],
  ['ో', 'ఓత్వం'],
  ['ౌ', 'ఔత్వం'],
  ['ం', 'సున్న'],
  ['ః', 'విసర్గ'],
];

// The consonants whose gunintham is taught, క్ష at the end.
export const GUNINTHAM_BASES = [...CONSONANTS.filter((c) => c !== 'ౘ' && c !== 'ౙ'), 'క్ష'];

const gunintham = (base: string): string[] => {
  const forms = SIGNS.map(([sign]) => base + sign);
  return [forms.slice(0, 4), forms.slice(4, 8), forms.slice(8, 12), forms.slice(12)].map((r) => r.join('  '));
};

export const teluguguninthamulu = section('గుణింతాలు', [
  '@గుణింతం అంటే హల్లుకు అచ్చుల గుర్తులు చేర్చి రాయడం. క హల్లుతో గుర్తుల పేర్లు:',
  ...SIGNS.map(([sign, name]) => `క${sign} - ${name}`),
  ...GUNINTHAM_BASES.flatMap((base) => [`@${base} గుణింతం`, ...gunintham(base)]),
]);

export const Telugunumbers = fixed.numberTitles.map((title) => ({
  title,
  CatID: [{ title: `numbers/${title}.png`, img: `numbers/${title}T.png` }],
}));

// Two chains of length: the traditional one rests on the angula (అంగుళం, a finger's
// breadth, about three quarters of an inch); the other on the inch (ఇంచు), foot and mile.
// The two units never share a word.
export const kolethelu = {
  CatID: [
    { title: 'కొలమానం', measure: 'సమానం' },
    { title: '8 పరమాణువులు', measure: '1 రథరేణువు' },
    { title: '8 రథరేణువులు', measure: '1 కేశాగ్రం (వెంట్రుక కొన)' },
    { title: '8 కేశాగ్రాలు', measure: '1 లిక్ష (ఈపి)' },
    { title: '8 లిక్షలు', measure: '1 యూక (పేను)' },
    { title: '8 యూకలు', measure: '1 యవ (బార్లీ గింజ)' },
    { title: '8 యవలు', measure: '1 అంగుళం (ఒక వేలి వెడల్పు, సుమారు ¾ ఇంచు)' },
    { title: '12 అంగుళాలు', measure: '1 జాన (వితస్తి)' },
    { title: '2 జానలు', measure: '1 మూర (హస్తం)' },
    { title: '4 మూరలు', measure: '1 ధనుస్సు (దండం, బార)' },
    { title: '2000 ధనుస్సులు', measure: '1 క్రోశం (కోసు)' },
    { title: '4 క్రోశాలు', measure: '1 యోజనం (ఆమడ)' },
    { title: 'బెత్తెడు', measure: 'నాలుగు వేళ్ళ వెడల్పు (4 అంగుళాలు), సుమారు 3 ఇంచులు' },
    { title: 'జాన', measure: 'బొటనవేలి కొన నుంచి చిటికెన వేలి కొన వరకు (12 అంగుళాలు), సుమారు 9 ఇంచులు' },
    { title: 'మూర', measure: 'మోచేతి నుంచి మధ్య వేలి కొన వరకు (24 అంగుళాలు), సుమారు 18 ఇంచులు' },
    { title: 'బార', measure: 'రెండు చేతులూ చాచినప్పుడు ఒక చేతి కొన నుంచి మరో చేతి కొన వరకు, సుమారు 6 అడుగులు' },
    { title: '1 ఇంచు', measure: '2.54 సెంటీమీటర్లు' },
    { title: '12 ఇంచులు', measure: '1 అడుగు' },
    { title: '3 అడుగులు', measure: '1 గజం' },
    { title: '22 గజాలు', measure: '1 గొలుసు' },
    { title: '220 గజాలు', measure: '1 ఫర్లాంగు' },
    { title: '8 ఫర్లాంగులు', measure: '1 మైలు (1760 గజాలు)' },
    { title: '1 మైలు', measure: 'సుమారు 1.609 కిలోమీటర్లు' },
    { title: '10 మిల్లీమీటర్లు', measure: '1 సెంటీమీటరు' },
    { title: '100 సెంటీమీటర్లు', measure: '1 మీటరు' },
    { title: '1 మీటరు', measure: 'సుమారు 39.37 ఇంచులు' },
    { title: '1000 మీటర్లు', measure: '1 కిలోమీటరు' },
  ],
};
