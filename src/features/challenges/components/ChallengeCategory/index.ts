export { ChallengeCategory, type ChallengeCategoryProps } from './ChallengeCategory';
