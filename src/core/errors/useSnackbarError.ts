/*
 * Ties a screen's snackbar ref and the analytics client to the error driver, which both callbacks
 * call. The screen must hand the returned ref to its `Snackbar`.
 */
import { useCallback, useRef } from 'react';

import { isRequestError } from '@/core/api/requestError';
import { useAppSettings } from '@/core/member/appSettings';

import { parseErrorResponse } from './parseErrorResponse';
import { processErrorStateDriver } from './processErrorStateDriver';
import type { SnackbarHandle } from './snackbar';

/** A screen's error snackbar and the two ways to fill it. */
export function useSnackbarError() {
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const { mixPanelObj } = useAppSettings();

  const showSnackbarError = useCallback(
    (error: unknown, message?: string) =>
      processErrorStateDriver({ snackbarRef, error, message, mixPanelObj }),
    [mixPanelObj],
  );

  /** One snackbar per message of an HTTP 400 body; the failure is reported once. */
  const showBackendErrors = useCallback(
    (error: unknown) => {
      const found: string[] = [];
      if (isRequestError(error) && error.response) {
        parseErrorResponse(error.response, (_key, message) => found.push(message));
      }
      // A dropped connection has no response, and some answers yield no messages; the driver is
      // then called once without a text.
      if (found.length === 0) {
        void processErrorStateDriver({ snackbarRef, error, mixPanelObj });
        return;
      }
      // Only the first call carries the error. With two messages, the driver gets message and
      // error, then the second message alone, so one failure isn't reported twice.
      found.forEach((message, index) => {
        void processErrorStateDriver({
          snackbarRef,
          mixPanelObj,
          message,
          ...(index === 0 ? { error } : {}),
        });
      });
    },
    [mixPanelObj],
  );

  return { snackbarRef, showSnackbarError, showBackendErrors };
}
