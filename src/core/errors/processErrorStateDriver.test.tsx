/*
 * Drives the shared failure path through a real snackbar, with recorders in place of crash
 * reporting and analytics. The cases vary which inputs are present and check which text is shown,
 * whether a report is made, and how the event is named. The name prefers the error's own message
 * and falls back to the shown text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createRecordingAnalyticsClient } from '@/core/services/mixpanel';
import { Colors } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { AlertIcon } from '@/ui/icons/AlertIcon';

import { processErrorStateDriver } from './processErrorStateDriver';
import type { SnackbarHandle } from './snackbar';
import { recordCrashReports } from './testing';

const reports = recordCrashReports();
// Only the first case fakes the timers; restoring them here also works when that case fails
// halfway.
afterEach(() => jest.useRealTimers());

function renderSnackbar() {
  const snackbarRef = createRef<SnackbarHandle>();
  render(<ErrorSnackbar ref={snackbarRef} testID="snackbar" />);
  return snackbarRef;
}

describe('processErrorStateDriver', () => {
  it('without message or error shows the generic text for 3000 ms and names it in analytics', async () => {
    // Faked before the snackbar is shown, so that the timer hiding it is under the test's control.
    jest.useFakeTimers();
    const snackbarRef = renderSnackbar();
    const client = createRecordingAnalyticsClient('token');
    // The driver's promise is returned to act, which waits for it and applies the snackbar's state
    // changes before the checks.
    await act(() =>
      processErrorStateDriver({ snackbarRef, mixPanelObj: client, screenName: 'Home' }),
    );

    expect(screen.getByText('We ran into an error. Try again later.')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(AlertIcon).props).toMatchObject({
      color: Colors.white,
      size: 24,
    });
    // No error was passed, so there is nothing to report, yet the event is still tracked.
    expect(reports.errors()).toEqual([]);
    expect(client.events).toEqual([
      expect.objectContaining({
        name: 'Error: Snackbar - We ran into an error. Try again later. (Home)',
        properties: {},
      }),
    ]);
    // Matches SNACKBAR_DURATION; the snackbar must be gone exactly when it has elapsed.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('snackbar')).not.toBeOnTheScreen();
  });

  // The user reads the friendly message while analytics gets the technical one. The report id is
  // added to the caller's properties, not put in their place.
  it('shows the message, reports the error and names the event by the error with its report id', async () => {
    const snackbarRef = renderSnackbar();
    const client = createRecordingAnalyticsClient('token');
    const error = new Error('Request failed with status code 500');
    await act(() =>
      processErrorStateDriver({
        snackbarRef,
        error,
        message: 'The document could not be sent.',
        mixPanelObj: client,
        screenName: 'Document Details',
        mixpanelProperties: { documentId: 7 },
      }),
    );

    expect(screen.getByText('The document could not be sent.')).toBeOnTheScreen();
    expect(reports.errors()).toEqual([error]);
    expect(client.events.map(({ name, properties }) => ({ name, properties }))).toEqual([
      {
        name: 'Error: Snackbar - Request failed with status code 500 (Document Details)',
        properties: { documentId: 7, sentryEventId: 'event-1' },
      },
    ]);
  });

  it('without a screen name or a mounted snackbar still reports and names the shown text', async () => {
    const client = createRecordingAnalyticsClient('token');
    // No act is needed because nothing is rendered and the ref stays empty.
    await processErrorStateDriver({
      snackbarRef: createRef<SnackbarHandle>(),
      error: 'thrown text',
      message: 'Try again.',
      mixPanelObj: client,
    });
    expect(reports.errors()).toEqual(['thrown text']);
    // A thrown string has no message property, so the event takes the shown text; without a screen
    // name the parentheses are left out.
    expect(client.eventNames()).toEqual(['Error: Snackbar - Try again.']);
  });

  it('without an analytics client only shows and reports', async () => {
    const snackbarRef = renderSnackbar();
    // An empty message counts as absent: the generic text appears, not the error's "x".
    await act(() => processErrorStateDriver({ snackbarRef, error: new Error('x'), message: '' }));
    expect(screen.getByText('We ran into an error. Try again later.')).toBeOnTheScreen();
    expect(reports.errors()).toHaveLength(1);
  });
});
