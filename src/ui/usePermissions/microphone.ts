// Only the audio module's native half: its package entry also loads the players, which the
// permission read does not need.
import AudioModule from 'expo-audio/build/AudioModule';

import { statusOf, type PermissionStatus } from './permissionStatus';

// The recording permission of the audio module is the microphone permission on iOS.
export const checkMicrophone = async (): Promise<PermissionStatus> =>
  statusOf(await AudioModule.getRecordingPermissionsAsync());

export const requestMicrophone = async (): Promise<PermissionStatus> =>
  statusOf(await AudioModule.requestRecordingPermissionsAsync());
