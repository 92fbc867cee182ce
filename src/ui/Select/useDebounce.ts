import { useEffect, useState } from 'react';

export const DEFAULT_DEBOUNCE_DELAY = 500;

/** The value as it was once it stopped changing for `delay` milliseconds. */
export function useDebounce<T>(value: T, delay: number = DEFAULT_DEBOUNCE_DELAY): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
