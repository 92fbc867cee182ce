/*
 * Holds the styles shared by the check-in section and its card, along with the prompt's sizes and
 * colours. The stepper, the veil and the button fill the same box, so the order in which the card
 * draws them decides which lies on top.
 */
import { StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors, getCurrentFontScale } from '@/core/theme';

// Read once, when the card's styles are first built.
const FONT_SCALE = getCurrentFontScale();
/**
 * Grows with the member's text size: 86 at a scale of 1, 129 at 1.5.
 */
export const PROMPT_HEIGHT = 86 * FONT_SCALE;
export const PROMPT_TEXT_HEIGHT = 78 * FONT_SCALE;
const ABSOLUTE_FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * The last two hex digits are the opacity: 00 is fully clear, 55 is 85 of 255, about a third.
 */
export const PROMPT_GRADIENT = ['#2F3A4A00', '#2BA14C55', '#6A4BC455'] as const;

export const styles = StyleSheet.create({
  section: { paddingHorizontal: BASE_HORIZONTAL_PADDING, gap: 16 },
  card: { backgroundColor: Colors.gray_700, borderRadius: 8, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { color: Colors.white, fontSize: 16, fontWeight: '600', flexShrink: 1 },
  introTitle: { textAlign: 'center' },
  body: { justifyContent: 'center' },
  promptLayer: { width: '100%' },
  promptGradient: { padding: 16, borderRadius: 8, justifyContent: 'center' },
  promptTextBox: { justifyContent: 'center' },
  promptText: { color: Colors.white, fontSize: 12, textAlign: 'center' },
  stepperLayer: { ...ABSOLUTE_FILL, padding: 16, justifyContent: 'center' },
  veil: {
    ...ABSOLUTE_FILL,
    backgroundColor: Colors.gray_700,
    opacity: 0.9,
    borderRadius: 8,
  },
  checkInButton: {
    ...ABSOLUTE_FILL,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
