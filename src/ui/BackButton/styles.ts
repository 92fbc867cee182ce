import { StyleSheet } from 'react-native';

import { isIOS } from '@/core/config';
import { BASE_HORIZONTAL_PADDING } from '@/core/theme';

/** Shared with the onboarding flow's back button, so both arrows line up with the side margin. */
export const backButtonStyles = StyleSheet.create({
  backIconWrapper: {
    marginLeft: BASE_HORIZONTAL_PADDING,
    marginBottom: isIOS ? 8 : 0,
    justifyContent: 'center',
  },
});
