import { forwardRef } from 'react';

import { Snackbar, type SnackbarHandle, type SnackbarProps } from '@/core/errors';

import { errorStyles, successStyles } from './styles';

/** The kit's red snackbar for failures; the caller's styles go over its own. */
export const ErrorSnackbar = forwardRef<SnackbarHandle, SnackbarProps>(function ErrorSnackbar(
  { style, textStyle, testID = 'errorSnackbar' },
  ref,
) {
  return (
    <Snackbar
      ref={ref}
      testID={testID}
      style={[errorStyles.container, style]}
      textStyle={[errorStyles.text, textStyle]}
    />
  );
});

/** The green snackbar of a finished action. */
export const SuccessSnackbar = forwardRef<SnackbarHandle, SnackbarProps>(function SuccessSnackbar(
  { style, textStyle, testID = 'successSnackbar' },
  ref,
) {
  return (
    <Snackbar
      ref={ref}
      testID={testID}
      style={[successStyles.container, style]}
      textStyle={[successStyles.text, textStyle]}
    />
  );
});
