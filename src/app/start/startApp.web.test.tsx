// A browser launch on the first page, through the start-up script, against the stand-in backend.
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { serveTestBackend } from '@/test/backend';

import { launchInBrowser } from '../testing/launchInBrowser';

const server = serveTestBackend();

const launch = (signedIn: boolean) => launchInBrowser({ apiUrl: server.apiUrl, signedIn });
// Home and its first data come over the network: on a loaded machine that takes a while.
const FIRST_SCREEN = { timeout: 40_000 };

describe('a browser launch', () => {
  it.each([
    ['signed out', false, 'welcomeCover', 'welcomesSlider'],
    ['signed in', true, 'homeCover', 'homeScreen'],
  ])(
    '%s: draws its cover at once, then the app’s first screen in its place',
    async (_, signedIn, cover, first) => {
      await launch(signedIn);
      expect(screen.getByTestId(cover)).toBeTruthy();
      expect(await screen.findByTestId(first, {}, FIRST_SCREEN)).toBeTruthy();
      expect(screen.queryByTestId(cover)).toBeNull();
    },
  );

  it('acts on a tab pressed on the Home cover once the app has drawn', async () => {
    const page = await launch(true);
    fireEvent.click(screen.getByLabelText('Calendar Tab'));
    await screen.findByTestId('screen-Main', {}, FIRST_SCREEN);
    const { navigationRef } = page.require<typeof import('@/core/navigation')>('@/core/navigation');
    await waitFor(
      () => expect(navigationRef.getCurrentRoute()?.name).toBe('Schedule'),
      FIRST_SCREEN,
    );
    expect(screen.queryByTestId('homeCover')).toBeNull();
  });

  it('starts deferred work only once the app’s first screen has drawn and its cover is gone', async () => {
    const page = await launch(true);
    const { afterFirstScreen } = page.require<typeof import('@/core/startup/afterFirstScreen')>(
      '@/core/startup/afterFirstScreen',
    );
    const seen: { app: boolean; cover: boolean }[] = [];
    afterFirstScreen(() =>
      seen.push({
        app: document.querySelector('[data-testid="screen-Main"]') !== null,
        cover: document.querySelector('[data-testid="homeCover"]') !== null,
      }),
    );
    expect(screen.getByTestId('homeCover')).toBeTruthy();
    await waitFor(() => expect(seen).toEqual([{ app: true, cover: false }]), FIRST_SCREEN);
  });
});
