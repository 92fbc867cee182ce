/** The answer of a device permission check or request; "unavailable" also before the first read. */
export type PermissionStatus = 'granted' | 'limited' | 'blocked' | 'denied' | 'unavailable';

export const isAccessGiven = (status: PermissionStatus) =>
  status === 'granted' || status === 'limited';
