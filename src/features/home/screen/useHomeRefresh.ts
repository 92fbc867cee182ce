import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useActivityPatch } from '@/core/api/activity';
import type { ProfileDetails } from '@/core/member/profileDetails';
import { PROFILE_FRESH_MS } from '@/core/member/useCurrentUser';

interface RefreshSources {
  refetchHomeListData: () => Promise<unknown>;
  refetchProfile: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
  /** When the profile held was received (0 before any). */
  profileUpdatedAt: number;
  isProfileFetching: boolean;
  refetchDocuments: () => unknown;
  refetchChecklist: () => Promise<unknown>;
  refetchSummary: () => Promise<unknown>;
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
 * The first focus joins the start's request for the profile, or takes its answer while fresh.
 */
export function useHomeRefresh(sources: RefreshSources, isFocused: boolean) {
  const { mutate: patchActivity } = useActivityPatch();
  // The refresh chain reads eligibility and the member's kind as they stand when it runs.
  const latest = useRef(sources);
  useLayoutEffect(() => {
    latest.current = sources;
  });
  const hasBeenFocused = useRef(false);
  const refreshProfile = useCallback(async (firstFocus: boolean) => {
    const { profileUpdatedAt, isProfileFetching } = latest.current;
    if (!firstFocus) return latest.current.refetchProfile();
    if (!isProfileFetching && Date.now() - profileUpdatedAt < PROFILE_FRESH_MS) return undefined;
    return latest.current.refetchProfile({ cancelRefetch: false });
  }, []);
  const runRefresh = useCallback(
    async (firstFocus: boolean) => {
      await latest.current.refetchHomeListData();
      await refreshProfile(firstFocus);
      void latest.current.refetchDocuments();
      if (latest.current.selfScheduleEligible) await latest.current.refetchChecklist();
      if (!latest.current.mentalHealth) await latest.current.refetchSummary();
    },
    [refreshProfile],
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
    if (!isFocused) return;
    const current = latest.current.profile;
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (current && timeZone && current.time_zone !== timeZone) {
      patchActivity({ time_zone: timeZone });
    }
  }, [isFocused, patchActivity]);

  return refresh;
}
