/*
 * Renders a pressable back arrow whose press goes either to the caller's handler, with the event,
 * or to the shared goBack. A supplied handler replaces the navigation, so it has to leave the
 * screen itself where that is wanted.
 */
import { memo } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { goBack } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { BackIcon } from '@/ui/icons/onDemand';

import { hintCloseScreenAction } from '../accessibility';
import { backButtonStyles } from './styles';

export const BACK_LABEL = 'Back';

export interface BackButtonProps {
  color?: string;
  onBackPress?: (event: GestureResponderEvent) => void;
}

/**
 * Keeps the press event from being passed to goBack as an argument.
 */
const goBackOneScreen = () => goBack();

/** The back arrow at the left of stack headers; without `onBackPress` it goes back one screen. */
export const BackButton = memo(function BackButton({
  color = Colors.gray_100,
  onBackPress,
}: BackButtonProps) {
  return (
    <Pressable
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      accessibilityHint={hintCloseScreenAction}
      style={backButtonStyles.backIconWrapper}
      onPress={onBackPress ?? goBackOneScreen}
    >
      <BackIcon color={color} />
    </Pressable>
  );
});
