/*
 * Builds one context value from shell components, modal openers and the notification status, then
 * nests the appointments, home and profile providers inside it. Feature screens call the openers,
 * which set flags in the modals context; the modals themselves are not rendered here. It reads the
 * modals and utils contexts, so it has to sit below their providers.
 */
import { useMemo, type ReactNode } from 'react';

import { ShellBridgeContext, type ShellBridgeValue } from '@/core/shell/ShellBridge';
import { ProfileShellProvider } from '@/features/profile/shell/profileShell';

import { LearnMoreModalVariant, useModalsContext } from '../modals/ModalsContext';
import { profileShell } from '../navigation/profileShell';
import { AppointmentsShellBridge } from './AppointmentsShellBridge';
import { HomeShellBridge } from './HomeShellBridge';
import {
  ActionRequiredBanners,
  CameraPermissionScreen,
  DocumentsToSignBanner,
  PushNotificationsScreen,
  TopUserProfile,
} from './shellPieces';
import { useUtils } from '../utils';

/**
 * Hands feature screens the shell's banners, sheets and the profile tab's account screens (they
 * cannot import the shell).
 */
export function ShellBridgeProvider({ children }: { children: ReactNode }) {
  const {
    setIsSobrietyStreakInfoModalOpen,
    setIsStreakBonusInfoModalOpen,
    handleToggleLearnMoreModal,
    setZoomAppointmentAttendanceId,
    setZoomDialInNumber,
    setZoomMeetingURL,
    setIsSuccessModalVisible,
    setIsJoinMeetingHelpModalOpen,
    setIsPhotoPermissionModalOpen,
  } = useModalsContext();
  const { notificationStatus } = useUtils();
  // A new `notificationStatus` rebuilds the value and re-renders its consumers; the setters are
  // listed so that the openers never hold an outdated one.
  const value = useMemo<ShellBridgeValue>(
    () => ({
      ActionRequiredBanners,
      DocumentsBanner: DocumentsToSignBanner,
      TopBar: TopUserProfile,
      setIsSuccessModalVisible,
      openTestStreakInfo: () => setIsSobrietyStreakInfoModalOpen(true),
      openStreakBonusInfo: () => setIsStreakBonusInfoModalOpen(true),
      // The topic is a key of `LearnMoreModalVariant`; called without one, it passes undefined to
      // the toggle instead of looking up a variant.
      toggleLearnMore: (topic) =>
        handleToggleLearnMoreModal(topic ? LearnMoreModalVariant[topic] : undefined),
      CameraPermissionScreen,
      PushNotificationsScreen,
      // Stores the meeting's details before raising the flags, so the help modal is not asked to
      // open ahead of the data it concerns. Both the success flag and the help flag are raised.
      openJoinMeetingHelp: ({ attendanceId, zoomDialInNumber, zoomMeetingURL }) => {
        setZoomAppointmentAttendanceId(attendanceId);
        setZoomDialInNumber(zoomDialInNumber);
        setZoomMeetingURL(zoomMeetingURL);
        setIsSuccessModalVisible(true);
        setIsJoinMeetingHelpModalOpen(true);
      },
      openPhotoPermission: () => setIsPhotoPermissionModalOpen(true),
      notificationStatus,
    }),
    [
      setIsSobrietyStreakInfoModalOpen,
      setIsStreakBonusInfoModalOpen,
      handleToggleLearnMoreModal,
      setZoomAppointmentAttendanceId,
      setZoomDialInNumber,
      setZoomMeetingURL,
      setIsSuccessModalVisible,
      setIsJoinMeetingHelpModalOpen,
      setIsPhotoPermissionModalOpen,
      notificationStatus,
    ],
  );
  // `profileShell` is a module constant, so that provider's value keeps its identity across
  // renders.
  return (
    <ShellBridgeContext.Provider value={value}>
      <AppointmentsShellBridge>
        <HomeShellBridge>
          <ProfileShellProvider value={profileShell}>{children}</ProfileShellProvider>
        </HomeShellBridge>
      </AppointmentsShellBridge>
    </ShellBridgeContext.Provider>
  );
}
