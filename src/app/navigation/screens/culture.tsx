import {
  Ballishastram,
  Namakaranam,
  Nityasatyalu,
  Saametalu,
  StatesandLanguages,
} from '@/screens/culture/CultureLists';
import { Dharmasandehaalu } from '@/screens/culture/Dharmasandehaalu';
import { DharmasandehaaluPrev } from '@/screens/culture/DharmasandehaaluPrev';
import { MatchingPreview } from '@/screens/culture/MatchingPreview';
import { PandugaDetails } from '@/screens/culture/PandugaDetails';
import { PandugaluvatiPradhanyatalu } from '@/screens/culture/PandugaluvatiPradhanyatalu';
import { Sankhyapraadhanyata } from '@/screens/culture/Sankhyapraadhanyata';
import { SankhyapraadhanyataPrev } from '@/screens/culture/SankhyapraadhanyataPrev';
import { SankhyashastramPreview } from '@/screens/culture/SankhyashastramPreview';
import { Sankyashastram } from '@/screens/culture/Sankyashastram';
import { SubDataPreview } from '@/screens/culture/SubDataPreview';
import { AadhyatmikaShakti, HinduDharmaShastram, Samskrutam, TeluguSamskruthi } from '@/screens/culture/TopicMenus';
import { VivahaMatchingStars } from '@/screens/culture/VivahaMatchingStars';

import type { ScreenRegistry } from '../registry';

/** Screens of this part of the app, by screen key; keys left out show the stand-in. */
export const cultureScreens: ScreenRegistry = {
  Sankyashastram,
  SankhyashastramPreview,
  Ballishastram,
  Namakaranam,
  Saametalu,
  Nityasatyalu,
  StatesandLanguages,
  PandugaluvatiPradhanyatalu,
  PandugaDetails,
  Sankhyapraadhanyata,
  SankhyapraadhanyataPrev,
  VivahaMatchingStars,
  MatchingPreview,
  Samskrutam,
  HinduDharmaShastram,
  TeluguSamskruthi,
  AadhyatmikaShakti,
  Dharmasandehaalu,
  DharmasandehaaluPrev,
  SubDataPreview,
};
