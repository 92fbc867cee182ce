// Names of query-cache keys that more than one feature reads or invalidates. A leaf module: no imports.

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
export const MISSIONS_QUERY = 'missions';

// Appointments. The schedule-expectation key under the name its owner gives it.
export const CURRENT_SCHEDULE_EXPECTATIONS_QUERYKEY = CURRENT_SCHEDULE_EXPECTATIONS_QUERY;

// Profile.
export const RECENT_ACHIEVEMENTS = 'recentAchievements';
