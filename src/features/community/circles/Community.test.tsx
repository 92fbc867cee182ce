/*
 * Renders the community list against a test backend and checks what a member sees and where each
 * press leads. Tests first change the backend's state, such as the profile, the memberships or a
 * fault, and render afterwards, so the screen loads the changed data. Assertions then read the
 * screen, the navigation routes, the requests the backend received and the recorded analytics
 * events. The rendering helper wraps the screen in a connected member and a probe that exposes the
 * community state as text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LearnAboutEnrollmentProvider } from '@/core/member/LearnAboutEnrollmentContext';
import { AppStackRoutes } from '@/core/navigation';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import {
  CommunityStateProbe,
  ConnectedMember,
  signInDemoMemberForEachTest,
} from '../testing/signedIn';
import { Community } from './Community';

const server = serveTestBackend();
signInDemoMemberForEachTest();

/**
 * Looks the record up on each call and returns the live object, so assigning to a field of the
 * result changes what the backend holds for the current test.
 */
const profile = () => server.backend.state.member.profiles[1001] as Record<string, unknown>;
const events = () => recordedAnalytics()?.events.map((e) => e.name) ?? [];

/**
 * The probe renders the state as JSON text; parsing it lets a test wait for the connection itself
 * rather than for something drawn on the screen.
 */
const communityState = () =>
  JSON.parse(String(screen.getByTestId('communityState').props.children)) as object;

/**
 * The probe sits inside ConnectedMember, beside the screen, so that both read the same community
 * state.
 */
function ConnectedMemberWithState({ children }: { children: ReactNode }) {
  return (
    <ConnectedMember>
      <CommunityStateProbe />
      {children}
    </ConnectedMember>
  );
}

/**
 * The route name is a parameter because a circle's row acts on it: a shared picture id is passed
 * on only under ChooseCommunityCircle. The extra routes give the presses somewhere to land.
 */
function renderCommunity(route = 'Community', params?: object) {
  return renderScreen(
    { [route]: Community },
    {
      params,
      wrapper: ConnectedMemberWithState,
      extraRoutes: [AppStackRoutes.ChatNavigator, 'ContactSupport'],
    },
  );
}

describe('the Community tab', () => {
  it('lists the circles by status with their unread counts and opens a chat from "Join"', async () => {
    const view = renderCommunity();
    await screen.findByText('Your Circles');
    expect(screen.getByText('Available to join')).toBeTruthy();
    expect(screen.getByText('DENIED')).toBeTruthy();
    const rows = screen.getAllByTestId('circleItem');
    // The first non-empty text in a row is the circle's title, so this checks the order across
    // sections: joined circles, then the invited one, then the denied one.
    expect(rows.map((row) => within(row).queryAllByText(/./)[0].props.children)).toEqual([
      'Alcohol Recovery Circle',
      'Mindful Mornings',
      'Weekend Check-in',
      'Opioid Recovery Support',
    ]);
    // The first circle has two unread messages; the read one shows no count.
    await waitFor(() => expect(within(rows[0]).getByText('2 Unread')).toBeTruthy());
    // The second row is a joined circle with a count of zero. The last row belongs to a denied
    // circle, and a row shows the pill only for an accepted status, whatever its count.
    expect(within(rows[1]).queryByTestId('unreadPill')).toBeNull();
    expect(within(rows[3]).queryByTestId('unreadPill')).toBeNull();
    // Only the invited circle offers to join.
    expect(screen.getAllByTestId('joinPill')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('joinPill'));
    const opened = view.routes().at(-1)!;
    expect(opened.name).toBe(AppStackRoutes.ChatNavigator);
    // The route carries the circle's plain id; the screen reads the record from the cache.
    expect(opened.params).toEqual({
      screen: 'ChatScreen',
      params: { groupId: 'circle-opioid-support' },
    });
    // Both events come from the one press on the pill. arrayContaining allows other events around
    // them and doesn't check their order.
    expect(events()).toEqual(
      expect.arrayContaining([
        'Pressed: Join (Circles screen)',
        'Pressed: Circle item (Circles list)',
      ]),
    );
    // Opening the chat from the pill must not send the join request for this membership.
    expect(server.backend.received('POST', 'community/group_memberships/503/join/')).toEqual([]);
  });

  it('passes a shared achievement picture on to the chosen circle by its id', async () => {
    const view = renderCommunity(AppStackRoutes.ChooseCommunityCircle, { sharedImageId: 'p1' });
    fireEvent.press((await screen.findAllByTestId('circleItem'))[0]);
    // toMatchObject compares only the picture id, so the group id that travels beside it doesn't
    // matter here.
    expect(view.routes().at(-1)!.params).toMatchObject({ params: { sharedImageId: 'p1' } });
  });

  it.each([
    ['any other member', 'alcohol', 'Learn More', true],
    ['a mental-health member', 'mental_health', 'Help Hub', false],
  ])('shows %s without memberships the way to access', async (_who, category, button, modal) => {
    // With no memberships the list is empty and the information card takes its place. The drug
    // category then picks the button: mental_health leads to the ContactSupport route, the other
    // value to the welcome modal.
    server.backend.state.community.memberships = [];
    profile().drug_category = category;
    const view = renderCommunity();
    await screen.findByText(button);
    // The tab shows its placeholder while the chat connection is being made, which may start
    // after the card has drawn: press the card that is there once the connection is made.
    await waitFor(() =>
      expect(communityState()).toMatchObject({ connected: true, connecting: false }),
    );
    fireEvent.press(screen.getByText(button));
    // The test renderer keeps modal content out of the accessible tree; its text is there.
    if (modal) {
      expect(
        await screen.findByText('Welcome to Community', { includeHiddenElements: true }),
      ).toBeTruthy();
    } else expect(view.routes().at(-1)!.name).toBe('ContactSupport');
  });

  it('shows the welcome with the terms step to an eligible member who has not accepted them', async () => {
    profile().has_accepted_community_terms_and_conditions = false;
    renderCommunity();
    fireEvent.press(await screen.findByText('Continue'));
    const join = await screen.findByText('Join Community');
    // The first press comes before the terms are ticked, and the empty request list shows that it
    // sent nothing. Only the press after ticking leads to the single request counted at the end.
    fireEvent.press(join);
    expect(
      server.backend.received('POST', 'community/group_memberships/accept_terms_and_conditions/'),
    ).toEqual([]);
    fireEvent.press(screen.getByText('I have read and agree to these Terms'));
    fireEvent.press(screen.getByText('Join Community'));
    // Accepted: the same screen now lists the circles without a profile refetch.
    expect(await screen.findByText('Your Circles')).toBeTruthy();
    expect(
      server.backend.received('POST', 'community/group_memberships/accept_terms_and_conditions/'),
    ).toHaveLength(1);
  });

  it('keeps the terms step open with an error when accepting fails', async () => {
    profile().has_accepted_community_terms_and_conditions = false;
    // Makes the accept request answer with status 500, so the press on "Join Community" takes the
    // failure path: the error text appears and the terms step stays on screen.
    server.backend.faults.set({
      path: 'community/group_memberships/accept_terms_and_conditions/',
      status: 500,
    });
    renderCommunity();
    fireEvent.press(await screen.findByText('Continue'));
    fireEvent.press(await screen.findByText('I have read and agree to these Terms'));
    fireEvent.press(screen.getByText('Join Community'));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.getByTestId('readyToJoin')).toBeTruthy();
  });

  it('offers a member who may not join the enrolment sheets', async () => {
    // Changes the backend's own profile object in place; together with the empty memberships this
    // gives a member without access.
    Object.assign(profile(), { enrolled_to_program: false });
    server.backend.state.community.memberships = [];
    const learnAboutEnrollment = jest.fn();
    // Calls renderScreen directly because this test needs its own wrapper, one that supplies the
    // mock as the enrolment callback.
    renderScreen(
      { Community },
      {
        wrapper: ({ children }) => (
          <ConnectedMember>
            <LearnAboutEnrollmentProvider value={learnAboutEnrollment}>
              {children}
            </LearnAboutEnrollmentProvider>
          </ConnectedMember>
        ),
      },
    );
    fireEvent.press(await screen.findByText('Learn about enrollment'));
    expect(learnAboutEnrollment).toHaveBeenCalledTimes(1);
    expect(events()).toContain('Pressed: Learn about enrollment');
  });
});
