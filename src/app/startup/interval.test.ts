import { describe, expect, it } from '@jest/globals';

import { backoffDelay, isDue, timerInterval } from './interval';

describe('periodic interstitial interval', () => {
  it.each([
    [undefined, 120000],
    [null, 120000],
    [0, 120000],
    [Number.NaN, 120000],
    [-30000, 120000],
    [Number.POSITIVE_INFINITY, 120000],
    [9999, 120000],
    ['60000', 120000],
    [10000, 10000],
    [60000, 60000],
    [300000, 300000],
  ])('a remote value of %p runs the timer every %p ms', (remote, expected) => {
    expect(timerInterval(remote)).toBe(expected);
  });
});

describe('spacing of interstitials', () => {
  const now = 1_000_000_000;
  it.each([
    ['nothing shown yet', 0, 120000, true],
    ['exactly half the interval ago', now - 60000, 120000, true],
    ['just under half the interval ago', now - 59999, 120000, false],
    ['30 s ago with 120 s', now - 30000, 120000, false],
    ['half of the 150 s start interval ago', now - 75000, 150000, true],
    ['an interval that is no number', 0, Number.NaN, false],
    ['an interval that is a text', 0, '120000', false],
    ['a missing interval', 0, undefined, false],
    ['a last show that is no number', undefined, 120000, false],
  ])('%s: due %p', (_label, last, interval, expected) => {
    expect(isDue(now, last, interval)).toBe(expected);
  });
});

describe('load back-off', () => {
  it('waits 1, 2, 4, 8, 16, 32 and then 64 s', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 20].map(backoffDelay)).toEqual([
      1000, 2000, 4000, 8000, 16000, 32000, 64000, 64000, 64000,
    ]);
  });
});
