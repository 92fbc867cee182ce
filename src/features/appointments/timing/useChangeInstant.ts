import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { everySecond } from '@/core/utils/everySecond';

type Key = string | number | boolean;

/**
 * The instant a host reads the clock at, moved on only when `keyAt(now)` changes: checked at once
 * on focus and every second while the host screen has focus. A host that shows nothing finer
 * than the key (a card's phase, the minutes left) redraws when the key changes, not every second.
 */
export function useChangeInstant(keyAt: (now: number) => Key): number {
  const [instant, setInstant] = useState(() => Date.now());
  const key = keyAt(instant);
  const latest = useRef({ keyAt, key });
  useLayoutEffect(() => {
    latest.current = { keyAt, key };
  });

  useFocusEffect(
    useCallback(() => {
      const check = () => {
        const now = Date.now();
        if (latest.current.keyAt(now) !== latest.current.key) setInstant(now);
      };
      check();
      return everySecond(check);
    }, []),
  );
  return instant;
}
