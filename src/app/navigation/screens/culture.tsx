import { Dharmasandehaalu } from '@/screens/culture/Dharmasandehaalu';
import { DharmasandehaaluPrev } from '@/screens/culture/DharmasandehaaluPrev';
import { SubDataPreview } from '@/screens/culture/SubDataPreview';
import { AadhyatmikaShakti, HinduDharmaShastram, Samskrutam, TeluguSamskruthi } from '@/screens/culture/TopicMenus';

import type { ScreenRegistry } from '../registry';

/** Screens of this part of the app, by screen key; keys left out show the stand-in. */
export const cultureScreens: ScreenRegistry = {
  Dharmasandehaalu,
  DharmasandehaaluPrev,
  SubDataPreview,
  Samskrutam,
  HinduDharmaShastram,
  AadhyatmikaShakti,
  TeluguSamskruthi,
};
