// The challenge reads the app sends at start, before Home has mounted.
export { missionsQuery } from '../missions/api';
export { todayChallengesQuery } from '../api/challenges';
