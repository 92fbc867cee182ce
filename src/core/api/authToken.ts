import type { AxiosResponse } from 'axios';

import { captureSentryError } from '../errors/captureSentryError';
import { secureStore } from '../services/secureStore';
import { KEY_AUTH_AsyncStorage, TOKEN_STORE_OPTIONS } from '../storage/keys';
import { apiClient, errorStatus } from './client';
import { dropLaunchReads } from './launchReads';
import { markTokenRestored } from './tokenRestore';

/** What the backend answers at sign-in, registration and password setting. */
export interface LoginResponse {
  key: string;
  signup_flow_completed: boolean;
}

export interface TokenCheck {
  isValid: boolean;
  isSignupFlowCompleted?: boolean;
  /**
   * Why a check did not pass when the backend did not judge the token: it failed ("server") or
   * gave no answer ("connection"). Absent when the token was rejected or missing.
   */
  unanswered?: 'server' | 'connection';
}

/** Only these answers say the backend rejects the token; anything else may pass. */
const REJECTING_STATUSES = [401, 403];

export const bearer = (token: string) => `Bearer ${token}`;

const setAuthHeader = (token: string) => {
  apiClient.defaults.headers.common.Authorization = bearer(token);
};
const deleteAuthHeader = () => {
  delete apiClient.defaults.headers.common.Authorization;
};

// Writes to the stored token take turns, so reading and then replacing or deleting it is one step
// that another sign-in or check cannot slip between.
let tokenTurn: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = tokenTurn.then(work, work);
  tokenTurn = run.catch(() => undefined);
  return run;
}

async function readToken(): Promise<string | null> {
  const token = await secureStore.getItem(KEY_AUTH_AsyncStorage, TOKEN_STORE_OPTIONS);
  return token ? token : null;
}

// The header goes first: even when the store fails, no later request carries the token.
async function deleteTokenAndHeader(): Promise<void> {
  deleteAuthHeader();
  await secureStore.deleteItem(KEY_AUTH_AsyncStorage, TOKEN_STORE_OPTIONS);
}

/** Stores the token; false (after a report) when it is empty or the secure store fails. */
export function setTokenInAS(token: string): Promise<boolean> {
  return inTurn(async () => {
    try {
      if (typeof token !== 'string' || !token) throw new TypeError('No token to store');
      await secureStore.setItem(KEY_AUTH_AsyncStorage, token, TOKEN_STORE_OPTIONS);
      return true;
    } catch (error) {
      void captureSentryError(error);
      return false;
    }
  });
}

/** The stored token, or null when there is none or it cannot be read (reported). */
export async function getTokenFromAS(): Promise<string | null> {
  try {
    return await readToken();
  } catch (error) {
    void captureSentryError(error);
    return null;
  }
}

export async function hasTokenInStorage(): Promise<boolean> {
  return (await getTokenFromAS()) !== null;
}

/**
 * Deletes the stored token and with it the client's header. A failed delete is tried once more;
 * when that fails too it is reported and the answer is false (the token may still be stored).
 */
export function removeTokenFromAS(): Promise<boolean> {
  return inTurn(async () => {
    try {
      await deleteTokenAndHeader();
      return true;
    } catch {
      try {
        await deleteTokenAndHeader();
        return true;
      } catch (error) {
        void captureSentryError(error);
        return false;
      }
    }
  });
}

/** Deletes the token only while it is still the one that was checked. */
function removeTokenIfStill(token: string): Promise<void> {
  return inTurn(async () => {
    try {
      if ((await readToken()) === token) await deleteTokenAndHeader();
    } catch (error) {
      void captureSentryError(error);
    }
  });
}

/** Signs the client in with the token only while it is still the stored one. */
function setAuthHeaderIfStill(token: string): Promise<void> {
  return inTurn(async () => {
    try {
      if ((await readToken()) === token) setAuthHeader(token);
    } catch (error) {
      void captureSentryError(error);
    }
  });
}

/**
 * Checks the token with GET "user/" (this request alone carries it). Only 200 is valid. Only an
 * answer that rejects the token (401, 403) deletes it: no network or a failing backend keeps it.
 */
export async function isTokenValid(token: string): Promise<TokenCheck> {
  let response: AxiosResponse<unknown>;
  try {
    response = await apiClient.get('user/', { headers: { Authorization: bearer(token) } });
  } catch (error) {
    void captureSentryError(error);
    const status = errorStatus(error);
    if (status !== undefined && REJECTING_STATUSES.includes(status)) {
      await removeTokenIfStill(token);
      return { isValid: false, isSignupFlowCompleted: false };
    }
    return {
      isValid: false,
      isSignupFlowCompleted: false,
      unanswered: status === undefined ? 'connection' : 'server',
    };
  }
  if (response.status !== 200) return { isValid: false, isSignupFlowCompleted: false };
  const body = response.data;
  if (typeof body !== 'object' || body === null) {
    void captureSentryError(new Error('Malformed answer to the token check'));
    return { isValid: false, isSignupFlowCompleted: false };
  }
  const completed = (body as { signup_flow_completed?: unknown }).signup_flow_completed;
  return { isValid: true, isSignupFlowCompleted: completed === true };
}

// The stored token's check sent as the app's code arrives, before the providers draw; the next
// sign-in check of that token takes its answer rather than asking again.
let launchCheck: Promise<{ token: string; check: TokenCheck } | null> | undefined;

/** Sends the stored token's check now, unless one sent earlier is still to be taken. */
export function sendLaunchTokenCheck(): void {
  launchCheck ??= getTokenFromAS().then(async (token) =>
    token ? { token, check: await isTokenValid(token) } : null,
  );
}

/** The sent check's answer, when it was of this token; either way it is used up. */
async function takeLaunchCheck(token: string): Promise<TokenCheck | undefined> {
  const sent = launchCheck;
  launchCheck = undefined;
  const answer = await sent;
  return answer?.token === token ? answer.check : undefined;
}

/**
 * Stores the token of a login response (if given), checks the stored token and, when valid, puts
 * it on the client. A token that cannot be stored fails the sign-in.
 */
export async function handleLogin(response?: LoginResponse | null): Promise<TokenCheck> {
  try {
    if (response) {
      const stored = await setTokenInAS(response.key);
      if (!stored) throw new Error('The sign-in could not be saved on this device.');
    }
    const token = await getTokenFromAS();
    if (!token) return { isValid: false };
    const check = (!response && (await takeLaunchCheck(token))) || (await isTokenValid(token));
    if (check.isValid) await setAuthHeaderIfStill(token);
    return check;
  } finally {
    // Whatever the outcome, the token is now as known as it gets: waiting requests go.
    markTokenRestored();
  }
}

/**
 * Signs out: true when a token was stored and is gone with the header; false when none was
 * stored or it could not be deleted (reported), so the caller can tell the member. The header
 * goes in every case, so no request carries a token after sign-out.
 */
export async function deleteAuthHeaderAndToken(): Promise<boolean> {
  deleteAuthHeader();
  dropLaunchReads();
  markTokenRestored();
  const token = await getTokenFromAS();
  if (!token) return false;
  return removeTokenFromAS();
}

/** Whether a JSON web token is to be treated as expired; unreadable tokens are. */
export function isJwtExpired(token: string, minutes?: number): boolean {
  try {
    const parts = token.split('.');
    if (parts.length !== 3) return true;
    const payload = JSON.parse(decodeBase64Url(parts[1]!)) as { iat?: unknown; exp?: unknown };
    const iat = payload.iat;
    if (typeof iat !== 'number' || !iat) return true;
    let exp = payload.exp;
    if (exp === undefined || exp === null || exp === 0) exp = minutes ? iat + minutes * 60 : 0;
    if (typeof exp !== 'number' || Number.isNaN(exp)) return true;
    return exp < Math.floor(Date.now() / 1000);
  } catch {
    return true;
  }
}

/** base64url (padding optional) to UTF-8 text; throws on anything else. */
function decodeBase64Url(part: string): string {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(part)) throw new Error('Not base64url');
  const base64 = part.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  // Percent-encoding each byte lets the platform's URI decoder do the UTF-8 decoding, strictly.
  let encoded = '';
  for (let i = 0; i < binary.length; i += 1) {
    encoded += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(encoded);
}
