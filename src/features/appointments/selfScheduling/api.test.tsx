/*
 * Drives the cached schedule report through a small component and a test backend: the first read,
 * a realtime list that takes its place, and a read that is still out when such a list arrives.
 * Each test renders its own Report, then looks at the drawn names and the requests the backend
 * received; two of them also look into the cache entry itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';

import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';

import { signInDemoMember } from '../testing/hooks';
import { replaceScheduleExpectationsFromMessage, useCurrentScheduleExpectations } from './api';
import { appointmentTypeWithScheduleExpectationFixture as fixture } from './scheduleExpectations';

const server = serveTestBackend();
beforeEach(signInDemoMember);

/**
 * Joins the names in list order, so a single text match checks both the content and the order.
 */
function Report() {
  const { data } = useCurrentScheduleExpectations();
  return <Text>{data ? data.map((t) => t.appointment_type_name).join(', ') : 'loading'}</Text>;
}

describe('useCurrentScheduleExpectations', () => {
  it('loads the report from the backend under ["current_schedule_expectations"]', async () => {
    const { queryClient } = renderWithProviders(<Report />);
    expect(
      await screen.findByText('Counselor 1:1, Group Therapy, Medical Check-in'),
    ).toBeOnTheScreen();
    // The leading slash still joins the base URL: the request reached the backend's /api/.
    expect(server.apiUrl).toMatch(/\/api\/$/);
    expect(server.backend.received('GET', 'appointment_types/current_expectations/')).toHaveLength(
      1,
    );
    expect(queryClient.getQueryData(['current_schedule_expectations'])).toEqual(
      server.backend.state.appointments.expectations[DEMO_MEMBER_ID],
    );
  });

  it('redraws from a realtime list without a fetch, and ignores one of another shape', async () => {
    const { queryClient } = renderWithProviders(<Report />);
    await screen.findByText(/Counselor 1:1/);

    const pushed = [{ ...fixture, appointment_type_name: 'Therapist 1:1' }];
    // The call returns true before the cache is written: the write waits for cancelQueries to
    // settle, so the new name has to be awaited below.
    act(() => {
      expect(replaceScheduleExpectationsFromMessage(queryClient, pushed)).toBe(true);
    });
    expect(await screen.findByText('Therapist 1:1')).toBeOnTheScreen();

    // The item has a name but no id or cycles, so nothing in the list has the shape and the cached
    // report stays.
    act(() => {
      expect(
        replaceScheduleExpectationsFromMessage(queryClient, [{ appointment_type_name: 'Bogus' }]),
      ).toBe(false);
    });
    expect(screen.getByText('Therapist 1:1')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        server.backend.received('GET', 'appointment_types/current_expectations/'),
      ).toHaveLength(1),
    );
  });

  it('keeps the realtime list when a read that was already on its way answers later', async () => {
    let answer: () => void = () => undefined;
    server.backend.faults.set({
      method: 'GET',
      path: 'appointment_types/current_expectations/',
      heldUntil: new Promise<void>((resolve) => (answer = resolve)),
      times: 1,
    });
    const { queryClient } = renderWithProviders(<Report />);
    // The request must be out before the message arrives, or there would be no read to cancel.
    await waitFor(() =>
      expect(
        server.backend.received('GET', 'appointment_types/current_expectations/'),
      ).toHaveLength(1),
    );
    const pushed = [{ ...fixture, appointment_type_name: 'Therapist 1:1' }];
    act(() => {
      expect(replaceScheduleExpectationsFromMessage(queryClient, pushed)).toBe(true);
    });
    expect(await screen.findByText('Therapist 1:1')).toBeOnTheScreen();
    await act(async () => answer());
    // Leaves the released answer time to land; a check made at once could pass before a late
    // overwrite.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('Therapist 1:1')).toBeOnTheScreen();
    expect(queryClient.getQueryData(['current_schedule_expectations'])).toEqual(pushed);
  });
});
