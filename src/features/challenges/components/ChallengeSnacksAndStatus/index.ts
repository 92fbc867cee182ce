export {
  ChallengeSnacksAndStatus,
  type ChallengeSnacksAndStatusProps,
} from './ChallengeSnacksAndStatus';
