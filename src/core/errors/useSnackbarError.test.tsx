/*
 * Mounts the hook with a real snackbar and feeds it failures, mostly requests that the test
 * backend is told to fail. The outcome is checked in three places: the texts on screen, the crash
 * reports made without a context, and the events recorded by the analytics client. Tests reach the
 * hook through the shared `form` variable, so `renderForm` has to run first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { apiClientFetch } from '@/core/api/client';
import { useAppSettings } from '@/core/member/appSettings';
import type { RecordingAnalyticsClient } from '@/core/services/mixpanel';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';

import { Snackbar } from './snackbar';
import { recordCrashReports } from './testing';
import { useSnackbarError } from './useSnackbarError';

const server = serveTestBackend();

let form: ReturnType<typeof useSnackbarError> & { client: RecordingAnalyticsClient | null };

function Form() {
  const { snackbarRef, showBackendErrors, showSnackbarError } = useSnackbarError();
  const client = useAppSettings().mixPanelObj as RecordingAnalyticsClient | null;
  // Without a dependency list the effect runs after every render. With an empty one, `form` would
  // keep the client and callbacks of the first render.
  useEffect(() => {
    form = { snackbarRef, showBackendErrors, showSnackbarError, client };
  });
  return <Snackbar ref={snackbarRef} />;
}

const reports = recordCrashReports();
/** Reports made by the error driver itself (the request function reports with its context). */
const driverReports = () => reports.withoutContext().map((report) => report.error);

async function renderForm() {
  renderWithProviders(<Form />, { appSettings: true });
  // The callbacks close over the analytics client, so a failure shown while it is still null would
  // leave no event to check.
  await waitFor(() => expect(form.client).not.toBeNull());
  return form.client!;
}

async function failingRequest() {
  try {
    await apiClientFetch('app-config/');
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; thrown inside, it would be caught and returned as if it were the
  // request's failure.
  throw new Error('the request was meant to fail');
}

describe('showBackendErrors', () => {
  it('shows one snackbar per message of a 400 answer and reports the failure once', async () => {
    const client = await renderForm();
    server.backend.faults.set({
      path: 'app-config/',
      status: 400,
      body: {
        non_field_errors: ['Unable to submit.', 'Try again.'],
        answers: [{}, 'This field is required.'],
      },
    });
    const error = await failingRequest();

    await act(async () => form.showBackendErrors(error));

    // The two texts under one key are joined with a comma into a single snackbar. In `answers` the
    // empty first item yields nothing, and index 1 is shown as "Question 2".
    expect(screen.getByText('Unable to submit., Try again.')).toBeOnTheScreen();
    act(() => form.snackbarRef.current!.hide());
    expect(screen.getByText('Question 2: This field is required.')).toBeOnTheScreen();
    expect(driverReports()).toEqual([error]);
    await waitFor(() => expect(client.events).toHaveLength(2));
    // The order of the events is left open because the hook doesn't await its driver calls. Only
    // the first message travels with the error, so only its event carries a report id and the
    // request's failure text.
    expect(client.events.map(({ name, properties }) => [name, properties])).toEqual(
      expect.arrayContaining([
        [
          'Error: Snackbar - Request failed with status code 400',
          { sentryEventId: reports.withoutContext()[0].eventId },
        ],
        ['Error: Snackbar - Question 2: This field is required.', {}],
      ]),
    );
  });

  it.each([
    ['a 404', { status: 404, body: { detail: 'Not found.' } }],
    ['a 400 with an empty body', { status: 400, body: {} }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows the generic text once and reports once', async (_case, fault) => {
    const client = await renderForm();
    server.backend.faults.set({ path: 'app-config/', ...fault });
    const error = await failingRequest();

    await act(async () => form.showBackendErrors(error));

    expect(screen.getByText('We ran into an error. Try again later.')).toBeOnTheScreen();
    act(() => form.snackbarRef.current!.hide());
    // With nothing queued, hiding leaves no snackbar at all, which proves the generic text was
    // shown once and not twice.
    expect(screen.queryByTestId('snackbar')).not.toBeOnTheScreen();
    expect(driverReports()).toEqual([error]);
    await waitFor(() => expect(client.events).toHaveLength(1));
  });
});

describe('showSnackbarError', () => {
  it('shows the given message and reports the error', async () => {
    await renderForm();
    const error = new Error('Photo could not be read');
    // Returning the driver's promise lets `act` await it, so the event can be checked below
    // without `waitFor`.
    await act(() => form.showSnackbarError(error, 'Pick another photo.'));
    expect(screen.getByText('Pick another photo.')).toBeOnTheScreen();
    expect(driverReports()).toEqual([error]);
    expect(form.client!.eventNames()).toEqual(['Error: Snackbar - Photo could not be read']);
  });
});
