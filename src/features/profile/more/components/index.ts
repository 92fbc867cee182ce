export { AchievementsTray, type AchievementsTrayProps } from './AchievementsTray';
export { DocumentsItem, PaymentMethodsItem, documentsBadge } from './BadgeRows';
export { CommunityProfile, shortName, type CommunityProfileProps } from './CommunityProfile';
export {
  EnrollmentProfile,
  programLine,
  type EnrollmentProfileProps,
  type SelfScheduleNextTask,
} from './EnrollmentProfile';
export { ProfileItem, type ProfileItemProps } from './ProfileItem';
export { ProfileSkeleton } from './ProfileSkeleton';
export { ScrollableTextCard } from './ScrollableTextCard';
