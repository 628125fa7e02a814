/**
 * Public holidays of the two calendar years, in date order.
 *
 * `date`, `title` and `title1` are the texts the app shows; `date` is written exactly as the
 * day record of that day writes its `Date` (the same leading zeros, the same spelling of the
 * month), because the day screens find a holiday by equality of those texts.
 * `civil` is the day as 'YYYY-MM-DD' (Indian time). `picture` and `picture1` name files of the
 * holiday picture folder: the first goes to the day record's `LordImage`, the second (for a
 * day with two holidays) to its `LordImage1`.
 */
export interface HolidayRow {
  /**
   * The key the other parts of a row are checked against: the tests split it at the hyphens and
   * rebuild `date` from it, so '2025-08-09' gives 2025, 8 and 9 and must come out as the Saturday
   * of that text. Month and day need both digits, since the date order is checked by sorting these
   * strings as plain text; '2025-8-09' would sort after '2025-10-21'.
   */
  civil: string;
  /**
   * Leading zeros follow no single rule and must not be evened out: 5 September is written '5' in
   * 2024 and '05' in 2025, while 1 October 2025 stays '1'. August has two spellings as well, 15
   * August 2024 differing from the other August rows. A text tidied here no longer equals the one
   * in its day record, and the day screen then finds no holiday.
   */
  date: string;
  /**
   * Two holidays on one day share this text, joined by a comma and a blank, as on 2 October 2025.
   * The wording is free to differ between the years (Bakrid and Milad are each spelled in two
   * ways), so a title cannot serve as a key from one year to the other. Blanks count too: Republic
   * Day 2025 ends in one, and a test expects it to reach the app's list.
   */
  title: string;
  /**
   * Set on one row only, 8 March 2024, where it repeats the second name already contained in
   * `title`. Other days with two names, such as 14 November, leave it out. The tests count the
   * entries of the app's 2024 list that have this key at all, so a second row with it changes a
   * checked number.
   */
  title1?: string;
  /**
   * The full file name with its extension; the digits and the bracket in front belong to the name.
   * Several rows may share one file, as 1 and 2 October 2025 do, so a picture does not identify a
   * holiday. Counting `picture1` as well, each year uses 27 different files, and the two sets
   * differ only in the New Year picture.
   */
  picture: string;
  /**
   * Present on two rows, 5 September and 2 October 2025. There the pictures follow the order of
   * the names in `title`: on 2 October the Dasara file comes first and the Gandhi Jayanti file
   * second. Swapping the names without swapping the files would break that pairing.
   */
  picture1?: string;
}

/**
 * The key type demands both years and admits no third, so a new year needs the union widened here
 * and wherever `2024 | 2025` is repeated. Each year has 28 rows, and the app's list keeps their
 * order; tests read entries by position, such as index 5 of 2024. The days of Ramzan, Bakrid,
 * Moharram and Milad also stand as `sighted` dates in `./table.ts`. Move one of them in both
 * places, because every holiday must also be a day of the festival list.
 */
export const holidayRows: Record<2024 | 2025, readonly HolidayRow[]> = {
  2024: [
    { civil: '2024-01-01', date: 'సోమవారము, జనవరి 01, 2024', title: 'ఆంగ్ల సంవత్సరాది', picture: '0-0)NewYear.png' },
    { civil: '2024-01-14', date: 'ఆదివారము, జనవరి 14, 2024', title: 'భోగి', picture: '0-3)Bhogi.png' },
    { civil: '2024-01-15', date: 'సోమవారము, జనవరి 15, 2024', title: 'మకర సంక్రాంతి', picture: '0-4)Sankranthi.png' },
    { civil: '2024-01-16', date: 'మంగళవారము, జనవరి 16, 2024', title: 'కనుమ', picture: '0-5)Kanuma.png' },
    {
      civil: '2024-01-26',
      date: 'శుక్రవారము, జనవరి 26, 2024',
      title: 'గణతంత్ర దినోత్సవం',
      picture: '0-8)Independenceday_Republic.png',
    },
    {
      civil: '2024-03-08',
      date: 'శుక్రవారము, మార్చి 8, 2024',
      title: 'మహాశివరాత్రి, అంతర్జాతీయ మహిళా దినోత్సవం',
      title1: 'అంతర్జాతీయ మహిళా దినోత్సవం',
      picture: '2-4)Shiva.png',
    },
    { civil: '2024-03-25', date: 'సోమవారము, మార్చి 25, 2024', title: 'హోళీ', picture: '2-3)Holi.png' },
    { civil: '2024-03-29', date: 'శుక్రవారము, మార్చి 29, 2024', title: 'గుడ్ ఫ్రైడే', picture: '3-6)GoodFriday.png' },
    {
      civil: '2024-04-05',
      date: 'శుక్రవారము, ఏప్రిల్ 5, 2024',
      title: 'బాబూ జగజ్జీవన్ రామ్ జయంతి',
      picture: '3-2)babu-jagjivan-ram-original-imafjz89pyrevwnu.png',
    },
    { civil: '2024-04-09', date: 'మంగళవారము, ఏప్రిల్ 9, 2024', title: 'శ్రీ క్రోధి నామ సంవత్సరం, ఉగాది', picture: '3-1)Ugadi.png' },
    { civil: '2024-04-10', date: 'బుధవారము, ఏప్రిల్ 10, 2024', title: 'రంజాన్, ఈద్ అల్ ఫితర్', picture: 'Jamat_Ul_Vida.png' },
    { civil: '2024-04-14', date: 'ఆదివారము, ఏప్రిల్ 14, 2024', title: 'అంబేద్కర్ జయంతి', picture: '3-4)Ambedkar.png' },
    { civil: '2024-04-17', date: 'బుధవారము, ఏప్రిల్ 17, 2024', title: 'శ్రీరామ నవమి', picture: '3-3)Sriramanavami.png' },
    { civil: '2024-05-01', date: 'బుధవారము, మే 1, 2024', title: 'కార్మికుల దినోత్సవం', picture: '4-0)Labourday.png' },
    { civil: '2024-06-17', date: 'సోమవారము, జూన్ 17, 2024', title: 'బక్రీదు', picture: '6-0)Bakrid.png' },
    { civil: '2024-07-17', date: 'బుధవారము, జూలై 17, 2024', title: 'మొహర్రం', picture: '7-5)Moharam.png' },
    {
      civil: '2024-08-15',
      date: 'గురువారము, ఆగస్టు 15, 2024',
      title: 'భారత స్వాతంత్య్ర దినోత్సవం',
      picture: '7-3)Independenceday.png',
    },
    { civil: '2024-08-19', date: 'సోమవారము, ఆగష్టు 19, 2024', title: 'రక్షా బంధన్', picture: '7-1)Rakshabandhan.png' },
    { civil: '2024-08-26', date: 'సోమవారము, ఆగష్టు 26, 2024', title: 'శ్రీ కృష్ణ జన్మాష్టమి', picture: '7-6)Krishna.png' },
    { civil: '2024-09-05', date: 'గురువారము, సెప్టెంబర్ 5, 2024', title: 'ఉపాధ్యాయుల దినోత్సవం', picture: '8-0)TeachersDay.png' },
    { civil: '2024-09-07', date: 'శనివారము, సెప్టెంబర్ 7, 2024', title: 'సిద్ధి వినాయక చవితి', picture: '7-4)VinayakaChavithi.png' },
    { civil: '2024-09-16', date: 'సోమవారము, సెప్టెంబర్ 16, 2024', title: 'మిలాద్ ఉన్ నబీ', picture: 'Jamat_Ul_Vida.png' },
    { civil: '2024-10-02', date: 'బుధవారము, అక్టోబర్ 2, 2024', title: 'గాంధీ జయంతి', picture: '9-0)Gandhijayanthi.png' },
    { civil: '2024-10-11', date: 'శుక్రవారము, అక్టోబర్ 11, 2024', title: 'దుర్గాష్టమి', picture: '9-1)Durgashtami.png' },
    { civil: '2024-10-12', date: 'శనివారము, అక్టోబర్ 12, 2024', title: 'మహా నవమి, విజయ దశమి', picture: '9-2)Dasara.png' },
    { civil: '2024-11-01', date: 'శుక్రవారము, నవంబర్ 1, 2024', title: 'దీపావళి', picture: '9-4)Deewali.png' },
    {
      civil: '2024-11-14',
      date: 'గురువారము, నవంబర్ 14, 2024',
      title: 'నెహ్రూ జయంతి, బాలల దినోత్సవం',
      picture: '10-0)Childrensday.png',
    },
    { civil: '2024-12-25', date: 'బుధవారము, డిసెంబర్ 25, 2024', title: 'క్రిస్టమస్', picture: '11-1)Christmas.png' },
  ],
  2025: [
    { civil: '2025-01-01', date: 'బుధవారము, జనవరి 01, 2025', title: 'ఆంగ్ల సంవత్సరాది', picture: '0-1)NewYear2025.png' },
    { civil: '2025-01-13', date: 'సోమవారము, జనవరి 13, 2025', title: 'భోగి', picture: '0-3)Bhogi.png' },
    { civil: '2025-01-14', date: 'మంగళవారము, జనవరి 14, 2025', title: 'మకర సంక్రాంతి', picture: '0-4)Sankranthi.png' },
    { civil: '2025-01-15', date: 'బుధవారము, జనవరి 15, 2025', title: 'కనుమ', picture: '0-5)Kanuma.png' },
    {
      civil: '2025-01-26',
      date: 'ఆదివారము, జనవరి 26, 2025',
      title: 'గణతంత్ర దినోత్సవం ',
      picture: '0-8)Independenceday_Republic.png',
    },
    { civil: '2025-02-26', date: 'బుధవారము, ఫిబ్రవరి 26, 2025', title: 'మహాశివరాత్రి', picture: '2-4)Shiva.png' },
    { civil: '2025-03-08', date: 'శనివారము, మార్చి 8, 2025', title: 'అంతర్జాతీయ మహిళా దినోత్సవం', picture: '2-4)Shiva.png' },
    { civil: '2025-03-14', date: 'శుక్రవారము, మార్చి 14, 2025', title: 'హోళీ', picture: '2-3)Holi.png' },
    { civil: '2025-03-30', date: 'ఆదివారము, మార్చి 30, 2025', title: 'ఉగాది, శ్రీ విశ్వావసు నామ సంవత్సరం', picture: '3-1)Ugadi.png' },
    { civil: '2025-03-31', date: 'సోమవారము, మార్చి 31, 2025', title: 'రంజాన్, ఈద్ అల్ ఫితర్', picture: 'Jamat_Ul_Vida.png' },
    {
      civil: '2025-04-05',
      date: 'శనివారము, ఏప్రిల్ 5, 2025',
      title: 'బాబూ జగజ్జీవన్ రామ్ జయంతి',
      picture: '3-2)babu-jagjivan-ram-original-imafjz89pyrevwnu.png',
    },
    { civil: '2025-04-06', date: 'ఆదివారము, ఏప్రిల్ 6, 2025', title: 'శ్రీరామ నవమి', picture: '3-3)Sriramanavami.png' },
    { civil: '2025-04-14', date: 'సోమవారము, ఏప్రిల్ 14, 2025', title: 'అంబేద్కర్ జయంతి', picture: '3-4)Ambedkar.png' },
    { civil: '2025-04-18', date: 'శుక్రవారము, ఏప్రిల్ 18, 2025', title: 'గుడ్ ఫ్రైడే', picture: '3-6)GoodFriday.png' },
    { civil: '2025-05-01', date: 'గురువారము, మే 01, 2025', title: 'కార్మికుల దినోత్సవం', picture: '4-0)Labourday.png' },
    { civil: '2025-06-07', date: 'శనివారము, జూన్ 07, 2025', title: 'బక్రీద్', picture: '6-0)Bakrid.png' },
    { civil: '2025-07-06', date: 'ఆదివారము, జూలై 06, 2025', title: 'మొహర్రం', picture: '7-5)Moharam.png' },
    { civil: '2025-08-09', date: 'శనివారము, ఆగష్టు 09, 2025', title: 'రక్షా బంధన్', picture: '7-1)Rakshabandhan.png' },
    {
      civil: '2025-08-15',
      date: 'శుక్రవారము, ఆగష్టు 15, 2025',
      title: 'భారత స్వాతంత్య్ర దినోత్సవం',
      picture: '7-3)Independenceday.png',
    },
    { civil: '2025-08-16', date: 'శనివారము, ఆగష్టు 16, 2025', title: 'శ్రీ కృష్ణ జన్మాష్టమి', picture: '7-6)Krishna.png' },
    {
      civil: '2025-08-27',
      date: 'బుధవారము, ఆగష్టు 27, 2025',
      title: 'సిద్ధి వినాయక చవితి',
      picture: '7-4)VinayakaChavithi.png',
    },
    {
      civil: '2025-09-05',
      date: 'శుక్రవారము, సెప్టెంబర్ 05, 2025',
      title: 'ఉపాధ్యాయుల దినోత్సవం, మిలాద్ ఉన్-నబీ',
      picture: '8-0)TeachersDay.png',
      picture1: 'Jamat_Ul_Vida.png',
    },
    { civil: '2025-09-30', date: 'మంగళవారము, సెప్టెంబర్ 30, 2025', title: 'దుర్గాష్టమి', picture: '9-1)Durgashtami.png' },
    { civil: '2025-10-01', date: 'బుధవారము, అక్టోబర్ 1, 2025', title: 'మహా నవమి', picture: '9-2)Dasara.png' },
    {
      civil: '2025-10-02',
      date: 'గురువారము, అక్టోబర్ 2, 2025',
      title: 'విజయ దశమి, గాంధీ జయంతి',
      picture: '9-2)Dasara.png',
      picture1: '9-0)Gandhijayanthi.png',
    },
    { civil: '2025-10-21', date: 'మంగళవారము, అక్టోబర్ 21, 2025', title: 'దీపావళి', picture: '9-4)Deewali.png' },
    {
      civil: '2025-11-14',
      date: 'శుక్రవారము, నవంబర్ 14, 2025',
      title: 'నెహ్రూ జయంతి, బాలల దినోత్సవం',
      picture: '10-0)Childrensday.png',
    },
    { civil: '2025-12-25', date: 'గురువారము, డిసెంబర్ 25, 2025', title: 'క్రిస్టమస్', picture: '11-1)Christmas.png' },
  ],
};
