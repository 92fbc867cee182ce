import { createContext, useContext, type ComponentType } from 'react';

import type { PermissionStatus } from '@/core/constants/permissionStatus';

// What feature screens use of the app shell without importing it: the action-required strip
// and the shell's information sheets. The shell fills it in; outside it everything is inert.

export interface ActionRequiredBannersProps {
  /** Only Home asks for the notification banner. */
  shouldDisplayNotificationBanner?: boolean;
  handleNotificationBannerPress?: () => void;
}

/** The shell's permission sheets that feature screens mount. */
export interface PermissionSheetProps {
  isOpen: boolean;
  /** Called with whether access is granted now. */
  onClose: (granted: boolean) => void;
}

/** What the join-help sheet shows; the shell keeps it until the next opening. */
export interface JoinMeetingHelpData {
  attendanceId: string | number | undefined;
  zoomDialInNumber: string;
  zoomMeetingURL: string;
}

/** The learn-more variants a screen can open. */
export type LearnMoreTopic = 'APPOINTMENTS' | 'REWARDS' | 'SOBRIETY_TESTS' | 'CARD';

export interface ShellBridgeValue {
  ActionRequiredBanners: ComponentType<ActionRequiredBannersProps>;
  /** The documents banner alone, while documents wait to be signed. */
  DocumentsBanner: ComponentType;
  /** The app's top bar (profile chip, Help Hub, payout), for screens outside the tabs. */
  TopBar: ComponentType<{ isDarkBackground?: boolean }>;
  /** The success-screen queue's visible flag: a screen leaving for Home lowers it. */
  setIsSuccessModalVisible: (visible: boolean) => void;
  /** The "How do we measure this?" sheet of the test streak. */
  openTestStreakInfo: () => void;
  /** The daily check-in streak-bonus sheet. */
  openStreakBonusInfo: () => void;
  /** Opens (or closes) the learn-more sheet on a topic. */
  toggleLearnMore: (topic?: LearnMoreTopic) => void;
  CameraPermissionScreen: ComponentType<PermissionSheetProps>;
  PushNotificationsScreen: ComponentType<{ isOpen: boolean; onClose: () => void }>;
  /** Fills in and opens the app-wide join-help sheet, holding back the success screens. */
  openJoinMeetingHelp: (data: JoinMeetingHelpData) => void;
  /** Opens the app-wide photo-permission sheet. */
  openPhotoPermission: () => void;
  /** The device's notification permission as the shell last read it. */
  notificationStatus: PermissionStatus;
}

const ignore = () => {};

export const ShellBridgeContext = createContext<ShellBridgeValue>({
  ActionRequiredBanners: () => null,
  DocumentsBanner: () => null,
  TopBar: () => null,
  setIsSuccessModalVisible: ignore,
  openTestStreakInfo: ignore,
  openStreakBonusInfo: ignore,
  toggleLearnMore: ignore,
  CameraPermissionScreen: () => null,
  PushNotificationsScreen: () => null,
  openJoinMeetingHelp: ignore,
  openPhotoPermission: ignore,
  notificationStatus: 'unavailable',
});

export const useShellBridge = () => useContext(ShellBridgeContext);
