import { useEffect, useLayoutEffect, useRef } from 'react';

import { captureSentryError } from '@/core/errors/captureSentryError';
import { afterStart } from '@/core/startup/afterStart';

import { useModalsContext } from '../modals/ModalsContext';

/** How often a lost connection is looked for again. */
const NETWORK_RECHECK_INTERVAL = 5000;

/** Shows the no-internet sheet while the device has no connection. */
export function useNoInternetListener() {
  const { changeNoInternetModalVisibility } = useModalsContext();
  // The listener lives for the app's run; the switch it calls must see the modals as they are now.
  const latestChange = useRef(changeNoInternetModalVisibility);
  useLayoutEffect(() => {
    latestChange.current = changeNoInternetModalVisibility;
  });

  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    let recheck: ReturnType<typeof setInterval> | undefined;
    let lastConnected: boolean | null | undefined;
    const stopRecheck = () => {
      if (recheck) clearInterval(recheck);
      recheck = undefined;
    };
    // The network module is no first screen's: the watch starts once it has loaded, and in
    // browsers only after the first screen has drawn (a start without a connection is the sign-in
    // check's to tell).
    const watch = ({ NetInfo }: typeof import('./netInfo')) => {
      if (!mounted) return;
      unsubscribe = NetInfo.addEventListener((state) => {
        const connected = state.isConnected;
        if (connected === null || connected === undefined) return;
        if (connected === false && lastConnected !== false && !recheck) {
          recheck = setInterval(() => {
            NetInfo.refresh().then(
              (fresh) => fresh.isConnected && stopRecheck(),
              () => undefined,
            );
          }, NETWORK_RECHECK_INTERVAL);
        }
        if (connected) stopRecheck();
        lastConnected = connected;
        latestChange.current(!connected);
      });
    };
    const cancelStart = afterStart(() => {
      import('./netInfo').then(watch, (error: unknown) => {
        void captureSentryError(error, { step: 'networkWatch' });
      });
    });
    return () => {
      cancelStart();
      mounted = false;
      stopRecheck();
      unsubscribe?.();
    };
  }, []);
}
