import { useCallback, useState } from 'react';

/** A flag and a toggle that always flips the latest value and keeps its identity. */
export function useToggle(initial = false): [boolean, () => void] {
  const [flag, setFlag] = useState(initial);
  const toggle = useCallback(() => setFlag((value) => !value), []);
  return [flag, toggle];
}
