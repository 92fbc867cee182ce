import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { captureSentryError } from '../../errors/captureSentryError';
import { notifications } from '../notifications';
import { microphoneGranted } from './microphone';

/** What the activity record reports of the device; each read only looks, nothing is asked. */
export type DeviceRead = 'screenLock' | 'microphone' | 'camera' | 'callPhone' | 'notifications';

const androidGranted = (permission: Permission) => PermissionsAndroid.check(permission);

// The device modules load at the first read: only a signed-in member's activity record reads them.
// A PIN, pattern or password counts as much as an enrolled fingerprint or face.
const screenLockSet = async () => {
  const { getEnrolledLevelAsync, SecurityLevel } = await import('expo-local-authentication');
  return (await getEnrolledLevelAsync()) > SecurityLevel.NONE;
};

const readers: Record<DeviceRead, () => Promise<boolean>> = {
  screenLock: screenLockSet,
  microphone: () =>
    Platform.OS === 'android'
      ? androidGranted(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO)
      : microphoneGranted(),
  camera: async () => {
    const { getCameraPermissionsAsync } = await import('expo-image-picker');
    return (await getCameraPermissionsAsync())?.status === 'granted';
  },
  callPhone: () => androidGranted(PermissionsAndroid.PERMISSIONS.CALL_PHONE),
  notifications: async () => (await notifications.getPermissionStatus()) === 'granted',
};

/**
 * Whether the device state holds. A read that fails is reported and counts as not set, so one
 * broken module never costs the whole record.
 */
export async function readDeviceState(read: DeviceRead): Promise<boolean> {
  try {
    return (await readers[read]()) === true;
  } catch (error) {
    void captureSentryError(error, { deviceRead: read });
    return false;
  }
}
