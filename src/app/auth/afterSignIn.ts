import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { handleLogin, type LoginResponse, type TokenCheck } from '@/core/api/authToken';
import { AnalyticsTrackEvents } from '@/core/analytics/names';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { useAppSettings } from '@/core/member/appSettings';

import { ActivityLogs, getUserActivity, patch, postActivityLog } from './activity';
import { compareAppVersion } from './appVersion';
import { useSignInServices } from './signInServices';

const quietly = (request: Promise<unknown>) => {
  // The endpoint functions report their own failures; a report never stops a sign-in.
  request.catch(() => undefined);
};

/**
 * Sends the device activity record. A record that cannot be built is reported and skipped, so
 * a sign-in that already succeeded still goes on.
 */
export async function reportActivity(): Promise<void> {
  let record;
  try {
    record = await getUserActivity();
  } catch {
    return;
  }
  quietly(patch(record));
}

export const reportAppOpen = () => quietly(postActivityLog({ action: ActivityLogs.appOpen }));

/**
 * The steps after a form sign-in: store and check the token, the version check, the activity
 * reports, the identification in the outside services, the "Login" event and the meeting
 * token. Resolves to the token check; later steps run only for a valid token.
 */
export function useSignInSteps() {
  const { identifyUserInExternalServices, mixPanelObj } = useAppSettings();
  const { openUpdateAppModal, fetchZoomToken } = useSignInServices();
  const client = useQueryClient();

  return useCallback(
    async (response: LoginResponse): Promise<TokenCheck> => {
      const check = await handleLogin(response);
      if (!check.isValid) return check;
      let record;
      try {
        record = await getUserActivity();
      } catch {
        record = undefined;
      }
      if (await compareAppVersion(client)) openUpdateAppModal();
      if (record) quietly(patch(record));
      await identifyUserInExternalServices();
      reportAppOpen();
      mixPanelObj?.track(AnalyticsTrackEvents.login);
      try {
        fetchZoomToken();
      } catch (error) {
        void captureSentryError(error);
      }
      return check;
    },
    [identifyUserInExternalServices, mixPanelObj, openUpdateAppModal, fetchZoomToken, client],
  );
}
