// A browser's own permission store: the audio module's read would prompt while the answer is open.
export async function microphoneGranted(): Promise<boolean> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return false;
  const { state } = await permissions.query({ name: 'microphone' as PermissionName });
  return state === 'granted';
}
