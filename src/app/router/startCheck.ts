import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { handleLogin } from '@/core/api/authToken';
import { apiClientReady } from '@/core/api/client';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { fetchProfileDetails, PROFILE_DETAILS_QUERY } from '@/core/member/useCurrentUser';

/** Who opens the app: the sign-in check's answer. */
export interface StartCheck {
  isUserLoggedIn: boolean;
  isAuthTokenValid: boolean;
}

const SIGNED_OUT: StartCheck = { isUserLoggedIn: false, isAuthTokenValid: false };

/**
 * The check that runs before the first screen is chosen: the stored token against GET `user/`;
 * a signed-in member's profile is fetched so the member's services start with it.
 * Never rejects; any failure routes as signed out.
 */
export async function runStartCheck(
  loadProfile: () => Promise<unknown> = fetchProfileDetails,
): Promise<StartCheck> {
  try {
    await apiClientReady;
    const { isValid, isSignupFlowCompleted } = await handleLogin();
    const result = {
      isUserLoggedIn: isValid && isSignupFlowCompleted === true,
      isAuthTokenValid: isValid,
    };
    if (result.isUserLoggedIn) await loadProfile().catch(() => undefined);
    return result;
  } catch (error) {
    void captureSentryError(error);
    return SIGNED_OUT;
  }
}

/** The start check's answer, or null while it runs (the boot screen shows meanwhile). */
export function useStartCheck(): StartCheck | null {
  const queryClient = useQueryClient();
  const [result, setResult] = useState<StartCheck | null>(null);
  useEffect(() => {
    let mounted = true;
    void runStartCheck(() =>
      queryClient.fetchQuery({ queryKey: [PROFILE_DETAILS_QUERY], queryFn: fetchProfileDetails }),
    ).then((check) => mounted && setResult(check));
    return () => {
      mounted = false;
    };
  }, [queryClient]);
  return result;
}
