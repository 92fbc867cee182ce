export { ExploreChallenges } from './ExploreChallenges';
