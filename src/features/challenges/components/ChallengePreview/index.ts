export { ChallengeBlocker, type ChallengeBlockerProps } from './ChallengeBlocker';
export { ChallengeDetailsSkeleton } from './ChallengeDetailsSkeleton';
export { ChallengePreview, type ChallengePreviewProps } from './ChallengePreview';
export { DraftLabel, type DraftLabelProps } from './DraftLabel';
