import startTexts from '@/core/i18n/startTexts';
import type { AnalyticsClient } from '@/core/services/mixpanel';

import { errorMessageOf, processErrorStateDriver } from './processErrorStateDriver';
import type { SnackbarRef } from './snackbar';

const NETWORK_ERROR = 'Network Error';

/**
 * A failed image upload: the lost-connection text for a network failure, else the generic
 * upload text, always in English. Any failure value is shown and reported.
 */
export function handleUploadImageError(
  error: unknown,
  snackbarRef: SnackbarRef | null | undefined,
  mixPanelObj: AnalyticsClient | null | undefined,
  screenName: string,
): void {
  const message =
    errorMessageOf(error) === NETWORK_ERROR
      ? startTexts.itAppearsYouLostInternet
      : startTexts.somethingHasGoneWrong;
  void processErrorStateDriver({
    snackbarRef,
    // Even an empty rejection is a failure worth a report.
    error: error || new Error(message),
    mixPanelObj,
    screenName,
    message,
  });
}
