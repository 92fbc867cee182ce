import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { SUMMARY_QUERY } from '@/core/api/summary';
import { useTranslate } from '@/core/i18n';

import { useModalsContext } from '../modals/ModalsContext';
import { queueReceipts } from './receiptEntries';
import { useReceiptsQuery } from './receiptsApi';

/**
 * The receipts query; each new answer becomes success screens in the shared queue, every
 * activity once whichever use sees it first.
 */
export function useReceipts(enabled: boolean, options?: Parameters<typeof useReceiptsQuery>[1]) {
  const query = useReceiptsQuery(enabled, options);
  const queryClient = useQueryClient();
  const { t } = useTranslate();
  const modals = useModalsContext();
  const { data, isSuccess } = query;

  useEffect(() => {
    if (!isSuccess || !Array.isArray(data)) return;
    const queuedAttendance = queueReceipts(data, modals, t);
    if (queuedAttendance) void queryClient.invalidateQueries({ queryKey: [SUMMARY_QUERY] });
    // Once per answer; the queue's operations keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, isSuccess]);

  return query;
}
