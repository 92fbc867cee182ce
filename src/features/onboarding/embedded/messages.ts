import { captureSentryError } from '@/core/errors';

/** What the onboarding page posts to the app. */
export const OnboardingWebViewEvent = {
  CLOSE_EVENT: 'close',
  LOGIN_EVENT: 'login',
  PAGE_LOADED_EVENT: 'pageLoaded',
  CAMERA_PERMISSION_EVENT: 'cameraPermissions',
  GA_EVENT: 'gaEvent',
  TRACKING_PERMISSION_EVENT: 'REQUEST_TRACKING_PERMISSION',
} as const;

export const TRACKING_PERMISSION_RESULT = 'TRACKING_PERMISSION_RESULT';

export interface OnboardingWebViewMessage {
  eventType?: unknown;
  payload?: unknown;
}

/** The parsed JSON value, or nothing for a text that is not JSON (reported). */
export function parseEvent(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    void captureSentryError(error);
    return undefined;
  }
}

/** The "?deeplink_url=" parameter of a saved link, or the empty text without one. */
export const deeplinkParameter = (link: string | null | undefined) =>
  link ? `?deeplink_url=${encodeURIComponent(link)}` : '';

/** The one-time login a "login" message carries, when it has both texts. */
export function loginPayloadOf(payload: unknown): { uid: string; one_time_token: string } | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { uid, one_time_token } = payload as Record<string, unknown>;
  if (typeof uid !== 'string' || typeof one_time_token !== 'string' || !uid || !one_time_token) {
    return null;
  }
  return { uid, one_time_token };
}

/** The origin a page address is served from, or null for an address that is no URL. */
export function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
