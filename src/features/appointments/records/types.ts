import type { AppointmentPayoutDetails } from '@/core/api/payouts';

/** The state of an attendance. The challenge feature has its own `Status`. */
export const Status = {
  PENDING: 'pending',
  CONFIRMED: 'confirmed',
  ATTENDED: 'attended',
  PENDING_ATTENDANCE: 'pending_attendance',
  NO_SHOW: 'no_show',
  CANCELLED: 'cancelled',
  RESCHEDULED: 'rescheduled',
  NOT_SCHEDULED: 'not_scheduled',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** The member's rating of a video visit. */
export const Sentiment = {
  Positive: 'positive',
  Negative: 'negative',
} as const;
export type Sentiment = (typeof Sentiment)[keyof typeof Sentiment];

/** Ids of attendances and appointments: numbers from the backend, digits from links. */
export type AppointmentId = number | string;

export interface AppointmentType {
  id: string;
  name: string;
  auto_cancel: boolean;
  drug_screen_expected: boolean | null;
  group_meeting: boolean;
  collect_feedback: boolean;
  is_active: boolean;
  is_intake: boolean;
  can_be_rescheduled_by_member: boolean;
}

export interface Appointment {
  id: AppointmentId;
  title: string;
  rich_description: string;
  start_at: string;
  end_at: string;
  duration_in_seconds: number;
  zoom_join_url?: string | null;
  /** "cancelled" marks a meeting that was called off, whatever the attendance's state. */
  meeting_status: string;
  appointment_type: AppointmentType;
}

export interface AppointmentDrugScreen {
  /** "alcohol" marks a breathalyzer test. */
  drug_category: string;
  assignment_type: string;
  substance: string;
}

/** The member's place in one appointment; the agenda calls it an event. */
export interface AppointmentAttendance {
  id: AppointmentId;
  state: Status | (string & {});
  agent?: { first_name: string; last_name: string } | null;
  appointment: Appointment;
  auto_cancel_eligible: boolean;
  auto_cancelled_at: string | null;
  cancelled_by_member_at: string | null;
  payout_details?: AppointmentPayoutDetails;
  drug_screen?: AppointmentDrugScreen | null;
}

/** One month of the agenda: "yyyy-MM-dd" day keys, each with that day's attendances in order. */
export type AppointmentsWithMonth = Record<string, AppointmentAttendance[]>;

/** The month a query asks for; the object itself is part of the cache key. */
export interface AppointmentMonth {
  /** 1 to 12. */
  monthNumber: number;
  year: number;
}

export type AppointmentPatchBody =
  | { id: AppointmentId; state_to_set: typeof Status.CONFIRMED }
  | {
      id: AppointmentId;
      state_to_set: typeof Status.CANCELLED;
      cancelled_reason_id?: number | string | null;
      other_cancelled_reason?: string;
    }
  | { id: AppointmentId; state_to_set: typeof Status.RESCHEDULED | typeof Status.CANCELLED }
  | {
      id: AppointmentId;
      feedback: {
        sentiment: Sentiment;
        reason_id?: number | string;
        other_reason: string;
        comment: string;
      };
    };
