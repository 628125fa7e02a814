import type { ComponentType } from 'react';

import { loadCulture, loadFestivalDetails } from '@/data';
import { CULTURE_PARTS, type CultureKey } from '@/data/culture/parts';

import { lazyScreen } from '../lazyScreen';
import type { ScreenRegistry } from '../registry';

type Keys = readonly CultureKey[];

/** A screen that reads keys of the culture data set: its module and the parts of those keys load together. */
const withCulture = (load: () => Promise<ComponentType<any>>, keys: Keys) =>
  lazyScreen(() => Promise.all([load(), loadCulture(keys)]).then(([component]) => component));

/** The content viewer's keys: its topics' parts, the reference topics and the long texts. */
export const VIEWER_KEYS: Keys = [...CULTURE_PARTS.viewerTopics, ...CULTURE_PARTS.viewerTexts];

const lists = () => import('@/screens/culture/CultureLists');
const topicMenus = () => import('@/screens/culture/TopicMenus');

/** Screens of this part of the app, by screen key. */
export const cultureScreens = {
  Sankyashastram: lazyScreen(() => import('@/screens/culture/Sankyashastram').then((m) => m.Sankyashastram)),
  SankhyashastramPreview: withCulture(
    () => import('@/screens/culture/SankhyashastramPreview').then((m) => m.SankhyashastramPreview),
    ['numericastrology'],
  ),
  Ballishastram: withCulture(() => lists().then((m) => m.Ballishastram), ['BalliSastram']),
  Namakaranam: withCulture(() => lists().then((m) => m.Namakaranam), ['Namakaranam']),
  Saametalu: withCulture(() => lists().then((m) => m.Saametalu), ['samathalu']),
  Nityasatyalu: withCulture(() => lists().then((m) => m.Nityasatyalu), ['truewords']),
  StatesandLanguages: withCulture(() => lists().then((m) => m.StatesandLanguages), ['officiallanguages']),
  PandugaluvatiPradhanyatalu: lazyScreen(() =>
    import('@/screens/culture/PandugaluvatiPradhanyatalu').then((m) => m.PandugaluvatiPradhanyatalu),
  ),
  PandugaDetails: lazyScreen(() =>
    Promise.all([import('@/screens/culture/PandugaDetails'), loadFestivalDetails()]).then(([m]) => m.PandugaDetails),
  ),
  Sankhyapraadhanyata: withCulture(
    () => import('@/screens/culture/Sankhyapraadhanyata').then((m) => m.Sankhyapraadhanyata),
    ['SankhyalaPramukyatalu'],
  ),
  SankhyapraadhanyataPrev: lazyScreen(() =>
    import('@/screens/culture/SankhyapraadhanyataPrev').then((m) => m.SankhyapraadhanyataPrev),
  ),
  VivahaMatchingStars: lazyScreen(() =>
    import('@/screens/culture/VivahaMatchingStars').then((m) => m.VivahaMatchingStars),
  ),
  MatchingPreview: withCulture(
    () => import('@/screens/culture/MatchingPreview').then((m) => m.MatchingPreview),
    ['matchingnakshatra'],
  ),
  Samskrutam: lazyScreen(() => topicMenus().then((m) => m.Samskrutam)),
  HinduDharmaShastram: lazyScreen(() => topicMenus().then((m) => m.HinduDharmaShastram)),
  TeluguSamskruthi: lazyScreen(() => topicMenus().then((m) => m.TeluguSamskruthi)),
  AadhyatmikaShakti: lazyScreen(() => topicMenus().then((m) => m.AadhyatmikaShakti)),
  Dharmasandehaalu: withCulture(
    () => import('@/screens/culture/Dharmasandehaalu').then((m) => m.Dharmasandehaalu),
    ['DharmaSandehalu'],
  ),
  DharmasandehaaluPrev: lazyScreen(() =>
    import('@/screens/culture/DharmasandehaaluPrev').then((m) => m.DharmasandehaaluPrev),
  ),
  SubDataPreview: withCulture(
    () => import('@/screens/culture/SubDataPreview').then((m) => m.SubDataPreview),
    VIEWER_KEYS,
  ),
} satisfies ScreenRegistry;
