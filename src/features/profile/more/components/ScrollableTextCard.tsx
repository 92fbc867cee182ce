/*
 * Shows a title that stays put above a scrolling description, with a fade along the bottom edge of
 * the card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { GradientView } from '@/ui/GradientView';
import { KitText } from '@/ui/KitText';

export interface ScrollableTextCardProps {
  title: string;
  description: string;
}

/** A dark card whose text scrolls when it is taller than the card may grow. */
export function ScrollableTextCard({ title, description }: ScrollableTextCardProps) {
  // The gradient comes last so that it lies over the text, and it ignores touches so that a drag
  // starting on it still reaches the scroll view.
  return (
    <View style={styles.card}>
      <KitText style={styles.title}>{title}</KitText>
      <ScrollView>
        <KitText style={styles.description}>{description}</KitText>
      </ScrollView>
      <GradientView
        pointerEvents="none"
        colors={['transparent', Colors.gray_800]}
        style={styles.bottomGradient}
      />
    </View>
  );
}

/**
 * The height limit is what gives the scroll view something to scroll within; the hidden overflow
 * cuts the fade to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: Colors.gray_800,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    overflow: 'hidden',
  },
  title: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  description: { color: Colors.gray_300, fontSize: 14, lineHeight: 20 },
  bottomGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '15%' },
});
