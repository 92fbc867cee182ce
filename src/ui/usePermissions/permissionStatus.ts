import type { PermissionStatus } from '@/core/constants/permissionStatus';

export type { PermissionStatus };

export type PermissionKind = 'camera' | 'photos';

/** Every device permission the app reads; phone state exists on Android only. */
export type DevicePermission = PermissionKind | 'microphone' | 'phoneState' | 'calendar';

export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** What a platform permission module answers. */
export interface PlatformPermissionResponse {
  granted: boolean;
  canAskAgain?: boolean;
  status?: string;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** The kit's status for a platform answer; no answer means the device lacks the feature. */
export function statusOf(
  response: PlatformPermissionResponse | null | undefined,
): PermissionStatus {
  if (!response) return 'unavailable';
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}
