import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus } from '@/core/constants/permissionStatus';
import { notifications } from '@/core/services/notifications';
import { checkPermission } from '@/ui/usePermissions/platformPermissions';

export interface MeetingPermissionStatuses {
  camera: PermissionStatus;
  mic: PermissionStatus;
  readPhoneState: PermissionStatus;
}

const androidStatus = async (permission: Parameters<typeof PermissionsAndroid.check>[0]) =>
  ((await PermissionsAndroid.check(permission)) ? 'granted' : 'denied') as PermissionStatus;

/** The camera, record-audio and read-phone-state permissions in one read. */
export async function checkMeetingPermissions(): Promise<MeetingPermissionStatuses> {
  if (Platform.OS === 'android') {
    const P = PermissionsAndroid.PERMISSIONS;
    const [camera, mic, readPhoneState] = await Promise.all([
      androidStatus(P.CAMERA),
      androidStatus(P.RECORD_AUDIO),
      androidStatus(P.READ_PHONE_STATE),
    ]);
    return { camera, mic, readPhoneState };
  }
  // Record-audio and read-phone-state are Android permissions; elsewhere they do not exist.
  return {
    camera: await checkPermission('camera'),
    mic: 'unavailable',
    readPhoneState: 'unavailable',
  };
}

export const checkNotificationPermission = () => notifications.getPermissionStatus();
