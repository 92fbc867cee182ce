/*
 * Holds the styles shared by the list and its steps, plus the two base text styles handed to
 * `RichText` for descriptions.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  checklist: { gap: 16 },
  heading: {
    color: Colors.white,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 21,
    marginBottom: 14,
  },
  description: { color: Colors.white, fontSize: 14, lineHeight: 16 },
  container: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  blocked: { opacity: 0.5 },
  texts: { flex: 1 },
  complete: { color: Colors.gray_300, textDecorationLine: 'line-through' },
});

/**
 * A plain object rather than a `StyleSheet` entry, so the complete variant can be spread from it.
 */
export const descriptionBaseStyle = { color: Colors.white, fontSize: 14, lineHeight: 16 } as const;
/**
 * `color` comes after the spread, so gray replaces white while size and line height stay the same.
 */
export const completeDescriptionBaseStyle = {
  ...descriptionBaseStyle,
  color: Colors.gray_300,
  textDecorationLine: 'line-through',
} as const;
