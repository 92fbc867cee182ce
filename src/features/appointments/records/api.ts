/*
 * Reads a month of appointments and the upcoming list, and writes changes to one attendance. Reads
 * go through React Query under exported keys, so other code can invalidate or refetch the same
 * entries. Writes go through one patch function, which checks the id before it builds the path. A
 * write does not touch the cached reads, so refreshing them is up to the caller's mutation
 * options.
 */
import {
  queryOptions,
  useMutation,
  useQuery,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { apiClientFetch, apiClientPatch, apiPath } from '@/core/api/client';
import { InvalidIdError, isBackendId } from '@/core/api/ids';
import { fetchList, isRecordWithId } from '@/core/api/listAnswer';
import { startReadStaleTime } from '@/core/api/startReads';
import { APPOINTMENTS_WITH_MONTH_QUERY, NEXT_APPOINTMENT_QUERY } from '@/core/api/queryKeys';
import { captureSentryError } from '@/core/errors/captureSentryError';

import type {
  AppointmentAttendance,
  AppointmentMonth,
  AppointmentPatchBody,
  AppointmentsWithMonth,
} from './types';

const APPOINTMENTS_MONTH_PATH = 'v3/appointments/';
const UPCOMING_APPOINTMENTS_PATH = 'v3/appointments/upcoming/';

/** Throws, reported, before a path is built from something that is not an id. */
export function checkedAppointmentId(id: unknown, what = 'appointment'): string | number {
  // A valid id is returned unchanged, so a text of digits stays text.
  if (isBackendId(id)) return id;
  const error = new InvalidIdError(what);
  // The report is not awaited: the caller gets the error at once, whether or not reporting
  // succeeds.
  void captureSentryError(error, { id: String(id) });
  throw error;
}

/** The one write of an attendance: confirm, cancel, reschedule or feedback, named by the body. */
export async function patch<T = unknown>(body: AppointmentPatchBody): Promise<T> {
  // Inside an async function the throw becomes a rejected promise, so callers handle a bad id like
  // a failed request.
  const id = checkedAppointmentId(body.id, 'attendance');
  return apiClientPatch<T>(apiPath`v2/appointments/${id}/`, body);
}

/**
 * Leaves out the mutation function, so the options spread over it in the hook below cannot replace
 * the write.
 */
export type AppointmentPatchOptions<T = unknown> = Omit<
  UseMutationOptions<T, unknown, AppointmentPatchBody>,
  'mutationFn'
>;

/** Invalidates nothing by itself: each caller says what it refreshes. */
export function useAppointmentPatch<T = unknown>(options: AppointmentPatchOptions<T> = {}) {
  return useMutation({ mutationFn: (body: AppointmentPatchBody) => patch<T>(body), ...options });
}

/**
 * React Query compares keys by content, so a new object with the same month and year finds the
 * same entry. Invalidating by the first element alone reaches all months.
 */
export const appointmentsWithMonthKey = (month: AppointmentMonth) =>
  [APPOINTMENTS_WITH_MONTH_QUERY, month] as const;

export const getAppointmentsWithMonth = ({ monthNumber, year }: AppointmentMonth) =>
  apiClientFetch<AppointmentsWithMonth>(APPOINTMENTS_MONTH_PATH, {
    params: { month: monthNumber, year },
  });

export function useAppointmentsWithMonth(month: AppointmentMonth, enabled = true) {
  return useQuery({
    queryKey: appointmentsWithMonthKey(month),
    queryFn: () => getAppointmentsWithMonth(month),
    refetchOnWindowFocus: true,
    enabled,
  });
}

export const NEXT_APPOINTMENT_KEY = [NEXT_APPOINTMENT_QUERY] as const;

const getUpcomingAppointments = () =>
  fetchList<AppointmentAttendance>(UPCOMING_APPOINTMENTS_PATH, isRecordWithId('appointment'));

/**
 * Kept apart from the hook so that the same key, fetcher and stale time can be used without
 * rendering it.
 */
export const nextAppointmentQuery = queryOptions({
  queryKey: NEXT_APPOINTMENT_KEY,
  queryFn: getUpcomingAppointments,
  staleTime: startReadStaleTime,
});

/** Callers pass false: the query runs only when one of them refetches it. */
export function useNextAppointment(enabled: boolean) {
  // The flag comes after the spread and so decides for this hook alone; the shared options stay
  // unchanged.
  return useQuery({ ...nextAppointmentQuery, enabled });
}
