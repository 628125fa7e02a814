import type { ImageSourcePropType } from 'react-native';

/**
 * The public-holiday pictures, keyed by the file name that the day records'
 * `LordImage` and the holiday table write.
 */
export const holidayPictures: Record<string, ImageSourcePropType> = {
  '0-1)NewYear2025.png': require('../assets/images/holidays/0-1)NewYear2025.png'),
  '0-0)NewYear.png': require('../assets/images/holidays/0-0)NewYear.png'),
  '0-3)Bhogi.png': require('../assets/images/holidays/0-3)Bhogi.png'),
  '0-4)Sankranthi.png': require('../assets/images/holidays/0-4)Sankranthi.png'),
  '0-5)Kanuma.png': require('../assets/images/holidays/0-5)Kanuma.png'),
  '0-8)Independenceday_Republic.png': require('../assets/images/holidays/0-8)Independenceday_Republic.png'),
  '2-4)Shiva.png': require('../assets/images/holidays/2-4)Shiva.png'),
  '2-3)Holi.png': require('../assets/images/holidays/2-3)Holi.png'),
  '3-6)GoodFriday.png': require('../assets/images/holidays/3-6)GoodFriday.png'),
  '3-2)babu-jagjivan-ram-original-imafjz89pyrevwnu.png': require('../assets/images/holidays/3-2)babu-jagjivan-ram-original-imafjz89pyrevwnu.png'),
  '3-1)Ugadi.png': require('../assets/images/holidays/3-1)Ugadi.png'),
  'Jamat_Ul_Vida.png': require('../assets/images/holidays/Jamat_Ul_Vida.png'),
  '3-4)Ambedkar.png': require('../assets/images/holidays/3-4)Ambedkar.png'),
  '3-3)Sriramanavami.png': require('../assets/images/holidays/3-3)Sriramanavami.png'),
  '4-0)Labourday.png': require('../assets/images/holidays/4-0)Labourday.png'),
  '6-0)Bakrid.png': require('../assets/images/holidays/6-0)Bakrid.png'),
  '7-5)Moharam.png': require('../assets/images/holidays/7-5)Moharam.png'),
  '7-3)Independenceday.png': require('../assets/images/holidays/7-3)Independenceday.png'),
  '7-1)Rakshabandhan.png': require('../assets/images/holidays/7-1)Rakshabandhan.png'),
  '7-6)Krishna.png': require('../assets/images/holidays/7-6)Krishna.png'),
  '8-0)TeachersDay.png': require('../assets/images/holidays/8-0)TeachersDay.png'),
  '7-4)VinayakaChavithi.png': require('../assets/images/holidays/7-4)VinayakaChavithi.png'),
  '9-0)Gandhijayanthi.png': require('../assets/images/holidays/9-0)Gandhijayanthi.png'),
  '9-1)Durgashtami.png': require('../assets/images/holidays/9-1)Durgashtami.png'),
  '9-2)Dasara.png': require('../assets/images/holidays/9-2)Dasara.png'),
  '9-4)Deewali.png': require('../assets/images/holidays/9-4)Deewali.png'),
  '10-0)Childrensday.png': require('../assets/images/holidays/10-0)Childrensday.png'),
  '11-1)Christmas.png': require('../assets/images/holidays/11-1)Christmas.png'),
};
