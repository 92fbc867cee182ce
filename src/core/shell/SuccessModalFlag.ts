import { createContext, useContext } from 'react';

// The app-wide "a modal is up" flag: while it is set the shell's queue of success screens and
// toasts starts nothing new. The shell fills it in; outside it the flag stays clear.

export interface SuccessModalFlag {
  isSuccessModalVisible: boolean;
  setIsSuccessModalVisible: (visible: boolean) => void;
}

export const SuccessModalFlagContext = createContext<SuccessModalFlag>({
  isSuccessModalVisible: false,
  setIsSuccessModalVisible: () => {},
});

export const useSuccessModalFlag = () => useContext(SuccessModalFlagContext);
