/*
 * Renders a real snackbar, passes one failure value per row to the upload error handler, and
 * checks the shown text, the crash report and the analytics event together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { createRef } from 'react';

import { createRecordingAnalyticsClient } from '@/core/services/mixpanel';

import { handleUploadImageError } from './handleUploadImageError';
import { Snackbar, type SnackbarHandle } from './snackbar';
import { recordCrashReports } from './testing';

const LOST_CONNECTION = 'It appears you lost internet connection. Try again.';
const GENERIC = 'Something has gone wrong. Please try again';

const reports = recordCrashReports();

describe('handleUploadImageError', () => {
  // Only the message "Network Error" selects the lost-connection text; a thrown text or undefined
  // has no message to read and falls to the generic one.
  it.each<[string, unknown, string]>([
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), LOST_CONNECTION],
    ['a failed answer', new AxiosError('Request failed with status code 500'), GENERIC],
    ['a thrown text', 'upload aborted', GENERIC],
    ['an empty rejection', undefined, GENERIC],
  ])('after %s shows the upload text and reports it', async (_case, error, text) => {
    const snackbarRef = createRef<SnackbarHandle>();
    const client = createRecordingAnalyticsClient('token');
    render(<Snackbar ref={snackbarRef} />);
    // The handler returns nothing to await, so the async act lets the report and the event that
    // follows it finish.
    await act(async () => {
      handleUploadImageError(error, snackbarRef, client, 'Edit Profile');
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(reports.errors()).toHaveLength(1);
    // An empty rejection is replaced by a new Error, so identity can be checked only for real
    // values.
    if (error) expect(reports.errors()[0]).toBe(error);
    expect(client.eventNames()).toHaveLength(1);
    expect(client.eventNames()[0]).toMatch(/^Error: Snackbar - .+ \(Edit Profile\)$/);
  });
});
