export { TodayChallenges } from './TodayChallenges';
