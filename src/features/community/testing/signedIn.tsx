import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { useCommunityContext } from '@/core/member/CommunityContext';
import { useProfileContext } from '@/core/member/ProfileContext';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { notificationsStandIn } from '@/core/services/notifications/standIn';
import { firebaseMessagingStandIn } from '@/core/services/firebaseMessaging/standIn';

import { ChatOverlayProvider } from '../chat/ChatOverlayProvider';
import { resetChatClients } from '../chatClient';
import { useStream } from '../useStream';

export const DEMO_BEARER = 'Bearer demo-token-1001';

/** Signs the demo member in on the real client for each test, and forgets the chat afterwards. */
export function signInDemoMemberForEachTest() {
  beforeEach(() => {
    apiClient.defaults.headers.common.Authorization = DEMO_BEARER;
  });
  afterEach(async () => {
    await resetChatClients();
    notificationsStandIn.recorder.reset();
    firebaseMessagingStandIn.recorder.reset();
  });
}

/** Draws its children once the member's profile is in the contexts. */
export function SignedIn({ children }: { children: ReactNode }) {
  const { data } = useCurrentUser();
  const { state } = useProfileContext();
  return data && state.userId !== null ? <>{children}</> : null;
}

/** The community state as text, for tests to read. */
export function CommunityStateProbe() {
  const { state } = useCommunityContext();
  return (
    <Text testID="communityState">
      {JSON.stringify({
        connected: state.isUserConnected,
        connecting: state.isConnectingUser,
        unread: state.unreadMessagesCount,
        push: state.isPushSettingsEnabled,
      })}
    </Text>
  );
}

function StreamMount() {
  useStream();
  return null;
}

/** Draws its children once the member is connected to the chat service. */
function WhenConnected({ children }: { children: ReactNode }) {
  const { state } = useCommunityContext();
  // Once drawn, the screen stays when the connection later drops.
  const [connected, setConnected] = useState(false);
  if (!connected && state.isUserConnected && !state.isConnectingUser) setConnected(true);
  return connected ? <>{children}</> : null;
}

/** The signed-in member with the chat connection the tab navigator keeps, under the app's chat overlay. */
export function ConnectedMember({ children }: { children: ReactNode }) {
  return (
    <ChatOverlayProvider>
      <SignedIn>
        <StreamMount />
        {children}
      </SignedIn>
    </ChatOverlayProvider>
  );
}

/** As `ConnectedMember`, drawing the screen once the connection stands, as after the tab bar's. */
export function ConnectedMemberInChat({ children }: { children: ReactNode }) {
  return (
    <ConnectedMember>
      <WhenConnected>{children}</WhenConnected>
    </ConnectedMember>
  );
}
