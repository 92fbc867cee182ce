/*
 * Runs the chat hook inside a signed-in provider tree against a test backend and checks what
 * reaches the backend, device storage and the shared community state. The small component below
 * publishes the hook's result and the chat client to a module variable, while a probe renders the
 * community state as JSON for the tests to read. A test that needs another starting point changes
 * the profile, stored token or backend faults before it renders, since the hook acts as soon as
 * its inputs arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { apiClient } from '@/core/api/client';
import { getStreamPushProviderName } from '@/core/config/serviceKeys';
import {
  STAND_IN_PUSH_TOKEN,
  firebaseMessagingStandIn,
} from '@/core/services/firebaseMessaging/standIn';
import { notificationsStandIn } from '@/core/services/notifications/standIn';
import { PUSH_TOKEN } from '@/core/storage/keys';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';

import { useChatClient } from './chatClient';
import { CommunityStateProbe, SignedIn, signInDemoMemberForEachTest } from './testing/signedIn';
import { useStream } from './useStream';

const server = serveTestBackend();
signInDemoMemberForEachTest();

type Handle = ReturnType<typeof useStream> & { client?: ReturnType<typeof useChatClient> };
let handle: Handle | undefined;

function Connection() {
  const stream = useStream();
  const client = useChatClient();
  // No dependency list: it runs after each commit, so the handle follows a client that arrives
  // later.
  useEffect(() => {
    handle = { ...stream, client };
  });
  return <CommunityStateProbe />;
}

const state = () => JSON.parse(String(screen.getByTestId('communityState').props.children));
/**
 * This is the backend's own record, not a copy, so changes made before rendering show up in the
 * profile it serves.
 */
const profile = () => server.backend.state.member.profiles[1001] as Record<string, unknown>;

function renderConnection() {
  return renderWithProviders(
    <SignedIn>
      <Connection />
    </SignedIn>,
  );
}

describe('the member’s chat connection', () => {
  it('connects an eligible member, registers the device and keeps the unread total', async () => {
    renderConnection();
    await waitFor(() => expect(state()).toMatchObject({ connected: true, unread: 2 }));
    // The token is stored only after the backend has accepted the device, so the device list below
    // is complete once this passes.
    await waitFor(() =>
      expect(AsyncStorage.getItem(PUSH_TOKEN)).resolves.toBe(STAND_IN_PUSH_TOKEN),
    );
    expect(server.backend.state.community.devices).toEqual([
      {
        id: STAND_IN_PUSH_TOKEN,
        user_id: '1001',
        push_provider: 'firebase',
        push_provider_name: await getStreamPushProviderName(),
      },
    ]);
    const connect = server.backend.received('GET', 'stream-chat/connect');
    // Push registration opens the connection itself; the hook's later check finds a user on the
    // client and does not connect again.
    expect(connect).toHaveLength(1);
    // A profile without a picture connects with an empty image.
    expect(JSON.parse(connect[0].query.json!)).toMatchObject({
      user_id: '1001',
      user_details: { id: '1001', image: '' },
    });
    await waitFor(() =>
      expect(notificationsStandIn.recorder.callsOf('createChannel')).toEqual([
        [
          expect.objectContaining({
            channelId: 'circle-alcohol-recovery',
            name: 'Alcohol Recovery Circle',
            importance: 3,
            showBadge: true,
            groupId: 'community',
            groupName: 'Community messages',
          }),
        ],
        [
          expect.objectContaining({
            channelId: 'circle-mindful-mornings',
            name: 'Mindful Mornings',
          }),
        ],
      ]),
    );
  });

  // Each row breaks one condition of eligibility, which alone is enough to keep the token query
  // disabled.
  it.each([
    ['community chat is off in the profile', { community_enabled: false }],
    ['the terms are not accepted', { has_accepted_community_terms_and_conditions: false }],
    ['the member is neither enrolled nor a community user', { enrolled_to_program: false }],
  ])('never fetches a token or connects when %s', async (_case, change) => {
    Object.assign(profile(), change);
    renderConnection();
    await waitFor(() => expect(server.backend.received('GET', 'profile/details/')).toHaveLength(1));
    // Something that must not happen cannot be waited for, so this gives a wrong request 200 ms to
    // show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(server.backend.received('GET', 'community/group_memberships/token/')).toEqual([]);
    expect(server.backend.received('GET', 'stream-chat/connect')).toEqual([]);
    expect(state().connected).toBe(false);
  });

  it('removes a stored device when community pushes are off, and stays connected', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN, 'token-a');
    server.backend.state.community.devices.push({
      id: 'token-a',
      user_id: '1001',
      push_provider: 'firebase',
    });
    // Pushes off with a token in storage selects the removal path, which first connects because
    // the client has no user yet.
    (profile().settings as Record<string, unknown>).community_message_notifications = false;
    renderConnection();
    await waitFor(() => expect(AsyncStorage.getItem(PUSH_TOKEN)).resolves.toBeNull());
    // Storage is cleared even when the removal request fails, so the backend list has to be
    // checked separately.
    expect(server.backend.state.community.devices).toEqual([]);
    await waitFor(() => expect(state().connected).toBe(true));
    expect(notificationsStandIn.recorder.callsOf('createChannel')).toEqual([]);
  });

  it('opens no connection again for an app that is gone while its push step ran', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN, 'token-a');
    (profile().settings as Record<string, unknown>).community_message_notifications = false;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holding the reply keeps the push step suspended, so the unmount and disconnect fall in the
    // middle of it.
    server.backend.faults.set({
      method: 'DELETE',
      path: 'stream-chat/devices',
      heldUntil: released,
    });
    const { unmount } = renderConnection();
    await waitFor(() =>
      expect(server.backend.received('DELETE', 'stream-chat/devices')).toHaveLength(1),
    );
    const { client } = handle!;
    unmount();
    // The chat closes while the removal is still on its way, as it does when the app goes.
    await act(async () => client!.disconnectUser());
    // The removal already opened a connection, so the count is compared with this baseline instead
    // of zero.
    const connects = server.backend.received('GET', 'stream-chat/connect').length;
    release();
    // A cleared token marks the end of the push step; the last inputs still say eligible, so only
    // the flag set by the effect's cleanup stops a new connection.
    await waitFor(() => expect(AsyncStorage.getItem(PUSH_TOKEN)).resolves.toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(server.backend.received('GET', 'stream-chat/connect')).toHaveLength(connects);
    expect(client!.user).toBeUndefined();
  });

  it('swaps the device when the push token is refreshed', async () => {
    renderConnection();
    await waitFor(() =>
      expect(AsyncStorage.getItem(PUSH_TOKEN)).resolves.toBe(STAND_IN_PUSH_TOKEN),
    );
    // The refresh listener is attached only after the first token is stored, hence the wait before
    // this call.
    await act(async () => firebaseMessagingStandIn.refreshToken('token-b'));
    await waitFor(() => expect(AsyncStorage.getItem(PUSH_TOKEN)).resolves.toBe('token-b'));
    await waitFor(() =>
      expect(server.backend.state.community.devices.map((d) => d.id)).toEqual(['token-b']),
    );
  });

  it('follows the unread total on the connection’s events, down to 0', async () => {
    renderConnection();
    await waitFor(() => expect(state()).toMatchObject({ connected: true, unread: 2 }));
    const channel = handle!.client!.channel('messaging', 'circle-alcohol-recovery');
    await act(async () => {
      await channel.watch();
      await channel.markRead();
    });
    // Zero counts as a number to the event listener; the connect step, by contrast, skips a total
    // of 0.
    await waitFor(() => expect(state().unread).toBe(0));
  });

  it('disconnects a signed-out member and resets the chat flags', async () => {
    renderConnection();
    await waitFor(() => expect(state()).toMatchObject({ connected: true, push: true }));
    // The device registration of the first run is over, as it is long before a member signs out.
    await waitFor(() =>
      expect(AsyncStorage.getItem(PUSH_TOKEN)).resolves.toBe(STAND_IN_PUSH_TOKEN),
    );
    // As logout does: the header goes first, so no run connects the member again.
    delete apiClient.defaults.headers.common.Authorization;
    await act(() => handle!.disconnectUser());
    // The reset renders the hook again; without the header its effect returns early, and the pause
    // lets a wrong reconnect show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(state()).toMatchObject({ connected: false, unread: 0, push: false });
    expect(handle!.client!.user).toBeUndefined();
  });
});
