/*
 * Builds one attendance around a 50-minute appointment, with state set on the attendance itself
 * and the other overrides on the appointment nested in it.
 */
import { DEMO_APPOINTMENT_TYPES } from '@devserver/features/appointmentsSeed';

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
  // What is left in times is start_at and end_at, spread last so they win over the defaults;
  // duration_in_seconds stays 3000 whatever they say.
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
      appointment_type: { ...DEMO_APPOINTMENT_TYPES.counselor },
      ...times,
    },
  };
}
