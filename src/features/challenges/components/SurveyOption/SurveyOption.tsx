/*
 * Draws one pressable row of the survey scale. It holds no state: the marking and the lock are
 * worked out on each render from the props, and a press reports the row's own value to the parent.
 */
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { accessibilityStateProps, HintOptionStatus } from '@/ui/accessibility';
import type { IconProps } from '@/ui/icons/types';

import { styles } from './styles';

export interface SurveyOptionProps {
  scaleValue: string;
  label: string;
  color: string;
  /** The tint of the row while it is marked. */
  tint: string;
  Icon: ComponentType<IconProps>;
  selected?: string | null;
  onPress: (value: string) => void;
  userAnswer?: string | null;
  isChallengeFinished: boolean;
  isChallengeBlocked: boolean;
}

/** One step of the cravings scale: its face, number and label. */
export function SurveyOption({
  scaleValue,
  label,
  color,
  tint,
  Icon,
  selected,
  onPress,
  userAnswer,
  isChallengeFinished,
  isChallengeBlocked,
}: SurveyOptionProps) {
  // `userAnswer` takes part only in a finished challenge. With `userAnswer` '4' and nothing
  // selected, row '4' is marked once finished and stays plain before.
  const marked = selected === scaleValue || (isChallengeFinished && userAnswer === scaleValue);
  const locked = isChallengeFinished || isChallengeBlocked;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={HintOptionStatus}
      {...accessibilityStateProps({ selected: marked, disabled: locked }, 'button')}
      testID={`surveyOption-${scaleValue}`}
      style={[styles.row, marked ? { backgroundColor: tint, borderColor: color } : null]}
      onPress={() => {
        // The lock is checked in the handler as well as announced through the accessibility state,
        // so a press on a locked row changes no answer.
        if (!locked) onPress(scaleValue);
      }}
    >
      <Icon color={color} />
      <Text style={styles.number}>{scaleValue}</Text>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
