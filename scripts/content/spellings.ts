/**
 * The one list of spellings for names and words in the texts we write. Each entry
 * names the form to write and the variants refused in our own text. Content builders
 * call `checkSpellings` on what they build; fixed texts copied byte for byte are never
 * checked. Add entries; never change one that other texts already follow.
 */
export interface Spelling {
  /** The form our texts use. */
  keep: string;
  /** Forms refused anywhere in our text. */
  refuse: string[];
  /** What the word is, for whoever adds the next entry. */
  note?: string;
}

export const spellings: Spelling[] = [
  { keep: 'వసిష్ఠుడు', refuse: ['వశిష్ఠుడు', 'వశిష్టుడు', 'వసిష్టుడు'], note: 'the sage' },
  { keep: 'ధృతరాష్ట్రుడు', refuse: ['దృతరాష్ట్రుడు', 'ధృతరాష్ట్రుఁడు'], note: 'the blind king' },
  { keep: 'ధృష్టద్యుమ్నుడు', refuse: ['దృష్టద్యుమ్నుడు', 'ధృష్టధ్యుమ్నుడు'], note: 'Drupada’s son' },
  { keep: 'అశ్వత్థామ', refuse: ['అశ్వద్ధామ', 'అశ్వత్ధామ', 'అశ్వథ్థామ'], note: 'Drona’s son' },
  { keep: 'మరుత్తు', refuse: ['మురుత్తు'], note: 'the king of the golden sacrifice' },
  { keep: 'ప్రథమ', refuse: ['ప్రధమ'], note: 'first' },
  { keep: 'శ్యమంతక', refuse: ['శమంతక'], note: 'the jewel' },
  { keep: 'హోలీ', refuse: ['హోళీ'], note: 'the spring festival' },
  { keep: 'ముత్తైదువలు', refuse: ['ముత్తైదువులు'], note: 'married women' },
  { keep: 'పద్నాలుగు', refuse: ['పదునాలుగు'], note: 'fourteen' },
  { keep: 'అంతర్దృష్టి', refuse: ['అంతర్ దృష్టి'], note: 'insight' },
  { keep: 'సూర్యుడు', refuse: ['సూర్యూడు'], note: 'the Sun, as the forecasts name the planets' },
  { keep: 'కుజుడు', refuse: ['కుజూడు'], note: 'Mars' },
  { keep: 'గురువు', refuse: ['గురూవు'], note: 'Jupiter' },
  { keep: 'శని', refuse: ['శనేశ్వరుడు'], note: 'Saturn' },
  { keep: 'రాహువు', refuse: ['రాహూవు'], note: 'the ascending node' },
  { keep: 'కేతువు', refuse: ['కేతూవు'], note: 'the descending node' },
  { keep: 'మిథునం', refuse: ['మిధునం'], note: 'the third sign, as the almanac tables name the signs' },
  { keep: 'కర్కాటకం', refuse: ['కర్కటకం'], note: 'the fourth sign' },
  { keep: 'వృశ్చికం', refuse: ['వృచ్చికం', 'వృశ్చీకం'], note: 'the eighth sign' },
  { keep: 'ధనుస్సు', refuse: ['ధనస్సులో', 'ధనస్సుకు'], note: 'the ninth sign' },
  { keep: 'ఏలినాటి శని', refuse: ['ఏల్నాటి శని', 'ఏలిననాటి శని'], note: 'Saturn over the moon sign and its neighbours' },
  { keep: 'అర్ధాష్టమ శని', refuse: ['అర్థాష్టమ శని'], note: 'Saturn in the fourth house' },
  { keep: 'సుబ్రహ్మణ్య', refuse: ['సుబ్రమణ్య', 'సుబ్రహ్మన్య'], note: 'the god of the sixth-day worship' },
  { keep: 'హనుమాన్ చాలీసా', refuse: ['హనుమాన్ చాలిసా', 'హనుమాన్ చాళీసా'], note: 'the hymn' },
  { keep: 'ఆదిత్య హృదయం', refuse: ['ఆదిత్యహృదయం', 'ఆదిత్య హృదయము'], note: 'the hymn to the Sun' },
  { keep: 'విష్ణు సహస్రనామం', refuse: ['విష్ణుసహస్రనామం', 'విష్ణు సహస్ర నామం'], note: 'the thousand names' },
  { keep: 'దక్షిణామూర్తి', refuse: ['దక్షిణమూర్తి'], note: 'Shiva as the teacher' },
  { keep: 'నవగ్రహ', refuse: ['నవగ్రాహ'], note: 'the nine planets' },
  { keep: 'నిష్ఠురి', refuse: ['నిష్టురి'], note: 'the woman of the Karthika Monday story' },
  { keep: 'తత్వనిష్ఠుడు', refuse: ['తత్వనిష్టుడు'], note: 'the Brahmin who freed three brahmarakshasas' },
  { keep: 'అజామిళుడు', refuse: ['అజామీళుడు', 'అజామిలుడు'], note: 'the Brahmin saved by the name Narayana' },
  { keep: 'దుర్వాసుడు', refuse: ['దూర్వాసుడు'], note: 'the sage of the Ambarisha story' },
  { keep: 'మంథరుడు', refuse: ['మంధరుడు'], note: 'the Brahmin of Kalinga in the Karthika puranam' },
  { keep: 'అంగీరసుడు', refuse: ['అంగిరసుడు'], note: 'the sage who taught Dhanalobha' },
  { keep: 'శత్రుజిత్తు', refuse: ['శతృజిత్తు'], note: 'the Panchala prince of the lamp story' },
  { keep: 'వేంకటేశ్వర', refuse: ['వెంకటేశ్వర'], note: 'the lord of Tirumala' },
  { keep: 'బృహస్పతి', refuse: ['బ్రహస్పతి'], note: 'the teacher of the gods, the planet Jupiter' },
  { keep: 'బృహదీశ్వర', refuse: ['బృహదేశ్వర'], note: 'the lord of the great Chola temple at Thanjavur' },
  { keep: 'కాళహస్తి', refuse: ['కాళహస్థి'], note: 'the town of the wind linga' },
  { keep: 'భ్రమరాంబ', refuse: ['భ్రమరాంభ'], note: 'the goddess of Srisailam' },
  { keep: 'కనకదుర్గ', refuse: ['కనక దుర్గ'], note: 'the goddess of Vijayawada' },
];

export interface SpellingHit {
  refused: string;
  keep: string;
  index: number;
}

/** Where a text uses a refused variant. A refused form inside a longer kept form does not count. */
export function findRefusedSpellings(text: string): SpellingHit[] {
  const hits: SpellingHit[] = [];
  for (const { keep, refuse } of spellings) {
    for (const refused of refuse) {
      let at = text.indexOf(refused);
      while (at !== -1) {
        const insideKept = keep.includes(refused) && text.startsWith(keep, at - keep.indexOf(refused));
        if (!insideKept) hits.push({ refused, keep, index: at });
        at = text.indexOf(refused, at + refused.length);
      }
    }
  }
  return hits;
}

/** Throws, naming the source and the first few variants, when a text uses a refused spelling. */
export function checkSpellings(source: string, text: string): void {
  const hits = findRefusedSpellings(text);
  if (hits.length === 0) return;
  const shown = hits
    .slice(0, 5)
    .map((h) => `"${h.refused}" (write "${h.keep}")`)
    .join(', ');
  throw new Error(`${source}: refused spellings ${shown}${hits.length > 5 ? ` and ${hits.length - 5} more` : ''}`);
}
