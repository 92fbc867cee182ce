// What the shell and other features may use of the tracking feature.
export { trackingScreens } from './screens';
export { DailyCheckInSection, type DailyCheckInSectionProps } from './checkIn';
