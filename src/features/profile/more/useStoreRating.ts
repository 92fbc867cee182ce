/*
 * Settles whether a rating row can be offered and what pressing it does. iOS skips the
 * availability check; elsewhere the row stays hidden until the check answers yes, and a failed
 * check counts as no.
 */
import * as StoreReview from 'expo-store-review';
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { isIOS } from '@/core/config';
import { IOS_APP_STORE_APP_URL } from '@/core/constants';
import { captureSentryError } from '@/core/errors';

/** Whether the rate row shows, and its action: the store page on iOS, in-app review elsewhere. */
export function useStoreRating() {
  const [isReviewAvailable, setIsReviewAvailable] = useState(false);

  useEffect(() => {
    if (isIOS) return;
    // Turned off on unmount, so a late answer sets no state.
    let active = true;
    StoreReview.isAvailableAsync()
      .then((available) => active && setIsReviewAvailable(available))
      .catch(() => active && setIsReviewAvailable(false));
    return () => {
      active = false;
    };
  }, []);

  const handleRate = useCallback(() => {
    const request = isIOS ? Linking.openURL(IOS_APP_STORE_APP_URL) : StoreReview.requestReview();
    // A rejected request is reported and never reaches the caller.
    Promise.resolve(request).catch((error: unknown) => void captureSentryError(error));
  }, []);

  return { isRateShown: isIOS || isReviewAvailable, handleRate };
}
