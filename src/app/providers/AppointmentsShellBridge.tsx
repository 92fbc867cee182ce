/*
 * Collects values from the modal and limit contexts, adds two shell components, and provides them
 * to the appointment screens below it. It must be rendered inside both contexts' providers.
 */
import { useMemo, type ReactNode } from 'react';

import {
  AppointmentsShellProvider,
  type AppointmentsShell,
} from '@/features/appointments/shell/AppointmentsShell';

import { useLimitReachedContext } from '../limit';
import { useModalsContext } from '../modals/ModalsContext';
import { SuccessModal } from '../modals/lazyModals';
import { TopUserProfile } from './shellPieces';

/** Hands the appointment screens the shell's modal flag, reward modal, top bar and cash limit. */
export function AppointmentsShellBridge({ children }: { children: ReactNode }) {
  const { setIsSuccessModalVisible } = useModalsContext();
  const { isCashLimitReached } = useLimitReachedContext();
  // Memoised so that consumers re-render when the setter or the limit flag changes, not whenever
  // this bridge renders.
  const value = useMemo<AppointmentsShell>(
    () => ({
      setIsSuccessModalVisible,
      SuccessModal,
      TopBar: TopUserProfile,
      isCashLimitReached,
    }),
    [setIsSuccessModalVisible, isCashLimitReached],
  );
  return <AppointmentsShellProvider value={value}>{children}</AppointmentsShellProvider>;
}
