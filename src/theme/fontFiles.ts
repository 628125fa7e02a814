import { NotoSansTelugu_400Regular } from '@expo-google-fonts/noto-sans-telugu/400Regular';
import { NotoSansTelugu_500Medium } from '@expo-google-fonts/noto-sans-telugu/500Medium';
import { NotoSansTelugu_600SemiBold } from '@expo-google-fonts/noto-sans-telugu/600SemiBold';
import { NotoSansTelugu_700Bold } from '@expo-google-fonts/noto-sans-telugu/700Bold';
import { NotoSansTelugu_900Black } from '@expo-google-fonts/noto-sans-telugu/900Black';

import { font } from './fonts';

/** Font files by the family names the styles use. */
export const fontFiles = {
  [font.NatoRegular]: NotoSansTelugu_400Regular,
  [font.NatoMedium]: NotoSansTelugu_500Medium,
  [font.NatoSemiBold]: NotoSansTelugu_600SemiBold,
  [font.NatoBold]: NotoSansTelugu_700Bold,
  [font.NatoBlack]: NotoSansTelugu_900Black,
};
