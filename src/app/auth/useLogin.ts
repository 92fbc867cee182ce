import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { handleLogin, hasTokenInStorage } from '@/core/api/authToken';
import { apiClientReady } from '@/core/api/client';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { useAppSettings } from '@/core/member/appSettings';

import { getUserActivity, patch, postActivityLog, ActivityLogs } from './activity';
import { compareAppVersion } from './appVersion';
import { useSignInServices } from './signInServices';

/** The sign-in check's answer. */
export interface UserAuth {
  isUserLoggedIn: boolean;
  isAuthTokenValid: boolean;
  /**
   * The backend gave no verdict on a stored token (no connection, a failing backend): the token
   * is kept and the check is to be asked again, not routed as a sign-out.
   */
  isCheckUnanswered?: boolean;
}

/** How long iOS waits before the update-required modal opens. */
const UPDATE_MODAL_DELAY_IOS = 200;

const quietly = (request: Promise<unknown>) => {
  // The endpoint functions report their own failures.
  request.catch(() => undefined);
};

/** The device activity record and the "app_open" action, neither waited for. */
async function logUserActivity(): Promise<void> {
  const record = await getUserActivity();
  quietly(patch(record));
  quietly(postActivityLog({ action: ActivityLogs.appOpen }));
}

/** The sign-in check's answer, and the start-up steps it calls for. */
export interface UserAuthCheck {
  auth: UserAuth;
  /**
   * Runs the start-up steps, the first call only; settles (never rejects) once they are done, at
   * once when there are none to run.
   */
  startUpSteps: () => Promise<void>;
}

const NO_STEPS = () => Promise.resolve();

/**
 * `handleUserAuth`: the stored token against the backend and, for a member whose sign-up is
 * complete, the start-up steps (version check, activity, meeting token, identification). A failing
 * step is reported and skips the rest; never rejects. `checkUserAuth` answers once the token is
 * judged and leaves the steps to the caller: the first screen needs only the answer.
 */
export function useLogin() {
  const { identifyUserInExternalServices } = useAppSettings();
  const { openUpdateAppModal, fetchZoomToken } = useSignInServices();
  const client = useQueryClient();

  const validateMinAppVersion = useCallback(async () => {
    if (!(await compareAppVersion(client))) return;
    setTimeout(openUpdateAppModal, Platform.OS === 'ios' ? UPDATE_MODAL_DELAY_IOS : 0);
  }, [openUpdateAppModal, client]);

  const runStartUpSteps = useCallback(async () => {
    try {
      await validateMinAppVersion();
      await logUserActivity();
      fetchZoomToken();
      await identifyUserInExternalServices();
    } catch (error) {
      void captureSentryError(error);
    }
  }, [validateMinAppVersion, fetchZoomToken, identifyUserInExternalServices]);

  const checkUserAuth = useCallback(async (): Promise<UserAuthCheck> => {
    const auth: UserAuth = { isUserLoggedIn: false, isAuthTokenValid: false };
    const done = { auth, startUpSteps: NO_STEPS };
    try {
      await apiClientReady;
      const { isValid, isSignupFlowCompleted } = await handleLogin();
      auth.isAuthTokenValid = isValid;
      if (!isValid) {
        // A token still stored after a failed check was not rejected by the backend.
        if (await hasTokenInStorage()) auth.isCheckUnanswered = true;
        return done;
      }
      if (!isSignupFlowCompleted) return done;
      auth.isUserLoggedIn = true;
      let steps: Promise<void> | undefined;
      return { auth, startUpSteps: () => (steps ??= runStartUpSteps()) };
    } catch (error) {
      void captureSentryError(error);
    }
    return done;
  }, [runStartUpSteps]);

  const handleUserAuth = useCallback(async (): Promise<UserAuth> => {
    const { auth, startUpSteps } = await checkUserAuth();
    await startUpSteps();
    return auth;
  }, [checkUserAuth]);

  return { handleUserAuth, checkUserAuth };
}
