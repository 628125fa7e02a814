/**
 * The rules of the festival, fasting, special-day and auspicious-date tables, one line each,
 * with the Telugu name the tables show. The engine in `./apply.ts` turns each rule into days of
 * the panchangam computed by `../astro.ts`.
 *
 * Lunar months are amanta, 0 Chaitra … 11 Phalguna. Tithis are numbered 0..29 over the month:
 * `S(n)` is the n-th tithi of the bright half (S(15) the full moon), `K(n)` the n-th of the dark
 * half (K(15) the new moon).
 *
 * A tithi rule names the moment of the panchangam day (sunrise to next sunrise) at which the
 * tithi must prevail:
 *   sunrise    at sunrise (the usual rule)
 *   forenoon   at the middle of the forenoon, halfway from sunrise to midday (purvahna)
 *   midday     at the middle of the daytime (madhyahna)
 *   afternoon  at the middle of the fourth fifth of the daytime (aparahna)
 *   sunset     at sunset (pradosha)
 *   midnight   at the middle of the night (nishitha)
 *   moonrise   at the first moonrise after sunset
 * When two days hold the tithi at that moment, the first is taken; when none does (the tithi
 * begins and ends between two such moments), the sunrise rule decides; and a tithi that holds no
 * sunrise at all is kept on the day on which it begins.
 */

export type Moment = 'sunrise' | 'forenoon' | 'midday' | 'afternoon' | 'sunset' | 'midnight' | 'moonrise';

export const CHAITRA = 0;
export const VAISHAKHA = 1;
export const JYESHTHA = 2;
export const ASHADHA = 3;
export const SHRAVANA = 4;
export const BHADRAPADA = 5;
export const ASHVAYUJA = 6;
export const KARTIKA = 7;
export const MARGASHIRA = 8;
export const PUSHYA = 9;
export const MAGHA = 10;
export const PHALGUNA = 11;

/** Sidereal signs, 0 Mesha … 11 Meena. */
export const KARKATAKA = 3;
export const DHANU = 8;
export const MAKARA = 9;

/** The n-th tithi (1..15) of the bright half. */
export const S = (n: number): number => n - 1;
/** The n-th tithi (1..15) of the dark half. */
export const K = (n: number): number => 14 + n;
export const PURNIMA = S(15);
export const AMAVASYA = K(15);

export type When =
  /** A fixed day of the civil calendar. */
  | { civil: [month: number, day: number] }
  /** A day given by year, for feasts set by the sighting of the crescent (as the public holiday list has them). */
  | { sighted: Record<number, string> }
  /** Days from Easter Sunday (Gregorian computus). */
  | { easter: number }
  /** Days from the day of the Sun's entry into a sidereal sign: that day when it enters in daylight, else the next. */
  | { sankranti: number; offset: number }
  /** A tithi of a lunar month. */
  | { masam: number; tithi: number; at: Moment }
  /** A tithi of any month, while the Sun stands in a sidereal sign at sunrise. */
  | { sunSign: number; tithi: number; at: Moment }
  /** The last given weekday of a month's bright half on or before its full-moon day. */
  | { masam: number; weekday: number; lastBeforePurnima: true };

export interface FestivalRule {
  te: string;
  when: When;
}

const FRIDAY = 5;

/** Festivals and observances of the year. Several on one day are joined in this order. */
export const FESTIVAL_RULES: readonly FestivalRule[] = [
  { te: 'ఆంగ్ల సంవత్సరాది', when: { civil: [1, 1] } },
  { te: 'జాతీయ యువజన దినోత్సవం (స్వామి వివేకానంద జయంతి)', when: { civil: [1, 12] } },
  { te: 'భోగి', when: { sankranti: MAKARA, offset: -1 } },
  { te: 'మకర సంక్రాంతి', when: { sankranti: MAKARA, offset: 0 } },
  { te: 'కనుమ', when: { sankranti: MAKARA, offset: 1 } },
  { te: 'ముక్కనుమ', when: { sankranti: MAKARA, offset: 2 } },
  { te: 'వైకుంఠ ఏకాదశి (ముక్కోటి ఏకాదశి)', when: { sunSign: DHANU, tithi: S(11), at: 'sunrise' } },
  { te: 'గణతంత్ర దినోత్సవం', when: { civil: [1, 26] } },
  { te: 'అమరవీరుల సంస్మరణ దినం (గాంధీజీ వర్ధంతి)', when: { civil: [1, 30] } },
  { te: 'శ్రీ పంచమి (వసంత పంచమి)', when: { masam: MAGHA, tithi: S(5), at: 'forenoon' } },
  { te: 'రథసప్తమి', when: { masam: MAGHA, tithi: S(7), at: 'sunrise' } },
  { te: 'భీష్మాష్టమి', when: { masam: MAGHA, tithi: S(8), at: 'sunrise' } },
  { te: 'భీష్మ ఏకాదశి', when: { masam: MAGHA, tithi: S(11), at: 'sunrise' } },
  { te: 'మాఘ పౌర్ణమి', when: { masam: MAGHA, tithi: PURNIMA, at: 'sunrise' } },
  { te: 'మహాశివరాత్రి', when: { masam: MAGHA, tithi: K(14), at: 'midnight' } },
  { te: 'అంతర్జాతీయ మహిళా దినోత్సవం', when: { civil: [3, 8] } },
  { te: 'హోళీ', when: { masam: PHALGUNA, tithi: PURNIMA, at: 'sunrise' } },
  { te: 'గుడ్ ఫ్రైడే', when: { easter: -2 } },
  { te: 'ఈస్టర్', when: { easter: 0 } },
  { te: 'ఉగాది', when: { masam: CHAITRA, tithi: S(1), at: 'sunrise' } },
  { te: 'శ్రీరామ నవమి', when: { masam: CHAITRA, tithi: S(9), at: 'midday' } },
  { te: 'మహావీర్ జయంతి', when: { masam: CHAITRA, tithi: S(13), at: 'sunrise' } },
  { te: 'బాబూ జగజ్జీవన్ రామ్ జయంతి', when: { civil: [4, 5] } },
  { te: 'రంజాన్ (ఈద్ అల్ ఫితర్)', when: { sighted: { 2024: '04-10', 2025: '03-31' } } },
  { te: 'అంబేద్కర్ జయంతి', when: { civil: [4, 14] } },
  { te: 'కార్మికుల దినోత్సవం', when: { civil: [5, 1] } },
  { te: 'అక్షయ తృతీయ', when: { masam: VAISHAKHA, tithi: S(3), at: 'sunrise' } },
  { te: 'శ్రీ ఆది శంకరాచార్య జయంతి', when: { masam: VAISHAKHA, tithi: S(5), at: 'sunrise' } },
  { te: 'శ్రీ నృసింహ జయంతి', when: { masam: VAISHAKHA, tithi: S(14), at: 'sunset' } },
  { te: 'బుద్ధ పూర్ణిమ', when: { masam: VAISHAKHA, tithi: PURNIMA, at: 'sunrise' } },
  { te: 'హనుమజ్జయంతి', when: { masam: VAISHAKHA, tithi: K(10), at: 'sunrise' } },
  { te: 'తెలంగాణ రాష్ట్ర అవతరణ దినోత్సవం', when: { civil: [6, 2] } },
  { te: 'ఏరువాక పౌర్ణమి', when: { masam: JYESHTHA, tithi: PURNIMA, at: 'sunrise' } },
  { te: 'అంతర్జాతీయ యోగా దినోత్సవం', when: { civil: [6, 21] } },
  { te: 'బక్రీద్ (ఈద్ అల్ అదా)', when: { sighted: { 2024: '06-17', 2025: '06-07' } } },
  { te: 'జగన్నాథ రథయాత్ర', when: { masam: ASHADHA, tithi: S(2), at: 'sunrise' } },
  { te: 'కర్కాటక సంక్రాంతి (దక్షిణాయన పుణ్యకాలం)', when: { sankranti: KARKATAKA, offset: 0 } },
  { te: 'తొలి ఏకాదశి', when: { masam: ASHADHA, tithi: S(11), at: 'sunrise' } },
  { te: 'మొహర్రం', when: { sighted: { 2024: '07-17', 2025: '07-06' } } },
  { te: 'గురు పూర్ణిమ (వ్యాస పూర్ణిమ)', when: { masam: ASHADHA, tithi: PURNIMA, at: 'sunrise' } },
  { te: 'నాగ పంచమి', when: { masam: SHRAVANA, tithi: S(5), at: 'sunrise' } },
  { te: 'వరలక్ష్మీ వ్రతం', when: { masam: SHRAVANA, weekday: FRIDAY, lastBeforePurnima: true } },
  { te: 'భారత స్వాతంత్య్ర దినోత్సవం', when: { civil: [8, 15] } },
  { te: 'రక్షా బంధన్ (రాఖీ పౌర్ణమి)', when: { masam: SHRAVANA, tithi: PURNIMA, at: 'sunrise' } },
  { te: 'శ్రీ కృష్ణ జన్మాష్టమి', when: { masam: SHRAVANA, tithi: K(8), at: 'sunrise' } },
  { te: 'తెలుగు భాషా దినోత్సవం', when: { civil: [8, 29] } },
  { te: 'పోలాల అమావాస్య', when: { masam: SHRAVANA, tithi: AMAVASYA, at: 'sunrise' } },
  { te: 'ఉపాధ్యాయుల దినోత్సవం', when: { civil: [9, 5] } },
  { te: 'వినాయక చవితి', when: { masam: BHADRAPADA, tithi: S(4), at: 'midday' } },
  { te: 'ఋషి పంచమి', when: { masam: BHADRAPADA, tithi: S(5), at: 'sunrise' } },
  { te: 'వామన జయంతి', when: { masam: BHADRAPADA, tithi: S(12), at: 'sunrise' } },
  { te: 'మిలాద్ ఉన్ నబీ', when: { sighted: { 2024: '09-16', 2025: '09-05' } } },
  { te: 'అనంత చతుర్దశి (వినాయక నిమజ్జనం)', when: { masam: BHADRAPADA, tithi: S(14), at: 'sunrise' } },
  { te: 'మహాలయ పక్షాలు ప్రారంభం', when: { masam: BHADRAPADA, tithi: K(1), at: 'sunrise' } },
  { te: 'ఉండ్రాళ్ల తద్దె', when: { masam: BHADRAPADA, tithi: K(3), at: 'sunrise' } },
  { te: 'మహాలయ అమావాస్య, బతుకమ్మ పండుగ ప్రారంభం', when: { masam: BHADRAPADA, tithi: AMAVASYA, at: 'sunrise' } },
  { te: 'గాంధీ జయంతి', when: { civil: [10, 2] } },
  { te: 'దేవీ శరన్నవరాత్రులు ప్రారంభం', when: { masam: ASHVAYUJA, tithi: S(1), at: 'sunrise' } },
  { te: 'దుర్గాష్టమి, సద్దుల బతుకమ్మ', when: { masam: ASHVAYUJA, tithi: S(8), at: 'sunrise' } },
  { te: 'మహా నవమి', when: { masam: ASHVAYUJA, tithi: S(9), at: 'sunrise' } },
  { te: 'విజయ దశమి (దసరా)', when: { masam: ASHVAYUJA, tithi: S(10), at: 'afternoon' } },
  { te: 'వాల్మీకి జయంతి', when: { masam: ASHVAYUJA, tithi: PURNIMA, at: 'sunrise' } },
  { te: 'అట్ల తద్దె', when: { masam: ASHVAYUJA, tithi: K(3), at: 'sunrise' } },
  { te: 'ధన త్రయోదశి', when: { masam: ASHVAYUJA, tithi: K(13), at: 'sunset' } },
  { te: 'నరక చతుర్దశి', when: { masam: ASHVAYUJA, tithi: K(14), at: 'sunrise' } },
  { te: 'సర్దార్ వల్లభాయ్ పటేల్ జయంతి (జాతీయ ఐక్యతా దినోత్సవం)', when: { civil: [10, 31] } },
  { te: 'దీపావళి', when: { masam: ASHVAYUJA, tithi: AMAVASYA, at: 'sunrise' } },
  { te: 'ఆంధ్రప్రదేశ్ అవతరణ దినోత్సవం', when: { civil: [11, 1] } },
  { te: 'బలి పాడ్యమి, కార్తీక మాసారంభం', when: { masam: KARTIKA, tithi: S(1), at: 'sunrise' } },
  { te: 'భగినీ హస్త భోజనం (యమ ద్వితీయ)', when: { masam: KARTIKA, tithi: S(2), at: 'sunrise' } },
  { te: 'నాగుల చవితి', when: { masam: KARTIKA, tithi: S(4), at: 'sunrise' } },
  { te: 'ఉత్థాన ఏకాదశి', when: { masam: KARTIKA, tithi: S(11), at: 'sunrise' } },
  { te: 'క్షీరాబ్ది ద్వాదశి', when: { masam: KARTIKA, tithi: S(12), at: 'sunrise' } },
  { te: 'నెహ్రూ జయంతి, బాలల దినోత్సవం', when: { civil: [11, 14] } },
  { te: 'కార్తీక పౌర్ణమి, గురునానక్ జయంతి', when: { masam: KARTIKA, tithi: PURNIMA, at: 'sunrise' } },
  { te: 'సుబ్రహ్మణ్య షష్ఠి', when: { masam: MARGASHIRA, tithi: S(6), at: 'sunrise' } },
  { te: 'గీతా జయంతి (మోక్షద ఏకాదశి)', when: { masam: MARGASHIRA, tithi: S(11), at: 'sunrise' } },
  { te: 'దత్తాత్రేయ జయంతి', when: { masam: MARGASHIRA, tithi: PURNIMA, at: 'sunset' } },
  { te: 'ధనుర్మాసం ప్రారంభం', when: { sankranti: DHANU, offset: 0 } },
  { te: 'క్రిస్టమస్', when: { civil: [12, 25] } },
];

// ---------------------------------------------------------------------------------------------
// Observances of every month: the fasting-day table and the monthly special-day table.

/** A monthly observance: the days of each occurrence of these tithis under a moment rule. */
export interface MonthlyRule {
  te: string;
  tithis: readonly number[];
  /** 'marks': the days the day records mark (the sunrise holds the tithi, or it falls wholly inside the day). */
  at: Moment | 'marks';
}

const BOTH = (n: number) => [S(n), K(n)];

/** Fasting days, by field of the month record. Chaviti and chaturthi fall in different halves, so never on one day. */
export const FASTING_RULES = {
  Amavas: { te: 'అమావాస్య', tithis: [AMAVASYA], at: 'marks' },
  Purnim: { te: 'పౌర్ణమి', tithis: [PURNIMA], at: 'marks' },
  /** Vinayaka chaviti of the bright half, kept on the day whose midday it holds. */
  Chavith: { te: 'వినాయక చవితి (శుక్ల చవితి)', tithis: [S(4)], at: 'midday' },
  Ekadas: { te: 'ఏకాదశి', tithis: BOTH(11), at: 'sunrise' },
  /** Skanda shashti of the bright half. */
  Shast: { te: 'స్కంద షష్ఠి (శుక్ల షష్ఠి)', tithis: [S(6)], at: 'sunrise' },
  Prados: { te: 'ప్రదోష వ్రతం (త్రయోదశి)', tithis: BOTH(13), at: 'sunset' },
  MasaShivarat: { te: 'మాస శివరాత్రి (బహుళ చతుర్దశి)', tithis: [K(14)], at: 'midnight' },
  /** Sankashta hara chaturthi of the dark half, kept on the day whose moonrise it holds. */
  Chatur: { te: 'సంకష్టహర చతుర్థి (బహుళ చవితి)', tithis: [K(4)], at: 'moonrise' },
} as const satisfies Record<string, MonthlyRule>;

/** Monthly special days, by field of the month record (`Good` has its own rule below). */
export const SPECIAL_DAY_RULES = {
  Amavasya: [{ te: 'అమావాస్య', tithis: [AMAVASYA], at: 'marks' }],
  Purnima: [{ te: 'పౌర్ణమి', tithis: [PURNIMA], at: 'marks' }],
  Chaturthi: [
    { te: 'శుక్ల చతుర్థి', tithis: [S(4)], at: 'midday' },
    { te: 'బహుళ చతుర్థి', tithis: [K(4)], at: 'moonrise' },
  ],
  Pradosham: [{ te: 'ప్రదోషం', tithis: BOTH(13), at: 'sunset' }],
  Ekadasi: [{ te: 'ఏకాదశి', tithis: BOTH(11), at: 'sunrise' }],
  Astami: [{ te: 'అష్టమి', tithis: BOTH(8), at: 'sunrise' }],
  Navami: [{ te: 'నవమి', tithis: BOTH(9), at: 'sunrise' }],
} as const satisfies Record<string, readonly MonthlyRule[]>;

// ---------------------------------------------------------------------------------------------
// Day choices: good days and auspicious dates, judged at sunrise.

/** Nakshatras, 0 Ashwini … 26 Revati. */
export const N = {
  ASHWINI: 0,
  BHARANI: 1,
  KRITTIKA: 2,
  ROHINI: 3,
  MRIGASHIRA: 4,
  ARDRA: 5,
  PUNARVASU: 6,
  PUSHYA: 7,
  ASHLESHA: 8,
  MAGHA: 9,
  PURVA_PHALGUNI: 10,
  UTTARA_PHALGUNI: 11,
  HASTA: 12,
  CHITRA: 13,
  SWATI: 14,
  VISHAKHA: 15,
  ANURADHA: 16,
  JYESHTHA: 17,
  MULA: 18,
  PURVA_ASHADHA: 19,
  UTTARA_ASHADHA: 20,
  SHRAVANA: 21,
  DHANISHTA: 22,
  SHATABHISHA: 23,
  PURVA_BHADRA: 24,
  UTTARA_BHADRA: 25,
  REVATI: 26,
} as const;

const SUN = 0;
const MON = 1;
const WED = 3;
const THU = 4;
const FRI = 5;

/** Yogas, 0 Vishkambha … 26 Vaidhriti. */
export const VYATIPATA = 16;
export const VAIDHRITI = 26;
/** The yogas held unfit for good work: Vishkambha, Atiganda, Shula, Ganda, Vyaghata, Vajra, Vyatipata, Parigha, Vaidhriti. */
export const BAD_YOGAS: readonly number[] = [0, 5, 8, 9, 12, 14, VYATIPATA, 18, VAIDHRITI];

/**
 * A choice of days. A day qualifies when, at its sunrise, the nakshatra, the tithi, the weekday
 * and (if given) the lunar month are among those listed, the yoga is not among `badYogas`, no
 * eclipse seen from India falls on it; where `noCombustion` is set, neither Jupiter nor Venus is
 * combust (hidden in the Sun's glare: guru and shukra moudhyami); where `noDhanurmasam` is set, the
 * Sun does not stand in Dhanu.
 */
export interface DayChoiceRule {
  te: string;
  nakshatras: readonly number[];
  /** Tithis of the bright half, 1..15. */
  shukla: readonly number[];
  /** Tithis of the dark half, 1..15. */
  krishna: readonly number[];
  weekdays: readonly number[];
  masams?: readonly number[];
  badYogas: readonly number[];
  noCombustion: boolean;
  noDhanurmasam: boolean;
}

/** The orbs of combustion from the Sun, in degrees. */
export const COMBUSTION_ORB = { jupiter: 11, venus: 10 } as const;

/** Good days of the month (the monthly special-day table). */
export const GOOD_DAY_RULE: DayChoiceRule = {
  te: 'మంచి రోజులు',
  nakshatras: [
    N.ASHWINI,
    N.ROHINI,
    N.MRIGASHIRA,
    N.PUNARVASU,
    N.PUSHYA,
    N.UTTARA_PHALGUNI,
    N.HASTA,
    N.CHITRA,
    N.SWATI,
    N.ANURADHA,
    N.UTTARA_ASHADHA,
    N.SHRAVANA,
    N.DHANISHTA,
    N.SHATABHISHA,
    N.UTTARA_BHADRA,
    N.REVATI,
  ],
  shukla: [2, 3, 5, 7, 10, 11, 13],
  krishna: [1, 2, 3, 5],
  weekdays: [MON, WED, THU, FRI],
  badYogas: BAD_YOGAS,
  noCombustion: false,
  noDhanurmasam: false,
};

/** Auspicious dates, in the order of the six category buttons. */
export const MUHURTHAM_RULES: readonly DayChoiceRule[] = [
  {
    te: 'పెళ్లి',
    nakshatras: [
      N.ROHINI,
      N.MRIGASHIRA,
      N.MAGHA,
      N.UTTARA_PHALGUNI,
      N.HASTA,
      N.SWATI,
      N.ANURADHA,
      N.MULA,
      N.UTTARA_ASHADHA,
      N.UTTARA_BHADRA,
      N.REVATI,
    ],
    shukla: [2, 3, 5, 7, 10, 11, 12, 13],
    krishna: [1, 2, 3, 5, 7],
    weekdays: [SUN, MON, WED, THU, FRI],
    masams: [CHAITRA, VAISHAKHA, JYESHTHA, SHRAVANA, KARTIKA, MARGASHIRA, MAGHA, PHALGUNA],
    badYogas: [VYATIPATA, VAIDHRITI],
    noCombustion: true,
    noDhanurmasam: true,
  },
  {
    te: 'గృహ ప్రవేశం',
    nakshatras: [
      N.ROHINI,
      N.MRIGASHIRA,
      N.UTTARA_PHALGUNI,
      N.CHITRA,
      N.ANURADHA,
      N.UTTARA_ASHADHA,
      N.DHANISHTA,
      N.SHATABHISHA,
      N.UTTARA_BHADRA,
      N.REVATI,
    ],
    shukla: [2, 3, 5, 7, 10, 11, 12, 13],
    krishna: [2, 3, 5],
    weekdays: [MON, WED, THU, FRI],
    masams: [VAISHAKHA, JYESHTHA, KARTIKA, MARGASHIRA, MAGHA, PHALGUNA],
    badYogas: [VYATIPATA, VAIDHRITI],
    noCombustion: true,
    noDhanurmasam: true,
  },
  {
    te: 'వాహన కొనుగోలు',
    nakshatras: [
      N.ASHWINI,
      N.ROHINI,
      N.MRIGASHIRA,
      N.PUNARVASU,
      N.PUSHYA,
      N.HASTA,
      N.CHITRA,
      N.SWATI,
      N.ANURADHA,
      N.SHRAVANA,
      N.DHANISHTA,
      N.SHATABHISHA,
      N.REVATI,
    ],
    shukla: [1, 2, 3, 5, 6, 7, 10, 11, 12, 13, 15],
    krishna: [1, 2, 3, 5, 6, 7],
    weekdays: [MON, WED, THU, FRI],
    badYogas: [VYATIPATA, VAIDHRITI],
    noCombustion: false,
    noDhanurmasam: false,
  },
  {
    te: 'భూమి పూజ',
    nakshatras: [
      N.ROHINI,
      N.MRIGASHIRA,
      N.UTTARA_PHALGUNI,
      N.HASTA,
      N.CHITRA,
      N.SWATI,
      N.ANURADHA,
      N.UTTARA_ASHADHA,
      N.SHRAVANA,
      N.DHANISHTA,
      N.SHATABHISHA,
      N.UTTARA_BHADRA,
      N.REVATI,
    ],
    shukla: [2, 3, 5, 7, 10, 11, 13],
    krishna: [2, 3, 5],
    weekdays: [MON, WED, THU, FRI],
    masams: [VAISHAKHA, SHRAVANA, KARTIKA, MARGASHIRA, PUSHYA, MAGHA, PHALGUNA],
    badYogas: [VYATIPATA, VAIDHRITI],
    noCombustion: true,
    noDhanurmasam: true,
  },
  {
    te: 'ఆస్తి కొనుగోలు',
    nakshatras: [
      N.ROHINI,
      N.MRIGASHIRA,
      N.PUNARVASU,
      N.PUSHYA,
      N.MAGHA,
      N.UTTARA_PHALGUNI,
      N.HASTA,
      N.VISHAKHA,
      N.ANURADHA,
      N.MULA,
      N.UTTARA_ASHADHA,
      N.SHRAVANA,
      N.UTTARA_BHADRA,
      N.REVATI,
    ],
    shukla: [1, 2, 3, 5, 6, 7, 10, 11, 12, 13, 15],
    krishna: [1, 2, 3, 5, 6, 7],
    weekdays: [MON, WED, THU, FRI],
    badYogas: [VYATIPATA, VAIDHRITI],
    noCombustion: false,
    noDhanurmasam: false,
  },
  {
    te: 'నామకరణం',
    nakshatras: [
      N.ASHWINI,
      N.ROHINI,
      N.MRIGASHIRA,
      N.PUNARVASU,
      N.PUSHYA,
      N.UTTARA_PHALGUNI,
      N.HASTA,
      N.CHITRA,
      N.SWATI,
      N.ANURADHA,
      N.UTTARA_ASHADHA,
      N.SHRAVANA,
      N.DHANISHTA,
      N.SHATABHISHA,
      N.UTTARA_BHADRA,
      N.REVATI,
    ],
    shukla: [1, 2, 3, 5, 7, 10, 11, 12, 13, 15],
    krishna: [1, 2, 3, 5, 7],
    weekdays: [MON, WED, THU, FRI],
    badYogas: [VYATIPATA, VAIDHRITI],
    noCombustion: false,
    noDhanurmasam: false,
  },
];
