import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { captureSentryError } from '@/core/errors/captureSentryError';
import type { BackendNotificationSettings } from '@/core/services/notifications/settings';

import { apiClient } from './client';

const PROFILE_SETTINGS_PATH = 'profile/settings/';

/** Sends all four notification switches; the answer is the updated record. */
export async function patch(
  body: BackendNotificationSettings,
): Promise<BackendNotificationSettings> {
  try {
    const { data } = await apiClient.patch<BackendNotificationSettings>(
      PROFILE_SETTINGS_PATH,
      body,
    );
    return data;
  } catch (error) {
    await captureSentryError(error);
    throw error;
  }
}

/** Invalidates nothing: the cached profile shows the new switches after its next fetch. */
export function useSettingsPatch(
  options: UseMutationOptions<
    BackendNotificationSettings,
    unknown,
    BackendNotificationSettings
  > = {},
) {
  return useMutation({ mutationFn: patch, ...options });
}
