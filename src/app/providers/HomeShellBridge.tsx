/*
 * Provides Home with two shell components and three hooks. The hooks are passed uncalled, so they
 * run inside the Home component that calls them and follow React's hook rules there.
 */
import { useMemo, type ReactNode } from 'react';

import { HomeShellProvider, type HomeShell } from '@/features/home/shell/HomeShellContext';

import { useLimitReachedContext } from '../limit';
import { PushRouters } from './pushRouters';
import { PushNotificationsScreen } from './shellPieces';
import { useReceipts } from '../receipts/useReceipts';
import { useUtils } from '../utils';

function useCheckCashLimit() {
  return useLimitReachedContext().checkCashLimit;
}

function useDocumentsCount() {
  const { setIsDocumentsEndpointEnabled, refetchDocuments } = useUtils();
  return { setIsDocumentsEndpointEnabled, refetchDocuments };
}

/** Hands Home the shell's chores: push routing, receipts, the earnings check, the documents count. */
export function HomeShellBridge({ children }: { children: ReactNode }) {
  // Built once per mount: the hook functions keep their identity, and changes in limits or
  // documents reach Home through the hooks themselves, not through this value.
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
