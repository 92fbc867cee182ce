/*
 * Turns a compact table of sizes, weights and colour names into ready text styles, with font sizes
 * and line heights snapped to the pixel grid on the way.
 */
import { PixelRatio, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme';

type ColorName = keyof typeof Colors;
type Weight = '400' | '500' | '700';

/** Snaps a size to the device's pixel grid, then to whole points (halves go up). */
export function normalizeFontSize(size: number, pixelRatio: number = PixelRatio.get()): number {
  // At 2.625, 14 becomes 36.75, then 37 pixels, then 14.1 and finally 14. From a ratio of 1
  // upwards whole sizes come back unchanged, as the first rounding moves them by less than half a
  // point.
  return Math.round(Math.round(size * pixelRatio) / pixelRatio);
}

/**
 * Columns: font size, line height, weight, colour name. `satisfies` checks the rows yet keeps the
 * literal keys that `TextStyleName` is built from.
 */
const TEXT_STYLE_TABLE = {
  paragraph_xs: [12, 16, '400', 'white'],
  paragraph_sm: [14, 18, '400', 'white'],
  paragraph: [16, 24, '400', 'white'],
  paragraph_lg: [18, 24, '500', 'white'],
  header_4: [20, 24, '500', 'gray_50'],
  header_3: [24, 28, '500', 'gray_50'],
  header_2: [30, 36, '700', 'gray_50'],
  header_1: [48, 56, '700', 'gray_50'],
} as const satisfies Record<string, readonly [number, number, Weight, ColorName]>;

export type TextStyleName = keyof typeof TEXT_STYLE_TABLE;

export type KitTextStyle = Required<
  Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'color'>
>;

export function buildTextStyles(pixelRatio: number): Record<TextStyleName, KitTextStyle> {
  const entries = Object.entries(TEXT_STYLE_TABLE).map(
    ([name, [fontSize, lineHeight, fontWeight, color]]) => [
      name,
      {
        fontSize: normalizeFontSize(fontSize, pixelRatio),
        lineHeight: normalizeFontSize(lineHeight, pixelRatio),
        fontWeight,
        color: Colors[color],
      },
    ],
  );
  // `Object.fromEntries` loses the key names, so the cast restores them.
  return Object.fromEntries(entries) as Record<TextStyleName, KitTextStyle>;
}

/** The typography table, computed once with the pixel ratio at load. */
export const TextStyles = buildTextStyles(PixelRatio.get());
