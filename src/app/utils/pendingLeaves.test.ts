/*
 * Runs the leave-report queue against a test backend and real storage calls, checking which
 * reports stay queued after a failed send. Injected 503 answers stand for a backend worth
 * retrying, and the refused sign-in for one that is not. Each test starts signed in and ends with
 * storage cleared, because the queue lives there and would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_TOKEN } from '../../../devserver/features/auth';
import { DEMO_USER_ID } from '../../../devserver/features/memberSeed';
import { deleteAuthHeaderAndToken, handleLogin } from '@/core/api/authToken';
import { clearRecordedSentryEvents, initSentry } from '@/core/errors/sentry';
import { removeMemberRecords } from '@/core/storage';
import { serveTestBackend } from '@/test/backend';

import { PENDING_VIDEO_SESSION_LEAVES } from './keys';
import { MAX_PENDING_LEAVES, resendPendingLeaveReports, sendLeaveReport } from './pendingLeaves';
import { postLeaveVideoSession, type VideoSessionReport } from './videoSessions';

const { backend } = serveTestBackend();
const LEAVE = 'appointments/video_sessions/leave/';

const report = (appointmentId: number, personId = DEMO_USER_ID): VideoSessionReport => ({
  person_id: personId,
  appointment_id: appointmentId,
  join_at: '2026-03-02T10:00:00.000Z',
  leave_at: '2026-03-02T10:30:00.000Z',
  recorded_duration_in_minutes: 30,
});

/**
 * A key that was never written reads as an empty queue.
 */
const queued = async () =>
  JSON.parse((await AsyncStorage.getItem(PENDING_VIDEO_SESSION_LEAVES)) ?? '[]') as unknown[];

beforeAll(() => initSentry());
beforeEach(() => handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true }));
afterEach(async () => {
  await AsyncStorage.clear();
  await clearRecordedSentryEvents();
});

describe('leave reports waiting to be sent', () => {
  it('keeps no report the backend refused for want of a sign-in', async () => {
    await deleteAuthHeaderAndToken();
    await sendLeaveReport(report(5120), postLeaveVideoSession);
    // One request shows the report was really sent and refused, not held back before sending.
    expect(backend.received('POST', LEAVE)).toHaveLength(1);
    expect(await queued()).toEqual([]);
  });

  it('keeps only the newest reports when the backend keeps failing', async () => {
    // No `times` here, so every send in the loop fails; the other tests fail only the first.
    backend.faults.set({ path: LEAVE, status: 503 });
    // With a limit of 20 this sends ids 1 to 25, and the queue ends up holding 6 to 25.
    for (let id = 1; id <= MAX_PENDING_LEAVES + 5; id += 1) {
      await sendLeaveReport(report(id), postLeaveVideoSession);
    }
    const kept = (await queued()) as VideoSessionReport[];
    expect(kept).toHaveLength(MAX_PENDING_LEAVES);
    expect(kept.at(-1)?.appointment_id).toBe(MAX_PENDING_LEAVES + 5);
  });

  it("never sends one member's report for another, and drops it", async () => {
    backend.faults.set({ path: LEAVE, status: 503, times: 1 });
    await sendLeaveReport(report(5120), postLeaveVideoSession);
    expect(await queued()).toHaveLength(1);
    await resendPendingLeaveReports(postLeaveVideoSession, DEMO_USER_ID + 1);
    // The single request is the first, failed one: the resend for the other member posted nothing.
    expect(backend.received('POST', LEAVE)).toHaveLength(1);
    expect(await queued()).toEqual([]);
  });

  it('go with the member at sign-out', async () => {
    backend.faults.set({ path: LEAVE, status: 503, times: 1 });
    await sendLeaveReport(report(5120), postLeaveVideoSession);
    await removeMemberRecords();
    // Null means the key itself is gone, not that an empty list was saved.
    expect(await AsyncStorage.getItem(PENDING_VIDEO_SESSION_LEAVES)).toBeNull();
  });
});
