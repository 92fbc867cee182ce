import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { useCurrentUser } from '@/core/member';

import { AppStackRoutes } from '@/core/navigation/routes';
import { kustomerStandIn } from '@/core/services/kustomer/standIn';
import { SupportChatHost } from '@/core/services/kustomer/SupportChatHost';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';

import {
  editDemoProfile,
  IdentifyMember,
  renderProfileScreen,
  withSupportChatSession,
} from '../testing/renderProfile';
import { SUPPORT_ARTICLES } from '../../../../devserver/features/support';
import { supportHoursText } from './supportHours';
import { SupportScreen } from './SupportScreen';

const server = serveTestBackend();

// The screen before the hub: it reads the profile, as the More screen does.
function ProfileReader() {
  // The text changes once the profile has arrived, which gives a test something to wait for before
  // it moves on to the hub.
  const { data } = useCurrentUser();
  return <Text>{data ? 'profile read' : 'reading'}</Text>;
}

/**
 * IdentifyMember is what gets the chat set up for the hub; rendered without it, the section
 * reports that it is not initialized.
 */
function SupportWithChat() {
  return (
    <>
      <IdentifyMember />
      <SupportScreen />
    </>
  );
}

function SupportWithChatScreens() {
  return (
    <>
      <SupportWithChat />
      <SupportChatHost />
    </>
  );
}

withSupportChatSession();

/**
 * The hub is rendered without the chat unless asked. The extra route gives the version row a
 * screen to navigate to.
 */
const renderHub = (withChat = false) =>
  renderProfileScreen(
    { [AppStackRoutes.ContactSupport]: withChat ? SupportWithChat : SupportScreen },
    { extraRoutes: [AppStackRoutes.AppVersionEasterEgg] },
  );

/**
 * An empty list stands in while there is no recorder, so a waiting assertion fails and is tried
 * again instead of breaking on undefined.
 */
const events = () => recordedAnalytics()?.events ?? [];

/** The section has confirmed the chat for itself: full opacity and no notice. */
async function chatAvailable() {
  // Set-up and login take a few turns, so the opacity is awaited. The notice hangs on the same
  // flag and can be checked straight after.
  await waitFor(() => expect(screen.getByTestId('supportAccessBlock')).toHaveStyle({ opacity: 1 }));
  expect(screen.queryByTestId('supportUnavailableNotice')).toBeNull();
}

describe('the help hub', () => {
  // Both flags decide the line: only a member who is enrolled and not discharged gets the member
  // line, and the other two cases get the main line.
  it.each([
    [
      'an enrolled member',
      { enrolled_to_program: true, discharged: false },
      'Member line',
      '555-555-0123',
    ],
    [
      'an enrolled, discharged member',
      { enrolled_to_program: true, discharged: true },
      'Main line',
      '555-555-0100',
    ],
    [
      'a member not enrolled',
      { enrolled_to_program: false, discharged: false },
      'Main line',
      '555-555-0100',
    ],
  ])('gives %s the line of %j', async (_case, profile, label, number) => {
    editDemoProfile(server.backend, profile);
    // Both link calls are replaced, so no messaging app is needed and the exact address can be
    // compared.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHub();
    expect(await screen.findByText(`Contact Us (${label})`)).toBeTruthy();
    expect(screen.getByText(number)).toBeTruthy();
    // The link is opened only after the check has answered, so the press runs in an async act that
    // lets that promise settle first.
    await act(async () => fireEvent.press(screen.getByLabelText('Contact Us')));
    expect(canOpen).toHaveBeenCalledWith(`sms:${number}`);
    expect(openURL).toHaveBeenCalledWith(`sms:${number}`);
  });

  it('gives an enrolled member the member line when the profile is already cached', async () => {
    editDemoProfile(server.backend, { enrolled_to_program: true, discharged: false });
    // Two screens are needed here: the first fills the cache, so the hub already has the profile
    // on its first render and does not go through a loading state.
    const { navigation } = renderProfileScreen(
      { More: ProfileReader, [AppStackRoutes.ContactSupport]: SupportScreen },
      { extraRoutes: [AppStackRoutes.AppVersionEasterEgg] },
    );
    await screen.findByText('profile read');
    act(() => navigation.navigate(AppStackRoutes.ContactSupport));
    expect(await screen.findByText('Contact Us (Member line)')).toBeTruthy();
    expect(screen.getByText('555-555-0123')).toBeTruthy();
    // The main line must not be left over as a default once the profile is known.
    expect(screen.queryByText('Contact Us (Main line)')).toBeNull();
  });

  it('opens nothing for a link no app can open, and the version row opens the hidden card', async () => {
    // Only the check answers differently here; openURL would still succeed, so a call to it would
    // be noticed.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderHub();
    const hotline = await screen.findByLabelText('Suicide Hotline (Available 24/7)');
    // The link check answers inside act; the wait for the row stays outside it.
    await act(async () => fireEvent.press(hotline));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('App Version'));
    // The last route is the one on top of the stack.
    await waitFor(() =>
      expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.AppVersionEasterEgg),
    );
  });

  // The rows describe the same opening hours, 13:00 to 02:00 UTC. New York is five hours behind in
  // January, which gives 8 AM to 9 PM, and four in July, which gives 9 AM to 10 PM. Honolulu is
  // ten hours behind, which gives 3 AM to 4 PM.
  it.each([
    ['UTC', '2027-07-01', '1 PM - 2 AM'],
    ['America/New_York', '2027-01-15', '8 AM - 9 PM'],
    // Daylight saving moves the local hours.
    ['America/New_York', '2027-07-01', '9 AM - 10 PM'],
    ['Pacific/Honolulu', '2027-07-01', '3 AM - 4 PM'],
  ])('shows the support hours of a device in %s on %s as %s', (zone, day, text) => {
    // Noon UTC falls on the same calendar day in each of these zones, even in Honolulu, where it
    // is 2 AM.
    expect(supportHoursText(zone, new Date(`${day}T12:00:00Z`))).toBe(text);
  });
});

describe('the support chat section', () => {
  it('stays dimmed with the notice while the chat is not set up', async () => {
    renderHub();
    expect(
      await screen.findByText(
        'Our knowledge base and support messaging system is out of order at the moment. We’ll be back shortly.',
      ),
    ).toBeTruthy();
    // The event comes from an effect and the recorder may lag behind the screen, so it is awaited.
    await waitFor(() =>
      expect(events()).toContainEqual(
        expect.objectContaining({
          name: 'Viewed: Help Hub Unavailable Message',
          properties: { reason: 'Help hub is not initialized' },
        }),
      ),
    );
    // The button is still drawn while the chat is off, so the press shows that it is really
    // disabled and not just dimmed.
    fireEvent.press(screen.getByText('Start a New Chat'));
    expect(kustomerStandIn.recorder.callsOf('openChatAssistant')).toEqual([]);
  });

  it('once logged in opens the assistant of an active substance-use member', async () => {
    renderHub(true);
    await chatAvailable();
    expect(events().map((event) => event.name)).toContain('Viewed: Help Hub is Available');

    // Starting a chat is asynchronous, so the recorded call is awaited. Comparing the whole list
    // also proves that the assistant was opened only once.
    fireEvent.press(screen.getByText('Start a New Chat'));
    await waitFor(() =>
      expect(kustomerStandIn.recorder.callsOf('openChatAssistant')).toEqual([
        ['64f1c0ffee00000000000a03'],
      ]),
    );
    // The hook adds the assistant's id to the press event, next to the enrolment flag that the
    // tiles send too.
    expect(events()).toContainEqual(
      expect.objectContaining({
        name: 'Pressed: Start a New Chat',
        properties: { isEnrolled: true, assistantId: '64f1c0ffee00000000000a03' },
      }),
    );
  });

  it('starts a conversation without an assistant, and caps the unread pill at 99', async () => {
    // The member is not enrolled and the app config loses its assistant id, so no assistant is
    // left to open and the hook starts a plain conversation.
    editDemoProfile(server.backend, { enrolled_to_program: false });
    // The config is viewed as a plain record because TypeScript allows delete only on properties
    // that may be absent.
    const config = server.backend.state.member.appConfig as Record<string, unknown>;
    delete config.kustomer_chat_pm_assistant_id;
    renderHub(true);
    await chatAvailable();
    // The count arrives from outside React, so act is needed to have the pill drawn before the
    // next line reads it.
    act(() => kustomerStandIn.emitUnreadCount(150));
    expect(screen.getByText('99 Unread')).toBeTruthy();

    fireEvent.press(screen.getByText('Start a New Chat'));
    // The call carries the member's opening text as its first argument; the chat screens show that
    // same text as the first message.
    await waitFor(() =>
      expect(kustomerStandIn.recorder.callsOf('startNewConversation')).toEqual([
        [{ body: 'I need some help', direction: 'user' }, undefined, true],
      ]),
    );
    fireEvent.press(screen.getByLabelText('Read Help Articles'));
    expect(kustomerStandIn.recorder.callsOf('show')).toEqual([['knowledgeBase']]);
  });

  it('shows the error snackbar when a chat cannot start', async () => {
    renderHub(true);
    await chatAvailable();
    // Set only after the chat is available and just before the press, so it is this attempt that
    // fails and not the set-up.
    kustomerStandIn.state.failNext = 'openChatAssistant';
    fireEvent.press(screen.getByText('Start a New Chat'));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // The event name is built from the failure message and the screen name that the section gives
    // to the hook.
    await waitFor(() =>
      expect(events().map((event) => event.name)).toContain(
        'Error: Snackbar - Support chat openChatAssistant failed (Help Hub)',
      ),
    );
    // A failed start leaves the section in place, so the member can try again.
    expect(
      within(screen.getByTestId('supportAccessBlock')).getByText('Start a New Chat'),
    ).toBeTruthy();
  });
});

describe('the support chat’s own screens', () => {
  // Waiting here spares each test its own wait, since a press on a control that is still off would
  // do nothing.
  const renderHubWithChat = async () => {
    const view = renderProfileScreen({ [AppStackRoutes.ContactSupport]: SupportWithChatScreens });
    await chatAvailable();
    return view;
  };
  // The view is looked up again on each call, so an assertion reads what is on screen now; it
  // throws when the chat is closed.
  const chatView = () => screen.getByTestId('supportChat');
  // This reads the backend's own state and not the screen, so a test can tell what was stored from
  // what is merely shown.
  const demoChat = () => server.backend.state.support.chats.find((c) => c.id === 'kc-demo-1')!;

  it('reads a help article, goes back to the list and closes', async () => {
    await renderHubWithChat();
    fireEvent.press(screen.getByLabelText('Read Help Articles'));
    const [first, second] = SUPPORT_ARTICLES;
    // The first lookup waits for the chat to open and the second for its articles to load.
    fireEvent.press(
      await within(await screen.findByTestId('supportChat')).findByText(first!.title),
    );
    expect(await within(chatView()).findByText(first!.body)).toBeTruthy();
    fireEvent.press(within(chatView()).getByLabelText('Back'));
    expect(await within(chatView()).findByText(second!.title)).toBeTruthy();
    fireEvent.press(within(chatView()).getByLabelText('Close support chat'));
    // With the chat closed its view must be gone, so the query that returns null is used instead
    // of chatView, which would throw.
    expect(screen.queryByTestId('supportChat')).toBeNull();
    // The outer list holds the calls and the inner one the arguments: closeChat ran once, with
    // none.
    expect(kustomerStandIn.recorder.callsOf('closeChat')).toEqual([[]]);
  });

  it('opens a past conversation from the history and answers in it', async () => {
    await renderHubWithChat();
    fireEvent.press(screen.getByLabelText('View Chat History'));
    fireEvent.press(await within(chatView()).findByText('Question about my rewards card'));
    expect(await within(chatView()).findByText(/payment from your last appointment/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('supportChatInput'), 'Thank you, it is there now.');
    fireEvent.press(within(chatView()).getByText('Send'));
    expect(await within(chatView()).findByText('Thank you, it is there now.')).toBeTruthy();
    // The reply on screen could be a local copy; the backend's last message shows that it was
    // really delivered.
    expect(demoChat().messages.at(-1)).toMatchObject({
      body: 'Thank you, it is there now.',
      direction: 'user',
    });
    // The field is emptied only after a successful send; the next test covers the other outcome.
    expect(screen.getByTestId('supportChatInput').props.value).toBe('');
  });

  it('keeps the reply in the field when it cannot be sent', async () => {
    // The fault is tied to POST, so the conversation itself still loads and only sending fails.
    server.backend.faults.set({
      method: 'POST',
      path: 'kustomer-chat/conversations/kc-demo-1/messages',
      status: 500,
    });
    await renderHubWithChat();
    // The conversation is opened through the service directly, because the way through the history
    // is not the point here.
    await act(() => kustomerStandIn.service.openConversation('kc-demo-1'));
    await within(chatView()).findByText(/payment from your last appointment/);
    fireEvent.changeText(screen.getByTestId('supportChatInput'), 'Still nothing on my card');
    fireEvent.press(within(chatView()).getByText('Send'));
    expect(
      await within(chatView()).findByText('We ran into an error. Try again later.'),
    ).toBeTruthy();
    expect(screen.getByTestId('supportChatInput').props.value).toBe('Still nothing on my card');
    // The conversation starts with two messages, so a count of two means that the refused reply
    // was not stored.
    expect(demoChat().messages).toHaveLength(2);
  });

  // Dot segments are resolved away in a web address: conversations/. becomes conversations/ and
  // conversations/.. becomes its parent. Such an id would therefore ask for a different resource
  // instead of a conversation.
  it.each(['.', '..'])('asks for no conversation with the id %j', async (id) => {
    await renderHubWithChat();
    // Requests made while the hub was loading are counted first and cut off later, so only those
    // caused by opening the conversation are examined.
    const before = server.backend.received().length;
    await act(() => kustomerStandIn.service.openConversation(id));
    expect(
      await within(chatView()).findByText('We ran into an error. Try again later.'),
    ).toBeTruthy();
    // The pattern matches a path that ends in kustomer-chat/ or in conversations, with or without
    // a slash, which are the places the two ids would resolve to.
    expect(
      server.backend
        .received()
        .slice(before)
        .map((r) => r.path),
    ).not.toContainEqual(expect.stringMatching(/kustomer-chat\/(conversations\/?)?$/));
  });

  it('starts a new chat with the member’s first message and shows the service’s answer', async () => {
    editDemoProfile(server.backend, { enrolled_to_program: false });
    // As in the test without an assistant, both changes are needed before the hub is rendered, so
    // that the press creates a conversation.
    const config = server.backend.state.member.appConfig as Record<string, unknown>;
    delete config.kustomer_chat_pm_assistant_id;
    await renderHubWithChat();
    fireEvent.press(screen.getByText('Start a New Chat'));
    const chat = await screen.findByTestId('supportChat');
    expect(await within(chat).findByText('I need some help')).toBeTruthy();
    expect(await within(chatView()).findByText(/A member of our support team/)).toBeTruthy();
    // New chats are added at the end of the backend's list, so the last one is the chat just
    // created, with the member's text as its first message.
    const created = server.backend.state.support.chats.at(-1)!;
    expect(created.messages[0]).toMatchObject({ body: 'I need some help', direction: 'user' });
  });

  it('counts an unread answer in the history until it is read', async () => {
    // The copy gets its own id and a read time at the start of 1970, so its one agent message,
    // created now, is newer than the last reading and counts as unread.
    server.backend.state.support.chats.push({
      ...demoChat(),
      id: 'kc-demo-2',
      title: 'About my prescription',
      messages: [
        {
          id: 'km-9',
          body: 'Your pharmacy has the refill ready.',
          direction: 'agent',
          created_at: new Date().toISOString(),
        },
      ],
      read_at: new Date(0).toISOString(),
    });
    await renderHubWithChat();
    fireEvent.press(screen.getByLabelText('View Chat History'));
    // The two texts differ only in their capital letter: the first belongs to the chat's history
    // list, the second to the pill on the hub behind it.
    expect(await within(chatView()).findByText('1 unread')).toBeTruthy();
    expect(await screen.findByText('1 Unread')).toBeTruthy();
    fireEvent.press(within(chatView()).getByText('About my prescription'));
    await within(chatView()).findByText('Your pharmacy has the refill ready.');
    // Opening the conversation marks it as read, and the hub follows a little later, so the pill's
    // removal is awaited.
    await waitFor(() => expect(screen.queryByText('1 Unread')).toBeNull());
  });

  it('shows the failure with a retry when the service cannot be reached', async () => {
    // The fault is used up by the first request, so pressing Try again gets the articles without
    // the test lifting it.
    server.backend.faults.set({
      method: 'GET',
      path: 'kustomer-chat/articles',
      status: 500,
      times: 1,
    });
    await renderHubWithChat();
    fireEvent.press(screen.getByLabelText('Read Help Articles'));
    fireEvent.press(await within(chatView()).findByText('Try again'));
    expect(await within(chatView()).findByText(SUPPORT_ARTICLES[0]!.title)).toBeTruthy();
  });
});
