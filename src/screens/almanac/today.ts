import { clampToRange } from '@/domain/calendarRange';
import { now } from '@/services/clock';

/** The app's today: the clock's date and time, or the nearest edge day outside 2024–2025. */
export function almanacToday(): Date {
  return clampToRange(now());
}
