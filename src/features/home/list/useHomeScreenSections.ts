import { useCallback, useMemo } from 'react';

import type { ProfileDetails } from '@/core/member/profileDetails';

import { useIterableEmbeddedMessaging } from '../api/iterable';
import { useGetMissions, useNextAppointment, useTodayChallenges } from '../deps';
import { buildHomeSections } from './sections';

/** The Home sections from the cached queries, and the list's refresh chain. */
export function useHomeScreenSections({ profileDetails }: { profileDetails?: ProfileDetails }) {
  // Disabled: only the refresh chain (and realtime appointment messages) fetch these two.
  const todayChallenges = useTodayChallenges(false);
  const nextAppointments = useNextAppointment(false);
  const missions = useGetMissions();
  const embedded = useIterableEmbeddedMessaging(profileDetails?.id);

  const sections = useMemo(
    () =>
      buildHomeSections({
        profile: profileDetails,
        nextAppointment: nextAppointments.data,
        missions: missions.data,
        todayChallenges: todayChallenges.data,
      }),
    [profileDetails, nextAppointments.data, missions.data, todayChallenges.data],
  );

  const { refetch: refetchAppointmentsQuery } = nextAppointments;
  const { refetch: refetchChallenges } = todayChallenges;
  const { refetch: refetchMissions } = missions;
  const { refetch: refetchEmbedded } = embedded;
  const embeddedEnabled = Boolean(profileDetails?.iterable_embedded_messaging_enabled);

  const refetchAppointments = useCallback(
    () => refetchAppointmentsQuery(),
    [refetchAppointmentsQuery],
  );

  // Each step waits for the one before; a failure stays on its query and the chain goes on.
  const refetchHomeListData = useCallback(async () => {
    await refetchAppointmentsQuery();
    await refetchChallenges();
    await refetchMissions();
    if (embeddedEnabled) await refetchEmbedded();
  }, [
    refetchAppointmentsQuery,
    refetchChallenges,
    refetchMissions,
    refetchEmbedded,
    embeddedEnabled,
  ]);

  const firstLoad = (query: { isFetching: boolean; data: unknown }) =>
    query.isFetching && query.data === undefined;

  return {
    sections,
    nextAppointment: nextAppointments.data,
    isAppointmentsError: nextAppointments.isError,
    isChallengesError: todayChallenges.isError,
    isFetchingAppointments: nextAppointments.isFetching,
    isFetchingChallenges: todayChallenges.isFetching,
    isLoadingMissions: firstLoad(missions),
    isHomeListError: nextAppointments.isError || todayChallenges.isError || missions.isError,
    isHomeListLoading:
      firstLoad(nextAppointments) || firstLoad(todayChallenges) || firstLoad(missions),
    refetchAppointments,
    refetchHomeListData,
  };
}

export type HomeScreenSections = ReturnType<typeof useHomeScreenSections>;
