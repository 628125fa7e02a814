import { useEffect, useState } from 'react';

import type { DataSet } from '@/data/dataSet';

/**
 * A data set's value, or undefined until it has loaded. A screen registered with its
 * set already loaded reads it at once; embedded elsewhere it loads it on first show.
 */
export function useDataSet<T>(set: DataSet<T>): T | undefined {
  const [, setLoaded] = useState(set.isLoaded());
  useEffect(() => {
    if (set.isLoaded()) return;
    set.load().then(
      () => setLoaded(true),
      (error: unknown) => console.warn('devotional texts did not load', error),
    );
  }, [set]);
  return set.isLoaded() ? set.get() : undefined;
}
