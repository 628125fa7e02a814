/** Small devotional data sets for the screen tests, in the stored form (pictures by name). */
const lines = (...titles: string[]) => titles.map((title) => ({ title }));

export const ashtottarams = [
  {
    title: 'శ్రీ గణేశ అష్టోత్తరము',
    img: 'Astotaram/Ganesha.png',
    astotaralu: lines('ఓం శ్రీ గణేశాయ నమః', '@ఓం శ్రీ విఘ్నరాజాయ నమః || 10 ||', '', 'ఇతి శ్రీ గణేశ అష్టోత్తర శతనామావళి సంపూర్ణం ||'),
  },
  {
    title: 'శ్రీ శివ అష్టోత్తరము',
    img: 'Astotaram/Siva.png',
    astotaralu: lines('ఓం శివాయ నమః', '', 'ఇతి శ్రీ శివ అష్టోత్తర శతనామావళి సంపూర్ణం ||'),
  },
];

export const slokas = [
  {
    title: 'గణపతి శ్లోకాలు',
    img: 'Slokamulu/Ganapathi.png',
    slokalu: lines('@ప్రార్థన', 'శుక్లాంబరధరం విష్ణుం |', 'అర్థం: తెల్లని వస్త్రం.'),
  },
  { title: 'గురు శ్లోకాలు', img: 'Slokamulu/Guru.png', slokalu: lines('@గురు వందనం', 'గురుర్బ్రహ్మా |') },
];

export const stotras = [
  { title: 'శివ పంచాక్షర స్తోత్రం', img: 'Stotramulu/Siva.png', sotram: lines('@ధ్యానమ్', 'నాగేంద్రహారాయ త్రిలోచనాయ |', '') },
  { title: 'ఆదిత్య హృదయం', img: 'Stotramulu/Surya.png', sotram: lines('తతో యుద్ధపరిశ్రాంతం |') },
];

export const poems = [
  {
    title: 'వేమన శతకం',
    img: 'NeethiPadyalu/Vemana.png',
    Padyalu: [
      { padyam: lines('ఒకే పాదం విశ్వదాభిరామ వినుర వేమ'), bavam: 'భావం', bavmdesc: 'మంచి మాట.' },
      { padyam: lines('మొదటి', 'రెండవ'), bavam: 'భావం', bavmdesc: 'రెండవ భావం.' },
    ],
  },
  { title: 'సుమతీ శతకం', img: 'NeethiPadyalu/Sumathi.png', Padyalu: [] },
];

export const karthika = [
  { title: 'మొదటి అధ్యాయం', Path: 'Puranam.png', CatID: lines('@ప్రథమాధ్యాయ ప్రారంభః', 'ఈ వాక్యం చూపరాదు', '@సూతుడు', '#కథ మొదలు.') },
  { title: 'రెండవ అధ్యాయం', Path: 'Puranam.png', CatID: lines('రెండవ అధ్యాయం', '', 'కథ.') },
];

export const astakams = [
  { title: 'అచ్యుతాష్టకం', Path: 'achyutastakam.png', CatID: lines('అచ్యుతాష్టకం', '', '@పల్లవి', 'అచ్యుతం కేశవం || 1 ||', '') },
  { title: 'కృష్ణాష్టకం', Path: 'krishnastakam.png', CatID: lines('కృష్ణాష్టకం', '', 'వసుదేవసుతం దేవం || 1 ||', '') },
];

export const articles = [
  { title: 'ఆచమనం విశిష్టత', CatID: lines('ఆచమనం విశిష్టత', '', 'మొదటి పేరా.', '') },
  { title: 'దీపారాధన', CatID: lines('దీపారాధన', '', 'దీపం వెలుగు.', '') },
];

export const pictures: Record<string, number> = {
  'Astotaram/Ganesha.png': 101,
  'Astotaram/Siva.png': 102,
  'Slokamulu/Ganapathi.png': 103,
  'Slokamulu/Guru.png': 104,
  'Stotramulu/Siva.png': 105,
  'Stotramulu/Surya.png': 106,
  'NeethiPadyalu/Vemana.png': 107,
  'NeethiPadyalu/Sumathi.png': 108,
  'Puranam.png': 109,
  'achyutastakam.png': 110,
  'krishnastakam.png': 111,
};
