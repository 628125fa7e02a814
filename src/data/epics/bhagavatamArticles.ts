// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { ContentLine } from '../itaramuluData';

import articles from './bhagavatam.json';
import type { BhagavatamArticle } from './types';

const pictures: Record<string, BhagavatamArticle['img']> = {
  'vishnu.png': require('../../assets/images/Sribagavatham/vishnu.png'),
  'Vishnuvu.png': require('../../assets/images/Sribagavatham/Vishnuvu.png'),
  'Krishna.png': require('../../assets/images/Sribagavatham/Krishna.png'),
};

type Stored = { bhagavatam: ContentLine[]; title: string; img: string };

/** The Bhagavatam articles in list order, their pictures resolved. */
export const bhagavatamArticles: BhagavatamArticle[] = (articles as Stored[]).map((a) => ({
  ...a,
  img: pictures[a.img],
}));
