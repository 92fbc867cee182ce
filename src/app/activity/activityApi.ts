import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/api/client';
import { captureSentryError } from '@/core/errors/captureSentryError';

export const PROFILE_ACTIVITY_PATH = 'profile/activity/';

/** The body of PATCH `profile/activity/`: the device activity record, or the time zone alone. */
export type ActivityPatchBody = { time_zone: string } & Record<string, unknown>;

/** PATCH `profile/activity/`; a failure is reported and rethrown. */
export async function patch(body: ActivityPatchBody): Promise<unknown> {
  try {
    const response = await apiClient.patch(PROFILE_ACTIVITY_PATH, body);
    return response.data;
  } catch (error) {
    void captureSentryError(error, { method: 'PATCH', path: PROFILE_ACTIVITY_PATH });
    throw error;
  }
}

export function useActivityPatch(
  options: Omit<UseMutationOptions<unknown, Error, ActivityPatchBody>, 'mutationFn'> = {},
) {
  return useMutation({ ...options, mutationFn: patch });
}

/** The device's time zone name. */
export const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;
