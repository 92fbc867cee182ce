/*
 * Two backend writes around a booking, each offered as a plain function and as a mutation hook
 * that wraps it without touching the query cache.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClientPost } from '@/core/api/client';

const SYNC_NEW_APPOINTMENT_PATH = 'v2/appointments/sync-new-appointment/';
const LINK_RESCHEDULED_APPOINTMENT_PATH = 'appointments/link-rescheduled-appointment/';

export interface SyncAnswer {
  appointment_id: number | string;
}

/** Registers an appointment booked with the scheduling service with the backend. */
export const sync = (appointmentHealthieId: string) =>
  apiClientPost<SyncAnswer>(SYNC_NEW_APPOINTMENT_PATH, {
    appointment_healthie_id: appointmentHealthieId,
  });

export const useAppointmentSync = () => useMutation({ mutationFn: sync });

export interface RescheduleLink {
  /**
   * The old appointment goes in `from`, its replacement in `to`. Both have the same type, so the
   * compiler does not notice swapped ids.
   */
  rescheduled_from_appointment_id: number | string;
  rescheduled_to_appointment_id: number | string;
}

export const post = (body: RescheduleLink) =>
  apiClientPost<unknown>(LINK_RESCHEDULED_APPOINTMENT_PATH, body);

export const useLinkRescheduledAppointment = () => useMutation({ mutationFn: post });
