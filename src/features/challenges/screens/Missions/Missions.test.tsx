/*
 * Runs the Missions screen against the test backend, first its listing, countdowns and analytics,
 * then the claiming of a mission. Tests change the demo member's missions in the backend state
 * before rendering and read the outcome from the screen, the received requests, the query cache
 * and the recorded analytics. Claiming is followed through its completion page, the updated
 * earnings and a failed request. The last tests wrap the screen in a shell with banners and in the
 * app's modal host.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ModalsProvider } from '../../../../app/modals/ModalsProvider';
import {
  QUEUED_REWARD_LABEL,
  QueueRewardButton,
} from '../../../../app/modals/testing/QueueRewardButton';
import { useUserSummary } from '../../../../core/api/summary';
import { MainStackRoutes } from '../../../../core/navigation/routes';
import { ShellBridgeContext, useShellBridge } from '../../../../core/shell/ShellBridge';
import { recordedAnalytics } from '../../../../test/analytics';
import { serveTestBackend } from '../../../../test/backend';
import { renderScreen } from '../../../../test/renderScreen';
import { MissionsProvider } from '../../missions/MissionsContext';
import { signInDemoMember } from '../../testing/renderChallenge';
import { Missions } from './Missions';

const server = serveTestBackend();
const DEMO_MEMBER = 1001;

beforeEach(signInDemoMember);

/**
 * The usual surroundings of the screen. Tests that need a shell, a modal host or a second reader
 * bring a wrapper of their own with the same provider inside.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <MissionsProvider>{children}</MissionsProvider>
);

/**
 * Looks the list up on each call, because one test replaces the whole array.
 */
const missionsOf = () =>
  server.backend.state.missions.byMember[DEMO_MEMBER] as Record<string, unknown>[];
/**
 * Returns the stored record itself, so assigning to a field changes what the backend serves. An
 * unknown id gives undefined, and the assignment then throws.
 */
const mission = (id: number) => missionsOf().find((item) => item.id === id)!;
/**
 * The extra 30 seconds absorb the time a test takes: 19 hours ahead still reads as 19h 0m when the
 * card is drawn, not 18h 59m.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3600_000 + 30_000).toISOString();

const renderMissions = () => renderScreen({ [MainStackRoutes.Missions]: Missions }, { wrapper });

/**
 * Climbs from the title to the enclosing element with the missionCard test id, so that later
 * queries see one card only. A claimed mission cannot be found this way, since its title is not
 * drawn.
 */
const cardTitled = async (title: string) => {
  const text = await screen.findByText(title);
  let node = text.parent;
  while (node && node.props.testID !== 'missionCard') node = node.parent;
  return node!;
};

describe('the Missions screen', () => {
  // The pattern collects section names and titles in drawn order. It would also match 'Daily
  // check-in' and 'Check in 5 days this week', so the exact list proves that both are missing.
  it('lists daily then weekly missions by title, without the check-in mission', async () => {
    renderMissions();
    await screen.findByText('Complete 2 challenges');
    const titles = screen
      .getAllByText(/challenges|check-in|appointments|this week|^Daily$|^Weekly$/)
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Daily',
      'Answer the mood check-in',
      'Complete 2 challenges',
      'Weekly',
      'Attend 3 appointments',
    ]);
    // The claimed weekly mission shows its countdown in place of its title.
    expect(screen.getByText('New weekly mission in')).toBeTruthy();
    expect(screen.queryByText('Daily check-in')).toBeNull();
    expect(
      screen.getByText('Daily and Weekly Missions are here to keep you motivated'),
    ).toBeTruthy();
  });

  it('shows the time left of open missions and the countdown of claimed ones', async () => {
    // 27 hours is one whole day and 3 hours, shown as '1 day left'. The next line puts another
    // mission a minute past its end.
    mission(7002).expired_at = inHours(27);
    mission(7003).expired_at = new Date(Date.now() - 60_000).toISOString();
    mission(7004).expired_at = inHours(19);
    renderMissions();
    const open = await cardTitled('Answer the mood check-in');
    expect(await within(open).findByText('1 day left')).toBeTruthy();
    // Past its end: no time-left text at all.
    const past = await cardTitled('Attend 3 appointments');
    expect(within(past).queryByText(/left$/)).toBeNull();
    // A finished mission shows its claim button instead of the time left.
    const finished = await cardTitled('Complete 2 challenges');
    expect(within(finished).getByText('Claim')).toBeTruthy();
    expect(within(finished).queryByText(/left$/)).toBeNull();
    // Claimed weekly: the next one comes a week after this one's end.
    expect(screen.getByText('New weekly mission in')).toBeTruthy();
    // 19 hours to this mission's end plus the 7 days of a week give 7d 19h 0m.
    expect(screen.getByText(/^7d 19h 0m$/)).toBeTruthy();
    expect(screen.queryByText('Check in 5 days this week')).toBeNull();
  });

  it('follows the data: a gone section shows its empty line', async () => {
    // Leaves only the missions that are not daily, so one section is empty while the other must
    // not show its empty line.
    server.backend.state.missions.byMember[DEMO_MEMBER] = missionsOf().filter(
      (item) => item.recurrency !== 'Daily',
    );
    renderMissions();
    expect(await screen.findByText('No daily missions')).toBeTruthy();
    expect(screen.queryByText('No weekly missions')).toBeNull();
  });

  it('sends the missions analytics without whole mission records', async () => {
    renderMissions();
    await screen.findByText('Complete 2 challenges');
    // Events are recorded while the screen loads, so their arrival is awaited; other events may be
    // among them.
    await waitFor(() =>
      expect(recordedAnalytics()?.events.map((e) => e.name)).toEqual(
        expect.arrayContaining(['Missions viewed', 'Missions loaded']),
      ),
    );
    const loaded = recordedAnalytics()!.events.find((e) => e.name === 'Missions loaded')!;
    // Searching the serialised properties finds a title at any depth, not just in a top-level
    // field.
    expect(JSON.stringify(loaded.properties)).not.toContain('Complete 2 challenges');
  });
});

describe('claiming a mission', () => {
  it('opens "mission completed!", refetches missions and summary, then counts down', async () => {
    const { queryClient } = renderMissions();
    // Puts a summary entry into the cache so that there is something to mark as invalidated;
    // without an entry the state read below would be undefined.
    queryClient.setQueryData(['summary'], {});
    const card = await cardTitled('Complete 2 challenges');
    // The first load has to finish before the requests are counted, or it could pass for the
    // refetch that follows the claim.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const missionsBefore = server.backend.received('GET', 'v2/missions/').length;
    fireEvent.press(within(card).getByText('Claim'));

    expect(await screen.findByText('mission completed!')).toBeTruthy();
    expect(server.backend.received('GET', 'missions/7001/claim/')).toHaveLength(1);
    // Compares with the earlier count instead of a fixed number, since how many loads came before
    // does not matter.
    await waitFor(() => {
      expect(server.backend.received('GET', 'v2/missions/').length).toBeGreaterThan(missionsBefore);
      expect(queryClient.getQueryState(['summary'])?.isInvalidated).toBe(true);
    });
    expect(within(screen.getByTestId('successModalSlides')).getByText('+ $1')).toBeTruthy();
    expect(await screen.findByText('New daily mission in')).toBeTruthy();
    // A daily countdown is drawn in hours, minutes and seconds, unlike the days, hours and minutes
    // of the weekly one.
    expect(screen.getByText(/^\d+h \d+m \d+s$/)).toBeTruthy();
    // An exact match: the event holds the title and the id and nothing more of the mission.
    expect(
      recordedAnalytics()?.events.find((e) => e.name === 'Pressed: Mission reward claimed')
        ?.properties,
    ).toEqual({ missionTitle: 'Complete 2 challenges', missionId: 7001 });

    fireEvent.press(screen.getByText('Tap to continue'));
    await waitFor(() => expect(screen.queryByText('mission completed!')).toBeNull());
  });

  it('shows the error once, opens nothing and keeps the mission claimable', async () => {
    server.backend.faults.set({ method: 'GET', path: 'missions/7001/claim/', status: 500 });
    const { queryClient } = renderMissions();
    const card = await cardTitled('Complete 2 challenges');
    // Waits until the queries are idle, so that the spy set up next sees only what the failed
    // claim causes.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // A slow machine may refetch the list on its own; what counts is that the failure asks for none.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(within(card).getByText('Claim'));

    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.queryByText('mission completed!')).toBeNull();
    // Exactly one request, so a failed claim is not repeated on its own.
    expect(server.backend.received('GET', 'missions/7001/claim/')).toHaveLength(1);
    expect(invalidate).not.toHaveBeenCalled();
    expect(within(card).getByText('Claim')).toBeTruthy();
    expect(
      recordedAnalytics()?.events.some((e) => e.name === 'Pressed: Mission reward claimed'),
    ).toBe(false);
  });

  it('adds the claimed payout to the earnings the app reads next, dollars and EXP alike', async () => {
    // Stands for another part of the app that reads the summary. It draws nothing until data
    // arrives, so the first text found already holds real amounts.
    const Earnings = () => {
      const { data } = useUserSummary();
      const { usd, exp } = data?.earning_details ?? {};
      return data ? (
        <Text>{`pending ${usd?.pending_payout_in_cents} exp ${exp?.total_payout_in_cents}`}</Text>
      ) : null;
    };
    // Makes a second mission claimable, one that pays in EXP rather than dollars.
    mission(7002).status = 'Finished';
    renderScreen(
      { [MainStackRoutes.Missions]: Missions },
      {
        wrapper: ({ children }) => (
          <MissionsProvider>
            {children}
            <Earnings />
          </MissionsProvider>
        ),
      },
    );
    // The starting amounts. The dollar claim adds 100 cents, 1500 to 1600, and leaves EXP alone;
    // the second adds 500, 35000 to 35500, and leaves the dollars alone.
    expect(await screen.findByText('pending 1500 exp 35000')).toBeTruthy();
    fireEvent.press(within(await cardTitled('Complete 2 challenges')).getByText('Claim'));
    expect(await screen.findByText('pending 1600 exp 35000')).toBeTruthy();
    // The completion page of the first claim is closed before the second mission is pressed, so
    // the two do not overlap.
    fireEvent.press(await screen.findByText('Tap to continue'));
    await waitFor(() => expect(screen.queryByText('mission completed!')).toBeNull());
    fireEvent.press(within(await cardTitled('Answer the mood check-in')).getByText('Claim'));
    expect(await screen.findByText('pending 1600 exp 35500')).toBeTruthy();
    // The reward history leads with the newest claim.
    const [latest] = server.backend.state.rewards.history[DEMO_MEMBER]!;
    expect(latest!.entry).toMatchObject({
      object_type: 'usermission',
      object_id: 7002,
      recurrency: 1,
      amount_in_cents: 500,
      currency: 'EXP',
    });
  });

  it("shows the shell's action banners above the list, without the notification banner", async () => {
    // Collects the flag from each render of the banners, so a value passed only for a moment is
    // caught too.
    const seen: unknown[] = [];
    const Banners = (props: { shouldDisplayNotificationBanner?: boolean }) => {
      seen.push(props.shouldDisplayNotificationBanner);
      return <Text>shell banners</Text>;
    };
    // Replaces just the banners and keeps the rest of the shell as the surrounding context gives
    // it.
    const WithBanners = ({ children }: { children: ReactNode }) => {
      const shell = useShellBridge();
      return (
        <ShellBridgeContext.Provider value={{ ...shell, ActionRequiredBanners: Banners }}>
          <MissionsProvider>{children}</MissionsProvider>
        </ShellBridgeContext.Provider>
      );
    };
    renderScreen({ [MainStackRoutes.Missions]: Missions }, { wrapper: WithBanners });
    await screen.findByText('Complete 2 challenges');
    expect(screen.getByText('shell banners')).toBeTruthy();
    // An empty array would pass this check as well; the banner text found above shows that at
    // least one render was recorded.
    expect(seen.every((flag) => !flag)).toBe(true);
  });

  it('in the app, holds a reward screen that arrives meanwhile back until its own page closes', async () => {
    // The provider sits inside the app's modal host, as the root component mounts it.
    const inHost = ({ children }: { children: ReactNode }) => (
      <ModalsProvider>
        <MissionsProvider>
          {children}
          <QueueRewardButton />
        </MissionsProvider>
      </ModalsProvider>
    );
    renderScreen({ [MainStackRoutes.Missions]: Missions }, { wrapper: inHost });
    const card = await cardTitled('Complete 2 challenges');
    fireEvent.press(within(card).getByText('Claim'));
    expect(await screen.findByText('mission completed!')).toBeTruthy();

    // Queued while the completion page is open. The fixed wait gives the reward time to appear
    // wrongly, because its absence right after the press would prove nothing.
    fireEvent.press(screen.getByText('Queue reward'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText(QUEUED_REWARD_LABEL)).toBeNull();

    // Closing the page is what releases the queued reward, which must then show without the
    // completion page.
    fireEvent.press(screen.getByText('Tap to continue'));
    expect(await screen.findByText(QUEUED_REWARD_LABEL)).toBeTruthy();
    expect(screen.queryByText('mission completed!')).toBeNull();
  });
});
