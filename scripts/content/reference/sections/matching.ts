// Marriage star matching and the first letters of names by birth star.
import fixed from '../fixed.json';

const STARS = fixed.nakshatra;

// Nadi of each star, Ashvini to Revati: 0 adi, 1 madhya, 2 antya.
export const NADI = [0, 1, 2, 2, 1, 0, 0, 1, 2, 2, 1, 0, 0, 1, 2, 2, 1, 0, 0, 1, 2, 2, 1, 0, 0, 1, 2];

// Gana of each star: D deva, M manushya, R rakshasa.
export const GANA = 'DMRMDMDDRRMMDRDRDRRMMDRRMMD';

/** Tara counted from star a to star b (both 0-based), 1 to 9. */
export const tara = (a: number, b: number): number => (((b - a + 27) % 27) % 9) + 1;

// Sampat, kshema, sadhana, mitra and parama mitra.
const GOOD_TARAS = new Set([2, 4, 6, 8, 9]);

/**
 * Two stars suit each other when their nadis differ (no nadi dosha), their ganas
 * agree (the same gana, or deva with manushya; a rakshasa star goes only with a
 * rakshasa star), and the tara counted in at least one direction is a good one.
 * The rule is symmetric, so the result does not depend on who is the bride.
 */
export const starsMatch = (a: number, b: number): boolean => {
  if (a === b || NADI[a] === NADI[b]) return false;
  const ga = GANA[a];
  const gb = GANA[b];
  if (ga !== gb && (ga === 'R' || gb === 'R')) return false;
  return GOOD_TARAS.has(tara(a, b)) || GOOD_TARAS.has(tara(b, a));
};

export const matchingnakshatra = STARS.map((name, a) => ({
  Nakshatraname: name,
  MatchingNakshtra: STARS.flatMap((title, b) => (starsMatch(a, b) ? [{ title, id: String(b + 1) }] : [])),
}));

// First syllables of names for the four quarters of each star, Telugu and Latin.
const NAME_LETTERS: readonly (readonly [string, string])[] = [
  ['చు, చే, చో, లా', 'Chu, Che, Cho, La'],
  ['లీ, లూ, లే, లో', 'Li, Lu, Le, Lo'],
  ['అ, ఈ, ఉ, ఏ', 'A, I, U, E'],
  ['ఓ, వా, వీ, వూ', 'O, Va, Vi, Vu'],
  ['వే, వో, కా, కీ', 'Ve, Vo, Ka, Ki'],
  ['కూ, ఘ, ఙ, ఛ', 'Ku, Gha, Na, Chha'],
  ['కే, కో, హా, హీ', 'Ke, Ko, Ha, Hi'],
  ['హూ, హే, హో, డా', 'Hu, He, Ho, Da'],
  ['డీ, డూ, డే, డో', 'Di, Du, De, Do'],
  ['మా, మీ, మూ, మే', 'Ma, Mi, Mu, Me'],
  ['మో, టా, టీ, టూ', 'Mo, Ta, Ti, Tu'],
  ['టే, టో, పా, పీ', 'Te, To, Pa, Pi'],
  ['పూ, ష, ణ, ఠ', 'Pu, Sha, Na, Tha'],
  ['పే, పో, రా, రీ', 'Pe, Po, Ra, Ri'],
  ['రూ, రే, రో, తా', 'Ru, Re, Ro, Ta'],
  ['తీ, తూ, తే, తో', 'Ti, Tu, Te, To'],
  ['నా, నీ, నూ, నే', 'Na, Ni, Nu, Ne'],
  ['నో, యా, యీ, యూ', 'No, Ya, Yi, Yu'],
  ['యే, యో, బా, బీ', 'Ye, Yo, Ba, Bi'],
  ['భూ, ధా, ఫా, ఢా', 'Bhu, Dha, Pha, Dha'],
  ['భే, భో, జా, జీ', 'Bhe, Bho, Ja, Ji'],
  ['జూ, జే, జో, ఖా', 'Ju, Je, Jo, Kha'],
  ['గా, గీ, గూ, గే', 'Ga, Gi, Gu, Ge'],
  ['గో, సా, సీ, సూ', 'Go, Sa, Si, Su'],
  ['సే, సో, దా, దీ', 'Se, So, Da, Di'],
  ['దూ, థ, ఝ, ఞ', 'Du, Tha, Jha, Na'],
  ['దే, దో, చా, చీ', 'De, Do, Cha, Chi'],
];

export const Namakaranam = STARS.map((name, i) => ({
  data: { NakshatraTel: name, Telugu: NAME_LETTERS[i][0], Eng: NAME_LETTERS[i][1] },
}));
