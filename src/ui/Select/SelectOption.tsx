/*
 * Draws one option and reports its press to analytics before handing it to the parent. The row
 * keeps no state: the check mark and the spoken selected state both follow isSelected.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { Colors } from '@/core/theme';
import { CheckRoundedFillIcon } from '@/ui/icons';

import { accessibilityStateProps } from '../accessibility';
import { KitText } from '../KitText';
import { optionStyles as styles } from './styles';

export interface SelectOptionProps {
  isSelected: boolean;
  label: string;
  /**
   * Takes no arguments, so the parent binds the option itself.
   */
  onPress: () => void;
  testId?: string;
  /** The labels of every option of the select, sent with the press. */
  optionLabelsForTracking: string[];
}

/** One 44-point row of the select sheet. */
export const SelectOption = memo(function SelectOption({
  isSelected,
  label,
  onPress,
  testId,
  optionLabelsForTracking,
}: SelectOptionProps) {
  const { trackButtonPressWithMixpanel } = useMixpanel();
  // Tracking comes first, so the event is sent before the parent reacts to the pick. Pressing the
  // chosen row again is tracked in the same way, although it deselects.
  const onOptionPress = useCallback(() => {
    trackButtonPressWithMixpanel(label, {
      options: optionLabelsForTracking,
      type: 'select',
      label,
    });
    onPress();
  }, [label, onPress, optionLabelsForTracking, trackButtonPressWithMixpanel]);

  return (
    <Pressable
      testID={testId}
      accessibilityRole="button"
      {...accessibilityStateProps({ selected: isSelected }, 'button')}
      style={styles.row}
      onPress={onOptionPress}
    >
      <KitText style={styles.label} numberOfLines={1}>
        {label}
      </KitText>
      {isSelected ? (
        <CheckRoundedFillIcon testID="selectedOptionCheck" color={Colors.gray_400} size={18} />
      ) : null}
    </Pressable>
  );
});
