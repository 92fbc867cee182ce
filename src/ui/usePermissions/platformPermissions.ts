import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  statusOf,
  type PermissionKind,
  type PermissionStatus,
  type Rationale,
} from './permissionStatus';

// Read when asked: browsers have no Android permission table to read at load.
const androidPermission = (kind: PermissionKind): Permission =>
  kind === 'camera'
    ? PermissionsAndroid.PERMISSIONS.CAMERA
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

const androidAnswer = (answer: string): PermissionStatus =>
  answer === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'blocked'
      : 'denied';

/** The current status, without asking. */
export async function checkPermission(kind: PermissionKind): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    return (await PermissionsAndroid.check(androidPermission(kind))) ? 'granted' : 'denied';
  }
  return statusOf(
    kind === 'camera'
      ? await ImagePicker.getCameraPermissionsAsync()
      : await MediaLibrary.getPermissionsAsync(),
  );
}

/** Asks the system; Android shows the rationale first when the system wants one. */
export async function requestPermission(
  kind: PermissionKind,
  rationale: Rationale,
): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    return androidAnswer(await PermissionsAndroid.request(androidPermission(kind), rationale));
  }
  return statusOf(
    kind === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await MediaLibrary.requestPermissionsAsync(),
  );
}
