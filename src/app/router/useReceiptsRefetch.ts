import { useCallback, useEffect, useState } from 'react';

import { useModalsContext } from '../modals/ModalsContext';
import { useReceipts } from '../receipts/useReceipts';

/** How long after a realtime notice the receipts are fetched again. */
export const RECEIPTS_REFETCH_DELAY = 1000;

/**
 * Refetches the receipts a second after they went stale, once nothing else shows and no fetch
 * runs; any new answer clears the flag. Answers the operation that marks them stale.
 */
export function useReceiptsRefetch() {
  // When the receipts went stale; any answer that arrives later clears it.
  const [staleAt, setStaleAt] = useState<number | null>(null);
  const { isSuccessModalVisible } = useModalsContext();
  const { refetch, isFetching, dataUpdatedAt } = useReceipts(false);
  const isStale = staleAt !== null && dataUpdatedAt < staleAt;

  useEffect(() => {
    if (!isStale || isSuccessModalVisible || isFetching) return;
    const timer = setTimeout(() => void refetch(), RECEIPTS_REFETCH_DELAY);
    return () => clearTimeout(timer);
    // Looked at when the flag or the busy flag changes, not on every fetch state change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isStale, isSuccessModalVisible]);

  return useCallback(
    () => setStaleAt((at) => (at !== null && at > Date.now() ? at : Date.now())),
    [],
  );
}
