/**
 * The two saved interest ledgers, one store per storage key for the life of
 * the app: the compound screens share one, so their saves, deletions and
 * openings run on one queue. Each opening brings every entry up to today's
 * local calendar day.
 */
import {
  type CompoundEntry,
  type InterestEntry,
  checkCompoundEntry,
  checkInterestEntry,
  recomputeCompoundEntry,
  recomputeInterestEntry,
} from '@/domain/calculators/interest/entries';
import { localDateOf } from '@/domain/localDate';
import { now } from '@/services/clock';

import { createSavedList } from './savedList';

const today = () => localDateOf(now());

export const simpleInterestLedger = createSavedList<InterestEntry>({
  key: 'SimpleIterestDataArry',
  check: checkInterestEntry,
  recompute: (entry) => recomputeInterestEntry(entry, today()),
});

export const compoundInterestLedger = createSavedList<CompoundEntry>({
  key: 'CompoundInterestDataArry',
  check: checkCompoundEntry,
  recompute: (entry) => recomputeCompoundEntry(entry, today()),
});
