import { makeNormalize } from './scale';

const pixelRounder = (density: number) => (n: number) => Math.round(n * density) / density;

describe('normalize', () => {
  test.each([
    [
      375,
      3,
      [
        [0, 0],
        [13, 13],
        [15, 15],
        [30, 30],
        [37, 37],
      ],
    ],
    [
      360,
      3,
      [
        [13, 12],
        [15, 14],
        [30, 29],
        [37, 36],
      ],
    ],
    [
      414,
      3,
      [
        [11, 12],
        [15, 17],
        [21, 23],
        [30, 33],
      ],
    ],
  ] as [number, number, [number, number][]][])('on a window %i wide at density %i', (width, density, pairs) => {
    const normalize = makeNormalize(width, pixelRounder(density));
    for (const [size, expected] of pairs) expect(normalize(size)).toBe(expected);
  });

  test('remembers each size: the second call does not compute again', () => {
    const rounder = jest.fn(pixelRounder(2));
    const normalize = makeNormalize(400, rounder);
    expect(normalize(17)).toBe(normalize(17));
    expect(rounder).toHaveBeenCalledTimes(1);
  });
});
