import { useMemo, type ReactNode } from 'react';

import { HomeShellProvider, type HomeShell } from '@/features/home/shell/HomeShellContext';

import { useLimitReachedContext } from '../limit';
import { useFirebaseNotifications } from '../notifications/useFirebaseNotifications';
import { useIterableNotification } from '../notifications/useIterableNotification';
import { useOneSignalNotification } from '../notifications/useOneSignalNotification';
import { PushNotificationsScreen } from './shellPieces';
import { useReceipts } from '../receipts/useReceipts';
import { useUtils } from '../utils';

// Home mounts the push routers, so taps are routed only once a signed-in member's Home exists.
function PushRouters() {
  useIterableNotification();
  useOneSignalNotification();
  useFirebaseNotifications();
  return null;
}

function useCheckCashLimit() {
  return useLimitReachedContext().checkCashLimit;
}

function useDocumentsCount() {
  const { setIsDocumentsEndpointEnabled, refetchDocuments } = useUtils();
  return { setIsDocumentsEndpointEnabled, refetchDocuments };
}

/** Hands Home the shell's chores: push routing, receipts, the earnings check, the documents count. */
export function HomeShellBridge({ children }: { children: ReactNode }) {
  const value = useMemo<HomeShell>(
    () => ({
      PushRouters,
      PushNotificationsScreen,
      useReceipts: (enabled) => useReceipts(enabled),
      useCheckCashLimit,
      useDocumentsCount,
    }),
    [],
  );
  return <HomeShellProvider value={value}>{children}</HomeShellProvider>;
}
