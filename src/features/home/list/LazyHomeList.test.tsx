// Home's list arrives as code of its own: what shows before it is here, and when it does not come.
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordCrashReports } from '@/core/errors/testing';
import { serveTestBackend } from '@/test/backend';
import { expectCaughtRenderError } from '@/test/consoleGuard';
import { renderScreen } from '@/test/renderScreen';
import { settle } from '@/test/settle';

import { LazyHomeList } from './LazyHomeList';

// The list's first loads fail as a chunk that is gone does (a redeploy, a dropped connection).
let mockFailingLoads = 0;
// Jest lifts this call above the imports, and lets its factory use an outer variable only because
// the name starts with `mock`. The factory runs when the list's module is first asked for, not
// when the test file loads.
jest.mock('./HomeList', () => {
  if (mockFailingLoads > 0) {
    // Counts down before throwing, so a value of 1 fails one load and lets the next one through to
    // the real module.
    mockFailingLoads -= 1;
    throw new TypeError('Loading module /_expo/static/js/web/HomeList.js failed.');
  }
  return jest.requireActual('./HomeList');
});

serveTestBackend();
const crashReports = recordCrashReports();

/**
 * The header is a plain text, so the tests can tell whether it is drawn together with the list.
 * The empty `sections` keep the list's own content out of the way.
 */
function HomeListScreen() {
  return (
    <LazyHomeList
      header={<Text>Action required</Text>}
      handleRefresh={() => undefined}
      isRefreshing={false}
      sections={[]}
    />
  );
}

const renderList = () => renderScreen({ Home: HomeListScreen });

describe("Home's list loaded on demand", () => {
  it("is asked for with Home's screen code, so it is here before Home's data is", async () => {
    // A separate module registry makes sure the chunk starts out not loaded, whatever the other
    // tests have loaded. Both modules are required inside it so that they share the same
    // `homeList`.
    await jest.isolateModulesAsync(async () => {
      const { homeScreens } = require('../screens') as typeof import('../screens');
      const { homeList } = require('./homeListChunk') as typeof import('./homeListChunk');
      expect(homeList.current()).toBeUndefined();
      // Only the screen's code is loaded and nothing is rendered, so the chunk can have been
      // requested only by that load.
      await homeScreens.Home!();
      await settle();
      expect(homeList.current()?.HomeList).toBeDefined();
    });
  });

  it('that fails to arrive says so in its place, is reported, and draws with its header after "Try again"', async () => {
    expectCaughtRenderError();
    // Set before rendering, because the first draw is what asks for the list.
    mockFailingLoads = 1;
    renderList();
    // The skeleton stands for both until the code has come or failed.
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByText('Action required')).toBeNull();

    await settle();
    expect(screen.getByText("This screen didn't load")).toBeTruthy();
    expect(screen.queryByText('Action required')).toBeNull();
    // `failedToLoad: true` marks a failed load, as opposed to a list that threw while drawing. The
    // message is matched on the original error, not on its wrapper.
    expect(crashReports.all()).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({ message: expect.stringMatching(/Loading module/) }),
        context: { step: 'homeList', failedToLoad: true },
      }),
    ]);

    // The retry asks for the module again; the counter is now 0, so the real list arrives.
    await settle(undefined, { action: () => fireEvent.press(screen.getByText('Try again')) });
    expect(screen.getByTestId('homeListScreen')).toBeTruthy();
    expect(screen.getByText('Action required')).toBeTruthy();
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    // Still the one report from the first failure: a retry that succeeds adds none.
    expect(crashReports.all()).toHaveLength(1);
  });

  it('once here, draws with its header in the same pass, without the skeleton', async () => {
    // This first mount is there to load the code. It is unmounted before the second, as
    // `LazyHomeList` looks for loaded code once per mount.
    const first = renderList();
    await settle();
    expect(screen.getByTestId('homeListScreen')).toBeTruthy();
    first.unmount();

    renderList();
    // Checked without settling first: the list must be there in the very first draw, and a pass
    // through Suspense would show the skeleton here.
    expect(screen.getByTestId('homeListScreen')).toBeTruthy();
    expect(screen.getByText('Action required')).toBeTruthy();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
  });
});
