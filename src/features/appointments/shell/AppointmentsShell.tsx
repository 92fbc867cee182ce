import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { CurrencyTypes } from '@/core/constants/enumerations';

// What the appointment screens use of the app shell, which a feature may not import: the global
// success-modal flag, the reward modal, the tabs' top bar and the earnings limit. The shell fills
// it in; outside it everything is inert.

export interface AppointmentReward {
  label: string;
  title?: string;
  payout?: number | string | null;
  payoutCurrency?: CurrencyTypes;
  isValueInCents?: boolean;
}

export interface AppointmentSuccessModalProps {
  isOpen: boolean;
  onClose: () => void;
  rewards: AppointmentReward[];
  shouldAppendPlusSignToPayout?: boolean;
  additionalContent?: ReactNode;
}

export interface AppointmentTopBarProps {
  isModal?: boolean;
  isDarkBackground?: boolean;
}

export interface AppointmentsShell {
  /** Holds back the success-screen queue while one of our modals shows. */
  setIsSuccessModalVisible: (visible: boolean) => void;
  /** The reward modal; closing it also clears the flag. */
  SuccessModal: ComponentType<AppointmentSuccessModalProps> | null;
  TopBar: ComponentType<AppointmentTopBarProps> | null;
  isCashLimitReached: boolean;
}

const ignore = () => {};

export const inertAppointmentsShell: AppointmentsShell = {
  setIsSuccessModalVisible: ignore,
  SuccessModal: null,
  TopBar: null,
  isCashLimitReached: false,
};

const AppointmentsShellContext = createContext<AppointmentsShell>(inertAppointmentsShell);

export const AppointmentsShellProvider = AppointmentsShellContext.Provider;
export const useAppointmentsShell = () => useContext(AppointmentsShellContext);
