export { ChallengesCategorySkeleton, ChallengesPerCategory } from './ChallengesPerCategory';
