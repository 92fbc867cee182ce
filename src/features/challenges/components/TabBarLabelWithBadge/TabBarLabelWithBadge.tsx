/*
 * Draws a tab title and, on request, a small dot beside it. The caller decides both the text
 * colour and whether the dot shows; `memo` skips a redraw while the three props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';

export interface TabBarLabelWithBadgeProps {
  title: string;
  color: string;
  withBadge: boolean;
}

/** A top-tab label with a red dot after it while there is something to claim. */
export const TabBarLabelWithBadge = memo(function TabBarLabelWithBadge({
  title,
  color,
  withBadge,
}: TabBarLabelWithBadgeProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      {withBadge ? <View style={styles.dot} testID="tabBadgeDot" /> : null}
    </View>
  );
});

/**
 * The dot's radius is half its 10-point side, which makes it a circle; `flex-end` sets it at the
 * bottom of the title, raised by 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { fontSize: 14, fontWeight: '700', textTransform: 'capitalize' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.red_500,
    marginLeft: 2,
    marginBottom: 2,
  },
});
