// The tracking permission has no web module: importing it would stop the onboarding screen
// from loading. A browser has no such permission to ask.
export async function requestTrackingPermissionsAsync(): Promise<{ status: string }> {
  return { status: 'unavailable' };
}
