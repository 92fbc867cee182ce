export {
  ChallengeCategory,
  challengeCategoryLabel,
  type ChallengeCategoryProps,
} from './ChallengeCategory';
