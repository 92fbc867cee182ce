export {
  ChallengeHistory,
  ChallengeHistoryItem,
  ChallengePreviewSkeleton,
} from './ChallengeHistory';
