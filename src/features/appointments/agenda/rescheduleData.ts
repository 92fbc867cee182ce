/*
 * Fetches whether one attendance may be moved and decides from the answer what the member is
 * offered. useGetRescheduleData loads the record; hasRescheduleTarget and canBeRescheduled are
 * pure checks on it, and both treat data that has not arrived as a no. The caller passes the same
 * booking flag to both, since it decides which half of the link data counts.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClientFetch, apiPath, shouldRetry } from '@/core/api/client';
import { RESCHEDULE_DATA_QUERY } from '@/core/api/queryKeys';

import { checkedAppointmentId } from '../records/api';
import type { AppointmentId } from '../records';
import type { SchedulingLinkData } from '../schedulingLinks/api';
import type { ScheduleExpectationCycle } from '../selfScheduling/scheduleExpectations';

/** Whether and where one attendance can be rescheduled. */
export interface RescheduleData {
  self_reschedule_disabled: boolean;
  cycle?: Pick<
    ScheduleExpectationCycle,
    'appointments_scheduled' | 'expected_this_cycle' | 'cycle_start_at' | 'cycle_end_at'
  > | null;
  scheduling_link_data: SchedulingLinkData | null;
}

const getRescheduleData = (appointmentAttendanceId: AppointmentId) =>
  apiClientFetch<RescheduleData>(
    apiPath`v3/appointments/${checkedAppointmentId(appointmentAttendanceId, 'attendance')}/reschedule-data/`,
  );

export function useGetRescheduleData({
  appointmentAttendanceId,
  options,
}: {
  appointmentAttendanceId: AppointmentId | undefined;
  options?: Omit<UseQueryOptions<RescheduleData>, 'queryKey' | 'queryFn'>;
}) {
  // `retry` comes after the spread, so the shared retry rule wins over one given in `options`,
  // while `enabled` and the rest pass through.
  return useQuery({
    queryKey: [RESCHEDULE_DATA_QUERY, appointmentAttendanceId ?? ''],
    // The assertion relies on the caller disabling the query while the id is undefined.
    queryFn: () => getRescheduleData(appointmentAttendanceId!),
    ...options,
    retry: shouldRetry,
  });
}

/** With in-app booking the booking parameters, else the external page. */
export function hasRescheduleTarget(data: RescheduleData | undefined, bookingUiEnabled: boolean) {
  if (!data) return false;
  const link = data.scheduling_link_data;
  return bookingUiEnabled ? Boolean(link?.booking_params) : Boolean(link?.link);
}

/** Rescheduling is offered while the cycle has room for it (equal counts still do) and a target. */
export function canBeRescheduled(data: RescheduleData | undefined, bookingUiEnabled: boolean) {
  if (!data || data.self_reschedule_disabled || !data.cycle) return false;
  // With 4 expected, 4 scheduled passes (3 < 4) and 5 does not (4 < 4 is false): the appointment
  // being moved is not counted against the cycle.
  const { appointments_scheduled, expected_this_cycle } = data.cycle;
  return (
    appointments_scheduled - 1 < expected_this_cycle && hasRescheduleTarget(data, bookingUiEnabled)
  );
}
