import type { EnrolmentModal } from './enrolmentGate';
import type { LearnMoreModalVariant } from './ModalsContext';

type Id = string | number;

/** What the host hands to each shared sheet: its open state and its close step. */
export interface GlobalSheetsProps {
  isUpdateAppModalOpen: boolean;
  learnMore: { isOpen: boolean; variant: LearnMoreModalVariant };
  enrolmentModal: EnrolmentModal | null;
  onEnrolmentModalClose: () => void;
  cashoutLockInitialSlide: number;
  onCashoutLockClose: () => void;
  isSobrietyStreakInfoModalOpen: boolean;
  onSobrietyStreakInfoClose: () => void;
  isStreakBonusInfoModalOpen: boolean;
  onStreakBonusInfoClose: () => void;
  isNoInternetModalOpen: boolean;
  isBalanceInfoModalOpen: boolean;
  onBalanceInfoClose: () => void;
  isCardInfoModalOpen: boolean;
  onCardInfoClose: () => void;
  joinMeetingHelp: {
    isOpen: boolean;
    attendanceId?: Id;
    zoomDialInNumber: string;
    zoomMeetingURL: string;
  };
  onJoinMeetingHelpClose: () => void;
  share: { isOpen: boolean; achievementTitle: string; assetUrl: string };
  onShareClose: () => void;
  onShareRequestPhotoPermission: () => void;
  isPhotoPermissionModalOpen: boolean;
  onPhotoPermissionClose: (granted: boolean) => void;
}

/**
 * The shared sheets, drawn above every screen in the host's order: update required, learn
 * more, the enrolment sheets, streak info, no internet, balance and card info, join-meeting
 * help, achievement sharing and photo permission. Each joins here as its own work lands.
 */
export function GlobalSheets(_props: GlobalSheetsProps) {
  return null;
}
