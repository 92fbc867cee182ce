/*
 * Checks the two-decimal rounding and the undefined result for a missing or zero side: 400 by 600
 * is 0.666… and gives 0.67.
 */
import { calculateImgAspectRatio } from './calculateImgAspectRatio';

describe('calculateImgAspectRatio', () => {
  it.each([
    [600, 400, { aspectRatio: 1.5 }],
    // 1.4988 to two decimals
    [640, 427, { aspectRatio: 1.5 }],
    [400, 600, { aspectRatio: 0.67 }],
    [600, undefined, undefined],
    [600, 0, undefined],
    [null, 400, undefined],
  ])('%p × %p gives %p', (width, height, expected) => {
    expect(calculateImgAspectRatio(width, height)).toEqual(expected);
  });
});
