import type { AppointmentAttendance } from '../records/types';

/** A small attendance for rule tests; only the fields a rule reads are meant to vary. */
export function attendanceFixture(
  overrides: {
    state?: string;
    start_at?: string;
    end_at?: string;
    meeting_status?: string;
  } = {},
): AppointmentAttendance {
  const { state = 'pending', meeting_status = 'scheduled', ...times } = overrides;
  return {
    id: 7101,
    state,
    auto_cancel_eligible: false,
    auto_cancelled_at: null,
    cancelled_by_member_at: null,
    appointment: {
      id: 57101,
      title: 'Counselor 1:1',
      rich_description: '',
      start_at: '2026-03-04T15:00:00.000Z',
      end_at: '2026-03-04T15:50:00.000Z',
      duration_in_seconds: 3000,
      zoom_join_url: 'https://tamrel.zoom.us/j/8551234567?pwd=abc',
      meeting_status,
      appointment_type: {
        id: '11',
        name: 'Counselor 1:1',
        auto_cancel: true,
        drug_screen_expected: false,
        group_meeting: false,
        collect_feedback: true,
        is_active: true,
        is_intake: false,
        can_be_rescheduled_by_member: true,
      },
      ...times,
    },
  };
}
