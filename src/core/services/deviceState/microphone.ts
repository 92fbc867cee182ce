// Only the audio module's native half: its package entry also loads the players.
import AudioModule from 'expo-audio/build/AudioModule';

/** Outside Android the audio module's recording permission is the microphone permission. */
export const microphoneGranted = async (): Promise<boolean> =>
  (await AudioModule.getRecordingPermissionsAsync())?.granted === true;
