import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClientPost, apiPath } from '@/core/api/client';

import { checkedAppointmentId } from '../records/api';

type AttendanceId = string | number;

/** Has the backend e-mail the member a link to join the meeting from the web. */
export async function sendZoomLinkEmail(attendanceId: AttendanceId): Promise<void> {
  const id = checkedAppointmentId(attendanceId, 'attendance');
  // The client reports a failure to crash reporting and passes it on.
  await apiClientPost(apiPath`appointments/${id}/send-join-link-email/`);
}

export type SendZoomLinkEmailOptions = Omit<
  UseMutationOptions<void, unknown, AttendanceId>,
  'mutationFn'
>;

export const useSendZoomLinkEmail = (options: SendZoomLinkEmailOptions = {}) =>
  useMutation({ ...options, mutationFn: sendZoomLinkEmail });
