// Runs under Jest (bench/checkInDebounce.jest.config.js), started by bench/checkInDebounce.mjs:
// the real daily check-in section, signed in as the demo member, saving through the real client
// to the stand-in backend. Rapid taps in several windows; each window must send one request.
import { writeFileSync } from 'node:fs';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SUBSTANCE_TRACKER_ID } from '@devserver/features/memberSeed';
import { localDay } from '@devserver/features/trackingSeed';

import { MainStackRoutes } from '@/core/navigation';
import { DailyCheckInSection } from '@/features/tracking/checkIn/DailyCheckInSection';
import { SAVE_DEBOUNCE_MS } from '@/features/tracking/checkIn/useTodayLogSave';
import { checkIn } from '@/features/tracking/testing/checkIn';
import { renderProgress } from '@/features/tracking/testing/renderProgress';
import { serveTestBackend } from '@/test/backend';

interface Window {
  taps: number;
  gapMs: number;
  button: 'increaseButton' | 'decreaseButton';
  /** The backend answers this window's request this much later. */
  answerDelayMs?: number;
}

// The first window starts the day's count with the check-in's own value, then steps up.
const WINDOWS: Window[] = [
  { taps: 6, gapMs: 30, button: 'increaseButton' },
  { taps: 12, gapMs: 10, button: 'increaseButton' },
  { taps: 5, gapMs: 150, button: 'decreaseButton' },
  { taps: 3, gapMs: 400, button: 'increaseButton' },
  { taps: 8, gapMs: 60, button: 'decreaseButton', answerDelayMs: 700 },
];
// After a save settles, a second request of the same window would come within this time.
const QUIET_MS = SAVE_DEBOUNCE_MS + 300;

const server = serveTestBackend();
const logRequests = () =>
  server.backend.requests.filter((request) => request.path.startsWith('substance_logs/'));
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function CheckIn() {
  return <DailyCheckInSection dailyCheckInMission={undefined} />;
}

it('sends one request per debounce window under rapid taps', async () => {
  renderProgress({ [MainStackRoutes.Home]: CheckIn });
  await checkIn();

  const results = [];
  let expectedUses = 0;
  for (const [index, window] of WINDOWS.entries()) {
    if (window.answerDelayMs) {
      server.backend.faults.set({ path: 'substance_logs/', delayMs: window.answerDelayMs });
    }
    const before = logRequests().length;
    const gaps: number[] = [];
    let last = performance.now();
    for (let tap = 0; tap < window.taps; tap += 1) {
      if (tap > 0) {
        await sleep(window.gapMs);
        const now = performance.now();
        gaps.push(now - last);
        last = now;
      }
      // The check-in's own first value is 0.
      const first = index === 0 && tap === 0;
      fireEvent.press(screen.getByTestId(first ? 'inputValueTextContainer' : window.button));
      if (!first) expectedUses += window.button === 'increaseButton' ? 1 : -1;
    }
    const lastTap = performance.now();
    let sentAfterMs: number | null = null;
    await waitFor(
      () => {
        if (sentAfterMs === null && logRequests().length > before) {
          sentAfterMs = performance.now() - lastTap;
        }
        expect(screen.getByTestId('checkInLogged')).toBeTruthy();
      },
      { timeout: 15_000, interval: 5 },
    );
    await sleep(QUIET_MS);
    server.backend.faults.clear();
    const sent = logRequests().slice(before);
    const tracker = server.backend.state.tracking.trackers[DEMO_SUBSTANCE_TRACKER_ID]!;
    results.push({
      window: index + 1,
      taps: window.taps,
      tapGapMs: window.gapMs,
      longestTapGapMs: Math.round(Math.max(0, ...gaps)),
      answerDelayMs: window.answerDelayMs ?? 0,
      requests: sent.map((request) => request.method),
      firstRequestAfterLastTapMs: sentAfterMs === null ? null : Math.round(sentAfterMs),
      expectedUses,
      savedUses: tracker.logs.find((log) => log.logged_on === localDay(new Date()))?.uses ?? null,
      sentUses: (sent.at(-1)?.body as { uses?: number } | undefined)?.uses ?? null,
    });
  }
  writeFileSync(process.env.CHECK_IN_BENCH_OUT ?? '/dev/null', JSON.stringify(results));
});
