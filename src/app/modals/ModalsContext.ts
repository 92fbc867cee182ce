/*
 * Defines what the app-wide modal host offers to the rest of the app: flags to read, actions that
 * open or close shared sheets, and the queue of success screens and toasts. Consumers get it all
 * through one hook, while the provider supplies the real value. The default value is inert, so a
 * component drawn outside the provider still renders and its calls do nothing. A single busy flag
 * in the contract coordinates the queue, the sheets and the modals that feature screens draw
 * themselves.
 */
import { createContext, useContext } from 'react';

import type { ShareAchievementData } from '@/core/shell/GlobalModals';

import type { ScreensAndToastsQueueItem, SuccessScreenEntry } from './queueTypes';

/**
 * Passed on from the core shell, so users of this context need only one import.
 */
export type { ShareAchievementData };

/** The variants of the learn-more sheet. */
export const LearnMoreModalVariant = {
  APPOINTMENTS: 'APPOINTMENTS',
  REWARDS: 'REWARDS',
  SOBRIETY_TESTS: 'SOBRIETY_TESTS',
  CARD: 'CARD',
} as const;
/**
 * Has the same name as the constant above, so one import serves as value and type. It resolves to
 * the union of the four strings, and a variant added to the object joins it by itself.
 */
export type LearnMoreModalVariant =
  (typeof LearnMoreModalVariant)[keyof typeof LearnMoreModalVariant];

type Id = string | number;

export interface ModalsContextValue {
  addDisplayedMessagesIds: (id: Id) => void;
  addDisplayedSuccessScreensIds: (id: Id) => void;
  addSuccessScreenToQueue: (entry: SuccessScreenEntry) => void;
  /** Appends an item and has the queue look at it (toasts, the cash-limit modal, reviews). */
  addToQueue: (item: ScreensAndToastsQueueItem) => void;
  /**
   * Also raises the busy flag when showing, and lowers it when hiding only if this sheet raised
   * it.
   */
  changeNoInternetModalVisibility: (visible: boolean) => void;
  displayedSuccessScreensIds: Id[];
  /**
   * Opens the sheet if closed and closes it if open. Without a variant, the last one shown is used
   * again.
   */
  handleToggleLearnMoreModal: (variant?: LearnMoreModalVariant) => void;
  /**
   * True until storage has been read and says otherwise.
   */
  isCashoutModalDisplayed: boolean;
  isDismissChallengeModalOpen: boolean;
  isJoinMeetingHelpModalOpen: boolean;
  isNewToastFromAbly: boolean;
  /** Some global modal or sheet is on screen: the queue starts nothing and receipts wait. */
  isSuccessModalVisible: boolean;
  /**
   * With closeFirst, the caller's sheet is closed and the chosen one follows after a delay.
   * Without it, the chosen sheet opens at once.
   */
  onLearnAboutEnrollmentButtonPress: (closeFirst?: () => void) => void;
  onShareAchievementPress: (data: ShareAchievementData) => void;
  openSuccessModalFlag: boolean;
  screensAndToastsQueue: ScreensAndToastsQueueItem[];
  setCashoutLockInititalSlide: (slide: number) => void;
  /**
   * Sets the open state alone and does not raise the busy flag, though the host clears that flag
   * when this sheet closes. The card and join-meeting setters work the same way.
   */
  setIsBalanceInfoModalOpen: (open: boolean) => void;
  setIsCardInfoModalOpen: (open: boolean) => void;
  setIsDismissChallengeModalOpen: (open: boolean) => void;
  setIsJoinMeetingHelpModalOpen: (open: boolean) => void;
  setIsNewSuccessScreen: (flag: boolean) => void;
  setIsNewToastFromAbly: (flag: boolean) => void;
  setIsSobrietyStreakInfoModalOpen: (open: boolean) => void;
  setIsStreakBonusInfoModalOpen: (open: boolean) => void;
  setIsSuccessModalVisible: (visible: boolean) => void;
  setIsUpdateAppModalOpen: (open: boolean) => void;
  setIsPhotoPermissionModalOpen: (open: boolean) => void;
  setOpenSuccessModalFlag: (flag: boolean) => void;
  setToastVisible: (visible: boolean) => void;
  setZoomAppointmentAttendanceId: (id: Id | undefined) => void;
  setZoomDialInNumber: (text: string) => void;
  setZoomMeetingURL: (text: string) => void;
  toastVisible: boolean;
}

/**
 * One shared function for each default action, so the defaults keep a stable identity.
 */
const ignore = () => {};

export const ModalsContext = createContext<ModalsContextValue>({
  addDisplayedMessagesIds: ignore,
  addDisplayedSuccessScreensIds: ignore,
  addSuccessScreenToQueue: ignore,
  addToQueue: ignore,
  changeNoInternetModalVisibility: ignore,
  displayedSuccessScreensIds: [],
  handleToggleLearnMoreModal: ignore,
  isCashoutModalDisplayed: true,
  isDismissChallengeModalOpen: false,
  isJoinMeetingHelpModalOpen: false,
  isNewToastFromAbly: false,
  isSuccessModalVisible: false,
  onLearnAboutEnrollmentButtonPress: ignore,
  onShareAchievementPress: ignore,
  openSuccessModalFlag: false,
  screensAndToastsQueue: [],
  setCashoutLockInititalSlide: ignore,
  setIsBalanceInfoModalOpen: ignore,
  setIsCardInfoModalOpen: ignore,
  setIsDismissChallengeModalOpen: ignore,
  setIsJoinMeetingHelpModalOpen: ignore,
  setIsNewSuccessScreen: ignore,
  setIsNewToastFromAbly: ignore,
  setIsSobrietyStreakInfoModalOpen: ignore,
  setIsStreakBonusInfoModalOpen: ignore,
  setIsSuccessModalVisible: ignore,
  setIsUpdateAppModalOpen: ignore,
  setIsPhotoPermissionModalOpen: ignore,
  setOpenSuccessModalFlag: ignore,
  setToastVisible: ignore,
  setZoomAppointmentAttendanceId: ignore,
  setZoomDialInNumber: ignore,
  setZoomMeetingURL: ignore,
  toastVisible: false,
});

/**
 * Does not throw outside a provider; the caller gets the inert defaults.
 */
export const useModalsContext = () => useContext(ModalsContext);
