import type { ComponentType } from 'react';

import { loadCulture, loadFestivalDetails } from '@/data';

import { lazyScreen } from '../lazyScreen';
import type { ScreenRegistry } from '../registry';

/** A screen that reads the culture data set: its module and the set load together. */
const withCulture = (load: () => Promise<ComponentType<any>>) =>
  lazyScreen(() => Promise.all([load(), loadCulture()]).then(([component]) => component));

const lists = () => import('@/screens/culture/CultureLists');
const topicMenus = () => import('@/screens/culture/TopicMenus');

/** Screens of this part of the app, by screen key. */
export const cultureScreens = {
  Sankyashastram: lazyScreen(() => import('@/screens/culture/Sankyashastram').then((m) => m.Sankyashastram)),
  SankhyashastramPreview: withCulture(() =>
    import('@/screens/culture/SankhyashastramPreview').then((m) => m.SankhyashastramPreview),
  ),
  Ballishastram: withCulture(() => lists().then((m) => m.Ballishastram)),
  Namakaranam: withCulture(() => lists().then((m) => m.Namakaranam)),
  Saametalu: withCulture(() => lists().then((m) => m.Saametalu)),
  Nityasatyalu: withCulture(() => lists().then((m) => m.Nityasatyalu)),
  StatesandLanguages: withCulture(() => lists().then((m) => m.StatesandLanguages)),
  PandugaluvatiPradhanyatalu: lazyScreen(() =>
    import('@/screens/culture/PandugaluvatiPradhanyatalu').then((m) => m.PandugaluvatiPradhanyatalu),
  ),
  PandugaDetails: lazyScreen(() =>
    Promise.all([import('@/screens/culture/PandugaDetails'), loadFestivalDetails()]).then(([m]) => m.PandugaDetails),
  ),
  Sankhyapraadhanyata: withCulture(() =>
    import('@/screens/culture/Sankhyapraadhanyata').then((m) => m.Sankhyapraadhanyata),
  ),
  SankhyapraadhanyataPrev: lazyScreen(() =>
    import('@/screens/culture/SankhyapraadhanyataPrev').then((m) => m.SankhyapraadhanyataPrev),
  ),
  VivahaMatchingStars: lazyScreen(() =>
    import('@/screens/culture/VivahaMatchingStars').then((m) => m.VivahaMatchingStars),
  ),
  MatchingPreview: withCulture(() => import('@/screens/culture/MatchingPreview').then((m) => m.MatchingPreview)),
  Samskrutam: lazyScreen(() => topicMenus().then((m) => m.Samskrutam)),
  HinduDharmaShastram: lazyScreen(() => topicMenus().then((m) => m.HinduDharmaShastram)),
  TeluguSamskruthi: lazyScreen(() => topicMenus().then((m) => m.TeluguSamskruthi)),
  AadhyatmikaShakti: lazyScreen(() => topicMenus().then((m) => m.AadhyatmikaShakti)),
  Dharmasandehaalu: withCulture(() => import('@/screens/culture/Dharmasandehaalu').then((m) => m.Dharmasandehaalu)),
  DharmasandehaaluPrev: lazyScreen(() =>
    import('@/screens/culture/DharmasandehaaluPrev').then((m) => m.DharmasandehaaluPrev),
  ),
  SubDataPreview: withCulture(() => import('@/screens/culture/SubDataPreview').then((m) => m.SubDataPreview)),
} satisfies ScreenRegistry;
