import { forwardRef } from 'react';

import {
  Snackbar,
  type SnackbarHandle,
  type SnackbarIcon,
  type SnackbarProps,
} from '@/core/errors';
import { Colors } from '@/core/theme';
import { AlertIcon } from '@/ui/icons/AlertIcon';

import { errorStyles, successStyles } from './styles';

/** The icons the error driver and others ask for by name. */
export function renderSnackbarIcon(icon: SnackbarIcon) {
  switch (icon) {
    case 'alert':
      return <AlertIcon color={Colors.white} size={24} />;
  }
}

/** The kit's red snackbar for failures; the caller's styles go over its own. */
export const ErrorSnackbar = forwardRef<SnackbarHandle, SnackbarProps>(function ErrorSnackbar(
  { style, textStyle, testID = 'errorSnackbar', renderIcon = renderSnackbarIcon },
  ref,
) {
  return (
    <Snackbar
      ref={ref}
      testID={testID}
      renderIcon={renderIcon}
      style={[errorStyles.container, style]}
      textStyle={[errorStyles.text, textStyle]}
    />
  );
});

/** The green snackbar of a finished action. */
export const SuccessSnackbar = forwardRef<SnackbarHandle, SnackbarProps>(function SuccessSnackbar(
  { style, textStyle, testID = 'successSnackbar', renderIcon = renderSnackbarIcon },
  ref,
) {
  return (
    <Snackbar
      ref={ref}
      testID={testID}
      renderIcon={renderIcon}
      style={[successStyles.container, style]}
      textStyle={[successStyles.text, textStyle]}
    />
  );
});
