import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import type { NotificationSettings as BackendNotificationSettings } from '@/core/member/profileDetails';

import { apiClientPatch } from './client';

export const PROFILE_SETTINGS_PATH = 'profile/settings/';

/** Sends all four notification switches; answers the stored record. Reported and rethrown. */
export const patchProfileSettings = (body: BackendNotificationSettings) =>
  apiClientPatch<BackendNotificationSettings, BackendNotificationSettings>(
    PROFILE_SETTINGS_PATH,
    body,
  );

/** The caller's options go after the request, so they replace it only by naming it. */
export type SettingsPatchOptions = UseMutationOptions<
  BackendNotificationSettings,
  unknown,
  BackendNotificationSettings
>;

/** Invalidates nothing: the cached profile keeps its old settings until it is fetched again. */
export const useSettingsPatch = (options: SettingsPatchOptions = {}) =>
  useMutation({ mutationFn: patchProfileSettings, ...options });
