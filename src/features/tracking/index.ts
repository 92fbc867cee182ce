// What the shell and other features may use of the tracking feature.
export { trackingScreens } from './screens';
export type { DailyCheckInSectionProps } from './checkIn';
export { checkInSectionChunk } from './checkIn/checkInSectionChunk';
export { DailyCheckInSectionSkeleton } from './checkIn/DailyCheckInSectionSkeleton';
export { LogStreakLabel } from './streaks';
export {
  useGetSubstanceSummary,
  useGetSubstanceTracker,
  type SubstanceTrackerSummary,
} from './api/substanceTracker';
// On demand: its stepper brings the animation library, and Home imports this index.
export const loadYesterdaySubstanceLog = () => import('./yesterday/YesterdaySubstanceLog');
