/*
 * Turns the texts posted by the onboarding web page into native actions: navigation, the loading
 * flag, the camera sheet, analytics events and the tracking permission request, whose status is
 * posted back. A login message only stores its payload; the exchange hook then runs with it, and
 * an effect signs the member in with the returned token before opening the next screen. The caller
 * owns the loading and sheet state and the ref to the posting function, which is read at the
 * moment of each reply.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { gaTracker } from '@/core/analytics';
import { handleLogin } from '@/core/api/authToken';
import { useExchangeToken, type OneTimeLoginParams } from '@/core/api/exchangeToken';
import { captureSentryError } from '@/core/errors';
import { useAppSettings } from '@/core/member/appSettings';
import { AccountCreationStackRoutes, AppStackRoutes } from '@/core/navigation';

import {
  loginPayloadOf,
  OnboardingWebViewEvent as E,
  parseEvent,
  TRACKING_PERMISSION_RESULT,
} from './messages';
import { requestTrackingPermissionsAsync } from './trackingPermission';

type Post = RefObject<((text: string) => void) | null>;

/** Leaves the onboarding for the welcome screen, with empty parameters. */
export function closeWebView(navigation: NavigationProp<ParamListBase>) {
  navigation.navigate(AppStackRoutes.WelcomeSlider, {});
}

/** Acts on the onboarding page's messages and hands over after its login. */
export function useMessageHandler(
  setIsLoading: (loading: boolean) => void,
  setIsCameraSheetOpen: (open: boolean) => void,
  post: Post,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mixPanelObj } = useAppSettings();
  const [loginPayload, setLoginPayload] = useState<OneTimeLoginParams | undefined>();
  const { data } = useExchangeToken(loginPayload);
  // Turns false on unmount, so that a permission answer arriving later is not posted to a page
  // that has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A token counts only once a login payload has been stored.
  const apiToken = loginPayload ? data?.api_token : undefined;
  // Depends on the token string and not on the query's data object, so a new object carrying the
  // same token does not sign the member in again.
  useEffect(() => {
    if (!apiToken) return;
    void (async () => {
      const check = await handleLogin({ key: apiToken, signup_flow_completed: false });
      // A token the backend refuses must not open the signed-in screens.
      if (!check.isValid) return;
      navigation.navigate(AppStackRoutes.AccountCreation, {
        screen: AccountCreationStackRoutes.WelcomeToTamrel,
      });
    })();
  }, [apiToken, navigation]);

  const replyTracking = useCallback(
    (status: string) => {
      if (!mounted.current) return;
      post.current?.(
        JSON.stringify({ eventType: TRACKING_PERMISSION_RESULT, payload: { status } }),
      );
    },
    [post],
  );

  const onMessage = useCallback(
    (text: string) => {
      const message = parseEvent(text);
      if (!message) return;
      // A bare value such as 42 is replaced by an empty object, so eventType is undefined and the
      // default case reports it. JSON null has already returned above.
      const { eventType, payload } = (typeof message === 'object' ? message : {}) as {
        eventType?: unknown;
        payload?: unknown;
      };
      switch (eventType) {
        case E.CLOSE_EVENT:
          closeWebView(navigation);
          return;
        case E.LOGIN_EVENT: {
          const login = loginPayloadOf(payload);
          // A malformed payload is dropped and leaves an earlier stored one in place.
          if (login) setLoginPayload(login);
          return;
        }
        case E.PAGE_LOADED_EVENT:
          setIsLoading(false);
          return;
        case E.CAMERA_PERMISSION_EVENT:
          // The shell's camera-access sheet asks the system and records the answer.
          setIsCameraSheetOpen(true);
          return;
        case E.GA_EVENT:
          // The names come as a list; a missing payload or a single string is ignored.
          if (!Array.isArray(payload)) return;
          for (const name of payload) {
            // Bad entries are skipped one by one, so ['a', 3, ''] still records 'a'.
            if (typeof name !== 'string' || !name) continue;
            mixPanelObj?.track(name);
            void gaTracker.logEvent(name);
          }
          return;
        case E.TRACKING_PERMISSION_EVENT:
          // The failure handler is the second argument of then, so it covers only the permission
          // request and not the reply after it. On failure the page still gets an answer, with the
          // status 'error', once the report is done.
          void requestTrackingPermissionsAsync().then(
            ({ status }) => replyTracking(status),
            async (error: unknown) => {
              await captureSentryError(error);
              replyTracking('error');
            },
          );
          return;
        default:
          void captureSentryError(new Error(`Unknown event type: ${String(eventType)}`));
      }
    },
    [navigation, mixPanelObj, setIsLoading, setIsCameraSheetOpen, replyTracking],
  );

  return { onMessage };
}
