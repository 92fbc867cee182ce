import { createContext, useCallback, useContext, type ComponentType } from 'react';

import type { Refetch } from '@/core/api/startReads';
import { useUserSummary } from '@/core/api/summary';

export interface PushPermissionSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * What Home runs of the app shell, which a feature may not import: the routers of tapped
 * pushes, the push-permission sheet, the receipts that become success screens, the
 * earnings-limit check and the documents count. The shell fills it in; outside it Home still
 * draws, and these chores are inert (the limit check still fetches the summary).
 */
export interface HomeShell {
  /** Mounts the marketing, push-service and chat push routers. */
  PushRouters: ComponentType;
  PushNotificationsScreen: ComponentType<PushPermissionSheetProps>;
  /** The receipts query; each answer becomes success screens. */
  useReceipts: (enabled: boolean) => { refetch: () => unknown };
  /** The earnings-limit re-check, which refetches the summary. */
  useCheckCashLimit: () => () => void;
  /** The documents count of the shell: its switch and a refetch. */
  useDocumentsCount: () => {
    setIsDocumentsEndpointEnabled: (enabled: boolean) => void;
    refetchDocuments: Refetch;
  };
}

const Nothing = () => null;
const ignore = () => undefined;
const inertDocuments = {
  setIsDocumentsEndpointEnabled: ignore,
  refetchDocuments: () => Promise.resolve(),
};
const inertReceipts = { refetch: ignore };

function useSummaryRefetch() {
  const { refetch } = useUserSummary(false);
  return useCallback(() => void refetch(), [refetch]);
}

export const defaultHomeShell: HomeShell = {
  PushRouters: Nothing,
  PushNotificationsScreen: Nothing,
  useReceipts: () => inertReceipts,
  useCheckCashLimit: useSummaryRefetch,
  useDocumentsCount: () => inertDocuments,
};

const HomeShellContext = createContext<HomeShell>(defaultHomeShell);

export const HomeShellProvider = HomeShellContext.Provider;
export const useHomeShell = () => useContext(HomeShellContext);
