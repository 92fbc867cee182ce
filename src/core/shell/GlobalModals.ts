import { createContext, useContext } from 'react';

// What feature screens use of the app's modal host without importing the shell: the busy flag
// that holds back the queue of success screens and toasts, the challenge form's flags and the
// achievement share sheet. The host fills it in; outside it everything is inert.

export interface ShareAchievementData {
  achievementTitle: string;
  assetUrl: string;
}

export interface GlobalModals {
  /** False outside the modal host, where callers keep their own flags. */
  hosted: boolean;
  /** Some global modal or sheet is on screen: the queue starts nothing new. */
  isSuccessModalVisible: boolean;
  setIsSuccessModalVisible: (visible: boolean) => void;
  /** A challenge submission waits for its success modal: the queue picks no toast. */
  openSuccessModalFlag: boolean;
  setOpenSuccessModalFlag: (flag: boolean) => void;
  /** A queued toast is on screen. */
  toastVisible: boolean;
  isDismissChallengeModalOpen: boolean;
  setIsDismissChallengeModalOpen: (open: boolean) => void;
  /** Opens the host's share sheet for an achievement picture. */
  onShareAchievementPress: (data: ShareAchievementData) => void;
}

const ignore = () => {};

export const GlobalModalsContext = createContext<GlobalModals>({
  hosted: false,
  isSuccessModalVisible: false,
  setIsSuccessModalVisible: ignore,
  openSuccessModalFlag: false,
  setOpenSuccessModalFlag: ignore,
  toastVisible: false,
  isDismissChallengeModalOpen: false,
  setIsDismissChallengeModalOpen: ignore,
  onShareAchievementPress: ignore,
});

export const useGlobalModals = () => useContext(GlobalModalsContext);
