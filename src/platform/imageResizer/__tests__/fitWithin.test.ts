/*
 * Checks the fitted size by table: 3000 x 4000 in 1920 x 1080 scales by min(1, 0.64, 0.27), giving
 * 810 x 1080, while 800 x 600 stays unchanged.
 */
import { fitWithin } from '../types';

describe('fitWithin', () => {
  it.each([
    [3000, 4000, 1920, 1080, { width: 810, height: 1080 }],
    [1000, 1500, 1920, 1080, { width: 720, height: 1080 }],
    [1024, 768, 512, 512, { width: 512, height: 384 }],
    [4000, 1000, 1920, 1080, { width: 1920, height: 480 }],
    [800, 600, 1920, 1080, { width: 800, height: 600 }],
  ])('%i x %i in %i x %i', (width, height, maxWidth, maxHeight, expected) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(expected);
  });
});
