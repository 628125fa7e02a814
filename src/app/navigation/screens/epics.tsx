import { loadBhagavatam, loadEpicBooks, loadTempleList } from '@/data';

import { lazyScreen } from '../lazyScreen';
import type { ScreenRegistry } from '../registry';

// The lists and the reader load as one, with the book list; each opens its parva's or kanda's text itself.
const epics = () => Promise.all([import('@/screens/epics/epicScreens'), loadEpicBooks()]).then(([m]) => m);
const articles = (load: () => Promise<unknown>) =>
  Promise.all([import('@/screens/epics/ArticleScreens'), load()]).then(([m]) => m);

/** Screens of this part of the app, by screen key. */
export const epicScreens = {
  RamayanamDetails: lazyScreen(() => epics().then((m) => m.RamayanamDetails)),
  loadFolder: lazyScreen(() => epics().then((m) => m.LoadFolder)),
  SubloadFolder: lazyScreen(() => epics().then((m) => m.SubloadFolder)),
  RamayanamPreview: lazyScreen(() => epics().then((m) => m.RamayanamPreview)),
  BhagavathMain: lazyScreen(() => articles(loadBhagavatam).then((m) => m.BhagavathMain)),
  BhagavathamPreview: lazyScreen(() => articles(loadBhagavatam).then((m) => m.BhagavathamPreview)),
  TempleMain: lazyScreen(() => articles(loadTempleList).then((m) => m.TempleMain)),
  TempleDataprev: lazyScreen(() => articles(loadTempleList).then((m) => m.TempleDataprev)),
} satisfies ScreenRegistry;
