// Query-cache key names shared across the app: a leaf module (no imports), so reading a key never
// pulls in a hook, a provider or an endpoint. A key is one of these names followed by its parameters.

export const PROFILE_DETAILS_QUERY = 'profile_details';
export const APP_CONFIG_QUERY = 'app_config';
export const CONSTANTS_QUERY = 'constants-v2';
export const DOCUMENTS_QUERY = 'documents';
export const SUMMARY_QUERY = 'summary';
export const CHECKLISTS_QUERY = 'checklists';

// Queries whose answers are access tokens.
export const KUSTOMER_TOKEN_QUERY = 'kustomer_token';
export const EXCHANGE_TOKEN_QUERY = 'exchange-token';
export const ZOOM_TOKEN_QUERY = 'zoom_token';
export const GROUP_MEMBERSHIPS_TOKEN_QUERY = 'group_memberships_token';

// Challenges. Writers invalidate by the first element; the challenge form's broad invalidation
// reaches every key whose name contains the lower-case "challenge", so the daily reflection's
// key (capital C) is invalidated by name.
export const CHALLENGES_VIA_ID = 'challengesViaId';
export const CHALLENGE_CATEGORIES = 'challengeCategories';
export const ALL_CHALLENGES_INFINITE_SEARCH = 'AllChallengesInfiniteSearch';
export const CHALLENGE_DAILY_REFLECTION = 'useChallengeDailyReflection';
export const TODAY_CHALLENGES = 'today_challenges';
export const RECURRING_HISTORY_INFINITE = 'recurring_history_infinite';
export const RECEIPTS = 'receipts';

// Shell. GET `receipt/` (`RECEIPTS` above) stays in memory only, so shown receipts are not
// celebrated again after a restart.
/** The month agenda of the calendar; the month follows as the second part of the key. */
export const APPOINTMENTS_WITH_MONTH_QUERY = 'appointments_with_month';
/** GET `v3/appointments/upcoming/`. */
export const NEXT_APPOINTMENT_QUERY = 'next_appointment';
/** The member's appointment types with their current schedule expectations. */
export const CURRENT_SCHEDULE_EXPECTATIONS_QUERY = 'current_schedule_expectations';

// Missions: a claim and a saved check-in invalidate the list, so the check-in mission refreshes.
export const MISSIONS_QUERY = 'missions';

// Profile. The tab navigator decides on the "Rx Meds" tab from this list; the prescriptions
// screen reads the same key.
/** GET `prescriptions/` for one person: ["prescriptions", personId]. */
export const PRESCRIPTIONS_QUERY = 'prescriptions';

// Appointments. The schedule-expectation key under the name its owner gives it.
export const CURRENT_SCHEDULE_EXPECTATIONS_QUERYKEY = CURRENT_SCHEDULE_EXPECTATIONS_QUERY;

// Profile.
export const RECENT_ACHIEVEMENTS = 'recentAchievements';

// Documents: one requested form, ["documentViaID", id].
export const DOCUMENT_VIA_ID_QUERY = 'documentViaID';

// Insurance policies: the member's list, and one policy as ["insurance_policies_via_id", id].
export const INSURANCE_POLICIES_QUERY = 'insurance_policies';
export const INSURANCE_POLICIES_VIA_ID_QUERY = 'insurance_policies_via_id';
/** The member's referral link and its scan count. */
export const REFERRAL_LINK_QUERY = 'referral_link';
// Community. GET `community/group_memberships/`; the circle screens refetch it after a join or leave.
export const GROUP_MEMBERSHIPS_QUERY = 'group_memberships/';

// Home. One quote and one set of embedded marketing messages for every mount; the member is not
// part of the messages' key (logout drops the whole cache).
export const RANDOM_QUOTE_QUERY = 'random-quote';
export const ITERABLE_EMBEDDED_MESSAGING_QUERY = 'iterable-embedded-messaging';
// Appointments: one attendance of the details screen, and the reschedule data of one attendance.
/** GET `v3/appointments/{id}/`: ["appointmentsViaId", id]. */
export const APPOINTMENTS_VIA_ID_QUERY = 'appointmentsViaId';
/** GET `v3/appointments/{id}/reschedule-data/`: ["reschedule_data", id]. */
export const RESCHEDULE_DATA_QUERY = 'reschedule_data';
// Substance tracking. A saved check-in invalidates both, so Home's log-streak label follows.
/** GET `substance_trackers/{id}/`: ["substance_tracker", trackerId]. */
export const SUBSTANCE_TRACKER_QUERY = 'substance_tracker';
/** GET `substance_trackers/{id}/summary/`: ["substance_tracker_summary", trackerId]. */
export const SUBSTANCE_TRACKER_SUMMARY_QUERY = 'substance_tracker_summary';
// Payment cards: GET `payment_cards/`; the card screen invalidates it with the profile and the
// self-schedule checklist after every change.
export const PAYMENT_CARDS_QUERY = 'payment_cards';
