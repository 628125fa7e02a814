import { type AgeEntry, AGE_HISTORY_KEY, checkAgeEntry, recountAge } from '@/domain/calculators/age';
import { localDateOf } from '@/domain/localDate';
import { now } from '@/services/clock';
import { createSavedList } from '@/services/storage/savedList';

/** The saved ages, recounted to the day each time the age calculator opens. */
export const ageHistory = createSavedList<AgeEntry>({
  key: AGE_HISTORY_KEY,
  check: checkAgeEntry,
  recompute: (entry) => recountAge(entry, localDateOf(now())),
});
