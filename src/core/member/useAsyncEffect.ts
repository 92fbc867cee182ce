import { useEffect, type DependencyList } from 'react';

/**
 * Starts `step` when the component is first shown and whenever a dependency changes. The step
 * is not awaited; its result and failures are its own business.
 */
export function useAsyncEffect(step: () => Promise<unknown>, dependencies: DependencyList): void {
  useEffect(() => {
    void step();
    // The caller's list decides when the step runs again, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
