/*
 * Draws one checkbox row and keeps no state of its own. It looks its value up in the full
 * selection to decide the tick and reports that value on a press, leaving it to the parent to add
 * or remove it.
 */
import { Pressable, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { accessibilityStateProps, HintOptionStatus } from '@/ui/accessibility';
import { CheckIcon } from '@/ui/icons';

import { styles } from './styles';

export interface MultiSelectOptionProps {
  label: string;
  value: string;
  selected: readonly string[];
  onPress: (value: string) => void;
  isDisabled?: boolean;
  /** Ticked whatever `selected` holds (the open "Other"). */
  isForceSelected?: boolean;
}

/** One ticking row of a multiple choice. */
export function MultiSelectOption({
  label,
  value,
  selected,
  onPress,
  isDisabled = false,
  isForceSelected = false,
}: MultiSelectOptionProps) {
  // Forcing lets the "Other" row stay ticked while its field is open, whatever text it holds.
  const ticked = isForceSelected || selected.includes(value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityHint={HintOptionStatus}
      {...accessibilityStateProps({ checked: ticked, disabled: isDisabled }, 'checkbox')}
      style={[styles.row, ticked ? styles.ticked : null]}
      onPress={() => {
        // Stops a press on a disabled row from reaching the parent.
        if (!isDisabled) onPress(value);
      }}
    >
      <View style={[styles.box, ticked ? styles.boxTicked : null]}>
        {ticked ? <CheckIcon color={Colors.white} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
