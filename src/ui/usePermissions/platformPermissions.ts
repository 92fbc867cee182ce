import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  statusOf,
  type PermissionKind,
  type PermissionStatus,
  type Rationale,
} from './permissionStatus';

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  photos: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

const androidAnswer = (answer: string): PermissionStatus =>
  answer === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'blocked'
      : 'denied';

/** The current status, without asking. */
export async function checkPermission(kind: PermissionKind): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    return (await PermissionsAndroid.check(ANDROID_PERMISSION[kind])) ? 'granted' : 'denied';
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
    return androidAnswer(await PermissionsAndroid.request(ANDROID_PERMISSION[kind], rationale));
  }
  return statusOf(
    kind === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await MediaLibrary.requestPermissionsAsync(),
  );
}
