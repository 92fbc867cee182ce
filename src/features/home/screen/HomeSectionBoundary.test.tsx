// A Home section that throws while drawing is left out and reported; the rest of Home stays.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { recordCrashReports } from '../../../core/errors/testing';
import { LoadFailure } from '../../../ui/LoadFailed';
import { serveTestBackend } from '../../../test/backend';
import { renderHome, signInDemoMember } from '../testing/renderHome';

// The sections check what they read, so no answer of the backend makes one throw any more: the
// check-in section is made to fail here instead, as it draws or as its code loads.
let mockFailure: 'draw' | 'load' | null = null;
jest.mock('../deps', () => {
  const actual = jest.requireActual('../deps');
  const { createElement } = jest.requireActual('react');
  const failing = (props: object) => {
    if (mockFailure === 'draw') throw new TypeError('The section cannot read what it was given');
    return createElement(actual.checkInSectionChunk.current().DailyCheckInSection, props);
  };
  return {
    ...actual,
    checkInSectionChunk: {
      ...actual.checkInSectionChunk,
      load: () =>
        mockFailure === 'load'
          ? Promise.reject(new Error('The chunk did not arrive'))
          : actual.checkInSectionChunk.load().then(() => ({ DailyCheckInSection: failing })),
    },
  };
});

serveTestBackend();
const crashReports = recordCrashReports();

beforeEach(async () => {
  mockFailure = null;
  signInDemoMember();
  await AsyncStorage.clear();
});

const listShown = () => screen.findByTestId('homeListScreen');
const headers = () => screen.getAllByRole('header').map((node) => node.props.children);

describe('Home', () => {
  // The load comes first: once the section's code is here, it stays.
  it.each([
    ['whose code fails to arrive', 'load', LoadFailure],
    ['that fails to draw', 'draw', TypeError],
  ] as const)(
    'leaves out a section %s, reports it, and keeps the rest of Home',
    async (_case, failure, errorType) => {
      // React logs each error a boundary catches; they are checked below.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      mockFailure = failure;
      renderHome();
      await listShown();
      await screen.findByText(/^Today's challenges/);
      await waitFor(() => expect(crashReports.all()).toHaveLength(1));
      expect(screen.queryByText('Daily Check-In')).toBeNull();
      expect(headers()).toEqual([
        'Next appointment',
        'Missions',
        expect.stringMatching(/^Today's challenges \(\d+\)$/),
      ]);
      expect(await screen.findByTestId('missions-carousel')).toBeTruthy();
      expect(screen.getByTestId('referralCard')).toBeTruthy();
      expect(crashReports.all()[0]!.context).toEqual({
        step: 'homeSection',
        section: 'Daily Check-In',
      });
      expect(crashReports.all()[0]!.error).toBeInstanceOf(errorType);
      // Only the one caught error was logged.
      expect(logged.mock.calls.map((call) => call.find((arg) => arg instanceof Error))).toEqual([
        crashReports.all()[0]!.error,
      ]);

      // Once the section can draw again, a pull to refresh draws it again.
      mockFailure = null;
      await act(async () => {
        screen.getByTestId('homeListScreen').props.refreshControl.props.onRefresh();
      });
      expect(await screen.findByText('Daily Check-In')).toBeTruthy();
      expect(crashReports.all()).toHaveLength(1);
    },
  );
});
