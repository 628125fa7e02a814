/** The important-information articles in list order; they carry no picture. */
import type { ChapterRecord } from './chapterSets';
import articles from './devotional/articles.json';

export type MukyaArticle = ChapterRecord;

export const mukyaSamacharamArticles = articles as unknown as MukyaArticle[];
