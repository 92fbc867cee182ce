import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useActivityPatch } from '@/core/api/activity';
import { documentsQuery } from '@/core/api/documents';
import { refreshStep, type Refetch } from '@/core/api/startReads';
import { summaryQuery } from '@/core/api/summary';
import type { ProfileDetails } from '@/core/member/profileDetails';
import { profileDetailsQuery } from '@/core/member/useCurrentUser';
import { afterFirstScreen } from '@/core/startup/afterFirstScreen';
import { deviceTimeZone } from '@/core/utils/timeZone';

interface RefreshSources {
  /** With `firstFocus`, takes the reads sent at start where they serve. */
  refetchHomeListData: (firstFocus?: boolean) => Promise<unknown>;
  refetchProfile: Refetch;
  refetchDocuments: Refetch;
  refetchChecklist: () => Promise<unknown>;
  refetchSummary: Refetch;
  refetchReceipts: () => unknown;
  selfScheduleEligible: boolean;
  mentalHealth: boolean;
  profile: ProfileDetails | undefined;
  isSummaryPending: boolean;
}

/**
 * What Home refreshes: everything on each gain of focus (and again when embedded messaging is
 * switched while focused), the receipts once the summary is no longer pending, and the device's
 * time zone when it differs from the profile's. Answers the refresh, for the list's pull.
 * The first focus takes the reads sent at start (Home's lists, the profile, the documents, the
 * summary): it joins those under way and takes answers still fresh.
 */
export function useHomeRefresh(sources: RefreshSources, isFocused: boolean) {
  const { mutate: patchActivity } = useActivityPatch();
  // The refresh chain reads eligibility and the member's kind as they stand when it runs.
  const latest = useRef(sources);
  useLayoutEffect(() => {
    latest.current = sources;
  });
  const hasBeenFocused = useRef(false);
  const client = useQueryClient();
  const runRefresh = useCallback(
    async (firstFocus: boolean) => {
      const step = refreshStep(client, firstFocus);
      await latest.current.refetchHomeListData(firstFocus);
      await step(profileDetailsQuery.queryKey, latest.current.refetchProfile);
      void step(documentsQuery.queryKey, latest.current.refetchDocuments);
      if (latest.current.selfScheduleEligible) await latest.current.refetchChecklist();
      if (!latest.current.mentalHealth) {
        await step(summaryQuery.queryKey, latest.current.refetchSummary);
      }
    },
    [client],
  );
  // Stable, so the list's pull handler does not redraw the list at each render of Home.
  const refresh = useCallback(() => runRefresh(false), [runRefresh]);

  const embeddedEnabled = Boolean(sources.profile?.iterable_embedded_messaging_enabled);
  useEffect(() => {
    if (!isFocused) return;
    void runRefresh(!hasBeenFocused.current);
    hasBeenFocused.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, embeddedEnabled]);

  const { isSummaryPending } = sources;
  useEffect(() => {
    if (isFocused && !isSummaryPending) void latest.current.refetchReceipts();
  }, [isFocused, isSummaryPending]);

  useEffect(() => {
    if (!isFocused) return undefined;
    // The first date format the platform builds loads its locale data, the dearest step of a
    // first draw: the device's zone is read at a quiet moment after the first screen.
    return afterFirstScreen(() => {
      const current = latest.current.profile;
      const timeZone = deviceTimeZone();
      if (current && timeZone && current.time_zone !== timeZone) {
        patchActivity({ time_zone: timeZone });
      }
    });
  }, [isFocused, patchActivity]);

  return refresh;
}
