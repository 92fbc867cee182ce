import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { captureSentryError } from '../errors/captureSentryError';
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

const androidGranted = (permission: Permission) => PermissionsAndroid.check(permission);

/**
 * Reads the device's current state; nothing is asked of the member. Services this build has
 * no reader for (screen lock, microphone and notifications outside Android) count as not set.
 */
export async function getUserActivity(): Promise<UserActivity> {
  const lastAppOpenAt = new Date().toISOString();
  try {
    const isAndroid = Platform.OS === 'android';
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const audio = isAndroid
      ? await androidGranted(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO)
      : false;
    const video = (await ImagePicker.getCameraPermissionsAsync())?.status === 'granted';
    const record: UserActivity = {
      last_app_open_at: lastAppOpenAt,
      time_zone: timeZone,
      secure_device: false,
      last_known_app_version: clientVersion(),
      last_known_system: Platform.OS === 'ios' ? 'ios' : 'android',
      last_known_audio_permission: audio,
      last_known_video_permission: video,
      last_known_push_notification_permission: false,
    };
    if (isAndroid) {
      record.last_known_call_phone_permission = await androidGranted(
        PermissionsAndroid.PERMISSIONS.CALL_PHONE,
      );
      record.last_known_push_notification_permission = await androidGranted(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
    }
    return record;
  } catch (error) {
    void captureSentryError(error);
    throw error;
  }
}
