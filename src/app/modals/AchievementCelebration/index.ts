export {
  AchievementCelebrationModal,
  CelebrationAction,
  type AchievementCelebrationModalProps,
  type CelebrationAchievement,
} from './AchievementCelebrationModal';
export { ShareAchievementModal, type ShareAchievementModalProps } from './ShareAchievementModal';
