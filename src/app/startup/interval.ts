/** Interstitial spacing: how often the periodic advertisement may come, and when one is due. */
export const INTERVAL_BEFORE_REMOTE = 150000;
export const INTERVAL_DEFAULT = 120000;
/** Shorter remote intervals are not trusted: the timer would fire too often. */
export const INTERVAL_MINIMUM = 10000;

/** The periodic timer's interval for a remote `InterstitialDelta`: a finite number of at least 10 s, else 120 s. */
export function timerInterval(remote: unknown): number {
  return typeof remote === 'number' && Number.isFinite(remote) && remote >= INTERVAL_MINIMUM
    ? remote
    : INTERVAL_DEFAULT;
}

/**
 * Due when at least half the interval has passed since the last interstitial.
 * With nothing shown yet (0) it is due; an interval or a time that is no
 * number is never due.
 */
export function isDue(nowMs: number, lastShownMs: unknown, interval: unknown): boolean {
  if (typeof interval !== 'number' || !Number.isFinite(interval)) return false;
  if (typeof lastShownMs !== 'number' || !Number.isFinite(lastShownMs)) return false;
  if (lastShownMs === 0) return true;
  return nowMs - lastShownMs >= interval / 2;
}

/** The wait before the next load after `failures` failed loads: 1 s doubling up to 64 s. */
export function backoffDelay(failures: number): number {
  return 1000 * 2 ** Math.min(6, Math.max(0, failures));
}
