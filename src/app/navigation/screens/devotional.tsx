import { loadAstakamList, loadKarthikaChapters, loadMukyaSamacharamArticles, loadOtherMoreData } from '@/data';

import { lazyScreen } from '../lazyScreen';
import type { ScreenRegistry } from '../registry';

const lists = () => Promise.all([import('@/screens/devotional/DevotionalLists'), loadOtherMoreData()]).then(([m]) => m);
const readers = () =>
  Promise.all([import('@/screens/devotional/DevotionalReaders'), loadOtherMoreData()]).then(([m]) => m);
const poems = () =>
  Promise.all([import('@/screens/devotional/NeethipadyaluPrev'), loadOtherMoreData()]).then(([m]) => m);
const chapters = (load: () => Promise<unknown>) =>
  Promise.all([import('@/screens/devotional/ChapterScreens'), load()]).then(([m]) => m);

/** Screens of this part of the app, by screen key. */
export const devotionalScreens = {
  Ashtotharaalu: lazyScreen(() => lists().then((m) => m.Ashtotharaalu)),
  Slokaalu: lazyScreen(() => lists().then((m) => m.Slokaalu)),
  Stotramulu: lazyScreen(() => lists().then((m) => m.Stotramulu)),
  Neethipadyalu: lazyScreen(() => lists().then((m) => m.Neethipadyalu)),
  AshtotharaaluPrv: lazyScreen(() => readers().then((m) => m.AshtotharaaluPrv)),
  SlokaluPrev: lazyScreen(() => readers().then((m) => m.SlokaluPrev)),
  StotramuluPrev: lazyScreen(() => readers().then((m) => m.StotramuluPrev)),
  NeethipadyaluPrev: lazyScreen(() => poems().then((m) => m.NeethipadyaluPrev)),
  KarthikaPuranam: lazyScreen(() => chapters(loadKarthikaChapters).then((m) => m.KarthikaPuranam)),
  KarthikaPreview: lazyScreen(() => chapters(loadKarthikaChapters).then((m) => m.KarthikaPreview)),
  Astakalu: lazyScreen(() => chapters(loadAstakamList).then((m) => m.Astakalu)),
  AstakaluPreview: lazyScreen(() => chapters(loadAstakamList).then((m) => m.AstakaluPreview)),
  MukyaSamachara: lazyScreen(() => chapters(loadMukyaSamacharamArticles).then((m) => m.MukyaSamachara)),
  MukyaSamacharamPreview: lazyScreen(() => chapters(loadMukyaSamacharamArticles).then((m) => m.MukyaSamacharamPreview)),
} satisfies ScreenRegistry;
