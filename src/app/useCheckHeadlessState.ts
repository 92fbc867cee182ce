import { useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { firebaseMessaging } from '@/core/services/firebaseMessaging';

/**
 * Whether iOS has woken the app in the background only to deliver a push: nothing is drawn
 * until it becomes active, or until the messaging service says it was not such a launch (a
 * first state of "unknown" is never followed by "inactive" or "background"). Android never waits.
 */
export function useCheckHeadlessState() {
  const isIOS = Platform.OS === 'ios';
  const [isHeadlessState, setIsHeadlessState] = useState(
    () => isIOS && AppState.currentState !== 'active',
  );
  const previous = useRef(AppState.currentState);

  useEffect(() => {
    if (!isIOS) return;
    let mounted = true;
    const subscription = AppState.addEventListener('change', (next) => {
      if (
        (previous.current === 'inactive' || previous.current === 'background') &&
        next === 'active'
      ) {
        setIsHeadlessState(false);
      }
      previous.current = next;
    });
    firebaseMessaging.getIsHeadless().then(
      (headless) => mounted && setIsHeadlessState(headless),
      () => undefined,
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [isIOS]);

  return { isHeadlessState };
}
