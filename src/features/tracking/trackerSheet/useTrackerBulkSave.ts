import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { SUBSTANCE_TRACKER_QUERY, SUBSTANCE_TRACKER_SUMMARY_QUERY } from '@/core/api/queryKeys';
import { useAppSettings } from '@/core/member/appSettings';

import { useAddSubstanceLogBulk, type NewSubstanceLog } from '../api/substanceTracker';
import { SUBSTANCE_LOG_QUERY } from '../queryKeys';

/** The member's edits of the 14-day log: a day's last count, in the order days were first changed. */
export type LogChanges = ReadonlyMap<string, number>;

const toBody = (changes: LogChanges): NewSubstanceLog[] =>
  [...changes].map(([logged_on, uses]) => ({ logged_on, uses }));

/**
 * Sends the tracker sheet's edits in one bulk request when the sheet closes. A failed save keeps
 * the edits, so the member is told and can send them again (or they go with the next close).
 */
export function useTrackerBulkSave() {
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const { mutateAsync } = useAddSubstanceLogBulk();
  const [unsaved, setUnsaved] = useState<LogChanges | null>(null);
  const [isSaving, setIsSaving] = useState(false);

  const save = useCallback(
    async (changes: LogChanges) => {
      setIsSaving(true);
      try {
        await mutateAsync(toBody(changes));
        setUnsaved(null);
        mixPanelObj?.track('Substance logs added in bulk', {
          screen: 'Substance Tracker: Log Modal',
        });
        for (const key of [
          SUBSTANCE_LOG_QUERY,
          SUBSTANCE_TRACKER_QUERY,
          SUBSTANCE_TRACKER_SUMMARY_QUERY,
        ]) {
          void queryClient.invalidateQueries({ queryKey: [key] });
        }
      } catch {
        setUnsaved(changes.size ? changes : null);
      } finally {
        setIsSaving(false);
      }
    },
    [mutateAsync, mixPanelObj, queryClient],
  );

  const retry = useCallback(() => {
    if (unsaved) void save(unsaved);
  }, [save, unsaved]);

  return { save, retry, unsaved, isSaving };
}
