/*
 * Draws a short text on a rounded background in colours the caller picks; memo compares the three
 * string props by value, so a parent's redraw with equal strings does not draw the pill again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '@/ui/KitText';

export interface BadgeProps {
  backgroundColor: string;
  text: string;
  textColor: string;
}

/** A pill as wide as its text, at the start of its line. */
export const Badge = memo(function Badge({ backgroundColor, text, textColor }: BadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor }]}>
      <KitText style={[styles.text, { color: textColor }]}>{text}</KitText>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: { fontSize: 14, fontWeight: '400' },
});
