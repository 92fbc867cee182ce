/*
 * Runs the appointment hooks and the patch call against a test backend, checking the requests
 * sent, the data cached and the errors reported. A test usually fills the demo member's
 * attendances first, then renders a hook or calls patch, and last reads the result, the query
 * cache and the backend's request log. The demo member is signed in before each test, and the
 * attendance list is stored under that member's id. The tests that expect no request wait a moment
 * or count requests afterwards, since an absent call gives nothing to await.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';

import { recordCrashReports } from '@/core/errors/testing';
import { serveTestBackend } from '@/test/backend';

import { attendanceFixture } from '../testing/attendanceFixture';
import { renderHookWithProviders, signInDemoMember } from '../testing/hooks';
import { patch, useAppointmentsWithMonth, useNextAppointment } from './api';
import type { AppointmentMonth } from './types';

const server = serveTestBackend();
const crashes = recordCrashReports();

beforeEach(signInDemoMember);

/**
 * Replaces the demo member's whole list, so it must run before the request that should see it. The
 * cast is needed because the backend state holds plain records, not typed attendances.
 */
const setAttendances = (attendances: ReturnType<typeof attendanceFixture>[]) => {
  server.backend.state.appointments.attendances[DEMO_MEMBER_ID] = attendances as unknown as Record<
    string,
    unknown
  >[];
};

describe('useAppointmentsWithMonth', () => {
  it('asks for the month and year and keeps each month under its own key', async () => {
    // 8 PM in Los Angeles on 3 March is already the 4th in UTC: days are the member's.
    setAttendances([attendanceFixture({ start_at: '2026-03-04T04:00:00.000Z' })]);
    const { result, rerender, queryClient } = renderHookWithProviders(
      (month: AppointmentMonth) => useAppointmentsWithMonth(month),
      { initialProps: { monthNumber: 3, year: 2026 } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The default argument is evaluated at each call, so the same helper reads March now and
    // February after the rerender.
    const busyDays = (data = result.current.data!) =>
      Object.keys(data).filter((day) => data[day]!.length > 0);
    expect(busyDays()).toEqual(['2026-03-03']);
    // March has 31 days, so days without an attendance also have a key, with an empty list.
    expect(Object.keys(result.current.data!)).toHaveLength(31);

    rerender({ monthNumber: 2, year: 2026 });
    // 28 February cannot be a key of the March answer, so this wait cannot pass on data left from
    // the previous month.
    await waitFor(() => expect(result.current.data).toHaveProperty('2026-02-28', []));
    expect(busyDays()).toEqual([]);

    expect(server.backend.received('GET', 'v3/appointments/').map((r) => r.query)).toEqual([
      { month: '3', year: '2026' },
      { month: '2', year: '2026' },
    ]);
    const march = ['appointments_with_month', { monthNumber: 3, year: 2026 }];
    const february = ['appointments_with_month', { monthNumber: 2, year: 2026 }];
    expect(queryClient.getQueryData(march)).toHaveProperty('2026-03-03');

    // The key without a month is a prefix that matches both entries. Only February has a mounted
    // hook and is refetched; March stays in the cache, marked invalidated until something reads it
    // again.
    await act(() => queryClient.invalidateQueries({ queryKey: ['appointments_with_month'] }));
    expect(queryClient.getQueryState(march)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(february)?.isInvalidated).toBe(false); // refetched at once
  });

  it('fails with the backend error, reported, and stays disabled when asked', async () => {
    // Month 13 does not exist, which makes the backend answer 400.
    const { result } = renderHookWithProviders(() =>
      useAppointmentsWithMonth({ monthNumber: 13, year: 2026 }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as { response?: { status: number } }).response?.status).toBe(400);
    expect(crashes.errors()).toContain(result.current.error);

    renderHookWithProviders(() => useAppointmentsWithMonth({ monthNumber: 4, year: 2026 }, false));
    // A disabled query settles nothing that could be awaited, so a short pause gives a wrong
    // request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // The one request is that of month 13: it was not retried, and the disabled hook for April
    // added none.
    expect(server.backend.received('GET', 'v3/appointments/')).toHaveLength(1);
  });
});

describe('useNextAppointment', () => {
  it('never runs by itself; a refetch loads the upcoming list under ["next_appointment"]', async () => {
    const soon = new Date(Date.now() + 3600_000).toISOString();
    const later = new Date(Date.now() + 2 * 86400_000).toISOString();
    // The later appointment is stored first, so the expected order 1, 2 cannot come from the order
    // of insertion.
    setAttendances([
      { ...attendanceFixture({ start_at: later, end_at: later }), id: 2 },
      { ...attendanceFixture({ start_at: soon, end_at: soon }), id: 1 },
    ]);
    const { result, queryClient } = renderHookWithProviders(() => useNextAppointment(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.data).toBeUndefined();
    expect(server.backend.received('GET', 'v3/appointments/upcoming/')).toHaveLength(0);

    // A refetch runs the query even though it is disabled.
    const refetched = await act(() => result.current.refetch());
    expect(refetched.error).toBeNull();
    await waitFor(() => expect(result.current.data?.map((a) => a.id)).toEqual([1, 2]));
    // Compares by identity: the hook hands out the cached list itself, under the key other readers
    // use.
    expect(queryClient.getQueryData(['next_appointment'])).toBe(result.current.data);
  });
});

describe('patch', () => {
  beforeEach(() => setAttendances([attendanceFixture()]));

  it('sends the whole body to the attendance path', async () => {
    await patch({ id: 7101, state_to_set: 'confirmed' });
    const feedback = { sentiment: 'negative', other_reason: '', comment: 'Audio kept dropping' };
    // The cast is needed because the sentiment in the constant above is inferred as a plain
    // string.
    await patch({ id: 7101, feedback } as Parameters<typeof patch>[0]);
    expect(server.backend.received('PATCH', 'v2/appointments/7101/').map((r) => r.body)).toEqual([
      { id: 7101, state_to_set: 'confirmed' },
      { id: 7101, feedback },
    ]);
    // The feedback sent second leaves the confirmed state as it was.
    expect(server.backend.state.appointments.attendances[DEMO_MEMBER_ID]![0]!.state).toBe(
      'confirmed',
    );
  });

  it('passes a refusal on with its body, reported', async () => {
    setAttendances([attendanceFixture({ state: 'cancelled' })]);
    type Refusal = { response: { status: number; data: { non_field_errors: string[] } } };
    // Turns the rejection into a value to inspect. Had patch resolved, reading the status below
    // would fail the test.
    const failure = (await patch({ id: 7101, state_to_set: 'confirmed' }).catch(
      (e: unknown) => e,
    )) as Refusal;
    expect(failure.response.status).toBe(400);
    expect(failure.response.data.non_field_errors).toEqual([
      'This appointment can no longer be confirmed.',
    ]);
    expect(crashes.errors()).toContain(failure);
  });

  // Each value fails the id check before a path is built; the first would otherwise put extra path
  // segments into it. Counting requests on all paths also rules out a call to some other address.
  it.each(['7101/../../user', '', 'abc', -1, 1.5])('sends nothing for the id %j', async (id) => {
    await expect(patch({ id, state_to_set: 'confirmed' })).rejects.toThrow('Invalid attendance id');
    expect(server.backend.requests).toHaveLength(0);
  });
});
