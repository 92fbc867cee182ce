/*
 * Loads one appointment attendance by id through React Query, with a cache entry for each id.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClientFetch, apiPath } from '@/core/api/client';
import { APPOINTMENTS_VIA_ID_QUERY } from '@/core/api/queryKeys';

import { checkedAppointmentId } from '../records/api';
import type { AppointmentAttendance, AppointmentId } from '../records';

/**
 * The id must pass the check before it becomes part of the path.
 */
const getAppointmentViaId = (id: AppointmentId) =>
  apiClientFetch<AppointmentAttendance>(
    apiPath`v3/appointments/${checkedAppointmentId(id, 'attendance')}/`,
  );

/** One attendance of the member, refreshed whenever the app comes back to it. */
export function useAppointmentViaId(
  id: AppointmentId | undefined,
  enabled = true,
  options: Omit<UseQueryOptions<AppointmentAttendance>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery({
    queryKey: [APPOINTMENTS_VIA_ID_QUERY, id],
    // Callers pass enabled as false while id is undefined. Options are spread last and can
    // override these defaults.
    queryFn: () => getAppointmentViaId(id!),
    refetchOnWindowFocus: true,
    enabled,
    ...options,
  });
}
