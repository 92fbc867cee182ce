/*
 * Runs the block that asks for yesterday's use against a test backend and checks both the requests
 * it sends and the logs the backend ends up with. Tests first shape the backend's state, then
 * render, then press the buttons. A day without a log leads to a POST and a day with one to a
 * PATCH, including when the log appears only after the block has loaded.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { DEMO_SUBSTANCE_TRACKER_ID } from '@devserver/features/memberSeed';
import { localDay } from '@devserver/features/trackingSeed';

import { ChallengeQuestionType } from '@/core/constants';
import { AppStackRoutes } from '@/core/navigation';
import { questionRenderers } from '@/features/challenges/components/ChallengeQuestions/questionRenderers';
import { serveTestBackend } from '@/test/backend';

import { renderProgress } from '../testing/renderProgress';

const server = serveTestBackend();
/**
 * Looked up on each call, so a test sees the backend's current state, not a copy taken earlier.
 */
const tracker = () => server.backend.state.tracking.trackers[DEMO_SUBSTANCE_TRACKER_ID]!;
const yesterday = () => localDay(subDays(new Date(), 1));
/**
 * The prefix leaves out reads of substance_trackers/, so the counts below cover log writes alone.
 */
const logRequests = () =>
  server.backend.requests.filter((r) => r.path.startsWith('substance_logs/'));

// The challenge's question list draws the block through its renderer table.
const Block = questionRenderers[ChallengeQuestionType.SUBSTANCE_TRACKER_LOG]!
  .Renderer as ComponentType;

const renderBlock = () => renderProgress({ [AppStackRoutes.ChallengeDetails]: () => <Block /> });

describe("the yesterday's-use block of a challenge", () => {
  it('posts yesterday once for a burst of presses, then patches the log it created', async () => {
    // Without a log for yesterday, the first save has to create one.
    tracker().logs = tracker().logs.filter((log) => log.logged_on !== yesterday());
    const { events } = renderBlock();
    expect(
      await screen.findByText('First, confirm or update your use from yesterday.'),
    ).toBeTruthy();
    await waitFor(() =>
      expect(
        server.backend.received('GET', `substance_trackers/${DEMO_SUBSTANCE_TRACKER_ID}/`),
      ).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('inputValueTextContainer'));
    // Two quick presses must end in one POST that carries the final count, 2, not one request per
    // press.
    fireEvent.press(screen.getByTestId('increaseButton'));
    fireEvent.press(screen.getByTestId('increaseButton'));
    // Waiting for the event lets the first save finish, so the decrease is a save of its own and
    // not part of the burst.
    await waitFor(() => expect(events().map((e) => e.name)).toContain('Substance log input added'));
    fireEvent.press(screen.getByTestId('decreaseButton'));
    await waitFor(() => expect(logRequests()).toHaveLength(2));
    // The backend gives the new log its id, so the expected PATCH path can only be built after the
    // POST.
    const created = tracker().logs.find((log) => log.logged_on === yesterday())!;
    expect(logRequests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'substance_logs/', { uses: 2, logged_on: yesterday() }],
      ['PATCH', `substance_logs/${created.id}/`, { uses: 1 }],
    ]);
    // Seeing the request recorded does not prove the log has changed yet, so the stored count gets
    // its own wait.
    await waitFor(() => expect(created.uses).toBe(1));
  });

  it("patches yesterday's existing log", async () => {
    const existing = tracker().logs.find((log) => log.logged_on === yesterday())!;
    // Set before rendering, so the block loads 4 and one press sends 5.
    existing.uses = 4;
    renderBlock();
    expect(await screen.findByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('increaseButton'));
    await waitFor(() => expect(logRequests()).toHaveLength(1));
    expect(logRequests()[0]).toMatchObject({
      method: 'PATCH',
      path: `substance_logs/${existing.id}/`,
      body: { uses: 5 },
    });
  });

  it('says a failed save was not saved, and sends the count again on request', async () => {
    tracker().logs = tracker().logs.filter((log) => log.logged_on !== yesterday());
    // The fault applies once: the first POST fails with a 500 and the retry gets through.
    server.backend.faults.set({ method: 'POST', path: 'substance_logs/', status: 500, times: 1 });
    renderBlock();
    fireEvent.press(await screen.findByTestId('inputValueTextContainer'));
    fireEvent.press(screen.getByTestId('increaseButton'));
    expect(await screen.findByText('Not saved: we could not reach our server.')).toBeTruthy();
    // The count the member entered stays on screen after the failure, and it is what the retry
    // sends.
    expect(screen.getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('yesterdayNotSaved')).toBeNull());
    expect(tracker().logs.find((log) => log.logged_on === yesterday())?.uses).toBe(1);
  });

  it('patches the log when yesterday was logged elsewhere meanwhile', async () => {
    tracker().logs = tracker().logs.filter((log) => log.logged_on !== yesterday());
    renderBlock();
    fireEvent.press(await screen.findByTestId('inputValueTextContainer'));
    // The tracker must be read before the log is added below. Otherwise the block could already
    // know the log and would patch it without trying a POST.
    await waitFor(() =>
      expect(
        server.backend.received('GET', `substance_trackers/${DEMO_SUBSTANCE_TRACKER_ID}/`),
      ).toHaveLength(1),
    );
    // Written straight into the backend's state, so the block gets no sign of it.
    tracker().logs.push({ id: 90_001, logged_on: yesterday(), uses: 3 });
    fireEvent.press(screen.getByTestId('increaseButton'));
    // The member's count of 1 replaces the 3 logged elsewhere; the two are not added up.
    await waitFor(() => expect(tracker().logs.find((log) => log.id === 90_001)?.uses).toBe(1));
    expect(logRequests().map((r) => [r.method, r.path])).toEqual([
      ['POST', 'substance_logs/'],
      ['PATCH', 'substance_logs/90001/'],
    ]);
    // The refused POST must not leave a second log for the same day.
    expect(tracker().logs.filter((log) => log.logged_on === yesterday())).toHaveLength(1);
    expect(screen.queryByTestId('yesterdayNotSaved')).toBeNull();
  });

  it('draws nothing for a mental-health member', async () => {
    // Changed before rendering, so the block never starts out with the seeded category.
    server.backend.state.member.profiles[DEMO_MEMBER_ID]!.drug_category = 'mental_health';
    renderBlock();
    // The block still reads the tracker (the list always does); it just draws nothing.
    await waitFor(() =>
      expect(
        server.backend.received('GET', `substance_trackers/${DEMO_SUBSTANCE_TRACKER_ID}/`),
      ).toHaveLength(1),
    );
    // Checked only after the tracker request, since the block would also be absent before anything
    // had loaded.
    expect(screen.queryByTestId('yesterdaySubstanceLog')).toBeNull();
    expect(screen.queryByText('First, confirm or update your use from yesterday.')).toBeNull();
  });
});
