import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { refreshStep } from '@/core/api/startReads';
import type { ProfileDetails } from '@/core/member/profileDetails';

import { useIterableEmbeddedMessaging } from '../api/iterable';
import {
  missionsQuery,
  nextAppointmentQuery,
  todayChallengesQuery,
  useGetMissions,
  useNextAppointment,
  useTodayChallenges,
} from '../deps';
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

  const client = useQueryClient();
  // Each step waits for the one before; a failure stays on its query and the chain goes on.
  // Home's first refresh takes the reads sent at start (`prefetchHomeReads`) where they serve.
  const refetchHomeListData = useCallback(
    async (firstFocus = false) => {
      const step = refreshStep(client, firstFocus);
      await step(nextAppointmentQuery.queryKey, refetchAppointmentsQuery);
      await step(todayChallengesQuery.queryKey, refetchChallenges);
      await step(missionsQuery.queryKey, refetchMissions);
      if (embeddedEnabled) await refetchEmbedded();
    },
    [
      client,
      refetchAppointmentsQuery,
      refetchChallenges,
      refetchMissions,
      refetchEmbedded,
      embeddedEnabled,
    ],
  );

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
