import type { GeolocationService } from './types';

let answer: unknown = { country_code: 'IN' };
let failure: unknown = null;
let calls = 0;

/** A geolocation answer set by the test, or a failure. */
export const geolocation = {
  async lookup() {
    calls += 1;
    if (failure) throw failure;
    return answer;
  },
} satisfies GeolocationService;

export const geolocationFake = {
  answer(next: unknown): void {
    answer = next;
    failure = null;
  },
  fail(error: unknown): void {
    failure = error;
  },
  calls: (): number => calls,
  reset(): void {
    answer = { country_code: 'IN' };
    failure = null;
    calls = 0;
  },
};
