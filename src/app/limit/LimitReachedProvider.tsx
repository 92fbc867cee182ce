import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSettings } from '@/core/member/appSettings';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { useUserSummary } from '@/core/api/summary';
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
  const [isCashLimitReached, setIsCashLimitReached] = useState(false);
  const snackbarRef = useRef<SnackbarHandle | null>(null);

  const totalPayout = summary.data?.earnings?.total_payout;
  useEffect(() => {
    if (isAboveCashLimit(totalPayout)) setIsCashLimitReached(true);
  }, [totalPayout, summary.dataUpdatedAt]);

  // One member's limit must not carry to the next: a signed-out profile clears the flag.
  const profileId = headerDetails?.id;
  const previousProfileId = useRef(profileId);
  useEffect(() => {
    const hadProfile = previousProfileId.current !== undefined;
    previousProfileId.current = profileId;
    if (hadProfile && profileId === undefined) setIsCashLimitReached(false);
  }, [profileId]);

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

  const { refetch } = summary;
  const checkCashLimit = useCallback(() => void refetch(), [refetch]);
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
