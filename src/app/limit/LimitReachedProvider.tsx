import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSettings } from '@/core/member/appSettings';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { refetchUnlessFresh } from '@/core/api/startReads';
import { summaryQuery, useUserSummary } from '@/core/api/summary';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { getItemFromAsyncStorage, IS_CASH_LIMIT_MODAL_DISPLAYED } from '@/core/storage';
import { Colors, isSmallScreen } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';

import { useModalsContext } from '../modals/ModalsContext';
import { isAboveCashLimit, LimitReachedContext } from './LimitReachedContext';

/**
 * Watches every answer of the member's summary, tells the app once the total payout passes the
 * limit, and queues the one-time cash-limit modal.
 */
export function LimitReachedProvider({ children }: { children: ReactNode }) {
  const summary = useUserSummary(false);
  const { addToQueue } = useModalsContext();
  const { mixPanelObj } = useAppSettings();
  const { headerDetails } = useNavigationContext();
  const snackbarRef = useRef<SnackbarHandle | null>(null);

  // Each new summary record goes through the check once. One member's limit must not carry to
  // the next: a signed-out profile clears the flag.
  const profileId = headerDetails?.id;
  const [watch, setWatch] = useState({
    reached: false,
    data: summary.data,
    profileId,
    first: true,
  });
  if (watch.first || watch.data !== summary.data || watch.profileId !== profileId) {
    const signedOut = watch.profileId !== undefined && profileId === undefined;
    const above = isAboveCashLimit(summary.data?.earnings?.total_payout);
    setWatch({
      reached: !signedOut && (watch.reached || above),
      data: summary.data,
      profileId,
      first: false,
    });
  }
  const isCashLimitReached = watch.reached;

  useEffect(() => {
    if (!isCashLimitReached) return;
    let cancelled = false;
    getItemFromAsyncStorage(IS_CASH_LIMIT_MODAL_DISPLAYED).then(
      (stored) => {
        if (!cancelled && !stored) addToQueue({ type: 'cashLimitModal' });
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [isCashLimitReached, addToQueue]);

  const { error, errorUpdatedAt } = summary;
  useEffect(() => {
    if (!error) return;
    void processErrorStateDriver({ snackbarRef, error, mixPanelObj });
    // Once per failed fetch, whoever asked for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, errorUpdatedAt]);

  const client = useQueryClient();
  const { refetch } = summary;
  // The start's own answer, seconds old, serves the check; any other is asked for again.
  const checkCashLimit = useCallback(
    () => void refetchUnlessFresh(client, summaryQuery.queryKey, refetch),
    [client, refetch],
  );
  const value = useMemo(
    () => ({ checkCashLimit, isCashLimitReached }),
    [checkCashLimit, isCashLimitReached],
  );

  return (
    <LimitReachedContext.Provider value={value}>
      {children}
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} textStyle={styles.text} />
    </LimitReachedContext.Provider>
  );
}

const styles = StyleSheet.create({
  snackbar: { backgroundColor: Colors.red_500, bottom: isSmallScreen ? 90 : 60 },
  text: { color: Colors.white, fontSize: 16 },
});
