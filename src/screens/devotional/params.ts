/** Route parameters of the devotional readers, read defensively (a web address keeps only text). */

/** The page list a reader was handed, or its own collection when the list did not survive. */
export function pagesOrCollection<P extends { title?: unknown }>(
  handed: unknown,
  collection: readonly P[],
): readonly P[] {
  // A web address turns each entry into text; entries handed by a list are records.
  const usable = Array.isArray(handed) && handed.every((entry) => typeof entry === 'object' && entry !== null);
  return usable ? (handed as P[]) : collection;
}

/** The page to open: the given position when it is a whole number inside the list, else the first. */
export function startPosition(index: unknown, count: number): number {
  const n = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

/** A page's title for the header: its own text, or empty when it has none. */
export function titleOf(page: { title?: unknown } | undefined): string {
  return typeof page?.title === 'string' ? page.title : '';
}

/** The fixed header titles of the chapter screens. */
export const ASTAKALU_TITLE = 'అష్టకాలు';
export const MUKYA_SAMACHARAM_TITLE = 'ముఖ్యమైన సమాచారం';
