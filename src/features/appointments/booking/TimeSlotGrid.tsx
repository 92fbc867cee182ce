/*
 * Draws one card for a day: the day's name above a wrapping grid of time buttons. Each button
 * shows the time text its entry already carries and hands the whole entry back through the
 * callback.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { KitText } from '@/ui/KitText';

import type { SlotEntry } from './slots';
import { styles } from './styles';

export interface TimeSlotGridProps {
  name: string;
  slots: SlotEntry[];
  onSelectSlot: (slot: SlotEntry) => void;
}

/** One day's free starts, two to a row; the buttons do not name the provider. */
export const TimeSlotGrid = memo(function TimeSlotGrid({
  name,
  slots,
  onSelectSlot,
}: TimeSlotGridProps) {
  // Two providers can offer the same start, so the key joins provider and date.
  return (
    <Card borderRadius={8}>
      <KitText style={styles.dayName}>{name}</KitText>
      <View style={styles.grid}>
        {slots.map((slot) => (
          <View key={`${slot.providerId} ${slot.date}`} style={styles.slotButton}>
            <Button
              title={slot.formattedTime}
              bgColor={Colors.green_600}
              onPress={() => onSelectSlot(slot)}
            />
          </View>
        ))}
      </View>
    </Card>
  );
});
