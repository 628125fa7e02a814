import { useAppRoute } from '@/app/navigation/types';
import { PagedTextReader } from '@/components/reader/PagedTextReader';
import type { ArticleList } from '@/data/itaramuluData';

interface ArticleReaderParams {
  subTitle?: unknown;
  index?: unknown;
  headertitle?: unknown;
}

/** The articles handed over; anything else (a list that did not survive a web address) gives none. */
function articlesOf(value: unknown): ArticleList {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (a): a is ArticleList[number] =>
      typeof a === 'object' && a !== null && Array.isArray((a as { CatID?: unknown }).CatID),
  );
}

/** Pages through an article list from the article at `index`, under a fixed title. */
export function DharmasandehaaluPrev() {
  const params = (useAppRoute<'DharmasandehaaluPrev'>().params ?? {}) as ArticleReaderParams;
  return (
    <PagedTextReader
      pages={articlesOf(params.subTitle)}
      initialIndex={Number(params.index ?? 0)}
      title={typeof params.headertitle === 'string' ? params.headertitle : ''}
    />
  );
}
