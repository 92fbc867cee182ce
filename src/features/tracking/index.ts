// What the shell and other features may use of the tracking feature.
export { trackingScreens } from './screens';
export { DailyCheckInSection, type DailyCheckInSectionProps } from './checkIn';
export { LogStreakLabel } from './streaks';
export {
  useGetSubstanceSummary,
  useGetSubstanceTracker,
  type SubstanceTrackerSummary,
} from './api/substanceTracker';
export { YesterdaySubstanceLog } from './yesterday/YesterdaySubstanceLog';
export { CheckInReminderSettings } from './reminders/CheckInReminderSettings';
