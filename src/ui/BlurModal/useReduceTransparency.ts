import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

type Subscription = { remove: () => void } | undefined;

/** Whether the system asks for solid surfaces instead of translucent ones (an iOS setting). */
export function useReduceTransparency() {
  const [isReduced, setIsReduced] = useState(false);

  useEffect(() => {
    // The browser build's accessibility module has neither the query nor its event.
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return undefined;
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled().then(
      (enabled) => {
        // Nothing to change for the common answer: the state starts at false.
        if (active && enabled) setIsReduced(true);
      },
      () => {},
    );
    const subscription: Subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setIsReduced,
    );
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);

  return isReduced;
}
