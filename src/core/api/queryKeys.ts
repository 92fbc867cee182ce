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

// Missions: a claim and a saved check-in invalidate the list, so the check-in mission refreshes.
export const MISSIONS_QUERY = 'missions';
