/*
 * Guards the typography table by rebuilding it at several pixel ratios and comparing font sizes
 * and line heights with a separate copy of the numbers.
 */
import { Colors } from '@/core/theme';

import { buildTextStyles, TextStyles } from './TextStyles';

/**
 * Font size, then line height; repeated here so that an accidental edit to the table fails.
 */
const AS_WRITTEN = {
  paragraph_xs: [12, 16],
  paragraph_sm: [14, 18],
  paragraph: [16, 24],
  paragraph_lg: [18, 24],
  header_4: [20, 24],
  header_3: [24, 28],
  header_2: [30, 36],
  header_1: [48, 56],
};

const sizes = (styles: ReturnType<typeof buildTextStyles>) =>
  Object.fromEntries(Object.entries(styles).map(([name, s]) => [name, [s.fontSize, s.lineHeight]]));

describe('TextStyles', () => {
  it.each([1, 1.5, 2, 2.625, 3, 3.5, 4])(
    'keeps every size as written at the pixel ratio %d',
    (ratio) => {
      expect(sizes(buildTextStyles(ratio))).toEqual(AS_WRITTEN);
    },
  );

  // For 14: 14 × 0.75 = 10.5, rounded to 11, and 11 / 0.75 = 14.67, rounded to 15.
  it('snaps 14, 18 and 30 up at the pixel ratio 0.75', () => {
    expect(sizes(buildTextStyles(0.75))).toEqual({
      ...AS_WRITTEN,
      paragraph_sm: [15, 19],
      paragraph_lg: [19, 24],
      header_2: [31, 36],
    });
  });

  it('draws paragraphs white and headers near-white', () => {
    expect(TextStyles.paragraph).toMatchObject({ color: Colors.white, fontWeight: '400' });
    expect(TextStyles.header_1).toMatchObject({ color: Colors.gray_50, fontWeight: '700' });
  });
});
