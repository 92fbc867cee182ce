import { createContext, useContext, type ComponentType } from 'react';

import type { PermissionStatus } from '@/core/constants/permissionStatus';

// What feature screens use of the app shell without importing it: the action-required strip
// and the shell's information sheets. The shell fills it in; outside it everything is inert.

export interface ActionRequiredBannersProps {
  /** Only Home asks for the notification banner. */
  shouldDisplayNotificationBanner?: boolean;
  handleNotificationBannerPress?: () => void;
}

/** The learn-more variants a screen can open. */
export type LearnMoreTopic = 'APPOINTMENTS' | 'REWARDS' | 'SOBRIETY_TESTS' | 'CARD';

export interface ShellBridgeValue {
  ActionRequiredBanners: ComponentType<ActionRequiredBannersProps>;
  /** The "How do we measure this?" sheet of the test streak. */
  openTestStreakInfo: () => void;
  /** The daily check-in streak-bonus sheet. */
  openStreakBonusInfo: () => void;
  /** Opens (or closes) the learn-more sheet on a topic. */
  toggleLearnMore: (topic?: LearnMoreTopic) => void;
  /** The device's notification permission as the shell last read it. */
  notificationStatus: PermissionStatus;
  /** The shell's push-permission prompt; it closes itself once the permission is granted. */
  PushNotificationsPrompt: ComponentType<{ isOpen: boolean; onClose: () => void }>;
}

const ignore = () => {};

export const ShellBridgeContext = createContext<ShellBridgeValue>({
  ActionRequiredBanners: () => null,
  openTestStreakInfo: ignore,
  openStreakBonusInfo: ignore,
  toggleLearnMore: ignore,
  notificationStatus: 'unavailable',
  PushNotificationsPrompt: () => null,
});

export const useShellBridge = () => useContext(ShellBridgeContext);
