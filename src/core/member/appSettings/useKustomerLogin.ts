import { useEffect, useReducer, useRef } from 'react';

import { isJwtExpired } from '@/core/api/authToken';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { kustomer } from '@/core/services/kustomer';

/** Minutes a support-chat token without an expiry stays good after it was issued. */
export const KUSTOMER_TOKEN_MINUTES = 15;

/**
 * Logs in to the support chat once a fresh token is there and the chat is configured; a failed
 * login leaves the flag false, so the next change of the inputs tries again. A login that answers
 * after its token went (logout, another member) is undone, not counted.
 */
export function useKustomerLogin(
  tokenRecord: { token?: string } | null | undefined,
  isKustomerInitialized: boolean,
  isKustomerLoggedIn: boolean,
  setIsKustomerLoggedIn: (loggedIn: boolean) => void,
) {
  const loggingIn = useRef(false);
  const currentToken = useRef<string | undefined>(undefined);
  // Bumped when a stale login was undone, so the current token gets its turn.
  const [attempt, retry] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const token = tokenRecord?.token;
    currentToken.current = token;
    if (!token || isJwtExpired(token, KUSTOMER_TOKEN_MINUTES)) return;
    if (!isKustomerInitialized || isKustomerLoggedIn || loggingIn.current) return;
    loggingIn.current = true;
    kustomer
      .logIn(token)
      .then(
        () => {
          if (currentToken.current === token) setIsKustomerLoggedIn(true);
          else
            kustomer
              .logOut()
              .catch((error) => captureSentryError(error))
              .finally(() => {
                if (currentToken.current) retry();
              });
        },
        (error) => {
          captureSentryError(error);
        },
      )
      .finally(() => {
        loggingIn.current = false;
      });
  }, [tokenRecord, isKustomerInitialized, isKustomerLoggedIn, setIsKustomerLoggedIn, attempt]);
  useEffect(
    () => () => {
      currentToken.current = undefined;
    },
    [],
  );
}
