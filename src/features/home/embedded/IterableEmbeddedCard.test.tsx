/*
 * Renders the whole of Home against a test backend and checks what the embedded card shows and
 * what it reports. Each test signs in the demo member, turns the messaging flag on and then reads
 * two records: the events the backend received and the analytics the app tracked. The cases follow
 * the card's life, from the first showing through presses to the end of a display period, then an
 * empty and a failing answer, and last the checklist inside the card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStackRoutes } from '../../../core/navigation/routes';
import { ENV_VALUE } from '../../../core/storage/keys';
import { recordedAnalytics } from '../../../test/analytics';
import { serveTestBackend } from '../../../test/backend';
import { editDemoProfile, renderHome, signInDemoMember } from '../testing/renderHome';

const server = serveTestBackend();
/**
 * Reads the backend's list anew on each call, so it can be polled inside waitFor while events are
 * still coming in.
 */
const events = (kind: string) =>
  server.backend.state.home.embeddedEvents.filter((event) => event.kind === kind);

// Storage is cleared before the environment is written; the other way round the clear would wipe
// that setting.
beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
  // A development build: the marketing calls go to the stand-in, placement 1342.
  await AsyncStorage.setItem(ENV_VALUE, 'development');
  editDemoProfile(server.backend, { iterable_embedded_messaging_enabled: true });
});

/**
 * The card appears only after the profile and the messages have been answered, hence the long
 * timeout.
 */
const card = () => screen.findByTestId('iterable-embedded-card', {}, { timeout: 10_000 });

describe('the embedded marketing card', () => {
  it("shows the placement's first message by priority and reports it once", async () => {
    renderHome();
    const shown = await card();
    expect(within(shown).getByText('Book your first session')).toBeTruthy();
    // A message of the same placement that lost on priority must not be drawn next to the chosen
    // one.
    expect(screen.queryByText('Meet others in recovery')).toBeNull();
    // Only its first two buttons, and it sits above the score board.
    expect(within(shown).getByText('Book now')).toBeTruthy();
    expect(within(shown).getByText('Learn more')).toBeTruthy();
    expect(within(screen.getByTestId('score-wrapper')).getByTestId('userScoreBoard')).toBeTruthy();

    // The event is posted from an effect after the card is drawn, so it has to be waited for. A
    // length of exactly 1 also fails if a re-render had already sent a second one.
    await waitFor(() => expect(events('received')).toHaveLength(1));
    expect(events('received')[0]?.body).toEqual({ messageId: 'msg-1342-intake', userId: 1001 });
    const [request] = server.backend.received('GET', 'embedded-messaging/messages');
    expect(request?.query).toEqual({ userId: '1001' });
    // The marketing service gets its key and the version, never the member's token.
    expect(request?.headers['api-key']).toMatch(/^a{32}$/);
    expect(request?.headers['x-client-version']).toBeTruthy();
    expect(request?.headers.authorization).toBeUndefined();
    expect(recordedAnalytics()?.events).toContainEqual(
      expect.objectContaining({
        name: 'Viewed: Book your first session',
        properties: { buttonsCount: 2, buttonTitles: ['Book now', 'Learn more'] },
      }),
    );
  });

  it('reports a press with the button id, or "primary-button" for one without', async () => {
    renderHome();
    const shown = await card();
    // The second button is pressed first on purpose: it has no id of its own and still reports
    // "primary-button", which shows that the fallback depends on the missing id and not on the
    // position.
    fireEvent.press(within(shown).getByText('Learn more'));
    fireEvent.press(within(shown).getByText('Book now'));
    await waitFor(() => expect(events('click')).toHaveLength(2));
    // The events are compared in press order, "Learn more" before "Book now".
    expect(events('click').map((event) => event.body)).toEqual([
      {
        buttonIdentifier: 'primary-button',
        messageId: 'msg-1342-intake',
        targetUrl: 'https://www.tamrel.example.com/faq/',
        userId: 1001,
      },
      {
        buttonIdentifier: 'book',
        messageId: 'msg-1342-intake',
        targetUrl: '/navigate/Main/Schedule',
        userId: 1001,
      },
    ]);
    expect(recordedAnalytics()?.events).toContainEqual(
      expect.objectContaining({
        name: 'Pressed: Learn more',
        properties: { link: 'https://www.tamrel.example.com/faq/' },
      }),
    );
  });

  it('ends its display period when Home loses focus', async () => {
    const view = renderHome();
    await card();
    // Going to another screen takes the focus from Home, which runs the cleanup of the card's
    // focus effect; that cleanup is what posts the session.
    act(() => view.navigation.navigate(AppStackRoutes.ShareTamrel));
    await waitFor(() => expect(events('session')).toHaveLength(1));
    const body = events('session')[0]!.body as {
      impressions: { displayDuration: number; placementId: number; messageId: string }[];
      session: { id: string; start: number; end: number };
    };
    expect(body.impressions[0]).toMatchObject({ placementId: 1342, messageId: 'msg-1342-intake' });
    // The duration is in whole seconds while start and end are in milliseconds, so a stay as short
    // as this one may well report 0.
    expect(Number.isInteger(body.impressions[0]!.displayDuration)).toBe(true);
    expect(body.session.id).toBe('msg-1342-intake');
    // Both times may fall in the same millisecond, so equal values are accepted.
    expect(body.session.end).toBeGreaterThanOrEqual(body.session.start);
  });

  it('shows no card when the placement has no message, and nothing when the call fails', async () => {
    // The member's only placement is now 1339, and an empty one, so the lookup for 1342 finds
    // nothing.
    server.backend.state.home.embeddedMessages['1001'] = {
      placements: [{ placementId: 1339, embeddedMessages: [] }],
    };
    const first = renderHome();
    await screen.findByText('Daily Check-In', {}, { timeout: 10_000 });
    // Waits until the messages were really asked for; otherwise the missing card below could just
    // mean that the check ran too early.
    await waitFor(() =>
      expect(server.backend.received('GET', 'embedded-messaging/messages').length).toBeGreaterThan(
        0,
      ),
    );
    expect(screen.queryByTestId('iterable-embedded-card')).toBeNull();
    // The first Home has to go before the second render, or the screen queries would search both.
    first.unmount();

    server.backend.faults.set({ path: 'embedded-messaging/messages', status: 500 });
    renderHome();
    // The check-in section still comes up, so a failing marketing call does not take the rest of
    // Home with it.
    await screen.findByText('Daily Check-In', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('iterable-embedded-card')).toBeNull();
  });

  it('carries the self-schedule checklist for an eligible member', async () => {
    // Eligibility is one half of the condition; the other is that the chosen message carries the
    // self-schedule variant.
    editDemoProfile(server.backend, {
      self_schedule_intake_enabled: true,
      classifications: ['jurisdiction.active', 'eligible_for_self_schedule_intake'],
    });
    renderHome();
    const shown = await card();
    const checklist = await within(shown).findByTestId('self-schedule-checklist');
    // While closed, the bar already counts the steps but the steps themselves are not rendered.
    expect(within(checklist).getByText('1/4')).toBeTruthy();
    expect(within(checklist).queryByText('Add your insurance')).toBeNull();

    const toggle = within(checklist).getByLabelText('Self Schedule Checklist toggle');
    fireEvent.press(toggle);
    expect(within(checklist).getByText('Add your insurance')).toBeTruthy();
    expect(within(checklist).getByText('Complete previous steps to unlock:')).toBeTruthy();
    fireEvent.press(toggle);
    expect(within(checklist).queryByText('Add your insurance')).toBeNull();
    // Other events may lie between these two, and arrayContaining does not check their order.
    const names = recordedAnalytics()!.events.map((event) => event.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'Pressed: Expand SSI Checklist (Home - Self Schedule Checklist)',
        'Pressed: Collapse SSI Checklist (Home - Self Schedule Checklist)',
      ]),
    );
  });
});
