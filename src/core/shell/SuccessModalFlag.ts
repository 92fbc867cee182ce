import { createContext, useContext } from 'react';

// The app-wide "a modal is up" flags of the shell's queue of success screens and toasts. The
// shell's modals host provides them to everything inside it (the missions provider included);
// outside it there is no queue to hold back: the flags read clear and the setters do nothing.

export interface SuccessModalFlag {
  /** While set the queue starts no success screen and no toast. */
  isSuccessModalVisible: boolean;
  setIsSuccessModalVisible: (visible: boolean) => void;
  /** While set (a challenge submission is on its way to its success modal) no toast starts. */
  openSuccessModalFlag: boolean;
  setOpenSuccessModalFlag: (flag: boolean) => void;
  /** A queued toast is on screen. */
  toastVisible: boolean;
}

const ignore = () => {};

const NO_SHELL: SuccessModalFlag = {
  isSuccessModalVisible: false,
  setIsSuccessModalVisible: ignore,
  openSuccessModalFlag: false,
  setOpenSuccessModalFlag: ignore,
  toastVisible: false,
};

export const SuccessModalFlagContext = createContext<SuccessModalFlag | null>(null);

export const useSuccessModalFlag = () => useContext(SuccessModalFlagContext) ?? NO_SHELL;

/** The shell's flags, or nothing when no modals host is mounted. */
export const useShellSuccessModalFlag = () => useContext(SuccessModalFlagContext);
