import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { useModalsContext } from '../modals/ModalsContext';

/** How often a lost connection is looked for again. */
export const NETWORK_RECHECK_INTERVAL = 5000;

/** Shows the no-internet sheet while the device has no connection. */
export function useNoInternetListener() {
  const { changeNoInternetModalVisibility } = useModalsContext();

  useEffect(() => {
    let recheck: ReturnType<typeof setInterval> | undefined;
    let lastConnected: boolean | null | undefined;
    const stopRecheck = () => {
      if (recheck) clearInterval(recheck);
      recheck = undefined;
    };
    const unsubscribe = NetInfo.addEventListener((state) => {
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
      changeNoInternetModalVisibility(!connected);
    });
    return () => {
      stopRecheck();
      unsubscribe?.();
    };
    // One listener for the app's run; the switch it calls keeps its effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
