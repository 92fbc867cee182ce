import { useEffect } from 'react';

import { processErrorStateDriver, type SnackbarRef } from '@/core/errors';
import { useAppSettings } from '@/core/member/appSettings';

/** Reports each new failure of a query once, on the screen's snackbar and under its name. */
export function useReportError(error: unknown, snackbarRef: SnackbarRef, screenName: string) {
  const { mixPanelObj } = useAppSettings();
  useEffect(() => {
    if (!error) return;
    void processErrorStateDriver({ snackbarRef, error, mixPanelObj, screenName });
    // A new error object is a new failure; the client arriving later does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
