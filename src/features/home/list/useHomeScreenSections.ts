import { useCallback, useMemo } from 'react';

import type { ProfileDetails } from '@/core/member/profileDetails';

import { useIterableEmbeddedMessaging } from '../api/iterable';
import { useGetMissions, useNextAppointment, useTodayChallenges } from '../deps';
import {
  appointmentsSection,
  challengesSection,
  checkInSection,
  missionsSection,
  orderSections,
} from './sections';

/** The Home sections from the cached queries, and the list's refresh chain. */
export function useHomeScreenSections({ profileDetails }: { profileDetails?: ProfileDetails }) {
  // Disabled: only the refresh chain (and realtime appointment messages) fetch these two.
  const todayChallenges = useTodayChallenges(false);
  const nextAppointments = useNextAppointment(false);
  const missions = useGetMissions();
  const embedded = useIterableEmbeddedMessaging(profileDetails?.id);

  // Each section is kept while its own data stays, so a change in one query (or a new profile
  // record) redraws only the sections it feeds.
  const missionsEnabled = Boolean(profileDetails?.missions_enabled);
  const appointments = useMemo(
    () => appointmentsSection(nextAppointments.data),
    [nextAppointments.data],
  );
  const checkIn = useMemo(() => checkInSection(missions.data), [missions.data]);
  const missionList = useMemo(
    () => missionsSection(missionsEnabled, missions.data),
    [missionsEnabled, missions.data],
  );
  const challenges = useMemo(() => challengesSection(todayChallenges.data), [todayChallenges.data]);
  const sections = useMemo(
    () => orderSections(appointments, checkIn, missionList, challenges),
    [appointments, checkIn, missionList, challenges],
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
