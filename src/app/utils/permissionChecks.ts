import type { PermissionStatus } from '@/core/constants/permissionStatus';
import { notifications } from '@/core/services/notifications';

export interface MeetingPermissionStatuses {
  camera: PermissionStatus;
  mic: PermissionStatus;
  readPhoneState: PermissionStatus;
}

/**
 * The camera, microphone and phone-state permissions in one read. The microphone is read on
 * every platform, so that iOS members can be asked for it; phone state exists on Android only.
 */
export async function checkMeetingPermissions(): Promise<MeetingPermissionStatuses> {
  // The device-permission modules (calendar, photos, camera) load with the first meeting, not at start.
  const { checkPermission } = await import('@/ui/usePermissions/platformPermissions');
  const [camera, mic, readPhoneState] = await Promise.all([
    checkPermission('camera'),
    checkPermission('microphone'),
    checkPermission('phoneState'),
  ]);
  return { camera, mic, readPhoneState };
}

export const checkNotificationPermission = () => notifications.getPermissionStatus();
