import type { PermissionStatus } from './permissionStatus';

// A browser's own permission store. Reading it must never prompt, so no audio module here:
// its read asks the member when the answer is still open.
export async function checkMicrophone(): Promise<PermissionStatus> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return 'denied';
  try {
    const { state } = await permissions.query({ name: 'microphone' as PermissionName });
    // A refusal stays until the member changes the site's settings.
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

export async function requestMicrophone(): Promise<PermissionStatus> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return checkMicrophone();
  }
}
