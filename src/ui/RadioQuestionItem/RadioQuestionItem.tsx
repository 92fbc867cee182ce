/*
 * Draws one row of a single-choice question, with a marker, a label and an optional description.
 * It holds no selection of its own: a press is sent to analytics and then passed to the parent as
 * the option's value, and the parent shows the choice by passing isSelected back. The spoken label
 * is worked out separately from the visible one, because it depends on the platform and the kind
 * of label.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';

import { HintOptionStatus, accessibilityStateProps } from '../accessibility';
import { KitText } from '../KitText';
import { styles } from './styles';

export interface RadioQuestionItemProps<V = unknown> {
  label?: ReactNode;
  description?: string;
  /**
   * Handed back unchanged by onPress, and turned into text for the event name, so an object here
   * would be tracked as '[object Object]'.
   */
  value: V;
  isSelected?: boolean;
  /**
   * Has a visible effect only together with isSelected.
   */
  isError?: boolean;
  isDisabled?: boolean;
  onPress: (value: V) => void;
  accessibilityLabel?: string;
  testId?: string;
  /** The question's options, for analytics. */
  optionsForTracking?: { value: unknown }[];
}

/** One option of a single-choice question. */
function RadioQuestionItemBase<V>({
  label,
  description,
  value,
  isSelected = false,
  isError = false,
  isDisabled = false,
  onPress,
  accessibilityLabel,
  testId,
  optionsForTracking,
}: RadioQuestionItemProps<V>) {
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const handlePress = useCallback(() => {
    // Stops tracking and callback together, so a disabled row leaves no event behind.
    if (isDisabled) return;
    // Sent before onPress, so the press is recorded before the parent reacts to it.
    trackButtonPressWithMixpanel(String(value), {
      options: optionsForTracking?.map((option) => option.value),
      type: 'radio',
    });
    onPress(value);
  }, [isDisabled, onPress, optionsForTracking, trackButtonPressWithMixpanel, value]);

  return (
    <Pressable
      testID={testId}
      accessible
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(label, accessibilityLabel)}
      accessibilityHint={HintOptionStatus}
      {...accessibilityStateProps({ selected: isSelected, disabled: isDisabled }, 'button')}
      disabled={isDisabled}
      onPress={handlePress}
      style={[
        styles.row,
        description ? null : styles.rowWithoutDescription,
        isSelected && (isError ? styles.selectedError : styles.selected),
      ]}
    >
      <View style={[styles.marker, isSelected && styles.markerSelected]}>
        {isSelected ? <View testID="selected-radio-item" style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        {typeof label === 'string' ? <KitText style={styles.label}>{label}</KitText> : label}
        {description ? <KitText style={styles.description}>{description}</KitText> : null}
      </View>
    </Pressable>
  );
}

/**
 * The caller's label, else the text label (an element label is not spoken). Browsers name the
 * row from all the text it shows, the description included, so they get no shorter label.
 */
function spokenLabel(label: ReactNode, accessibilityLabel?: string) {
  // Compared with undefined, so an empty label chosen by the caller is kept.
  if (accessibilityLabel !== undefined) return accessibilityLabel;
  if (Platform.OS === 'web' && typeof label === 'string') return undefined;
  return typeof label === 'string' ? label : '';
}

/**
 * memo loses the type parameter; the cast brings V back, so value and onPress are still checked
 * against each other.
 */
export const RadioQuestionItem = memo(RadioQuestionItemBase) as typeof RadioQuestionItemBase;
