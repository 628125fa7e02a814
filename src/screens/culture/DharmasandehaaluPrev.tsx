import { useAppRoute } from '@/app/navigation/types';
import { PagedTextReader } from '@/components/reader/PagedTextReader';
import type { ArticleList } from '@/data/itaramuluData';

interface ArticleReaderParams {
  subTitle?: ArticleList;
  index?: number;
  headertitle?: string;
}

/** Pages through an article list from the article at `index`, under a fixed title. */
export function DharmasandehaaluPrev() {
  const params = (useAppRoute<'DharmasandehaaluPrev'>().params ?? {}) as ArticleReaderParams;
  return (
    <PagedTextReader pages={params.subTitle ?? []} initialIndex={params.index ?? 0} title={params.headertitle ?? ''} />
  );
}
