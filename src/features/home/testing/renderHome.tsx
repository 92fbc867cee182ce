/*
 * Renders Home, or another screen component, for tests in a navigation stack whose shell context
 * is filled with the app's own hooks and components. A test signs in the demo member and edits the
 * stored profile before it renders, because both must be in place when the screen makes its first
 * reads. The shell then reaches the screen through the context provider, so a test can replace one
 * piece of it and keep the others.
 */
import type { ComponentType, ReactNode } from 'react';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '../../../../devserver/features/auth';
import type { DevBackend } from '../../../../devserver/core/backend';
import { useFirebaseNotifications } from '../../../app/notifications/useFirebaseNotifications';
import { useIterableNotification } from '../../../app/notifications/useIterableNotification';
import { useOneSignalNotification } from '../../../app/notifications/useOneSignalNotification';
import { PushNotificationsScreen } from '../../../app/permissions';
import { useReceipts } from '../../../app/receipts/useReceipts';
import { useUtils } from '../../../app/utils';
import { apiClient } from '../../../core/api/client';
import { AppStackRoutes, MainStackRoutes } from '../../../core/navigation/routes';
import { renderScreen } from '../../../test/renderScreen';
import { Home } from '../screen/Home';
import { defaultHomeShell, HomeShellProvider, type HomeShell } from '../shell/HomeShellContext';

/**
 * Sets a default header on the shared client, so it stays for later requests until something
 * replaces it.
 */
export const signInDemoMember = () => {
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
};

/** Changes the demo member's stored profile before Home reads it. */
export function editDemoProfile(backend: DevBackend, changes: Record<string, unknown>) {
  // The merge is shallow and changes the stored object itself: a nested value in changes replaces
  // the old one whole.
  Object.assign(backend.state.member.profiles[DEMO_MEMBER_ID]!, changes);
}

function PushRouters() {
  useIterableNotification();
  useOneSignalNotification();
  useFirebaseNotifications();
  return null;
}

/** The shell's pieces as the app hands them to Home. */
export const appHomeShell: HomeShell = {
  ...defaultHomeShell,
  PushRouters,
  PushNotificationsScreen,
  // The check of the cash limit is not overridden in this object, so the default summary refetch
  // stays in effect.
  useReceipts: (enabled) => useReceipts(enabled),
  useDocumentsCount: () => {
    const { setIsDocumentsEndpointEnabled, refetchDocuments } = useUtils();
    return { setIsDocumentsEndpointEnabled, refetchDocuments };
  },
};

/** Routes Home can open; they render as placeholders. */
export const HOME_TARGETS = [
  AppStackRoutes.ChallengeDetails,
  AppStackRoutes.ShareTamrel,
  AppStackRoutes.ProgramDetails,
  AppStackRoutes.ContactSupport,
  AppStackRoutes.Insurance,
  AppStackRoutes.Documents,
  MainStackRoutes.Schedule,
  MainStackRoutes.ChallengesNavigator,
  MainStackRoutes.DashboardNavigator,
  MainStackRoutes.Missions,
];

/** Renders a piece of Home (Home itself by default) in a stack with the real providers. */
export function renderHome({
  params,
  shell = appHomeShell,
  screen = Home,
}: { params?: object; shell?: HomeShell; screen?: ComponentType } = {}) {
  // Without this wrapper useHomeShell would return the default shell, whose routers and sheet draw
  // nothing.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HomeShellProvider value={shell}>{children}</HomeShellProvider>
  );
  return renderScreen(
    { [MainStackRoutes.Home]: screen },
    { params, extraRoutes: HOME_TARGETS, wrapper },
  );
}
