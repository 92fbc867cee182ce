/*
 * Drives the circle chat the way a member would, with real screens talking to a test backend and
 * only the device's native modules replaced. Most tests set up backend state or a fault, render
 * the chat with a group id, act on the composer or the list, then check both what shows and what
 * the backend recorded. The shared chat client is prepared before each test, and the helpers read
 * its channel state to know when opening is over. Because screens update after requests and live
 * events, the order of waits matters: absence is checked once something has proved that loading
 * finished.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { AppStackRoutes, ChatStackRoutes } from '@/core/navigation';
import { notificationsStandIn } from '@/core/services/notifications/standIn';
import { Colors } from '@/core/theme';
import { CloseIcon } from '@/ui/icons';
import { DeviceEventEmitter, FlatList, StyleSheet } from 'react-native';

import { banChatMember, postChatMessage } from '../../../../devserver/features/community';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';
import { settle } from '@/test/settle';
import { renderScreen } from '@/test/renderScreen';
import { getStreamApiKey } from '@/core/config/serviceKeys';

import type { CircleMembership } from '../api/memberships';
import type { ChatClient } from '@/core/services/stream';
import { getSharedChatClient } from '../chatClient';
import { ConnectedMemberInChat, signInDemoMemberForEachTest } from '../testing/signedIn';
import { Community } from '../circles/Community';
import { ChatNavigator } from './ChatNavigator';
import { ChatScreen } from './ChatScreen';
import { GroupInfoAndActionsScreen } from './GroupInfoAndActionsScreen';
import { KIT_TEXTS } from './kitTexts';
import { MemberDirectoryScreen } from './MemberDirectoryScreen';
import { RulesAndGuidelinesScreen } from './RulesAndGuidelinesScreen';
import { ThreadScreen } from './ThreadScreen';
import { handOverSharedImage } from '@/ui/ShareImage/sharedImageHandOff';
import { device as photoLibrary } from '@/ui/usePhotoPicker/testing/imagePickerStandIn';
import { documents } from '../testing/documentPickerStandIn';

// Jest lifts `jest.mock` above the imports, so the factory calls `require` itself instead of using
// an imported name, which would not be ready yet. `__esModule` makes a default import resolve to
// the `default` given here.
jest.mock('../../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('@/ui/usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));
jest.mock(
  '../../../../node_modules/expo-image-manipulator/src/NativeImageManipulatorModule',
  () => ({
    __esModule: true,
    default: require('@/ui/usePhotoPicker/testing/imageResizerStandIn').imageResizerModule,
  }),
);
jest.mock('../../../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => ({
  __esModule: true,
  default: require('@/ui/ShareImage/testing/deviceStandIns').mediaLibraryModule,
}));
jest.mock('../../../../node_modules/expo-document-picker/build/ExpoDocumentPicker', () => ({
  __esModule: true,
  default: require('../testing/documentPickerStandIn').documentPickerModule,
}));

const server = serveTestBackend();
signInDemoMemberForEachTest();

/**
 * A function rather than a constant, so each use looks up the backend's current state instead of
 * an object caught when the module loaded.
 */
const community = () => server.backend.state.community;
/**
 * Gives only the event names in recorded order, and an empty list while no analytics have been
 * recorded.
 */
const events = () => recordedAnalytics()?.events.map((e) => e.name) ?? [];

const circle = (id: number, groupId: string, title: string, status: string): CircleMembership => ({
  id,
  status,
  group: {
    id: groupId,
    title,
    description: '',
    rich_description: '',
    number_of_active_participants: 3,
  },
});
/**
 * These ids must match the backend's seeded memberships: joining this circle is expected to post
 * to `group_memberships/503/join/`, and tests look up 501 to change its status.
 */
const OPIOID = circle(503, 'circle-opioid-support', 'Opioid Recovery Support', 'INVITED');
const ALCOHOL = circle(501, 'circle-alcohol-recovery', 'Alcohol Recovery Circle', 'ACCEPTED');

/**
 * The chat's screens under their real route names but without `ChatNavigator`, so no wait for the
 * client and no header options come between a test and the screen it opens.
 */
const stack = {
  [ChatStackRoutes.ChatScreen]: ChatScreen,
  [ChatStackRoutes.ThreadScreen]: ThreadScreen,
  [ChatStackRoutes.GroupInfoAndActionsScreen]: GroupInfoAndActionsScreen,
  [ChatStackRoutes.MemberDirectoryScreen]: MemberDirectoryScreen,
  [ChatStackRoutes.RulesAndGuidelinesScreen]: RulesAndGuidelinesScreen,
};

/**
 * `Main` is registered beside the chat screens so that leaving the chat for the rest of the app
 * has a route to land on.
 */
function renderChat(params: object) {
  return renderScreen(stack, {
    params,
    wrapper: ConnectedMemberInChat,
    extraRoutes: [AppStackRoutes.Main],
  });
}

// Every screen of the plain test stack stays mounted: the newest one's pieces come last.
const last = (testId: string) => screen.getAllByTestId(testId).at(-1)!;

// The app's chat client, made as the app would make it; each test's screen uses this one.
let chat: ChatClient;
beforeEach(async () => {
  chat = await getSharedChatClient(await getStreamApiKey());
});

/**
 * The circle as the member finds it on opening: its messages loaded and counted read, so the
 * screen's own start-up is over before the member acts. One wait: what lands while it goes on
 * lands outside any look of the test.
 */
async function circleOpened(circleId: string) {
  const channel = chat.channel('messaging', circleId);
  // The callback is tried again while it throws, which covers a channel whose messages are still
  // empty. A missing `lastRead` becomes an empty string, which parses to `NaN`, and any comparison
  // with that is false, so the wait goes on. A circle without messages would never pass, so use
  // this helper only where one is seeded.
  await waitFor(() => {
    const { messages, lastRead } = channel.state;
    expect(channel.initialized).toBe(true);
    expect(Date.parse(lastRead ?? '') >= Date.parse(messages.at(-1)!.created_at)).toBe(true);
    expect(screen.getByTestId('messageInput')).toBeTruthy();
  });
  return screen.getByTestId('messageInput');
}

/**
 * Works on the newest mounted composer, so in a thread it sends a reply. The text must not be on
 * screen already: `findByText` would match the old row at once or fail on two matches.
 */
async function send(text: string) {
  fireEvent.changeText(last('messageInput'), text);
  fireEvent.press(last('sendButton'));
  await screen.findByText(text);
}

describe('a circle’s chat', () => {
  it('joins an invited circle, sends a message, reacts and replies in its thread', async () => {
    // The membership is still an invitation, so the composer appears only after the join button
    // has been pressed.
    const view = renderChat({ groupId: OPIOID.group.id });
    fireEvent.press(await screen.findByText('Join this group'));
    await screen.findByTestId('messageInput');
    expect(server.backend.received('POST', 'community/group_memberships/503/join/')).toEqual([
      expect.objectContaining({ body: undefined }),
    ]);
    expect(events()).toContain('Pressed: Join (Chat screen)');
    // The seeded message of the circle shows once the channel is loaded.
    await screen.findByText('Welcome to the new members who joined this week.');

    await send('Glad to be here');
    // New messages go to the end of the backend's list. This is the backend's own object rather
    // than a copy, so the reaction made below can be read from it later.
    const mine = community().messages.at(-1)!;
    expect(mine).toMatchObject({
      text: 'Glad to be here',
      user_id: '1001',
      cid: 'messaging:circle-opioid-support',
    });
    expect(events()).toContain('Pressed: Send message (Chat screen)');

    // A long press offers the reactions; the chosen one shows under the message as the member's.
    fireEvent(screen.getByTestId(`message-${mine.id}`), 'longPress');
    // The options live in a sheet that may count as hidden from accessibility, and queries could
    // then skip it without `includeHiddenElements`.
    fireEvent.press(await screen.findByTestId('pick-HeartEmoji', { includeHiddenElements: true }));
    const chip = await screen.findByTestId('reaction-HeartEmoji');
    expect(chip.props.accessibilityState).toEqual({ selected: true });
    expect(mine.reactions).toEqual([{ type: 'HeartEmoji', user_id: '1001' }]);
    // A tap on the member's own chip takes the reaction back.
    fireEvent.press(chip);
    // Removal is waited for with `queryByTestId`, which returns null when nothing matches, where
    // `getByTestId` would throw.
    await waitFor(() => expect(screen.queryByTestId('reaction-HeartEmoji')).toBeNull());

    // A press on a message opens its thread; the reply goes out as part of it.
    fireEvent.press(screen.getByTestId(`message-${mine.id}`));
    expect(view.routes().at(-1)).toMatchObject({
      name: ChatStackRoutes.ThreadScreen,
      params: { threadId: mine.id },
    });
    // The chat below is still mounted, so two composers exist now. `send` takes the last one, and
    // the reply's `parent_id` confirms that it was the thread's.
    await send('Thanks everyone');
    expect(community().messages.at(-1)).toMatchObject({
      text: 'Thanks everyone',
      parent_id: mine.id,
      show_in_channel: false,
    });
  });

  it('clears the app icon’s badge each time the chat gains focus', async () => {
    // Each entry is one call's argument list, so `[[0]]` means a single call that set the badge to
    // zero.
    const badges = () => notificationsStandIn.recorder.callsOf('setBadgeCount');
    const view = renderChat({ groupId: ALCOHOL.group.id });
    await screen.findByTestId('messageInput');
    expect(badges()).toEqual([[0]]);
    const theirs = community().messages.find((m) => m.cid.endsWith('alcohol-recovery'))!;
    // Opening a message's thread is what takes focus away from the chat; the chat itself stays
    // mounted, so a clear on mount alone would not pass this test.
    fireEvent.press(await screen.findByTestId(`message-${theirs.id}`));
    await waitFor(() => expect(view.routes()).toHaveLength(2));
    // Away on the thread nothing more; back on the chat it is cleared again.
    expect(badges()).toHaveLength(1);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(badges()).toEqual([[0], [0]]));
    expect(notificationsStandIn.state.badgeCount).toBe(0);
  });

  it('starts at the first unread message, marks it under a line and counts the circle read', async () => {
    const c = community();
    // Taken before rendering, because opening the circle moves the read mark. Both stamps are ISO
    // strings of one format, so comparing them as text also compares them in time.
    const readBefore = c.reads['messaging:circle-alcohol-recovery:1001'];
    const firstUnread = c.messages.find(
      (m) => m.cid === 'messaging:circle-alcohol-recovery' && m.created_at > readBefore,
    )!;
    renderChat({ groupId: ALCOHOL.group.id });
    await screen.findByTestId('unreadSeparator');
    // Rows come newest first in the inverted list.
    const rows = screen
      .getAllByTestId(/^(message-|unreadSeparator$)/)
      .map((row) => row.props.testID as string)
      .reverse();
    // Reversing puts the oldest row first. Drawn as m3, m2, line, m1, the rows become m1, line,
    // m2, m3, and the one after the line is m2, the first unread. The pattern needs the hyphen in
    // `message-`, which keeps the composer and the list itself out.
    expect(rows[rows.indexOf('unreadSeparator') + 1]).toBe(`message-${firstUnread.id}`);
    expect(screen.getByText('Unread Messages')).toBeTruthy();
    await waitFor(() =>
      expect(c.reads['messaging:circle-alcohol-recovery:1001'] > readBefore).toBe(true),
    );
    // The line stays for this opening although the circle is read now.
    expect(screen.getByTestId('unreadSeparator')).toBeTruthy();
  });

  it('shows no unread line in a circle the member has read', async () => {
    const MINDFUL = circle(502, 'circle-mindful-mornings', 'Mindful Mornings', 'ACCEPTED');
    renderChat({ groupId: MINDFUL.group.id });
    await screen.findByText('In! Did it on the balcony this morning.');
    // The read request proves that opening has run its course. Checked earlier, a missing line
    // could merely mean that the list had not settled.
    await waitFor(() =>
      expect(
        server.backend.received(
          'POST',
          'stream-chat/channels/messaging/circle-mindful-mornings/read',
        ),
      ).toHaveLength(1),
    );
    expect(screen.queryByTestId('unreadSeparator')).toBeNull();
  });

  it('keeps the draft when the message cannot be sent', async () => {
    server.backend.faults.set({
      method: 'POST',
      path: 'stream-chat/channels/messaging/circle-alcohol-recovery/message',
      status: 500,
    });
    renderChat({ groupId: ALCOHOL.group.id });
    // Opening must be over before the press, so that the failure comes from sending and not from a
    // channel still loading.
    const input = await circleOpened(ALCOHOL.group.id);
    fireEvent.changeText(input, 'Hello?');
    fireEvent.press(screen.getByTestId('sendButton'));
    // The composer empties as a message goes out, so the draft has to be put back on failure.
    // Waiting for the notice first makes the next check look at the restored text.
    expect(await screen.findByText('Message failed to send')).toBeTruthy();
    expect(screen.getByTestId('messageInput').props.value).toBe('Hello?');
  });

  it('keeps a message longer than the chat takes in the composer and says so', async () => {
    renderChat({ groupId: ALCOHOL.group.id });
    const input = await circleOpened(ALCOHOL.group.id);
    // Ten characters repeated 500 times make 5000, and the exclamation mark makes 5001, one more
    // than the chat takes. It also ends the text on a visible character, so trimming cannot bring
    // it back under the limit.
    const long = `${'Long day. '.repeat(500)}!`;
    fireEvent.changeText(input, long);
    fireEvent.press(screen.getByTestId('sendButton'));
    expect(await screen.findByText(KIT_TEXTS.tooLong)).toBeTruthy();
    expect(screen.getByTestId('messageInput').props.value).toBe(long);
    // No request at all went out: the length is checked on the device before anything is posted.
    expect(
      server.backend.received(
        'POST',
        'stream-chat/channels/messaging/circle-alcohol-recovery/message',
      ),
    ).toHaveLength(0);
    // Shortened, it goes out.
    fireEvent.changeText(input, long.slice(0, 5000));
    // Editing the text clears the notice at once, without another press on send.
    expect(screen.queryByText(KIT_TEXTS.tooLong)).toBeNull();
    fireEvent.press(screen.getByTestId('sendButton'));
    await waitFor(() => expect(screen.getByTestId('messageInput').props.value).toBe(''));
    // The first 5000 characters end in a blank that is trimmed on sending, so the backend holds
    // 4999.
    await waitFor(() => expect(community().messages.at(-1)?.text).toBe(long.slice(0, 5000).trim()));
  });

  it('empties the composer as the message goes out, not after it shows', async () => {
    // The delay holds the answer back long enough to tell an immediate clearing from one that
    // waits for the response. It applies to one request only.
    server.backend.faults.set({
      method: 'POST',
      path: 'stream-chat/channels/messaging/circle-alcohol-recovery/message',
      delayMs: 200,
      times: 1,
    });
    renderChat({ groupId: ALCOHOL.group.id });
    const input = await screen.findByTestId('messageInput');
    // The member writes once the circle's messages show, the chat connected.
    const theirs = community().messages.find((m) => m.cid.endsWith('alcohol-recovery'))!;
    await screen.findByTestId(`message-${theirs.id}`);
    fireEvent.changeText(input, 'On my way');
    fireEvent.press(screen.getByTestId('sendButton'));
    // Checked with no wait after the press, so clearing the composer has to happen in the press
    // itself.
    expect(screen.getByTestId('messageInput').props.value).toBe('');
    expect(await screen.findByText('On my way')).toBeTruthy();
    expect(screen.getByTestId('messageInput').props.value).toBe('');
  });

  it('keeps the send button off for blanks', async () => {
    renderChat({ groupId: ALCOHOL.group.id });
    fireEvent.changeText(await circleOpened(ALCOHOL.group.id), '   ');
    expect(screen.getByTestId('sendButton').props.accessibilityState).toEqual({ disabled: true });
  });

  it('offers only joined, not banned members other than the member after "@"', async () => {
    renderChat({ groupId: ALCOHOL.group.id });
    const input = await circleOpened(ALCOHOL.group.id);
    // A bare "@" offers nobody; suggestions start with the first character after it.
    fireEvent.changeText(input, 'hey @');
    expect(screen.queryByTestId('mentionSuggestions')).toBeNull();
    // Dana W. is banned and Jordan R. is the member.
    fireEvent.changeText(input, 'hey @A');
    const list = await screen.findByTestId('mentionSuggestions');
    // Matching ignores case and looks anywhere in the name, since each of the three listed names
    // merely contains an "a". The banned member's name and the member's own contain one too, so
    // their absence comes from who they are and not from the text typed.
    expect(
      within(list)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Sam R.', 'Priya K.', 'Marcus T.']);
    fireEvent.press(within(list).getByText('Priya K.'));
    expect(screen.getByTestId('messageInput').props.value).toBe('hey @Priya K. ');
  });

  it('flags another member’s message and thanks the member', async () => {
    renderChat({ groupId: ALCOHOL.group.id });
    // Takes the newest message of another member in this circle, as flagging is offered on other
    // people's messages.
    const theirs = community().messages.findLast(
      (m) => m.user_id === '2002' && m.cid.endsWith('alcohol-recovery'),
    )!;
    fireEvent(await screen.findByTestId(`message-${theirs.id}`), 'longPress');
    fireEvent.press(
      await screen.findByText('Flag message for a rule violation', { includeHiddenElements: true }),
    );
    expect(
      await screen.findByText(/Thank you for letting us know/, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(community().flags).toEqual([{ message_id: theirs.id, user_id: '1001' }]);
    // The menu is still the one for someone else's message, so it must not offer deletion, even
    // among hidden elements.
    expect(screen.queryByText('Delete Message', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the no-access notice when the member is banned while the chat is open', async () => {
    renderChat({ groupId: ALCOHOL.group.id });
    // The chat is open once its messages came over the member's connection.
    await screen.findByText('Order your drink first, a soda with lime. Nobody asks twice.');
    // The ban reaches the open screen as a live event. It is raised inside `act` so that the
    // updates it causes are applied before the next query.
    act(() => banChatMember(community(), 'circle-alcohol-recovery', '1001'));
    expect(await screen.findByText('You no longer have access to this Circle')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('opened from a push for a banned circle, shows the no-access notice and stays', async () => {
    community().memberships.find((m) => m.id === 501)!.status = 'BANNED';
    const view = renderChat({ groupId: 'circle-alcohol-recovery' });
    expect(await screen.findByText('You no longer have access to this Circle')).toBeTruthy();
    // Waits in real time so that a delayed navigation away from the notice would show up in the
    // routes checked next.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(view.routes()).toHaveLength(1);
  });
});

describe('a chat opened by the circle’s id alone', () => {
  it.each(['BANNED', 'REMOVED'] as const)(
    'reads the membership again though the cached list has the circle: %s since, the no-access view stays',
    async (status) => {
      // Uses the real `ChatNavigator` over the circles list, because the case needs a list that
      // has already cached the membership before the chat opens.
      const view = renderScreen(
        { Community, [AppStackRoutes.ChatNavigator]: ChatNavigator },
        { wrapper: ConnectedMemberInChat, extraRoutes: [AppStackRoutes.Main] },
      );
      // The list is cached with the member still in the circle.
      await screen.findByText('Alcohol Recovery Circle');
      // Changed only on the backend after the list has loaded, so the cached copy still says the
      // member belongs. Only a fresh read can lead to the notice.
      community().memberships.find((m) => m.id === ALCOHOL.id)!.status = status;

      // A push for that circle.
      act(() =>
        view.navigation.navigate(AppStackRoutes.ChatNavigator, {
          screen: ChatStackRoutes.ChatScreen,
          params: { groupId: ALCOHOL.group.id },
        }),
      );
      expect(await screen.findByText('You no longer have access to this Circle')).toBeTruthy();
      expect(screen.getByText('Continue')).toBeTruthy();
      expect(screen.queryByTestId('messageInput')).toBeNull();
      await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
      expect(view.routes().at(-1)!.name).toBe(AppStackRoutes.ChatNavigator);
      expect(screen.getByText('Continue')).toBeTruthy();
    },
  );
});

describe('the unread line', () => {
  // The list's own placing is observed, not replaced: Jest lays nothing out to look at.
  let placed: jest.SpyInstance;
  beforeEach(() => {
    // The spy sits on the prototype, so it records calls from whichever list instance the screen
    // creates, and it still calls the real method.
    placed = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => placed.mockRestore());

  const list = () => screen.getByTestId('messageList');
  /** The rows the list was last asked to bring to the top of the screen. */
  const lastPlaced = () => {
    // Turns the last requested index back into the kind of row it points at, so tests need not
    // know positions that shift with each arrival. In an inverted list, `viewPosition` 1 is the
    // top of the screen.
    const { index, viewPosition } = placed.mock.calls.at(-1)![0];
    const entries = screen.UNSAFE_getByType(FlatList).props.data as { kind: string }[];
    return { row: entries[index]?.kind, viewPosition };
  };
  // A little after the read the opening marked, which shares the test clock's millisecond.
  const arrive = async (text: string) => {
    const created_at = new Date(Date.now() + 1000).toISOString();
    // Posts as another member, since only other people's messages arrive like this, and returns
    // once the text shows, so the list has already taken in the new row.
    postChatMessage(community(), 'circle-alcohol-recovery', '2002', text, { created_at });
    await screen.findByText(text);
  };
  // Shared start for these tests: the list has been placed on the line at least once, with the
  // line at the top of the screen.
  const openAtLine = async () => {
    renderChat({ groupId: ALCOHOL.group.id });
    await screen.findByTestId('unreadSeparator');
    await waitFor(() => expect(placed).toHaveBeenCalled());
    expect(lastPlaced()).toEqual({ row: 'unread', viewPosition: 1 });
  };

  it('stays on the line as rows change size and messages arrive below it', async () => {
    await openAtLine();
    // Clears the recorded calls but keeps the spy in place, so the count below covers only the two
    // layout events: one placement for each.
    placed.mockClear();
    fireEvent(list(), 'contentSizeChange', 390, 2400);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    expect(placed).toHaveBeenCalledTimes(2);
    expect(lastPlaced().row).toBe('unread');

    // An arrival takes the row under the newest end: the line moved one row up the list.
    placed.mockClear();
    await arrive('Just got home, all good.');
    await waitFor(() => expect(placed).toHaveBeenCalled());
    // With the newest row at index 0, an arrival pushes the line from, say, index 3 to 4. Checking
    // the row's kind proves that the new index was used.
    expect(lastPlaced().row).toBe('unread');
    // A press on a row is not scrolling: the following goes on.
    const row = screen.getByText('Just got home, all good.');
    // The target is a row while the handler's own element is the list. That difference marks a
    // press on content and not on the scroll bar.
    fireEvent(list(), 'pointerDown', { target: row, currentTarget: list() });
    placed.mockClear();
    fireEvent(list(), 'contentSizeChange', 390, 2500);
    expect(lastPlaced().row).toBe('unread');
  });

  it.each([
    ['drags the list', 'scrollBeginDrag', {}],
    ['turns the mouse wheel', 'wheel', {}],
    ['moves a finger on the page', 'touchMove', {}],
    ['takes the scroll bar', 'pointerDown', 'list'],
  ])('lets the list go once the member %s', async (_, event, payload) => {
    await openAtLine();
    // For the scroll bar, target and current target are both the list itself, the opposite of the
    // row press in the test above. The other gestures need no payload.
    const target = payload === 'list' ? { target: list(), currentTarget: list() } : payload;
    fireEvent(list(), event, target);
    placed.mockClear();
    // A size change and an arrival each moved the list back to the line before. Trying both shows
    // that the gesture ended the following for good, not just for one event.
    fireEvent(list(), 'contentSizeChange', 390, 2400);
    await arrive('Late to the party, hi all.');
    expect(placed).not.toHaveBeenCalled();
  });

  it('lets the list go for the jump to the newest messages', async () => {
    await openAtLine();
    // Away from the newest end, an arrival counts as unread and offers the jump.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 390, height: 2400 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    // The offset of 600 in an inverted list means 600 away from the newest end, which is why this
    // arrival brings up the jump button instead of simply showing.
    await arrive('Anyone up for a walk tomorrow?');
    fireEvent.press(await screen.findByText('Scroll to most recent'));
    // Cleared after the press, so only what follows the jump counts and not any scrolling the jump
    // itself asks for.
    placed.mockClear();
    fireEvent(list(), 'contentSizeChange', 390, 2500);
    await arrive('Count me in.');
    expect(placed).not.toHaveBeenCalled();
  });
});

describe('the image gallery', () => {
  const photoMessage = () =>
    community().messages.find((m) => m.attachments.length && m.cid.endsWith('alcohol-recovery'))!;
  // Styles may be nested arrays; flattening them gives one object whose final values can be read.
  const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

  it('opens a message’s photo under a gray header with the app’s close icon, then closes', async () => {
    const view = renderChat({ groupId: ALCOHOL.group.id });
    const photo = photoMessage();
    fireEvent.press(await screen.findByTestId(`messageImage-${photo.id}`));
    const gallery = await screen.findByTestId('imageGallery');
    // The image took the press: no thread opened under the gallery.
    expect(view.routes()).toHaveLength(1);

    expect(within(gallery).getByText('Sam R.')).toHaveStyle({ color: Colors.white });
    // Accepts either day and any time, so the result does not hang on the hour at which the test
    // runs.
    expect(within(gallery).getByText(/^(Today|Yesterday) at \d{1,2}:\d{2} [AP]M$/)).toHaveStyle({
      color: Colors.gray_300,
    });
    expect(flat('imageGalleryHeader').backgroundColor).toBe(Colors.gray_700);
    expect(screen.getByTestId('imageGalleryImage-0').props.source).toEqual({
      uri: (photo.attachments[0] as { image_url: string }).image_url,
    });
    expect(within(gallery).getByText('1 of 1')).toBeTruthy();
    const close = within(screen.getByTestId('imageGalleryClose')).UNSAFE_getByType(CloseIcon);
    expect(close.props).toMatchObject({ size: 20, strokeWidth: 1.5, color: Colors.gray_100 });
    // The footer's left place is kept empty: nothing to share from there.
    expect(flat('imageGalleryFooterLeft').width).toBe(32);
    expect(within(gallery).queryByLabelText('Share image')).toBeNull();

    fireEvent.press(screen.getByTestId('imageGalleryClose'));
    expect(screen.queryByTestId('imageGallery')).toBeNull();
    expect(screen.getByTestId('messageInput')).toBeTruthy();
  });

  it('starts on the photo pressed among a message’s several', async () => {
    const [first, second] = ['data:image/png;base64,AAAA', 'data:image/png;base64,BBBB'];
    // Posted before rendering, so the message comes with the channel's first load and not as a
    // live arrival.
    const posted = postChatMessage(community(), 'circle-alcohol-recovery', '2003', 'Two views', {
      attachments: [
        { type: 'image', image_url: first },
        { type: 'image', image_url: second },
      ],
    });
    renderChat({ groupId: ALCOHOL.group.id });
    const images = await screen.findAllByTestId(`messageImage-${posted.id}`);
    fireEvent.press(images[1]!);
    const gallery = await screen.findByTestId('imageGallery');
    expect(within(gallery).getByText('2 of 2')).toBeTruthy();
    expect(within(gallery).getByText('Marcus T.')).toBeTruthy();
    // The pager counts from zero and the footer from one, so pressing the second image gives index
    // 1 and the text "2 of 2".
    expect(screen.getByTestId('imageGalleryPager').props.initialScrollIndex).toBe(1);
  });
});

describe('the circle info screen', () => {
  it('leaves the circle after the confirmation and returns to the circles list', async () => {
    // The circles list below, as the member came from it.
    const view = renderScreen(
      {
        [AppStackRoutes.Main]: () => null,
        [ChatStackRoutes.GroupInfoAndActionsScreen]: GroupInfoAndActionsScreen,
      },
      { wrapper: ConnectedMemberInChat },
    );
    // A navigation asked for before the container is ready would be lost, so the test waits before
    // opening the info screen on top of `Main`.
    await waitFor(() => expect(view.navigation.isReady()).toBe(true));
    act(() =>
      view.navigation.navigate(ChatStackRoutes.GroupInfoAndActionsScreen, {
        groupId: ALCOHOL.group.id,
      }),
    );
    fireEvent.press(await screen.findByText('Leave this Circle'));
    // A plain string matches the whole text, so this finds the dialog's button and not "Leave this
    // Circle" behind it.
    fireEvent.press(await screen.findByText('Leave', { includeHiddenElements: true }));
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.Main));
    // Back on the list the member came from, not on a second one over the left circle.
    expect(view.routes()).toEqual([{ name: AppStackRoutes.Main, params: { screen: 'Community' } }]);
    // Leaving does not delete the membership; it turns back into an invitation, so the circle can
    // be joined again.
    expect(community().memberships.find((m) => m.id === 501)?.status).toBe('INVITED');
    // The list was read again before the member got there.
    expect(server.backend.received('GET', 'community/group_memberships/').length).toBeGreaterThan(
      0,
    );
    // `arrayContaining` allows other events and any order, so only the presence of these two is
    // required.
    expect(events()).toEqual(
      expect.arrayContaining([
        'Pressed: Leave circle (Group Info and Actions screen)',
        'Pressed: Leave circle confirm (Group Info and Actions screen)',
      ]),
    );
  });

  it('stays with the dialog open and an error when leaving fails', async () => {
    server.backend.faults.set({ path: 'community/group_memberships/501/leave/', status: 500 });
    const view = renderScreen(
      { [ChatStackRoutes.GroupInfoAndActionsScreen]: GroupInfoAndActionsScreen },
      {
        params: { groupId: ALCOHOL.group.id },
        wrapper: ConnectedMemberInChat,
        extraRoutes: [AppStackRoutes.Main],
      },
    );
    fireEvent.press(await screen.findByText('Leave this Circle'));
    fireEvent.press(await screen.findByText('Leave', { includeHiddenElements: true }));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // Still one route, so the failed request did not take the member to the circles list.
    expect(view.routes()).toHaveLength(1);
    expect(screen.getByText('Leave', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [
      'a joined member',
      'ACCEPTED',
      ['Member Directory', 'Rules & Guidelines', 'Leave this Circle'],
    ],
    ['an invited member', 'INVITED', ['Rules & Guidelines']],
  ])('offers %s what fits the membership', async (_who, status, buttons) => {
    community().memberships.find((m) => m.id === 501)!.status =
      status as typeof ALCOHOL.status as never;
    renderScreen(
      { [ChatStackRoutes.GroupInfoAndActionsScreen]: GroupInfoAndActionsScreen },
      { params: { groupId: ALCOHOL.group.id }, wrapper: ConnectedMemberInChat },
    );
    // Opened by the circle's id alone, the screen reads the membership from the backend.
    await waitFor(() =>
      expect(server.backend.received('GET', 'community/group_memberships/')).toHaveLength(1),
    );
    // The last expected button is awaited first, so the buttons have been drawn by the time the
    // full set is read.
    await screen.findByText(buttons.at(-1)!);
    // Starts from all three titles, not just the expected ones, so a button that should be absent,
    // such as leaving for an invited member, also fails the comparison.
    const shown = ['Member Directory', 'Rules & Guidelines', 'Leave this Circle'].filter((title) =>
      screen.queryByText(title),
    );
    expect(shown).toEqual(buttons);
  });
});

describe('attachments', () => {
  // A one-pixel PNG: small enough to travel inline, real enough to be served back.
  const PIXEL =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const TEXT_FILE = 'data:text/plain;base64,U3RlcHMgZm9yIGEgaGFyZCBldmVuaW5nCg==';
  // Images and files have separate upload endpoints, so the count also shows which kind the
  // composer took an attachment for.
  const uploads = (kind: 'image' | 'file') =>
    server.backend.received(
      'POST',
      `stream-chat/channels/messaging/circle-alcohol-recovery/${kind}`,
    );
  const keyboard = (open: boolean) =>
    act(() => {
      // Stands for the device's keyboard by sending the events React Native listeners subscribe
      // to. `act` applies the state changes they cause.
      DeviceEventEmitter.emit(open ? 'keyboardDidShow' : 'keyboardDidHide', {});
    });

  beforeEach(() => {
    photoLibrary.reset();
    photoLibrary.nextAsset = {
      uri: PIXEL,
      width: 1,
      height: 1,
      mimeType: 'image/png',
      fileName: 'walk.png',
      fileSize: 68,
    };
    documents.reset();
  });

  // Opened through "Share to Community": the composer takes the picture up as a pending image.
  async function openWithSharedPicture() {
    // The picture is handed over first, and only the returned id travels in the route params, not
    // the image data itself.
    const sharedImageId = handOverSharedImage({
      name: 'sharedAchievement.png',
      uri: PIXEL,
      width: 1,
      height: 1,
      type: 'image',
    });
    renderChat({ groupId: ALCOHOL.group.id, sharedImageId });
    await screen.findByTestId('pendingUpload-image');
  }

  async function openPicker() {
    await circleOpened(ALCOHOL.group.id);
    // The attach button exists only while the keyboard is open, so the order is fixed: circle
    // opened, keyboard up, then the press.
    await keyboard(true);
    fireEvent.press(await screen.findByTestId('attachButton'));
    return screen.findByTestId('attachmentPicker', { includeHiddenElements: true });
  }

  it('offers the attach button only while the keyboard is open', async () => {
    renderChat({ groupId: ALCOHOL.group.id });
    await circleOpened(ALCOHOL.group.id);
    expect(screen.queryByTestId('attachButton')).toBeNull();
    await keyboard(true);
    expect(await screen.findByTestId('attachButton')).toBeTruthy();
    await keyboard(false);
    expect(screen.queryByTestId('attachButton')).toBeNull();
  });

  it('uploads a picked photo to the chat service and sends its address, without any text', async () => {
    renderChat({ groupId: ALCOHOL.group.id });
    const picker = await openPicker();
    fireEvent.press(within(picker).getByLabelText('Photos'));
    await screen.findByTestId('pendingUpload-image');
    // The upload starts with the pick, before send is pressed. The next wait, for the "Uploading"
    // label to go, tells when the attachment is ready.
    await waitFor(() => expect(uploads('image')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Uploading')).toBeNull());
    // A ready attachment is enough to turn the button on, although the composer holds no text.
    expect(last('sendButton').props.accessibilityState).toEqual({ disabled: false });

    fireEvent.press(last('sendButton'));
    await waitFor(() => expect(screen.queryByTestId('pendingUpload-image')).toBeNull());
    await waitFor(() => expect(community().messages.at(-1)?.user_id).toBe('1001'));
    const [attachment] = community().messages.at(-1)!.attachments as { image_url: string }[];
    // Other members get the service's address, never the device's own.
    expect(attachment!.image_url).toMatch(/^http:\/\/.+\/stream-chat\/uploads\/.+walk\.png$/);
    // The new row's pieces draw on while the address is fetched, as they would on the phone.
    const served = await act(() =>
      axios.get<ArrayBuffer>(attachment!.image_url, { responseType: 'arraybuffer' }),
    );
    expect(served.headers['content-type']).toBe('image/png');
    // Compares the served bytes with the base64 part after the comma in the picture's data
    // address, so the upload must have kept the content intact and not just the name.
    expect(Buffer.from(served.data).equals(Buffer.from(PIXEL.split(',')[1]!, 'base64'))).toBe(true);
    expect(await screen.findAllByTestId(/^messageImage-/)).not.toHaveLength(0);
  });

  it('sends a file from the files picker with its name and size, and opens nothing but a web address', async () => {
    documents.next = { uri: TEXT_FILE, name: 'evening-plan.txt', mimeType: 'text/plain', size: 27 };
    renderChat({ groupId: ALCOHOL.group.id });
    fireEvent.press(within(await openPicker()).getByLabelText('Files'));
    expect(await screen.findByText('evening-plan.txt')).toBeTruthy();
    // `text/plain` does not begin with `image/`, so the picker marks it as a file and it goes to
    // the file endpoint.
    await waitFor(() => expect(uploads('file')).toHaveLength(1));
    fireEvent.changeText(last('messageInput'), 'My plan for tonight');
    fireEvent.press(last('sendButton'));
    await screen.findByText('My plan for tonight');
    // An exact match: name, type and size from the picker travel with the message, while the
    // address is the one the upload returned.
    expect(community().messages.at(-1)!.attachments).toEqual([
      {
        type: 'file',
        asset_url: expect.stringMatching(/\/stream-chat\/uploads\/.+evening-plan\.txt$/),
        title: 'evening-plan.txt',
        mime_type: 'text/plain',
        file_size: 27,
      },
    ]);
    expect(await screen.findByLabelText('Open file: evening-plan.txt')).toBeTruthy();
  });

  it('keeps a failed upload out of the message until it is retried', async () => {
    // The fault is used up by one request, so the first upload fails and the retry goes through
    // without any reset.
    server.backend.faults.set({
      method: 'POST',
      path: 'stream-chat/channels/messaging/circle-alcohol-recovery/image',
      status: 500,
      times: 1,
    });
    renderChat({ groupId: ALCOHOL.group.id });
    const picker = await openPicker();
    // The picker's closing animation runs while the upload fails: the wait stays inside one act.
    await settle(undefined, {
      action: () => fireEvent.press(within(picker).getByLabelText('Photos')),
      until: () => screen.getByLabelText('Retry upload'),
    });
    const retry = screen.getByLabelText('Retry upload');
    const before = community().messages.length;
    // Nothing ready and no text: the press sends nothing and the failed photo stays.
    fireEvent.press(last('sendButton'));
    // Gives a wrongly sent message time to reach the backend before the count is compared;
    // checking right after the press would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(community().messages).toHaveLength(before);
    expect(screen.getByTestId('pendingUpload-image')).toBeTruthy();

    fireEvent.press(retry);
    // The failed attempt is counted too, so two requests mean exactly one retry.
    await waitFor(() => expect(uploads('image')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Retry upload')).toBeNull());
    fireEvent.press(last('sendButton'));
    await waitFor(() => expect(community().messages).toHaveLength(before + 1));
    expect(community().messages.at(-1)!.attachments).toHaveLength(1);
  });

  it('uploads a shared achievement picture before it goes out, once', async () => {
    await openWithSharedPicture();
    // No press is needed: a picture shared into the chat is uploaded as soon as the composer takes
    // it up.
    await waitFor(() => expect(uploads('image')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Uploading')).toBeNull());
    fireEvent.press(last('sendButton'));
    await waitFor(() => expect(community().messages.at(-1)?.user_id).toBe('1001'));
    expect(community().messages.at(-1)!.attachments).toEqual([
      { type: 'image', image_url: expect.stringMatching(/sharedAchievement\.png$/) },
    ]);
    // Sent once: the composer does not take the picture up again.
    await send('And one more thing');
    expect(community().messages.at(-1)!.attachments).toEqual([]);
    // Still one upload after a second message, so the route's shared picture id is not acted on
    // again when the composer clears.
    expect(uploads('image')).toHaveLength(1);
  });

  it('sends no shared picture that the member removed from the composer', async () => {
    await openWithSharedPicture();
    fireEvent.press(screen.getByLabelText('Remove image'));
    expect(screen.queryByTestId('pendingUpload-image')).toBeNull();
    await send('Just words this time');
    // Checks the message itself, since removing the picture must keep it out of whatever is sent
    // next.
    expect(community().messages.at(-1)!.attachments).toEqual([]);
  });

  it('refuses attachments that only the sender’s device could open', async () => {
    renderChat({ groupId: ALCOHOL.group.id });
    await circleOpened(ALCOHOL.group.id);
    // Posts straight to the backend, past the composer, because the composer would upload the
    // files first and never send such addresses.
    const refused = await act(() =>
      axios.post(
        `${server.apiUrl}stream-chat/channels/messaging/circle-alcohol-recovery/message`,
        {
          message: {
            text: '',
            attachments: [
              { type: 'image', image_url: 'file:///data/user/0/app/cache/photo.jpg' },
              { type: 'file', asset_url: 'blob:http://localhost/123', title: 'x' },
            ],
          },
        },
        {
          params: { api_key: 'stand-in' },
          headers: { Authorization: community().tokens['1001'] },
          // Axios normally rejects on an error status; accepting every status lets the test read
          // the 400 as an ordinary response.
          validateStatus: () => true,
        },
      ),
    );
    expect(refused.status).toBe(400);
  });
});
