import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for solid surfaces instead of translucent ones (an iOS setting). */
export function useReduceTransparency() {
  const [isReduced, setIsReduced] = useState(false);

  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled().then(
      (enabled) => {
        // Nothing to change for the common answer: the state starts at false.
        if (active && enabled) setIsReduced(true);
      },
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setIsReduced,
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return isReduced;
}
