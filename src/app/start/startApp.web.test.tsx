// A browser launch on the first page, through the start-up script, against the stand-in backend.
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { serveTestBackend } from '@/test/backend';

import { launchInBrowser } from '../testing/launchInBrowser';

const server = serveTestBackend();

const launch = (signedIn: boolean) => launchInBrowser({ apiUrl: server.apiUrl, signedIn });

describe('a browser launch', () => {
  it.each([
    ['signed out', false, 'welcomeCover', 'welcomesSlider'],
    ['signed in', true, 'homeCover', 'homeScreen'],
  ])(
    '%s: draws its cover at once, then the app’s first screen in its place',
    async (_, signedIn, cover, first) => {
      await launch(signedIn);
      expect(screen.getByTestId(cover)).toBeTruthy();
      expect(await screen.findByTestId(first, {}, { timeout: 40_000 })).toBeTruthy();
      expect(screen.queryByTestId(cover)).toBeNull();
    },
  );
});
