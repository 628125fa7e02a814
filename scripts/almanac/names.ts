/**
 * The one set of Telugu names used by the day tables and the special-day tables.
 */

/** The fifteen tithi names of a fortnight, then the full moon and the new moon. */
const TITHI_BASE = [
  'పాడ్యమి',
  'విదియ',
  'తదియ',
  'చవితి',
  'పంచమి',
  'షష్టి',
  'సప్తమి',
  'అష్టమి',
  'నవమి',
  'దశమి',
  'ఏకాదశి',
  'ద్వాదశి',
  'త్రయోదశి',
  'చతుర్దశి',
  'పౌర్ణమి',
  'అమావాస్య',
] as const;

/** Tithi names by index 0..29: 0..13 and 15..28 share the fortnight's names, 14 is the full moon, 29 the new moon. */
export const TITHI_NAMES: readonly string[] = Array.from({ length: 30 }, (_, i) =>
  i === 14 ? TITHI_BASE[14] : i === 29 ? TITHI_BASE[15] : TITHI_BASE[i % 15],
);

/** The 27 nakshatras, Ashwini to Revati, as the string registry labels them. */
export const NAKSHATRA_NAMES: readonly string[] = [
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

/** The 27 yogas, Vishkambha to Vaidhriti. */
export const YOGA_NAMES: readonly string[] = [
  'విష్కంభ',
  'ప్రీతి',
  'ఆయుష్మాన్',
  'సౌభాగ్య',
  'శోభన',
  'అతిగండ',
  'సుకర్మ',
  'ధృతి',
  'శూల',
  'గండ',
  'వృద్ధి',
  'ధ్రువ',
  'వ్యాఘాత',
  'హర్షణ',
  'వజ్ర',
  'సిద్ధి',
  'వ్యతీపాత',
  'వరీయాన్',
  'పరిఘ',
  'శివ',
  'సిద్ధ',
  'సాధ్య',
  'శుభ',
  'శుక్ల',
  'బ్రహ్మ',
  'ఐంద్ర',
  'వైధృతి',
];

/** The seven movable karanas, Bava to Vishti. */
const MOVABLE_KARANAS = ['బవ', 'బాలవ', 'కౌలవ', 'తైతిల', 'గరజి', 'వణిజ', 'విష్టి'] as const;

/** Karana names by index 0..59 of the lunar month (elongation / 6 degrees). */
export const KARANA_NAMES: readonly string[] = Array.from({ length: 60 }, (_, i) => {
  if (i === 0) return 'కింస్తుఘ్న';
  if (i === 57) return 'శకుని';
  if (i === 58) return 'చతుష్పాత్';
  if (i === 59) return 'నాగవ';
  return MOVABLE_KARANAS[(i - 1) % 7];
});

/** The twelve sidereal signs, Mesha to Meena. */
export const SIGN_NAMES: readonly string[] = [
  'మేషం',
  'వృషభం',
  'మిథునం',
  'కర్కాటకం',
  'సింహం',
  'కన్య',
  'తుల',
  'వృశ్చికం',
  'ధనుస్సు',
  'మకరం',
  'కుంభం',
  'మీనం',
];

/** The lunar months, Chaitra to Phalguna, as the day tables write them. */
export const MASAM_NAMES: readonly string[] = [
  'చైత్ర మాసం',
  'వైశాఖ మాసం',
  'జ్యేష్ఠ మాసం',
  'ఆషాఢ మాసం',
  'శ్రావణ మాసం',
  'భాద్రపద మాసం',
  'ఆశ్వయుజ మాసం',
  'కార్తీక మాసం',
  'మార్గశిర మాసం',
  'పుష్య మాసం',
  'మాఘ మాసం',
  'ఫాల్గుణ మాసం',
];

/** The six seasons, Vasanta to Shishira; each holds two lunar months in turn. */
export const RUTHUVU_NAMES: readonly string[] = [
  'వసంత ఋతువు',
  'గ్రీష్మ ఋతువు',
  'వర్ష ఋతువు',
  'శరద్ ఋతువు',
  'హేమంత ఋతువు',
  'శిశిర ఋతువు',
];

/** Weekday names, Sunday first. */
export const WEEKDAY_NAMES: readonly string[] = [
  'ఆదివారము',
  'సోమవారము',
  'మంగళవారము',
  'బుధవారము',
  'గురువారము',
  'శుక్రవారము',
  'శనివారము',
];

/** Gregorian month names, January first, as the string registry writes them. */
export const MONTH_NAMES: readonly string[] = [
  'జనవరి',
  'ఫిబ్రవరి',
  'మార్చి',
  'ఏప్రిల్',
  'మే',
  'జూన్',
  'జూలై',
  'ఆగస్టు',
  'సెప్టెంబర్',
  'అక్టోబర్',
  'నవంబర్',
  'డిసెంబర్',
];

/** The day tables write August in their own way (one record keeps the registry's form). */
export const MONTH_NAMES_OF_TABLES: readonly string[] = MONTH_NAMES.map((name, i) => (i === 7 ? 'ఆగష్టు' : name));

/** Names of the Telugu years by Shaka year. */
export const SAMVATSARA_NAMES: Readonly<Record<number, string>> = {
  1945: 'శోభకృత్',
  1946: 'క్రోధి',
  1947: 'విశ్వావసు',
};

/** The fixed words of the day tables' texts. */
export const WORDS = {
  from: 'నుండి',
  until: 'వరకు',
  wholeNight: 'నిండా రాత్రి వరకు',
  wholeDay: 'పూర్తి',
  onwards: 'లగాయతు',
  remainder: 'శే.వ.',
  none: 'ఏమిలేదు',
  uttarayanam: 'ఉత్తరాయణం',
  dakshinayanam: 'దక్షిణాయణం',
  shukla: 'శుక్ల పక్షము',
  krishna: 'కృష్ణ పక్షము',
} as const;
