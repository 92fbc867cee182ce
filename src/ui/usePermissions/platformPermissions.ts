import * as Calendar from 'expo-calendar/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { checkMicrophone, requestMicrophone } from './microphone';
import {
  statusOf,
  type DevicePermission,
  type PermissionStatus,
  type Rationale,
} from './permissionStatus';

// Read when asked: browsers have no Android permission table to read at load.
function androidPermission(kind: DevicePermission): Permission {
  const P = PermissionsAndroid.PERMISSIONS;
  switch (kind) {
    case 'camera':
      return P.CAMERA;
    case 'photos':
      return P.READ_EXTERNAL_STORAGE;
    case 'microphone':
      return P.RECORD_AUDIO;
    case 'phoneState':
      return P.READ_PHONE_STATE;
    case 'calendar':
      return P.READ_CALENDAR;
  }
}

const androidAnswer = (answer: string): PermissionStatus =>
  answer === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'blocked'
      : 'denied';

/**
 * Outside Android: the phone-state permission does not exist; a browser has no calendar
 * permission, its calendar entry being a downloaded file.
 */
async function otherPlatform(kind: DevicePermission, ask: boolean): Promise<PermissionStatus> {
  switch (kind) {
    case 'camera':
      return statusOf(
        ask
          ? await ImagePicker.requestCameraPermissionsAsync()
          : await ImagePicker.getCameraPermissionsAsync(),
      );
    case 'photos':
      return statusOf(
        ask
          ? await MediaLibrary.requestPermissionsAsync()
          : await MediaLibrary.getPermissionsAsync(),
      );
    case 'microphone':
      return ask ? requestMicrophone() : checkMicrophone();
    case 'phoneState':
      return 'unavailable';
    case 'calendar':
      if (Platform.OS === 'web') return 'granted';
      return statusOf(
        ask
          ? await Calendar.requestCalendarPermissionsAsync()
          : await Calendar.getCalendarPermissionsAsync(),
      );
  }
}

/** The current status, without asking. */
export async function checkPermission(kind: DevicePermission): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    return (await PermissionsAndroid.check(androidPermission(kind))) ? 'granted' : 'denied';
  }
  return otherPlatform(kind, false);
}

/** Asks the system; Android shows the rationale first when the system wants one. */
export async function requestPermission(
  kind: DevicePermission,
  rationale?: Rationale,
): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    return androidAnswer(await PermissionsAndroid.request(androidPermission(kind), rationale));
  }
  return otherPlatform(kind, true);
}
