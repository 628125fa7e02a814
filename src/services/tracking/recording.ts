import type { TrackingService, TrackingStatus } from './types';

/** A stand-in tracking permission with a set answer; it records each question. */
export function createRecordingTracking(initial: TrackingStatus) {
  let answer: TrackingStatus = initial;
  let failure: unknown = null;
  let calls = 0;
  const tracking = {
    async requestPermission() {
      calls += 1;
      if (failure) throw failure;
      return answer;
    },
  } satisfies TrackingService;
  const control = {
    calls: (): number => calls,
    answer(next: TrackingStatus): void {
      answer = next;
      failure = null;
    },
    fail(error: unknown): void {
      failure = error;
    },
    reset(): void {
      answer = initial;
      failure = null;
      calls = 0;
    },
  };
  return { tracking, control };
}
