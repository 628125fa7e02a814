/** Marriage star matching: the compatible stars of a birth star. */
import type { MatchingStar, StarMatch } from '@/data/itaramuluData';

export const STAR_PLACEHOLDER = 'నక్షత్రాన్ని ఎంచుకోండి';
export const TITLE_SUFFIX = ' మ్యాచింగ్ నక్షత్రాలు';
export const MATCHING_HEADING = 'వివాహ విషయంలో సరిపడు నక్షత్రాలు:';

/** The compatible stars of the record named exactly `star`; the last such record wins, none gives none. */
export function matchingStars(star: string, records: readonly StarMatch[]): MatchingStar[] {
  let found: MatchingStar[] = [];
  for (const record of records) {
    if (record.Nakshatraname === star) found = record.MatchingNakshtra;
  }
  return found;
}
