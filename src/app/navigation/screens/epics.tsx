import { loadBhagavatam, loadEpicBooks, loadTempleList } from '@/data';

import { lazyScreen } from '../lazyScreen';
import type { ScreenRegistry } from '../registry';

// The lists and the reader load with the book list; each opens its parva's or kanda's text itself.
const lists = () => Promise.all([import('@/screens/epics/EpicLists'), loadEpicBooks()]).then(([m]) => m);
const reader = () => Promise.all([import('@/screens/epics/RamayanamPreview'), loadEpicBooks()]).then(([m]) => m);
const articles = (load: () => Promise<unknown>) =>
  Promise.all([import('@/screens/epics/ArticleScreens'), load()]).then(([m]) => m);

/** Screens of this part of the app, by screen key. */
export const epicScreens = {
  RamayanamDetails: lazyScreen(() => lists().then((m) => m.RamayanamDetails)),
  loadFolder: lazyScreen(() => lists().then((m) => m.LoadFolder)),
  SubloadFolder: lazyScreen(() => lists().then((m) => m.SubloadFolder)),
  RamayanamPreview: lazyScreen(() => reader().then((m) => m.RamayanamPreview)),
  BhagavathMain: lazyScreen(() => articles(loadBhagavatam).then((m) => m.BhagavathMain)),
  BhagavathamPreview: lazyScreen(() => articles(loadBhagavatam).then((m) => m.BhagavathamPreview)),
  TempleMain: lazyScreen(() => articles(loadTempleList).then((m) => m.TempleMain)),
  TempleDataprev: lazyScreen(() => articles(loadTempleList).then((m) => m.TempleDataprev)),
} satisfies ScreenRegistry;
