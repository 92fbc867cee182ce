import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { captureSentryError } from '../errors/captureSentryError';
import { deviceTimeZone } from '../utils/timeZone';
import { apiClient, apiClientPost, clientVersion } from './client';

/** The actions of POST `activity_log/`. */
export const ActivityLogs = {
  appOpen: 'app_open',
  logout: 'log_out',
  viewedCircle: 'visited_community_screen',
} as const;
export type ActivityLog = (typeof ActivityLogs)[keyof typeof ActivityLogs];

/** The device activity record of PATCH `profile/activity/`, in the backend's field order. */
export interface UserActivity {
  last_app_open_at: string;
  time_zone: string;
  secure_device: boolean;
  last_known_app_version: string;
  last_known_system: 'ios' | 'android';
  last_known_audio_permission: boolean;
  last_known_video_permission: boolean;
  last_known_call_phone_permission?: boolean;
  last_known_push_notification_permission: boolean;
}

export type ActivityPatchBody = UserActivity | { time_zone: string };

export const postActivityLog = (body: { action: ActivityLog }) =>
  apiClientPost<void>('activity_log/', body).then(() => undefined);

/** PATCH `profile/activity/`; a failure is reported and rethrown. */
export async function patch(body: ActivityPatchBody): Promise<unknown> {
  try {
    return (await apiClient.patch('profile/activity/', body)).data;
  } catch (error) {
    void captureSentryError(error, { method: 'PATCH', path: 'profile/activity/' });
    throw error;
  }
}

type Options<T, B> = Omit<UseMutationOptions<T, unknown, B>, 'mutationFn'>;

export const useActivityLogPost = (options: Options<void, { action: ActivityLog }> = {}) =>
  useMutation({ mutationFn: postActivityLog, ...options });

export const useActivityPatch = (options: Options<unknown, ActivityPatchBody> = {}) =>
  useMutation({ mutationFn: patch, ...options });

/**
 * Reads the device's current state; nothing is asked of the member. A read that fails is
 * reported and counts as false, so the record is still sent.
 */
export async function getUserActivity(): Promise<UserActivity> {
  const lastAppOpenAt = new Date().toISOString();
  try {
    // The device modules load with the first report, after sign-in, not with the first screen.
    const { readDeviceState } = await import('../services/deviceState');
    const secureDevice = await readDeviceState('screenLock');
    const timeZone = deviceTimeZone();
    const appVersion = clientVersion();
    const system = Platform.OS === 'ios' ? 'ios' : 'android';
    const audio = await readDeviceState('microphone');
    const video = await readDeviceState('camera');
    const callPhone = Platform.OS === 'android' ? await readDeviceState('callPhone') : undefined;
    const push = await readDeviceState('notifications');
    // The backend keeps the fields in this order; call-phone exists on Android only.
    const record: UserActivity = {
      last_app_open_at: lastAppOpenAt,
      time_zone: timeZone,
      secure_device: secureDevice,
      last_known_app_version: appVersion,
      last_known_system: system,
      last_known_audio_permission: audio,
      last_known_video_permission: video,
      ...(callPhone === undefined ? {} : { last_known_call_phone_permission: callPhone }),
      last_known_push_notification_permission: push,
    };
    return record;
  } catch (error) {
    void captureSentryError(error);
    throw error;
  }
}
