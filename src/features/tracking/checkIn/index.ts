export { DailyCheckInSection, type DailyCheckInSectionProps } from './DailyCheckInSection';
