// A browser launch on the first page, through the start-up script, against the stand-in backend.
import { screen, waitFor } from '@testing-library/react';

import { FIRST_SCREEN_FALLBACK_MS } from '@/core/startup/afterFirstScreen';
import { serveTestBackend } from '@/test/backend';

import { DEMO_TOKEN } from '../testing/demoMember';
import { launchInBrowser } from '../testing/launchInBrowser';

const server = serveTestBackend();

const launch = (signedIn: boolean) => launchInBrowser({ apiUrl: server.apiUrl, signedIn });
// Home and its first data come over the network: on a loaded machine that takes a while.
const FIRST_SCREEN = { timeout: 40_000 };
// The reads Home's first draw shows, as the backend names them.
const HOME_READS = [
  'profile/details/',
  'v3/appointments/upcoming/',
  'v2/challenges/today/',
  'v2/missions/',
  'profile/requested-form-completion/',
  'app-config/',
  'summary/',
  'prescriptions/',
];

/**
 * On a loaded machine Home can take longer than the fallback that starts deferred work without a
 * first screen: stretched, the order a test sees is the one the first draw sets. A plain function,
 * not a spy: the testing library takes a mocked timer for fake timers. Returns the restore.
 */
function stretchFirstScreenFallback(): () => void {
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((run: () => void, ms?: number, ...rest: unknown[]) =>
    setTimer(
      run,
      ms === FIRST_SCREEN_FALLBACK_MS ? 10 * 60_000 : ms,
      ...rest,
    )) as typeof setTimeout;
  return () => {
    globalThis.setTimeout = setTimer;
  };
}

describe('a browser launch', () => {
  let restoreTimers: () => void;
  beforeEach(() => {
    restoreTimers = stretchFirstScreenFallback();
  });
  afterEach(() => restoreTimers());

  it('signed out: draws the app’s welcome', async () => {
    await launch(false);
    expect(await screen.findByTestId('welcomesSlider', {}, FIRST_SCREEN)).toBeTruthy();
  });

  it('says so when the app’s code does not arrive, and offers to load the page again', async () => {
    jest.doMock('./appChunk', () => {
      throw new Error('The chunk did not arrive');
    });
    try {
      await launch(false);
      expect(await screen.findByRole('heading', { name: "This screen didn't load" })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    } finally {
      jest.dontMock('./appChunk');
    }
  });

  it('signed in: Home comes as the app draws it, the start-up steps after it', async () => {
    await launch(true);
    // What the backend had when Home's screen went into the page, before it painted.
    const receivedByFirstDraw: string[] = [];
    const membersReadsByFirstDraw: string[] = [];
    let listAtFirstDraw = false;
    const drawn = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="homeScreen"]')) return;
      drawn.disconnect();
      receivedByFirstDraw.push(...server.backend.received().map((r) => `${r.method} ${r.path}`));
      membersReadsByFirstDraw.push(
        ...server.backend
          .received('GET')
          .filter((r) => r.headers.authorization === `Bearer ${DEMO_TOKEN}`)
          .map((r) => r.path),
      );
      listAtFirstDraw = document.querySelector('[data-testid="homeListScreen"]') !== null;
    });
    drawn.observe(document.body, { childList: true, subtree: true });
    expect(await screen.findByTestId('homeScreen', {}, FIRST_SCREEN)).toBeTruthy();
    // The token's check left with the app's code; the sign-in check took its answer.
    expect(server.backend.received('GET', 'user/')).toHaveLength(1);
    expect(receivedByFirstDraw).toContain('GET user/');
    // The start-up steps (the version check, the activity report) wait for Home's first draw;
    // links.test.tsx follows them through.
    expect(receivedByFirstDraw).not.toContain('PATCH profile/activity/');
    // Its data and its list's code were here: the first draw is the list, not the skeleton.
    expect(listAtFirstDraw).toBe(true);
    // Home's reads went with the check, and each start read took its answer: none went twice.
    for (const path of HOME_READS) {
      expect(membersReadsByFirstDraw.filter((request) => request === path)).toHaveLength(1);
    }
    // Nor do the outside services' tokens and the constants, which no first screen shows.
    for (const path of ['kustomer/token', 'zoom-token/', 'community/group_memberships/token/']) {
      expect(receivedByFirstDraw).not.toContain(`GET ${path}`);
    }
    expect(receivedByFirstDraw).not.toContain('GET constants/');
  });

  it('signed in: sends Home’s reads with the token’s check, not after its answer', async () => {
    let answerCheck = () => {};
    const checkAnswered = new Promise<void>((resolve) => (answerCheck = resolve));
    server.backend.faults.set({ path: 'user/', heldUntil: checkAnswered });
    await launch(true);
    try {
      await waitFor(() => {
        for (const path of HOME_READS.slice(0, 6)) {
          expect(server.backend.received('GET', path)).toHaveLength(1);
        }
      }, FIRST_SCREEN);
      // The summary and the prescriptions follow the profile.
      await waitFor(() => expect(server.backend.received('GET', 'summary/')).toHaveLength(1));
    } finally {
      answerCheck();
    }
    expect(await screen.findByTestId('homeListScreen', {}, FIRST_SCREEN)).toBeTruthy();
    expect(server.backend.received('GET', 'user/')).toHaveLength(1);
  });

  it('starts deferred work only once the app’s first screen has painted', async () => {
    const page = await launch(false);
    const { afterFirstScreen, isDeferredWorkDue } = page.require<
      typeof import('@/core/startup/afterFirstScreen')
    >('@/core/startup/afterFirstScreen');
    // Whether the work was due as the screen went into the page, before its frame.
    let dueAtDraw: boolean | undefined;
    const drawn = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="welcomesSlider"]')) return;
      drawn.disconnect();
      dueAtDraw = isDeferredWorkDue();
    });
    drawn.observe(document.body, { childList: true, subtree: true });
    const seen: boolean[] = [];
    afterFirstScreen(() =>
      seen.push(document.querySelector('[data-testid="welcomesSlider"]') !== null),
    );
    expect(seen).toEqual([]);
    await waitFor(() => expect(seen).toEqual([true]), FIRST_SCREEN);
    expect(dueAtDraw).toBe(false);
  });
});
