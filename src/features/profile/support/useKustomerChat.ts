/*
 * Connects a screen to the support chat and keeps its availability and unread count up to date.
 * Once the chat is initialised, an effect either asks for a token or confirms that the logged-in
 * chat user is this member, and then reads the count. Each press that opens a chat repeats that
 * confirmation first, since the login may have changed. The login flag is shared across the app,
 * while availability and the count belong to each use of the hook.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppConfig } from '@/core/api/appConfig';
import { useKustomerToken } from '@/core/api/kustomerToken';
import { buttonTrack } from '@/core/analytics/names';
import { isMentalHealth } from '@/core/constants/predicates';
import type { SnackbarRef } from '@/core/errors';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { processErrorStateDriver } from '@/core/errors/processErrorStateDriver';
import { useAppSettings, useSupportChatStatus } from '@/core/member/appSettings';
import { useProfileContext } from '@/core/member/ProfileContext';
import { kustomer } from '@/core/services/kustomer';

const NEW_CONVERSATION_MESSAGE = { body: 'I need some help', direction: 'user' } as const;
/**
 * Caps only unreadCountMessages: with 150 unread, unreadCount is 150 and unreadCountMessages is
 * 99.
 */
const UNREAD_COUNT_CAP = 99;

export interface KustomerChatOptions {
  errorSnackbar: SnackbarRef;
  screenName: string;
}

/**
 * The support chat as one screen uses it: whether it can be used now (each instance checks for
 * itself), the unread count, the assistant for this member, and starting or opening chats.
 */
export function useKustomerChat({ errorSnackbar, screenName }: KustomerChatOptions) {
  const { mixPanelObj } = useAppSettings();
  const { isKustomerInitialized, isKustomerLoggedIn, setIsKustomerLoggedIn } =
    useSupportChatStatus();
  const { currentUser, state } = useProfileContext();
  const { isActiveUser } = state;
  const { data: appConfig } = useAppConfig();
  const { refetch: refetchToken } = useKustomerToken(false);
  const [unreadCount, setUnreadCount] = useState(0);
  const [isKustomerAvailable, setIsKustomerAvailable] = useState(false);

  const email = currentUser?.email;
  // Holds the newest options so reportError can keep one identity for the hook's lifetime and
  // still use the current snackbar and screen name.
  const latest = useRef({ mixPanelObj, errorSnackbar, screenName });
  // Has no dependency list, so it runs after each commit, and as a layout effect it does so before
  // the passive effects below.
  useLayoutEffect(() => {
    latest.current = { mixPanelObj, errorSnackbar, screenName };
  });

  // Stays undefined until the config has loaded, and a new chat then opens without an assistant.
  // Active status is tested first, so isMentalHealth matters only for active members.
  const assistantId = useMemo(() => {
    if (!appConfig) return undefined;
    if (!isActiveUser) return appConfig.kustomer_chat_pm_assistant_id;
    return isMentalHealth(currentUser)
      ? appConfig.kustomer_chat_member_assistant_id_mh
      : appConfig.kustomer_chat_member_assistant_id_sud;
  }, [appConfig, isActiveUser, currentUser]);

  /** Whether the chat's member is this member; the answer is app-wide. */
  const checkEmail = useCallback(async () => {
    // Without an e-mail the chat is never available, and the app-wide flag stays as it is.
    const loggedIn = await (email ? kustomer.isLoggedIn('email', email) : false);
    // A false answer here also drives recovery: the flag is a dependency of the effect below,
    // which then runs again and refetches the token.
    if (email) setIsKustomerLoggedIn(loggedIn);
    setIsKustomerAvailable(loggedIn);
    return loggedIn;
  }, [email, setIsKustomerLoggedIn]);

  const reportError = useCallback((error: unknown) => {
    const { mixPanelObj: analytics, errorSnackbar: snackbarRef, screenName: name } = latest.current;
    void processErrorStateDriver({
      snackbarRef,
      error,
      mixPanelObj: analytics,
      screenName: name,
    });
  }, []);

  useEffect(() => {
    if (!isKustomerInitialized) return;
    if (!isKustomerLoggedIn) {
      // The provider logs in once the token is here, which runs this check again.
      void refetchToken();
      return;
    }
    // Cleared by the cleanup, so a count that arrives after a rerun or unmount is not stored over
    // a newer one.
    let current = true;
    // The check sets its state only after the chat's answer, never synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    checkEmail()
      .then(async (available) => {
        if (!available) return;
        const count = await kustomer.getUnreadCount();
        if (current) setUnreadCount(count);
      })
      .catch((error: unknown) => {
        // A failed background check is captured without a snackbar, unlike a failed press, because
        // the user did not ask for anything. Clearing the shared flag sends the effect to the
        // token branch.
        captureSentryError(error);
        setIsKustomerLoggedIn(false);
        setIsKustomerAvailable(false);
      });
    return () => {
      current = false;
    };
  }, [isKustomerInitialized, isKustomerLoggedIn, checkEmail, refetchToken, setIsKustomerLoggedIn]);

  // Live updates write to the same state as the first read. The subscription's return value
  // becomes the effect's cleanup.
  useEffect(() => kustomer.onUnreadCountChange(setUnreadCount), []);

  const onNewConversationPress = useCallback(() => {
    // Tracked before the check, so a press counts even when no chat opens.
    latest.current.mixPanelObj?.track(buttonTrack('Start a New Chat'), {
      isEnrolled: isActiveUser,
      assistantId: assistantId ?? '',
    });
    const run = async () => {
      // A false answer ends the press without a message; checkEmail has already set availability
      // to false, which the screen can show.
      if (!(await checkEmail())) return;
      if (assistantId) await kustomer.openChatAssistant(assistantId);
      else await kustomer.startNewConversation(NEW_CONVERSATION_MESSAGE, undefined, true);
    };
    run().catch(reportError);
  }, [assistantId, checkEmail, isActiveUser, reportError]);

  const openConversation = useCallback(
    (conversationId: string | null | undefined) => {
      // A missing id is captured for diagnosis and the press ends there, before any call to the
      // chat.
      if (!conversationId) {
        captureSentryError(new Error('No kustomerConversationId provided'));
        return;
      }
      const run = async () => {
        if (await checkEmail()) await kustomer.openConversation(conversationId);
      };
      run().catch(reportError);
    },
    [checkEmail, reportError],
  );

  return {
    isKustomerAvailable,
    isKustomerInitialized,
    isKustomerLoggedIn,
    onNewConversationPress,
    openConversation,
    unreadCount,
    unreadCountMessages: Math.min(unreadCount, UNREAD_COUNT_CAP),
  };
}
