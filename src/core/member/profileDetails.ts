import {
  CurrencyTypes,
  type DrugCategories,
  type InsuranceVerificationStatus,
} from '@/core/constants/enumerations';

import type { InsurancePolicyType } from './enums';

/** Ids of the backend are numbers; the app only passes them on and compares them. */
export type Identifier = number;

/** A date-time text as the backend sends it (ISO 8601). */
export type DateTimeText = string;

export interface ProfileAddress {
  address1: string;
  address2: string;
  city: string;
  state: string;
  postal_code: string;
  address_type: { slug: string } | null;
}

export interface EmergencyContact {
  name: string;
  relationship: string;
  phone: string;
}

export interface ProgramQualification {
  rejected_at: DateTimeText | null;
}

export interface EpisodeOfCare {
  discharged_at: DateTimeText | null;
  /** A list of the single reason "Attendance" picks the attendance wording. */
  discharge_reasons: string[];
  current_active_phase: { phase_type: string } | null;
  program: { name: string } | null;
}

export interface DefaultInsurance {
  id: Identifier;
  type: InsurancePolicyType;
  carrier: string;
  verification: InsuranceVerificationStatus;
}

export interface NotificationSettings {
  appointment_reminder_notifications: boolean;
  challenge_notifications: boolean;
  community_message_notifications: boolean;
  document_notifications: boolean;
}

/** The signed-in member's profile record, as GET `profile/details/` returns it. */
export interface ProfileDetails {
  // Identity and names
  id: Identifier;
  user_id: Identifier;
  full_name: string;
  last_name: string;
  nickname: string;
  name: string;
  /** May carry a query part after "?". */
  image: string | null;
  pronouns: string;
  sex: string;
  recovery_goal: string;

  // Contact
  primary_email: string;
  email: string;
  /** With its two-character country prefix ("+1"). */
  phone: string;
  address: ProfileAddress;
  emergency_contact: EmergencyContact;
  time_zone: string;

  // Programme state
  enrolled_to_program: boolean;
  discharged: boolean;
  active_pending_discharge: boolean;
  considered_treatable: boolean;
  program_qualification: ProgramQualification | null;
  episode_of_care: EpisodeOfCare | null;
  treatment_day: number;
  program_day: number;
  program_family: { name: string };
  classifications: string[];
  jurisdiction: string;
  jurisdiction_id: Identifier;
  primary_substance: string;
  /** Usually a `DrugCategories` value; compared exactly. */
  drug_category: DrugCategories | (string & {});
  active_substance_tracker_id: Identifier | null;

  // Insurance
  default_insurance: DefaultInsurance | null;
  has_insurance_policies_pending_verification: boolean;

  // Rewards, payments and money
  /** Readers take "USD" when it is missing. */
  default_currency?: CurrencyTypes;
  pex_enabled: boolean;
  /** Empty or missing means none. */
  cashapp_handle?: string | null;
  can_member_request_cashout: boolean;
  missions_finished: number;
  pinned_achievement_url: string | null;
  payment_card_collection_enabled: boolean;
  need_payment_card: boolean;
  last_patient_charge_failed: boolean;
  ssn_entered: boolean;

  // Community and settings
  has_accepted_community_terms_and_conditions: boolean;
  settings: NotificationSettings;

  // Feature switches
  community_enabled: boolean;
  missions_enabled: boolean;
  achievements_enabled: boolean;
  quotes_ui_enabled: boolean;
  booking_ui_enabled: boolean;
  booking_ui_ssi_enabled: boolean;
  self_schedule_intake_enabled: boolean;
  post_enrollment_self_schedule_enabled: boolean;
  self_reschedule_appointments_enabled: boolean;
  iterable_embedded_messaging_enabled: boolean;
  medication_management_helphub_enabled: boolean;
  mh_sud_onboarding_experience_enabled: boolean;

  // Analytics and outside-service keys
  features: string[];
  /** An empty list when missing. */
  experiments?: unknown[];
  exclude_from_analytics: boolean;
  websocket_key: string;
  healthie_api_key: string;
}

/** The currency a member's amounts are shown in: "USD" unless the record names another. */
export const defaultCurrencyOf = (
  profile: Pick<ProfileDetails, 'default_currency'>,
): CurrencyTypes => profile.default_currency ?? CurrencyTypes.USD;
