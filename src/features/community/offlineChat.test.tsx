import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { getStreamApiKey } from '@/core/config/serviceKeys';
import { AppStackRoutes, ChatStackRoutes } from '@/core/navigation';
import { KEPT_CHAT } from '@/core/storage/keys';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { useLogout } from '@/app/auth/useLogout';

import { ChatScreen } from './chat/ChatScreen';
import { KIT_TEXTS } from './chat/kitTexts';
import { ThreadScreen } from './chat/ThreadScreen';
import { getSharedChatClient, resetChatClients } from './chatClient';
import { Community } from './circles/Community';
import { ConnectedMember, signInDemoMemberForEachTest } from './testing/signedIn';

const server = serveTestBackend();
signInDemoMemberForEachTest();

const ALCOHOL = 'circle-alcohol-recovery';
const MESSAGE_PATH = `stream-chat/channels/messaging/${ALCOHOL}/message`;
const LATEST = 'Order your drink first, a soda with lime. Nobody asks twice.';
const community = () => server.backend.state.community;
const RECONNECT_MS = 25_000;

const TOKEN_PATH = 'community/group_memberships/token/';

/**
 * The backend's circles and the chat service out of reach: requests go unanswered. A token
 * request may be made to fail only after a while, so that it can still be on its way when the
 * connection comes back.
 */
function goOffline({ tokenFailsAfterMs }: { tokenFailsAfterMs?: number } = {}) {
  if (tokenFailsAfterMs)
    server.backend.faults.set({ path: TOKEN_PATH, drop: true, delayMs: tokenFailsAfterMs });
  for (const path of ['community/*', 'stream-chat/*'])
    server.backend.faults.set({ path, drop: true });
}

/** The connection is back, as the device reports it. */
async function comeBackOnline() {
  server.backend.faults.clear();
  await act(async () => {
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
  });
}

afterEach(() => onlineManager.setOnline(true));

const kept = async () =>
  JSON.parse((await AsyncStorage.getItem(KEPT_CHAT)) ?? 'null') as {
    userId: string;
    circles: { group: { id: string } }[];
    channels: Record<string, { messages: { text: string }[] }>;
    queue: { id: string; text: string }[];
  } | null;

const signOut: { logoutUser?: ReturnType<typeof useLogout>['logoutUser'] } = {};

function LogoutProbe() {
  const { logoutUser } = useLogout();
  useEffect(() => {
    signOut.logoutUser = logoutUser;
  });
  return null;
}

function Member({ children }: { children: ReactNode }) {
  return (
    <ConnectedMember>
      <LogoutProbe />
      {children}
    </ConnectedMember>
  );
}

const renderCommunity = () =>
  renderScreen({ Community }, { wrapper: Member, extraRoutes: [AppStackRoutes.ChatNavigator] });

const renderChat = () =>
  renderScreen(
    { [ChatStackRoutes.ChatScreen]: ChatScreen, [ChatStackRoutes.ThreadScreen]: ThreadScreen },
    { params: { groupId: ALCOHOL }, wrapper: Member, extraRoutes: [AppStackRoutes.Main] },
  );

/** Ends the app's run: the screen goes and the chat client with it; the device keeps its store. */
async function restart(view: { unmount: () => void }) {
  view.unmount();
  await resetChatClients();
}

/** A run with the connection: the circles list loads and the device keeps what it showed. */
async function runOnline() {
  const view = renderCommunity();
  await screen.findByText('Your Circles');
  await waitFor(async () => {
    const record = await kept();
    expect(record?.circles.length).toBeGreaterThan(0);
    expect(record?.channels[ALCOHOL]?.messages.at(-1)?.text).toBe(LATEST);
  });
  await restart(view);
}

/** The types of the events the app's chat client hears from now on. */
async function hearChatEvents() {
  const chat = await getSharedChatClient(await getStreamApiKey());
  const types: string[] = [];
  chat.on('all', (event) => types.push(event.type));
  return types;
}

async function write(text: string) {
  fireEvent.press(screen.getByTestId('messageInput'));
  fireEvent.changeText(screen.getByTestId('messageInput'), text);
  fireEvent.press(screen.getByTestId('sendButton'));
  return screen.findByText(text);
}

describe('community chat without a connection', () => {
  it('starts with the kept circles and messages, marked as not up to date', async () => {
    await runOnline();
    goOffline();

    const list = renderCommunity();
    expect(await screen.findByText('Not up to date')).toBeTruthy();
    expect(screen.getByText('Alcohol Recovery Circle')).toBeTruthy();
    expect(screen.getByText('Your Circles')).toBeTruthy();
    await restart(list);

    renderChat();
    expect(await screen.findByText(LATEST)).toBeTruthy();
    expect(screen.getByTestId('keptNotice')).toBeTruthy();
    // At most the latest messages of the circle are kept.
    expect((await kept())!.channels[ALCOHOL]!.messages.length).toBeLessThanOrEqual(30);
  });

  it('keeps a message written offline across a restart and sends it once back online', async () => {
    await runOnline();
    goOffline({ tokenFailsAfterMs: 2_000 });
    const before = community().messages.length;

    const first = renderChat();
    await screen.findByText(LATEST);
    const row = await write('Made it through the dinner.');
    expect(within(screen.getByTestId('messageList')).getByText('Waiting to send')).toBeTruthy();
    expect(row).toBeTruthy();
    // Nothing typed is lost: the composer is free again and the message waits on the device.
    expect(screen.getByTestId('messageInput').props.value).toBe('');
    const [queued] = (await kept())!.queue;
    expect(queued).toMatchObject({ text: 'Made it through the dinner.' });
    await restart(first);

    const tokenAsked = server.backend.received('GET', TOKEN_PATH).length;
    renderChat();
    expect(await screen.findByText('Made it through the dinner.')).toBeTruthy();
    expect(screen.getByText('Waiting to send')).toBeTruthy();
    // Under the member's own name, as the service last gave it.
    expect(within(screen.getByTestId(`message-${queued.id}`)).getByText('Jordan R.')).toBeTruthy();

    // The chat's token, asked for without a connection, fails only after the connection is back.
    await waitFor(() =>
      expect(server.backend.received('GET', TOKEN_PATH).length).toBeGreaterThan(tokenAsked),
    );
    const heard = await hearChatEvents();
    await comeBackOnline();
    // Reconnecting takes the socket's handshake and the channel's query first: a slow machine is
    // given the time a member would give it.
    const reconnecting = { timeout: RECONNECT_MS };
    await waitFor(
      () => expect(server.backend.received('POST', MESSAGE_PATH)).toHaveLength(1),
      reconnecting,
    );
    await waitFor(
      () => expect(screen.queryByText('Waiting to send')).not.toBeOnTheScreen(),
      reconnecting,
    );
    await waitFor(
      () => expect(screen.queryByTestId('keptNotice')).not.toBeOnTheScreen(),
      reconnecting,
    );
    // The open channel is marked read; the service's word of it is the last to come.
    await waitFor(() => expect(heard).toContain('notification.mark_read'), reconnecting);
    expect(screen.getByText('Made it through the dinner.')).toBeTruthy();
    // Sent once, as the message the device chose, however often the connection comes back.
    await comeBackOnline();
    const sent = community().messages.slice(before);
    expect(sent).toEqual([
      expect.objectContaining({ id: queued.id, text: 'Made it through the dinner.' }),
    ]);
    expect(server.backend.received('POST', MESSAGE_PATH)).toHaveLength(1);
    expect((await kept())!.queue).toEqual([]);
  });

  it('offers a retry when the service refuses a waiting message, and keeps its text', async () => {
    await runOnline();
    goOffline();
    renderChat();
    await screen.findByText(LATEST);
    await write('Checking in from the train.');

    server.backend.faults.clear();
    server.backend.faults.set({ method: 'POST', path: MESSAGE_PATH, status: 500, times: 1 });
    await act(async () => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    const retry = await screen.findByLabelText('Retry sending', {}, { timeout: RECONNECT_MS });
    expect(screen.getByText('Checking in from the train.')).toBeTruthy();

    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByLabelText('Retry sending')).not.toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByTestId('keptNotice')).not.toBeOnTheScreen(), {
      timeout: RECONNECT_MS,
    });
    expect(
      community().messages.filter((m) => m.text === 'Checking in from the train.'),
    ).toHaveLength(1);
    // The service's echoes of the reconnect and the send land before the test ends.
    await act(async () => {
      await resetChatClients();
    });
  });

  it('keeps the draft in the composer and says so when the device has no room to keep it', async () => {
    await runOnline();
    goOffline();
    const first = renderChat();
    await screen.findByText(LATEST);
    await write('Made it through the dinner.');

    // The device's store is full from now on.
    const setItem = AsyncStorage.setItem;
    AsyncStorage.setItem = async (key, value) => {
      if (key === KEPT_CHAT) throw new Error('QuotaExceededError');
      return setItem(key, value);
    };
    try {
      fireEvent.changeText(screen.getByTestId('messageInput'), 'And the walk home.');
      fireEvent.press(screen.getByTestId('sendButton'));
      expect(await screen.findByText(KIT_TEXTS.notKept.storage)).toBeTruthy();
    } finally {
      AsyncStorage.setItem = setItem;
    }
    expect(screen.getByTestId('messageInput').props.value).toBe('And the walk home.');
    const list = within(screen.getByTestId('messageList'));
    expect(list.getAllByText('Waiting to send')).toHaveLength(1);
    expect(list.queryByText('And the walk home.')).toBeNull();
    expect(list.queryByText('Message failed to send')).toBeNull();
    expect((await kept())!.queue.map((q) => q.text)).toEqual(['Made it through the dinner.']);

    // What shows as waiting is what the device kept.
    await restart(first);
    renderChat();
    expect(await screen.findByText('Made it through the dinner.')).toBeTruthy();
    expect(screen.getAllByText('Waiting to send')).toHaveLength(1);
  });

  it('forgets the kept circles, messages and waiting messages at sign-out', async () => {
    await runOnline();
    goOffline();
    const view = renderChat();
    await screen.findByText(LATEST);
    await write('Not sent before signing out.');
    expect((await kept())!.queue).toHaveLength(1);

    await act(async () => {
      await signOut.logoutUser!(false);
    });
    expect(await AsyncStorage.getItem(KEPT_CHAT)).toBeNull();
    await restart(view);
    server.backend.faults.clear();
    expect(community().messages.some((m) => m.text === 'Not sent before signing out.')).toBe(false);
  });
});
