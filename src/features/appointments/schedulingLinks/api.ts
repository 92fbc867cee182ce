import { useQuery, type QueryObserverResult, type UseQueryOptions } from '@tanstack/react-query';
import { Linking } from 'react-native';

import { apiClientFetch, apiPath } from '@/core/api/client';
import type { BookingParams } from '@/core/services/healthie';

import { checkedAppointmentId } from '../records/api';

/** Where one booking can be made: the external page, or what the in-app booking needs. */
export interface SchedulingLinkData {
  link?: string;
  booking_params?: BookingParams;
}

type LinkQueryOptions = Omit<UseQueryOptions<SchedulingLinkData>, 'queryKey' | 'queryFn'>;

export const CYCLE_SCHEDULING_LINK_QUERY =
  'appointments_self_schedule_schedule_expectation_cycle_scheduling_link';
const INTAKE_LINK_QUERY = 'appointments_self_schedule_intake';

const getCycleSchedulingLink = async (cycleId: number | string) =>
  apiClientFetch<SchedulingLinkData>(
    apiPath`appointments/self_schedule/schedule_expectation_cycle_scheduling_link/${checkedAppointmentId(cycleId, 'cycle')}/`,
  );

export function useGetScheduleExpectationCycleSchedulingLink({
  cycleId,
  options,
}: {
  cycleId: number | string;
  options?: LinkQueryOptions;
}) {
  return useQuery({
    queryKey: [CYCLE_SCHEDULING_LINK_QUERY, cycleId],
    queryFn: () => getCycleSchedulingLink(cycleId),
    retry: false,
    ...options,
  });
}

const getSelfScheduleIntakeLink = () =>
  apiClientFetch<SchedulingLinkData>('appointments/self_schedule/get_intake_link/');

export function useGetSelfScheduleIntakeLink({ options }: { options?: LinkQueryOptions } = {}) {
  return useQuery({
    queryKey: [INTAKE_LINK_QUERY],
    queryFn: getSelfScheduleIntakeLink,
    retry: false,
    ...options,
  });
}

export const SELF_SCHEDULE_LINK_UNDEFINED = 'Self schedule link is undefined';
const CANNOT_OPEN_SCHEDULING_URL = 'Cannot open scheduling URL';

/** Scheduling pages come from the backend, but only https pages are opened outside the app. */
function isSafeSchedulingLink(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an https scheduling page outside the app; anything else is refused with an error. */
export async function openSchedulingLink(link: string | undefined): Promise<void> {
  if (!link) throw new Error(SELF_SCHEDULE_LINK_UNDEFINED);
  if (!isSafeSchedulingLink(link) || !(await Linking.canOpenURL(link))) {
    throw new Error(CANNOT_OPEN_SCHEDULING_URL);
  }
  await Linking.openURL(link);
}

/** Runs the link query's refetch and opens the fetched page outside the app. */
export async function fetchAndOpenSelfScheduleLink(
  refetch: () => Promise<QueryObserverResult<SchedulingLinkData>>,
): Promise<void> {
  const result = await refetch();
  if (result.error) throw result.error;
  await openSchedulingLink(result.data?.link);
}
