import { Pressable } from 'react-native';

import { Colors } from '@/core/theme';
import { EyeIcon } from '@/ui/icons';
import { fieldStyles } from '@/ui/Input';

/** The show/hide switch at the end of a password field; inert while the field is empty. */
export function PasswordEye({
  isShown,
  isEmpty,
  onPress,
  testID = 'togglePassword',
}: {
  isShown: boolean;
  isEmpty: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isShown ? 'Hide password' : 'Show password'}
      style={fieldStyles.endIcon}
      onPress={isEmpty ? undefined : onPress}
    >
      <EyeIcon color={isShown ? Colors.white : Colors.gray_300} />
    </Pressable>
  );
}
