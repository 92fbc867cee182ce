import { useEffect, useState } from 'react';

import { afterFirstScreen, isDeferredWorkDue } from './afterFirstScreen';

/**
 * False until deferred work is due and the page is quiet (see `afterFirstScreen`): what a
 * provider fetches for no first screen (a service's login token, say) waits for it, so its answer
 * does not redraw the app's providers while the first screen draws.
 */
export function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(isDeferredWorkDue);
  useEffect(() => (ready ? undefined : afterFirstScreen(() => setReady(true))), [ready]);
  return ready;
}
