/*
 * Draws a pressable icon styled for the end of a field. It keeps no state: the parent supplies the
 * error flag and does the emptying in `onPress`.
 */
import { Pressable } from 'react-native';

import { Colors } from '@/core/theme';
import { RemoveIcon } from '@/ui/icons';
import { fieldStyles } from '@/ui/Input';

/** Empties a field; red while the field shows an error. */
export function ClearIcon({ hasError, onPress }: { hasError: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="clearInput"
      accessibilityRole="button"
      accessibilityLabel="Clear"
      style={fieldStyles.endIcon}
      onPress={onPress}
    >
      <RemoveIcon color={hasError ? Colors.red_500 : Colors.gray_300} size={20} />
    </Pressable>
  );
}
