import { describe, expect, it } from '@jest/globals';

import { bannerStripHeight } from './BannerStrip';

describe('banner band height', () => {
  it.each([
    ['ios', 50],
    ['android', 51.67],
    ['web', 51.67],
  ])('on %s it is %p points of an 833-point window', (os, height) => {
    expect(bannerStripHeight(os, 833)).toBeCloseTo(height, 1);
  });
});
