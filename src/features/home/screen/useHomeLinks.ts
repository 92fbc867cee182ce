import {
  useLinkTo,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { MandatoryType } from '@/core/constants/enumerations';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { followInAppPath } from '@/core/navigation/followInAppPath';
import { AppStackRoutes } from '@/core/navigation/routes';

import { useUnlockDeepLinkedUserChallenge } from '../api/unlock';

/**
 * The links Home deals with: a challenge named by a link is unlocked and opened, and a link saved
 * before sign-in is followed, each once; each later gain of focus looks at them again. Answers the
 * unlock request, whose state is part of Home's loading and error state.
 */
export function useHomeLinks(challengeId: string | number | undefined, isFocused: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const { deepLinkData, setDeepLinkData } = useNavigationContext();
  // Whether the pending links were dealt with since Home last gained focus. A ref: the effects
  // below read and write it in the order they run.
  const linksHandled = useRef(false);

  const clearSavedLink = useCallback(
    () =>
      setDeepLinkData((data) => {
        const { unhandledLinkingPath: _removed, ...rest } = data;
        return rest;
      }),
    [setDeepLinkData],
  );

  const unlock = useUnlockDeepLinkedUserChallenge({
    onSuccess: (response) => {
      navigation.navigate(AppStackRoutes.ChallengeDetails, {
        challengeId: response.user_challenge_id,
        blockedByParent: false,
        isLocked: false,
        mandatory: MandatoryType.NOT_DEFINED,
        state: '',
      });
      linksHandled.current = true;
      navigation.setParams({ challengeId: undefined });
      clearSavedLink();
    },
    onError: () => {
      navigation.setParams({ challengeId: undefined });
      clearSavedLink();
    },
  });

  // A later gain of focus looks at links again (before the two effects below run).
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) linksHandled.current = false;
    wasFocused.current = isFocused;
  }, [isFocused]);

  // A link that named a challenge unlocks it, once per value of the parameter.
  const { mutate: startUnlock } = unlock;
  const unlockedFor = useRef<string | number | undefined>(undefined);
  useEffect(() => {
    if (challengeId == null || challengeId === '') {
      unlockedFor.current = undefined;
      return;
    }
    if (linksHandled.current || unlockedFor.current === challengeId) return;
    unlockedFor.current = challengeId;
    startUnlock(challengeId);
  }, [challengeId, isFocused, startUnlock]);

  // A link saved before sign-in is followed once.
  const savedPath = deepLinkData.unhandledLinkingPath;
  useEffect(() => {
    if (linksHandled.current) return;
    if (savedPath) followInAppPath(savedPath, linkTo);
    linksHandled.current = true;
    if (savedPath) clearSavedLink();
    // Runs on the saved path, the named challenge and each focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedPath, challengeId, isFocused]);

  // At mount the focus step follows the replay: the flag is clear afterwards.
  useEffect(() => {
    linksHandled.current = false;
  }, []);

  return unlock;
}
