export {
  ChallengeItemSkeleton,
  DocumentsSkeleton,
  ExploreChallengesSkeleton,
  SelfScheduleChecklistSkeleton,
  SobrietyScreenSkeleton,
  TamrelCardSkeleton,
  type ChallengeItemSkeletonProps,
} from './placeholders';
export {
  SKELETON_LOW_OPACITY,
  SKELETON_PULSE_DURATION,
  SkeletonBox,
  type SkeletonBoxProps,
} from './SkeletonBox';
export { detailsSkeletonStyles, skeletonStyles } from './styles';
