/** The temple articles in list order, as scripts/content/epics/build.ts writes them. */
import temples from './temples.json';
import type { TempleArticle } from './types';

export const templeList: TempleArticle[] = temples;
