import { PixelRatio } from 'react-native';

/** Largest growth of header-like texts, and the default cap of `getCurrentFontScale`. */
export const HEADER_FONT_MULTIPLIER = 1.3;
/** Largest growth of button titles. */
export const BUTTON_FONT_MULTIPLIER = 1.5;
/** Highest font scale the tab badge compensates. */
export const MAX_SCALE_MULTIPLIER = 2;
export const BADGE_FONT_SIZE = 14;
export const BADGE_LINE_HEIGHT = 20;

// Read once at load; a change of the font setting shows at the next launch.
const deviceFontScale = PixelRatio.getFontScale();

/** The device font scale read at load, capped. */
export function getCurrentFontScale(cap: number = HEADER_FONT_MULTIPLIER): number {
  return deviceFontScale > cap ? cap : deviceFontScale;
}
