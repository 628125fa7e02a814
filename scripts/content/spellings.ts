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
  { keep: 'కిష్కింధ', refuse: ['కిష్కింద'], note: 'the monkey kingdom of Vali and Sugriva' },
  { keep: 'దుందుభి', refuse: ['దుంధుభి'], note: 'the buffalo demon Vali killed; also the kettledrum' },
  { keep: 'ప్రస్రవణ', refuse: ['ప్రశ్రవణ'], note: 'the hill where Rama spent the rains' },
  { keep: 'లంకిణి', refuse: ['లంకిని'], note: 'the guardian of Lanka' },
  { keep: 'లక్ష్మణుడు', refuse: ['లక్ష్మనుడు', 'లక్ష్మనుని'], note: 'Rama’s brother' },
  { keep: 'శత్రుఘ్నుడు', refuse: ['శతృఘ్న', 'శత్రుఘున'], note: 'Rama’s youngest brother' },
  { keep: 'విభీషణుడు', refuse: ['విభీషను'], note: 'Ravana’s brother, king of Lanka after him' },
  { keep: 'శూర్పణఖ', refuse: ['శూర్పనఖ', 'సూర్పణఖ'], note: 'Ravana’s sister' },
  { keep: 'మండోదరి', refuse: ['మండోధరి'], note: 'Ravana’s queen' },
  { keep: 'సుషేణుడు', refuse: ['సుశేణుడు', 'సుషేనుడు'], note: 'the monkey physician, Sugriva’s father-in-law' },
  { keep: 'అగస్త్యుడు', refuse: ['అగస్థ్య'], note: 'the sage of the south' },
  { keep: 'వాల్మీకి', refuse: ['వాల్మికి'], note: 'the poet of the Ramayana' },
  { keep: 'యాదగిరిగుట్ట', refuse: ['యాదగిరి గుట్ట'], note: 'the Narasimha hill shrine, its official name again since 2024' },
  { keep: 'జోగులాంబ', refuse: ['జోగుళాంబ'], note: 'the goddess of Alampur' },
  { keep: 'కాళేశ్వరం', refuse: ['కాలేశ్వరం'], note: 'the Shiva shrine at the Godavari and Pranahita confluence' },
  { keep: 'జగన్నాథ', refuse: ['జగన్నాధ'], note: 'the lord of Puri' },
  { keep: 'సోమనాథ', refuse: ['సోమనాధ'], note: 'the first jyotirlinga' },
  { keep: 'విశ్వనాథ', refuse: ['విశ్వనాధ'], note: 'the lord of Kashi' },
  { keep: 'హిరణ్యకశిపుడు', refuse: ['హిరణ్యకశ్యపుడు', 'హిరణ్యకశ్యపుని'], note: 'Prahlada’s father' },
  { keep: 'పరీక్షిత్తు', refuse: ['పరిక్షిత్తు'], note: 'the king who heard the Bhagavatam' },
  { keep: 'కాళీయుడు', refuse: ['కాలీయుడు', 'కాలీయుని'], note: 'the serpent of the Yamuna' },
  { keep: 'విశ్వామిత్రుడు', refuse: ['విశ్వమిత్ర'], note: 'the sage who took Rama to Mithila' },
  { keep: 'దశరథుడు', refuse: ['దశరధ'], note: 'Rama’s father, king of Ayodhya' },
  { keep: 'భరద్వాజుడు', refuse: ['భరధ్వాజ'], note: 'the sage of Prayaga' },
  { keep: 'మిథిల', refuse: ['మిధిల'], note: 'Janaka’s city' },
  { keep: 'జటాయువు', refuse: ['జఠాయు', 'జటాయుడు'], note: 'the vulture who fought Ravana' },
  { keep: 'భగీరథుడు', refuse: ['భగీరధ'], note: 'the king who brought the Ganga down' },
  { keep: 'ఋష్యశృంగుడు', refuse: ['రుష్యశృంగ', 'ఋష్యశృంఘ'], note: 'the sage of Dasaratha’s sacrifice for sons' },
  { keep: 'పరశురాముడు', refuse: ['పరుశురామ'], note: 'Jamadagni’s son' },
  { keep: 'కబంధుడు', refuse: ['కబందు'], note: 'the headless demon Rama freed from a curse' },
  { keep: 'మంథర', refuse: ['మంధర'], note: 'Kaikeyi’s maid' },
  { keep: 'ఋష్యమూక', refuse: ['ఋశ్యమూక', 'రుష్యమూక'], note: 'the hill of Kishkindha' },
  { keep: 'బృహదీశ్వర', refuse: ['బృహదేశ్వర'], note: 'the lord of the great Chola temple at Thanjavur' },
  { keep: 'కాళహస్తి', refuse: ['కాళహస్థి'], note: 'the town of the wind linga' },
  { keep: 'భ్రమరాంబ', refuse: ['భ్రమరాంభ'], note: 'the goddess of Srisailam' },
  { keep: 'కనకదుర్గ', refuse: ['కనక దుర్గ'], note: 'the goddess of Vijayawada' },
  { keep: 'యుధిష్ఠిర', refuse: ['యుధిష్టిర', 'యుధిష్ఠర'], note: 'the eldest Pandava' },
  { keep: 'దుశ్శాసన', refuse: ['దుశ్శాశన', 'దుస్సాసన'], note: 'Duryodhana’s brother' },
  { keep: 'ఉపప్లావ్య', refuse: ['ఉపప్లవ్య'], note: 'the Matsya town where the Pandavas gathered their army' },
  { keep: 'హిరణ్వతి', refuse: ['హిరణ్యవతి'], note: 'the river at Kurukshetra by the Pandava camp' },
  { keep: 'ఇరావంతుడు', refuse: ['ఇరవంతుడు', 'ఇరావానుడు'], note: 'Arjuna’s son by Ulupi, killed on the eighth day' },
  { keep: 'అలంబుసుడు', refuse: ['అలంబుష'], note: 'the rakshasa who fought for the Kauravas' },
  { keep: 'ఘటోత్కచుడు', refuse: ['ఘటోత్కజ', 'ఘటోద్గజ'], note: 'Bhima’s son by Hidimbi' },
  { keep: 'దుశ్శాసనుడు', refuse: ['దుశ్యాసనుడు', 'దుశ్యాసనుని'], note: 'Duryodhana’s next brother' },
  { keep: 'వృషసేనుడు', refuse: ['వృశసేనుడు', 'వృషసేనుఁడు'], note: 'Karna’s eldest son' },
  { keep: 'ద్వైపాయన', refuse: ['ద్వైపాయణ'], note: 'the lake where Duryodhana hid; also Vyasa’s name' },
  { keep: 'జయద్రథ', refuse: ['జయద్రధ', 'జయధ్రథ'], note: 'the king of Sindhu, killed on the fourteenth day' },
  { keep: 'సంశప్తక', refuse: ['సంసప్తక'], note: 'the Trigartas sworn to kill Arjuna or die' },
  { keep: 'ఋచీకుడు', refuse: ['రుచీకుడు'], note: 'the Bhrigu sage who married Gadhi’s daughter Satyavati' },
  { keep: 'ఓఘవతి', refuse: ['ఓఘావతి'], note: 'Sudarshana’s wife, and the river she became' },
  { keep: 'భంగాస్వనుడు', refuse: ['భంగాశ్వనుడు'], note: 'the king Indra turned into a woman' },
  { keep: 'సంవర్తుడు', refuse: ['సంవర్థుడు'], note: 'Brihaspati’s brother, the priest of Marutta’s sacrifice' },
  { keep: 'ఉత్తంకుడు', refuse: ['ఉత్తుంకుడు', 'ఉతంకుడు'], note: 'Gautama’s disciple, who met Krishna in the desert' },
  { keep: 'బభ్రువాహనుడు', refuse: ['బబ్రువాహనుడు', 'భభ్రువాహనుడు'], note: 'Arjuna’s son by Chitrangada, king of Manipura' },
  { keep: 'ఉలూపి', refuse: ['ఊలూపి', 'ఉలూచి'], note: 'the Naga princess, Arjuna’s wife, who revived him with her gem' },
  { keep: 'కొమురవెల్లి', refuse: ['కొమరవెల్లి', 'కొమురెల్లి'], note: 'the Mallanna shrine of Siddipet' },
  { keep: 'రాజమహేంద్రవరం', refuse: ['రాజమండ్రి'], note: 'the Godavari city, by its official name' },
  { keep: 'ఒంటిమిట్ట', refuse: ['వొంటిమిట్ట'], note: 'the Kodandarama shrine of Kadapa' },
  { keep: 'ద్వారకా తిరుమల', refuse: ['ద్వారకాతిరుమల'], note: 'the Venkateswara shrine of Eluru district' },
  { keep: 'తిరువణ్ణామలై', refuse: ['తిరువన్నామలై'], note: 'the town of Arunachala' },
  { keep: 'పండరీపురం', refuse: ['పండరిపురం'], note: 'Vithala’s town on the Bhima' },
  { keep: 'పల్నాటి', refuse: ['పలనాటి'], note: 'of Palnadu, as in the Palnadu war' },
  { keep: 'పంతొమ్మిది', refuse: ['పందొమ్మిద'], note: 'nineteen, and పంతొమ్మిదో, పంతొమ్మిదవ' },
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
