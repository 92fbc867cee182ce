import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `refetch` every time the screen gains focus again. The first focus is the mount, when the
 * queries fetch by themselves.
 */
export function useRefetchOnFocus(refetch: () => void) {
  const hasFocused = useRef(false);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) latest.current();
      hasFocused.current = true;
    }, []),
  );
}
