/*
 * Draws a pressable row with a title, an optional description and an arrow, and hands each press
 * to the caller's onPress. It keeps no state. Because it is memoized, a list spares it a re-render
 * only if onPress keeps its identity between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';
import { BackIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';

export interface TrendsCardProps {
  title: string;
  /**
   * Null, undefined and an empty string all leave the description out, along with its top margin.
   */
  description?: string | null;
  onPress: () => void;
}

/** One measure of the trends list; opens its trend. */
export const TrendsCard = memo(function TrendsCard({
  title,
  description,
  onPress,
}: TrendsCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card]}>
      <View style={styles.texts}>
        <KitText style={styles.title}>{title}</KitText>
        {description ? <KitText style={styles.description}>{description}</KitText> : null}
      </View>
      <View style={styles.chevron}>
        <BackIcon color={Colors.green_500} size={20} />
      </View>
    </Pressable>
  );
});

/**
 * The texts take the width the icon leaves, and the half turn makes the back icon point the other
 * way, towards the trend that opens.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray_700,
    borderRadius: BASE_BORDER_RADIUS,
    padding: 16,
    marginBottom: 24,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700', flexShrink: 1 },
  description: { color: Colors.gray_400, fontSize: 16, marginTop: 12 },
  chevron: { transform: [{ rotate: '180deg' }] },
});
