import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '../../../../devserver/features/auth';
import type { DevBackend } from '../../../../devserver/core/backend';
import { apiClient } from '../../../core/api/client';
import { removeTokenFromAS, setTokenInAS } from '../../../core/api/authToken';
import { useAppSettings } from '../../../core/member/appSettings';
import { resetServiceRecorders } from '../../../core/services/callRecorder';
import { CardTokenisationProvider } from '../../../core/services/stripe';
import { buildConfig } from '../../../core/config/buildConfig';
import { renderScreen } from '../../../test/renderScreen';
import {
  ProfileShellProvider,
  type EnvironmentSelectorSlotProps,
} from '../navigation/ProfileShellContext';

export const signInDemoMember = () => {
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
};

/**
 * Each test of the file signs the demo member in with a stored sign-in, which the support-chat
 * token needs, and leaves no recorded service calls or spies behind.
 */
export function withSupportChatSession() {
  beforeEach(async () => {
    await setTokenInAS(DEMO_TOKEN);
    signInDemoMember();
  });
  afterEach(async () => {
    await removeTokenFromAS();
    resetServiceRecorders();
    jest.restoreAllMocks();
  });
}

/** Identifies the member to the outside services, as sign-in does, so the chat comes up. */
export function IdentifyMember() {
  const { identifyUserInExternalServices, mixPanelObj } = useAppSettings();
  useEffect(() => {
    if (mixPanelObj) void identifyUserInExternalServices();
  }, [identifyUserInExternalServices, mixPanelObj]);
  return null;
}

/** Changes the demo member's stored profile before a screen reads it. */
export function editDemoProfile(backend: DevBackend, changes: Record<string, unknown>) {
  Object.assign(backend.state.member.profiles[DEMO_MEMBER_ID]!, changes);
}

/** Stands in for the shell's environment selector, which a feature may not import. */
function EnvironmentSelectorStandIn({ forceShow, onLogoutPress }: EnvironmentSelectorSlotProps) {
  return (
    <Text onPress={onLogoutPress}>{`environment selector${forceShow ? ' (forced)' : ''}`}</Text>
  );
}

const shell = { shellScreens: {}, EnvironmentSelector: EnvironmentSelectorStandIn };

function ShellWrapper({ children }: { children: ReactNode }) {
  // The app's root mounts the sheet host that the kit's selects open in, and the card service.
  return (
    <ProfileShellProvider value={shell}>
      <CardTokenisationProvider
        publishableKey={buildConfig.STRIPE_DEV_KEY}
        merchantIdentifier={buildConfig.STRIPE_MERCHANT_IDENTIFIER}
      >
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </CardTokenisationProvider>
    </ProfileShellProvider>
  );
}

/** Profile screens in a test stack with the real providers and the shell's slots filled. */
export function renderProfileScreen(
  screens: Record<string, ComponentType<any>>,
  {
    wrapper: Inner,
    ...options
  }: {
    params?: object;
    extraRoutes?: string[];
    wrapper?: ComponentType<{ children: ReactNode }>;
  } = {},
) {
  const wrapper = Inner
    ? ({ children }: { children: ReactNode }) => (
        // Outside the test's shell slots: the app's own shell bridge would fill them otherwise.
        <Inner>
          <ShellWrapper>{children}</ShellWrapper>
        </Inner>
      )
    : ShellWrapper;
  return renderScreen(screens, { ...options, wrapper });
}
