import { useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

/**
 * Whether iOS has woken the app in the background only to deliver a push: nothing is drawn
 * until it becomes active. Android never waits.
 */
export function useCheckHeadlessState() {
  const isIOS = Platform.OS === 'ios';
  const [isHeadlessState, setIsHeadlessState] = useState(
    () => isIOS && AppState.currentState !== 'active',
  );
  const previous = useRef(AppState.currentState);

  useEffect(() => {
    if (!isIOS) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (
        (previous.current === 'inactive' || previous.current === 'background') &&
        next === 'active'
      ) {
        setIsHeadlessState(false);
      }
      previous.current = next;
    });
    return () => subscription.remove();
  }, [isIOS]);

  return { isHeadlessState };
}
