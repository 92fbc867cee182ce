import { forwardRef } from 'react';

import {
  Snackbar,
  type SnackbarHandle,
  type SnackbarIcon,
  type SnackbarProps,
} from '@/core/errors';
import { Colors } from '@/core/theme';
import { AlertIcon } from '@/ui/icons/onDemand';

import { errorStyles, successStyles } from './styles';

/** The icons the error driver and others ask for by name. */
function renderSnackbarIcon(icon: SnackbarIcon) {
  switch (icon) {
    case 'alert':
      return <AlertIcon color={Colors.white} size={24} />;
  }
}

/** A snackbar in one of the kit's colours; the caller's styles go over its own. */
function tintedSnackbar(
  name: string,
  defaultTestID: string,
  tint: typeof errorStyles | typeof successStyles,
) {
  const TintedSnackbar = forwardRef<SnackbarHandle, SnackbarProps>(function TintedSnackbar(
    { style, textStyle, testID = defaultTestID, renderIcon = renderSnackbarIcon },
    ref,
  ) {
    return (
      <Snackbar
        ref={ref}
        testID={testID}
        renderIcon={renderIcon}
        style={[tint.container, style]}
        textStyle={[tint.text, textStyle]}
      />
    );
  });
  TintedSnackbar.displayName = name;
  return TintedSnackbar;
}

/** The kit's red snackbar for failures. */
export const ErrorSnackbar = tintedSnackbar('ErrorSnackbar', 'errorSnackbar', errorStyles);

/** The green snackbar of a finished action. */
export const SuccessSnackbar = tintedSnackbar('SuccessSnackbar', 'successSnackbar', successStyles);
